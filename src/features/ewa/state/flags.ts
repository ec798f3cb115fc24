import { isBlank } from '@/core/utils/emptiness';
import { ewaDiscountedMembershipFee } from '@/core/utils/fees';
import { isObjectLike } from '@/core/utils/records';
import type { Rec } from './types';

const field = (record: unknown, key: string): unknown => (isObjectLike(record) ? record[key] : undefined);
const someEntry = (list: unknown, test: (entry: Rec) => boolean): boolean =>
  Array.isArray(list) && list.some((entry) => entry !== null && typeof entry === 'object' && test(entry));
const noneOf = (value: unknown, values: readonly string[]) => !values.includes(value as string);
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export type FeatureTest = (name: string) => boolean;

export interface EWAValidationFlags {
  isUserEnabled?: boolean;
  isMaxEWAReached?: boolean;
  isMinEWANotReached?: boolean;
  isMaxTransactionReached?: boolean;
  isUserHaveAccessCutoff?: boolean;
}

export type EWAValidationCode =
  'employee-disabled' | 'max-ewa-reached' | 'min-ewa-not-reached' | 'max-transaction-reached' | 'disabled-cutoff' | '';

/** The first failing rule of a withdrawal now, or "" when none fails. */
export function ewaValidationError({ ewaValidation }: { ewaValidation: EWAValidationFlags }): EWAValidationCode {
  const v = ewaValidation ?? {};
  if (v.isUserEnabled === false) return 'employee-disabled';
  if (v.isMaxEWAReached) return 'max-ewa-reached';
  if (v.isMinEWANotReached) return 'min-ewa-not-reached';
  if (v.isMaxTransactionReached) return 'max-transaction-reached';
  if (v.isUserHaveAccessCutoff) return '';
  return 'disabled-cutoff';
}

export interface EWATransactionFlag {
  isPendingDisburse: boolean;
  isSuccessDisburse: boolean;
  isFailedDisburse: boolean;
}

export function ewaTransactionFlag({
  lastRequest,
  pendingPayoutRequest,
}: {
  lastRequest: unknown;
  pendingPayoutRequest: unknown;
}): EWATransactionFlag {
  const lastType = field(lastRequest, 'transaction_type');
  const lastStatus = field(lastRequest, 'status');
  const settled = (status: string) =>
    !isBlank(lastRequest) &&
    lastStatus === status &&
    noneOf(lastType, ['insurance', 'bill-payment', 'groceries', 'lumbara']);
  return {
    isPendingDisburse:
      !isBlank(pendingPayoutRequest) &&
      noneOf(field(pendingPayoutRequest, 'transaction_type'), ['bill-payment', 'groceries']) &&
      !isBlank(lastRequest) &&
      noneOf(lastType, ['bill-payment', 'groceries', 'lumbara']),
    isSuccessDisburse: settled('funding_received'),
    isFailedDisburse: settled('funding_rejected'),
  };
}

export type EWARewardFlag = {
  isPromoApplied: boolean;
  isUserAppliedReward: boolean;
  isUserAppliedFreeTrx: boolean;
  isPeloraCoinsAvailable: boolean;
  isEligibleUseCoins: boolean;
  /** The coins the offer needs when coins are offered but the balance is short of them; else 0. */
  coinsNeeded: number;
  isFreeTransaction: boolean;
  isReferralAmplifyAvailable: boolean;
};

