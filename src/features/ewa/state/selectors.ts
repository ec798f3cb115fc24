import type { RootState } from '@/core/state/store';

/** The store as the earned-wage readers see it: the app's whole state. */
export type EWARootState = RootState;

export const getEWADetailsSelector = (state: EWARootState) => state.ewa.ewa.details;
/** The last summary read failed, so Transfer cannot tell what may be withdrawn. */
export const getEWASummaryFailedSelector = (state: EWARootState) => state.ewa.ewa.summaryFailed === true;
export const getEWAAccessedAmountSelector = (state: EWARootState) => state.ewa.ewa.accessedAmount;
/**
 * The amount of the withdrawal being confirmed, as every screen of it shows and sends it: the
 * entered amount, or 0 when the store holds no usable number.
 */
export const getWithdrawalAmountSelector = (state: EWARootState): number => {
  const amount: unknown = state.ewa.ewa.accessedAmount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
};
export const getEWACoinDiscountSelector = (state: EWARootState) => state.ewa.ewa.coinDiscount;
export const getEWALoadingSelector = (state: EWARootState) => state.ewa.ewa.loading;
export const getEWALoading = getEWALoadingSelector;
export const getEWAHomeLoadingSelector = (state: EWARootState) => state.ewa.ewa.homeLoading;
export const getEWALoadingDisburseSelector = (state: EWARootState) => state.ewa.ewa.loadingDisburse;
export const getEWALoadingResultSelector = (state: EWARootState) => state.ewa.ewa.resultLoading;
export const getEWAErrorSelector = (state: EWARootState) => state.ewa.ewa.error;
export const getEWAPromoDialogContentSelector = (state: EWARootState) => state.ewa.ewa.promoDialogContent;
export const getEWAValidationSelector = (state: EWARootState) => state.ewa.ewa.validation;
export const getEWADisbursementOptionSelector = (state: EWARootState) => state.ewa.ewa.disbursementOptions;
export const getEWAChosenDisbursementOptionSelector = (state: EWARootState) => state.ewa.ewa.chosenOption;
export const getEWARewardsSelector = (state: EWARootState) => state.ewa.ewa.ewaRewards;
export const getRepaymentStatusSelector = (state: EWARootState) => state.ewa.ewa.repaymentStatus;
export const getBankAccountListSelector = (state: EWARootState) => state.ewa.ewa.bankAccountList;
export const getEWADisburseDetailSelector = (state: EWARootState) => state.ewa.ewa.disburseDetail;
export const getEWAPayoutListSelector = (state: EWARootState) => state.ewa.ewa.payoutList;
export const getSelectedEWAPayoutSelector = (state: EWARootState) => state.ewa.ewa.selectedPayout;
export const getEWAPaymentMethodSelector = (state: EWARootState) => state.ewa.ewaOptions.paymentMethod;
export const getEMoneySelector = (state: EWARootState) => state.ewa.ewaEMoney;
export const getEMoneyListSelector = (state: EWARootState) => state.ewa.ewaEMoney.eMoneyList;
export const getRewardSelector = (state: EWARootState) => state.referral?.rewardList;
export const getTotalEarnedCoinSelector = (state: EWARootState) => state.referral?.totalEarnedCoin;
export const getBannerListSelector = (state: EWARootState) => state.core.featureFlag.bannerList;
export const getAppVersionSelector = (state: EWARootState) => state.core.version.appVersion;
export const getMandatoryUpdateSelector = (state: EWARootState) => state.core.version.force_update_app;
export const getOptionalUpdateSelector = (state: EWARootState) => state.core.version.update_app;
// The core's own selectors take the core's narrower view of the store; these read the same fields
// of the app's whole state.
export const getEWAProfileSelector = (state: EWARootState) => state.core.user.profile.data;
export const getEWAPopupSelector = (state: EWARootState) => state.core.common.popup;
export const getEWAFeatureListSelector = (state: EWARootState) => state.core.featureFlag.featureList;
