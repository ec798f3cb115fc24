import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import i18n from '../../../i18n';
import { getProfileSelector } from '../../../core/state/core/selectors';
import { getCurrentCoinSelector } from '../../rewards/state/selectors';
import {
  getBannerListSelector,
  getEMoneyListSelector,
  getEMoneySelector,
  getEWAAccessedAmountSelector,
  getEWAChosenDisbursementOptionSelector,
  getEWACoinDiscountSelector,
  getEWADetailsSelector,
  getEWADisbursementOptionSelector,
  getEWALoadingSelector,
  getEWAPayoutListSelector,
  getEWARewardsSelector,
  getEWAValidationSelector,
  getSelectedEWAPayoutSelector,
} from '../state/selectors';
import { ewaDisburseData, ewaInformationData, ewaProfileTrackingData, ewaTransferData } from '../state/viewData';

/** `build(input)`, made again only when a value of `input` (always the same keys) or of `also` changes. */
function useInputMemo<I extends object, R>(build: (input: I) => R, input: I, ...also: unknown[]): R {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => build(input), [...Object.values(input), ...also]);
}

/** The fee, income, tracking and disbursement views of the earned-wage state. */
export function useEWAData(isShouldRenderCarouselBanner: boolean = false) {
  const details = useSelector(getEWADetailsSelector);
  const loadingEWA = useSelector(getEWALoadingSelector);
  const accessedAmount = useSelector(getEWAAccessedAmountSelector);
  const coinDiscount = useSelector(getEWACoinDiscountSelector);
  const ewaRewards = useSelector(getEWARewardsSelector);
  const ewaValidation = useSelector(getEWAValidationSelector);
  const chosenOption = useSelector(getEWAChosenDisbursementOptionSelector);
  const disbursementOptions = useSelector(getEWADisbursementOptionSelector);
  const payoutList = useSelector(getEWAPayoutListSelector);
  const selectedPayout = useSelector(getSelectedEWAPayoutSelector);
  const eMoney = useSelector(getEMoneySelector);
  const eMoneyList = useSelector(getEMoneyListSelector);
  const profile = useSelector(getProfileSelector as never) as unknown;
  const coins = useSelector(getCurrentCoinSelector as never) as number;
  const bannerList = useSelector(getBannerListSelector);
  const language = i18n.language;
  const { ewaDetails, feeDetails, lastRequest, payoutRequestedCount, fundingReserved, promo, ewaComponents } = details;

  const EWA_TRANSFER_DATA = useInputMemo(ewaTransferData, {
    accessedAmount,
    lastRequest,
    feeDetails,
    coins,
    coinDiscount,
    promo,
    ewaRewards,
    eMoney,
    loadingEWA,
    payoutRequestedCount,
    ewaComponents,
  });
  // The language is an input of the views below: their translated texts change with it.
  const EWA_INFORMATION_DATA = useInputMemo(
    (input) => ({ ...ewaInformationData(input), ewaPayoutList: payoutList, selectedEWAPayout: selectedPayout }),
    {
      profile,
      ewaDetails,
      payoutRequestedCount,
      fundingReserved,
      eMoney,
      ewaValidation,
      eMoneyList,
      bannerList,
      isShouldRenderCarouselBanner,
    },
    payoutList,
    selectedPayout,
    language,
  );
  const EWA_PROFILE_TRACKING_DATA = useInputMemo(ewaProfileTrackingData, { profile }, language);
  const EWA_DISBURSE_DATA = useInputMemo(ewaDisburseData, { chosenOption, disbursementOptions });
  return useMemo(
    () => ({ EWA_TRANSFER_DATA, EWA_INFORMATION_DATA, EWA_PROFILE_TRACKING_DATA, EWA_DISBURSE_DATA }),
    [EWA_TRANSFER_DATA, EWA_INFORMATION_DATA, EWA_PROFILE_TRACKING_DATA, EWA_DISBURSE_DATA],
  );
}