export function ewaRewardFlag({
  promo,
  rewardList,
  ewaRewards,
  feeDetails,
  coins,
  coinDiscount,
  isFeatureAvailable,
}: {
  promo: unknown;
  rewardList: unknown;
  ewaRewards: unknown;
  feeDetails: unknown;
  coins: unknown;
  coinDiscount: unknown;
  isFeatureAvailable: FeatureTest;
}): EWARewardFlag {
  const isPromoApplied =
    !isBlank(promo) && field(promo, 'type') === 'employee_registered' && field(promo, 'is_active') === true;
  const isUserAppliedReward = someEntry(rewardList, (r) => r.status === 'active');
  const isUserAppliedFreeTrx = someEntry(rewardList, (r) => r.status === 'active' && r.type === 'free-trx');
  const base = ewaDiscountedMembershipFee(
    num(field(feeDetails, 'realMembershipFee')),
    num(field(feeDetails, 'companyContribution')),
    num(field(feeDetails, 'membershipFeeDiscount')),
  );
  // One threshold everywhere: the coins the offer spends, which the forecast also asks for.
  const minimum = field(field(coinDiscount, 'offer'), 'coin_usage');
  const hasMinimum = typeof minimum === 'number' && Number.isFinite(minimum);
  const enoughCoins = hasMinimum && typeof coins === 'number' && coins >= minimum;
  const byReward =
    !isBlank(ewaRewards) &&
    !isPromoApplied &&
    someEntry(ewaRewards, (r) => r.type === 'coins-to-discounts' && (r.status === 'open' || r.status === 'active'));
  const offered = base !== 0 && hasMinimum && (byReward || isFeatureAvailable('rewards_coinstodiscounts'));
  return {
    isPromoApplied,
    isUserAppliedReward,
    isUserAppliedFreeTrx,
    isPeloraCoinsAvailable: isFeatureAvailable('ewa_peloracoins'),
    isEligibleUseCoins: offered && enoughCoins,
    coinsNeeded: offered && !enoughCoins ? (minimum as number) : 0,
    isFreeTransaction: isPromoApplied || isUserAppliedReward,
    isReferralAmplifyAvailable:
      isFeatureAvailable('rewards_referralbanner_id') ||
      isFeatureAvailable('rewards_referralbanner_bd') ||
      isFeatureAvailable('rewards_referralbanner_all'),
  };
}

export type EWAWalkthroughFlag = {
  isShowVATour: boolean;
  isWalkthroughAvailable: boolean;
  isWalkthroughPromo: boolean;
  isNonPromoShow: boolean;
  isShowNoPayoutModal: boolean;
  isWalkthroughEmptyPromo: boolean;
  isWalkthroughWithPromo: boolean;
  isDormantUserPromo: boolean;
  isEWATourAvailable: boolean;
};

export function ewaWalkthroughFlag({
  promo,
  settings,
  payoutRequestedCount,
  repaymentStatus,
  isFeatureAvailable,
}: {
  promo: unknown;
  settings: unknown;
  payoutRequestedCount: unknown;
  repaymentStatus: unknown;
  isFeatureAvailable: FeatureTest;
}): EWAWalkthroughFlag {
  const hasSettings = !isBlank(settings);
  const walkthrough = field(settings, 'walkthrough');
  const ewaWalk = field(walkthrough, 'ewa');
  const promoType = field(promo, 'type');
  const hasPromo = !isBlank(promo);
  const isWalkthroughAvailable =
    hasSettings &&
    !isBlank(walkthrough) &&
    noneOf(ewaWalk, ['finished', 'dismissed']) &&
    field(repaymentStatus, 'status') === 'disabled';
  const isWalkthroughPromo = hasPromo && promoType === 'ewa_walkthrough_finished';
  const isNonPromoShow = hasSettings && field(settings, 'nonPromo') !== 'dismissed';
  const current = field(payoutRequestedCount, 'current');
  return {
    isShowVATour: hasSettings && isBlank(field(walkthrough, 'va')) && isFeatureAvailable('tooltips_virtualaccount'),
    isWalkthroughAvailable,
    isWalkthroughPromo,
    isNonPromoShow,
    isShowNoPayoutModal: !hasPromo && typeof current === 'number' && current <= 1 && isNonPromoShow,
    isWalkthroughEmptyPromo: isWalkthroughAvailable && !hasPromo,
    isWalkthroughWithPromo:
      isWalkthroughAvailable && hasPromo && promoType === 'employee_registered' && field(promo, 'is_active') === true,
    isDormantUserPromo: hasPromo && promoType === 'dormant_user_resurrected',
    isEWATourAvailable: isWalkthroughAvailable || isWalkthroughPromo,
  };
}

