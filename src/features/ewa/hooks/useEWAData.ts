import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import i18n from '@/i18n';
import { getProfileSelector } from '@/core/state/core/selectors';
import { getCurrentCoinSelector } from '@/features/rewards';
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

/**
 * `build` remembering its last few results for every caller: the home's parts each read the
 * same views of one state, and building them (dates, fees, texts) on a slow phone costs as
 * much as drawing a part. A result is made again when a value of its input changes.
 */
function sharedBuild<I extends object, R>(build: (input: I) => R, size = 4) {
  let recent: { keys: unknown[]; value: R }[] = [];
  return (input: I, keys: unknown[]): R => {
    const known = recent.find((entry) => entry.keys.every((key, i) => Object.is(key, keys[i])));
    if (known) return known.value;
    const value = build(input);
    recent = [{ keys, value }, ...recent].slice(0, size);
    return value;
  };
}

/** `build(input)` for this caller, made again only when a value of `input` (always the same keys) changes. */
function useInputMemo<I extends object, R>(build: (input: I, keys: unknown[]) => R, input: I): R {
  const keys = Object.values(input);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => build(input, keys), keys);
}

const transferView = sharedBuild(ewaTransferData);
// The language and the day are inputs of the views below: their texts and pay-cycle figures change with them.
const informationView = sharedBuild(
  ({
    payoutList,
    selectedPayout,
    ...input
  }: Parameters<typeof ewaInformationData>[0] & {
    payoutList: unknown;
    selectedPayout: unknown;
    language: string;
    day: string;
  }) => ({
    ...ewaInformationData(input),
    ewaPayoutList: payoutList,
    selectedEWAPayout: selectedPayout,
  }),
);
const trackingView = sharedBuild(ewaProfileTrackingData);
const disburseView = sharedBuild(ewaDisburseData);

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

  const EWA_TRANSFER_DATA = useInputMemo(transferView, {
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
  const EWA_INFORMATION_DATA = useInputMemo(informationView, {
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
    day: new Date().toDateString(),
  });
  const EWA_PROFILE_TRACKING_DATA = useInputMemo(trackingView, { profile, language });
  const EWA_DISBURSE_DATA = useInputMemo(disburseView, { chosenOption, disbursementOptions });
  return useMemo(
    () => ({ EWA_TRANSFER_DATA, EWA_INFORMATION_DATA, EWA_PROFILE_TRACKING_DATA, EWA_DISBURSE_DATA }),
    [EWA_TRANSFER_DATA, EWA_INFORMATION_DATA, EWA_PROFILE_TRACKING_DATA, EWA_DISBURSE_DATA],
  );
}
