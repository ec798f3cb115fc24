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

  const EWA_TRANSFER_DATA = useMemo(
    () =>
      ewaTransferData({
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
      }),
    [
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
    ],
  );
  const EWA_INFORMATION_DATA = useMemo(
    () => ({
      ...ewaInformationData({
        profile,
        ewaDetails,
        payoutRequestedCount,
        fundingReserved,
        eMoney,
        ewaValidation,
        eMoneyList,
        bannerList,
        isShouldRenderCarouselBanner,
      }),
      ewaPayoutList: payoutList,
      selectedEWAPayout: selectedPayout,
    }),
    // The language is an input: translated texts of the view change with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      profile,
      ewaDetails,
      payoutRequestedCount,
      fundingReserved,
      eMoney,
      ewaValidation,
      eMoneyList,
      bannerList,
      isShouldRenderCarouselBanner,
      payoutList,
      selectedPayout,
      language,
    ],
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const EWA_PROFILE_TRACKING_DATA = useMemo(() => ewaProfileTrackingData({ profile }), [profile, language]);
  const EWA_DISBURSE_DATA = useMemo(
    () => ewaDisburseData({ chosenOption, disbursementOptions }),
    [chosenOption, disbursementOptions],
  );
  return useMemo(
    () => ({ EWA_TRANSFER_DATA, EWA_INFORMATION_DATA, EWA_PROFILE_TRACKING_DATA, EWA_DISBURSE_DATA }),
    [EWA_TRANSFER_DATA, EWA_INFORMATION_DATA, EWA_PROFILE_TRACKING_DATA, EWA_DISBURSE_DATA],
  );
}
