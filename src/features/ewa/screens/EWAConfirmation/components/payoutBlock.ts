import { StyleSheet } from 'react-native';
import { useEWAData } from '../../../hooks/useEWAData';
import { useEWAFlag } from '../../../hooks/useEWAFlag';
import { isRecord } from '@/core/utils/records';
import type { DisbursementOption } from '../../../withdrawal/submission';
import { CONSTANTS, TRANSLATION } from '../constants';
import type { EWAPayoutSectionProps, EWAPayoutSpeedRowsProps } from './payoutProps';
import { colors } from '@/ui/tokens';

type Translate = (key: string, params?: Record<string, unknown>) => string;

/** The speed row's title and description where the speed is all it tells. */
export const plainSpeedTexts = (standardLook: boolean, t: Translate) =>
  standardLook
    ? { title: t(TRANSLATION.optionStandardTitle), description: t(TRANSLATION.optionStandard) }
    : { title: t(TRANSLATION.optionInstantTitle), description: t(TRANSLATION.optionInstant) };

/** What both payout blocks read: the withdrawal, the methods, the speeds and the flags they show by. */
export function usePayoutBlock({
  disbursementOption,
  toggleDiscount,
  discountToggled,
  setToggleDiscount,
  isWalkthroughStart,
  setBottomSheetVisible,
}: EWAPayoutSectionProps) {
  const { EWA_TRANSFER_DATA, EWA_INFORMATION_DATA, EWA_DISBURSE_DATA } = useEWAData();
  const { EWA_REWARD_FLAG, EWA_WALKTHROUGH_FLAG, EWA_MISC_FLAG } = useEWAFlag();
  const transfer = EWA_TRANSFER_DATA;
  const info = EWA_INFORMATION_DATA;
  const { isEligibleUseCoins, coinsNeeded, isFreeTransaction } = EWA_REWARD_FLAG;
  const { isWalkthroughPromo } = EWA_WALKTHROUGH_FLAG;
  const options: DisbursementOption[] = Array.isArray(EWA_DISBURSE_DATA.options) ? EWA_DISBURSE_DATA.options : [];
  const standardLook = disbursementOption.code !== CONSTANTS.instantOpt || disbursementOption.disabled === true;
  /** The coin and speed rows the block starts with, under the block's own speed texts. */
  const speedRows = (speed: { title: string; description: string }, countryCode: string): EWAPayoutSpeedRowsProps => ({
    // Short of the offer's coins, the row says how many it needs rather than taking nothing off.
    showCoins: (!!isEligibleUseCoins || coinsNeeded > 0) && !isWalkthroughPromo && !isFreeTransaction,
    coinsNeeded,
    toggleDiscount,
    discountToggled,
    setToggleDiscount,
    transfer,
    countryCode,
    showSpeed: options.length >= 2,
    standardLook,
    speedTitle: speed.title,
    speedDescription: speed.description,
    optionCode: disbursementOption.code,
    openSpeedSheet: () => {
      if (!isWalkthroughStart) setBottomSheetVisible(true);
    },
  });
  return {
    transfer,
    info,
    misc: EWA_MISC_FLAG,
    options,
    payoutList: Array.isArray(info.ewaPayoutList) ? info.ewaPayoutList.filter(isRecord) : [],
    selected: isRecord(info.selectedEWAPayout) ? info.selectedEWAPayout : {},
    accessedAmount: transfer.accessedAmount,
    standardLook,
    speedRows,
  };
}

/** The separators and rows both payout blocks are drawn with. */
export const payoutStyles = StyleSheet.create({
  separator: { height: 1, backgroundColor: colors.LINE_GREY, marginVertical: 8 },
  thickSeparator: { height: 8, backgroundColor: colors.PANEL_GREY, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  texts: { flex: 1 },
});
