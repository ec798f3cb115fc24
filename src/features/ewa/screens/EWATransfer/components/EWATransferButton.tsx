/*
 * Draws the button that starts a transfer and, under it, one line telling what the transfer costs.
 * The reward and walkthrough flags, together with feeReadable, decide whether that line speaks of
 * a free transfer, the walkthrough or a fee, and the amounts come from useEWAData. Nothing is
 * written to the store here: a press goes straight to onTransfer. While a validation record is
 * present, neither the button nor the line is drawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PButton } from '@/kit/components/buttons/PButton';
import { colors } from '@/ui/tokens';
import { isBnLanguage } from '@/core/utils/language';
import { getCurrencySymbol, handleFormatCurrency } from '@/core/utils/format';
import { Text } from '@/ui/Text';
import { TEST_ID, TRANSLATION } from '../../../constants';
import { useEWAData } from '../../../hooks/useEWAData';
import { useEWAFlag } from '../../../hooks/useEWAFlag';
import { TEXT_PROMO_CONTENT } from '../../../state/promoContent';
import { getEWADetailsSelector, getEWAValidationSelector } from '../../../state/selectors';
import { useAppSelector } from '@/core/state/store';

export interface EWATransferButtonProps {
  onTransfer: () => void;
}

const noop = () => undefined;

/** The transfer button and the fee line under it. */
function EWATransferButtonView({ onTransfer = noop }: EWATransferButtonProps) {
  const { t, i18n } = useTranslation();
  const { promo, feeReadable } = useAppSelector(getEWADetailsSelector);
  const validation = useAppSelector(getEWAValidationSelector);
  const { EWA_REWARD_FLAG, EWA_WALKTHROUGH_FLAG } = useEWAFlag();
  const { EWA_TRANSFER_DATA, EWA_INFORMATION_DATA } = useEWAData();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the record can come and go while the component is mounted.
  if (validation) return null;

  const { isPromoApplied, isUserAppliedReward, isEligibleUseCoins, isFreeTransaction } = EWA_REWARD_FLAG;
  const walkthrough = EWA_WALKTHROUGH_FLAG.isWalkthroughAvailable || EWA_WALKTHROUGH_FLAG.isWalkthroughPromo;
  const bengali = isBnLanguage(i18n.language);
  const symbol = getCurrencySymbol(EWA_INFORMATION_DATA.countryCode);
  // A promo without a usable hashtag falls back to the translated one, so the prefix drawn for an
  // applied promo or reward never reads "undefined - ".
  const hashtag =
    typeof promo?.hashtag === 'string' && promo.hashtag !== '' ? promo.hashtag : t(TRANSLATION.freeTrxHastag);
  const feeKey = TEXT_PROMO_CONTENT({ isFreeTransaction, ...EWA_WALKTHROUGH_FLAG }, bengali);
  // Stays empty for a paid transfer outside the walkthrough when the fee is unreadable; otherwise
  // the sentence would lead up to an amount that showFee holds back.
  const feeText = isFreeTransaction || walkthrough || feeReadable ? t(feeKey) : '';
  // A fee that did not come, or could not be read, is never shown as an amount.
  const showFee = !isFreeTransaction && !walkthrough && feeReadable;

  return (
    <View>
      <PButton testID={TEST_ID.transfer} label={t(TRANSLATION.transfer)} onPress={onTransfer} />
      <Text testID={TEST_ID.freeWithdrawal} size={12} color={colors.BLACK_80} center top={8}>
        {isPromoApplied || isUserAppliedReward ? `${hashtag} - ` : ''}
        <Text testID={TEST_ID.membershipFee} size={12} color={colors.BLACK_80}>
          {feeText}
          {walkthrough && !bengali ? (
            <Text size={12} weight="700">
              {` ${t(TRANSLATION.free)}`}
            </Text>
          ) : null}
          {showFee ? (
            <Text size={12} style={isEligibleUseCoins ? styles.struck : undefined}>
              {`${handleFormatCurrency(EWA_TRANSFER_DATA.membershipFee, symbol)} `}
            </Text>
          ) : null}
          {showFee && isEligibleUseCoins ? (
            <Text size={12} color={colors.BLUE}>
              {`${handleFormatCurrency(EWA_TRANSFER_DATA.totalDiscounted, symbol)}${t(TRANSLATION.withPeloraCoins)}`}
            </Text>
          ) : null}
        </Text>
      </Text>
    </View>
  );
}

export const EWATransferButton = memo(EWATransferButtonView);
EWATransferButton.displayName = 'EWATransferButton';

/**
 * Used when coins can pay part of the fee: with a fee of 15000 and a discount of 5000, Rp15.000 is
 * struck through and Rp10.000 follows in blue.
 */
const styles = StyleSheet.create({ struck: { textDecorationLine: 'line-through' } });
