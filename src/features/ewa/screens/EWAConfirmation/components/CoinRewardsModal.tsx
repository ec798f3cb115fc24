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
  const lowest = isRecord(transfer.coinDiscount.min) ? transfer.coinDiscount.min : undefined;
  return (
    <RewardsModal
      visible={visible}
      totalEarnedCoins={transfer.coins}
      minCoins={lowest?.coin_usage as number}
      convertCoins={lowest?.discount as number}
      countryCode={countryCode}
      onDismiss={onClose}
      onUseNow={() => {
        onClose();
        onUseCoins();
      }}
    />
  );
}
