import { isRecord } from '@/core/utils/records';
import { RewardsModal } from '@/features/rewards';
import type { EWATransferData } from '../../../state/viewData';

interface CoinRewardsModalProps {
  visible: boolean;
  /** The transfer view: the user's coins and the coin-discount offer. */
  transfer: EWATransferData;
  countryCode: string;
  onClose: () => void;
  /** "Use Now": the coin discount is switched on. */
  onUseCoins: () => void;
}

/** The coins-to-discount explanation behind the coin row's question mark, in either country's payout block. */
export function CoinRewardsModal({ visible, transfer, countryCode, onClose, onUseCoins }: CoinRewardsModalProps) {
  // The offer the switch spends: its coins and what they take off, as the forecast counts them.
  const offer = isRecord(transfer.coinDiscount.offer) ? transfer.coinDiscount.offer : undefined;
  return (
    <RewardsModal
      visible={visible}
      totalEarnedCoins={transfer.coins}
      minCoins={offer?.coin_usage as number}
      convertCoins={offer?.discount as number}
      countryCode={countryCode}
      onDismiss={onClose}
      onUseNow={() => {
        onClose();
        onUseCoins();
      }}
    />
  );
}