export type EWAMiscFlag = {
  isBillPaymentAvailable: boolean;
  isBannerAvailable: boolean;
  isShouldRenderCarouselBanner: boolean;
  isShowPlaceHolder: boolean;
  isGroceriesCustomer: boolean;
  isEMoneyAvailable: boolean;
  isEMoneyStatusAvailable: boolean;
  isEMoneyDisabled: boolean;
  isReferenceAvailable: boolean;
  isEMoneyEligible: boolean;
  isEWAWithdrawDisabled: boolean;
  ewaConditionalSlider: { isEnable: boolean; value: number };
  isPeloraPlusEligible: boolean;
  isPeloraPlusActive: boolean;
  isPeloraPlusOfferable: boolean;
  isPeloraPlusAvailable: boolean;
  isPeloraPlusEffect: boolean;
  isRepaymentStatusEnabled: boolean;
  isRepaymentStatusBound: boolean;
  isRepaymentStatusDisabled: boolean;
};

export function ewaMiscFlag({
  bannerList,
  profile,
  isFeatureAvailable,
  featureData,
  peloraPlusStatus,
  repaymentStatus,
}: {
  bannerList: unknown;
  profile: unknown;
  isFeatureAvailable: FeatureTest;
  featureData: unknown;
  peloraPlusStatus: unknown;
  repaymentStatus: unknown;
}): EWAMiscFlag {
  const isBillPaymentAvailable =
    isFeatureAvailable('bill_pln') || isFeatureAvailable('bill_pulsa') || isFeatureAvailable('bill_pdam');
  const isBannerAvailable = !isBlank(bannerList);
  const isEMoneyAvailable = isFeatureAvailable('ewa_emoney');
  const isEMoneyStatusAvailable = isFeatureAvailable('ewa_emoneystatus');
  const sliderEntry = Array.isArray(featureData)
    ? featureData.find((e) => e && typeof e === 'object' && e.feature_name === 'ewa_conditional_slider')
    : undefined;
  const sliderValue = Number(field(sliderEntry, 'value'));
  const repayment = field(repaymentStatus, 'status');
  return {
    isBillPaymentAvailable,
    isBannerAvailable,
    isShouldRenderCarouselBanner:
      isBannerAvailable && isBillPaymentAvailable && field(profile, 'probation_period') === false,
    isShowPlaceHolder: isFeatureAvailable('ewa_placeholder'),
    isGroceriesCustomer: isFeatureAvailable('groceries_all'),
    isEMoneyAvailable,
    isEMoneyStatusAvailable,
    isEMoneyDisabled:
      field(field(profile, 'country'), 'code') === 'BD' || (!isEMoneyAvailable && !isEMoneyStatusAvailable),
    isReferenceAvailable: isFeatureAvailable('ewa_referencecode'),
    isEMoneyEligible: isEMoneyAvailable || isEMoneyStatusAvailable,
    isEWAWithdrawDisabled: isFeatureAvailable('ewa_disabled'),
    ewaConditionalSlider: {
      isEnable: isFeatureAvailable('ewa_conditional_slider'),
      value: Number.isFinite(sliderValue) && field(sliderEntry, 'value') !== '' ? sliderValue : 0,
    },
    isPeloraPlusEligible: peloraPlusStatus === 'below-threshold',
    isPeloraPlusActive: peloraPlusStatus === 'active' || peloraPlusStatus === 'waiting-for-withdrawal',
    isPeloraPlusOfferable: peloraPlusStatus === 'offerable',
    isPeloraPlusAvailable: isFeatureAvailable('ewa_peloraplus'),
    isPeloraPlusEffect: isFeatureAvailable('ewa_peloraplus_effect'),
    isRepaymentStatusEnabled: repayment === 'enabled' || repayment === 'failed',
    isRepaymentStatusBound: repayment === 'bound',
    isRepaymentStatusDisabled: repayment === 'disabled',
  };
}
