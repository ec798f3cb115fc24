/*
 * Derives what the earned-wage screens show from the stored state: fee breakdown, income and pay
 * cycle, disbursement choice and tracking fields. The Input functions read the state through
 * selectors, and the matching Data functions turn that into plain objects, so the calculations can
 * run without a store; the tracking data takes the profile directly. Values of unknown shape are
 * narrowed first, and unreadable numbers become 0 instead of spreading NaN. Cycle figures depend
 * on the current time and some texts on the current language, so equal input can give another
 * result later.
 */
import i18n from '@/i18n';
import { COUNTRY_OPTIONS, LANGUAGES } from '@/core/config/countries';
import { settings } from '@/core/config/settings';
import { datePeriod, momentLibs, type MomentInput } from '@/core/utils/dates';
import { checkBlackoutPeriod } from '@/core/utils/eligibility';
import {
  calculateContributionFee,
  calculateMembershipFee,
  calculateRealMembershipFee,
  ewaDiscountedMembershipFee,
} from '@/core/utils/fees';
import { handleHideNumber } from '@/core/utils/format';
import { isRecord } from '@/core/utils/records';
import { getCurrentCoinSelector } from '@/features/rewards';
import {
  handleAccessibleIncome,
  handleDailySalary,
  handleLeftAccessibleSalary,
  handleMaxAccessibleIncome,
  totalGroceries,
  totalInsurance,
} from './amount';
import { isBlank } from '@/core/utils/emptiness';
import {
  getBannerListSelector,
  getEMoneyListSelector,
  getEMoneySelector,
  getEWAChosenDisbursementOptionSelector,
  getEWACoinDiscountSelector,
  getEWADetailsSelector,
  getEWADisbursementOptionSelector,
  getEWALoadingSelector,
  getEWAPayoutListSelector,
  getEWAProfileSelector,
  getEWARewardsSelector,
  getEWAValidationSelector,
  getSelectedEWAPayoutSelector,
  getWithdrawalAmountSelector,
  type EWARootState,
} from './selectors';
import type { EWADetails, EWAFeeDetails, Rec } from './types';

const rec = (v: unknown): Rec => (isRecord(v) ? v : {});
/**
 * Finite numbers pass and the rest becomes 0, even a numeric string such as '5000000'. The wage
 * may be such a string, so it must not be put through this.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const str = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

// ---------------------------------------------------------------------------
// Pay cycle

/** This month's date with the given day, at midnight; a day past the month's end runs on. */
function payDate(payDay: unknown) {
  // Going to the month's first midnight before setting the day keeps today's date and time out of
  // the result. A pay day of '25' is read as 25, and one that is no number counts as day 0.
  return momentLibs()
    .startOf('month')
    .date(Math.trunc(num(Number(payDay))));
}

/** [start, next] of the current pay cycle; on the pay day itself that day is the start. */
export function formatPayDay(payDay: unknown): [ReturnType<typeof momentLibs>, ReturnType<typeof momentLibs>] {
  const date = payDate(payDay);
  // Relies on add and subtract returning new objects, since the pair holds the same date both as
  // it is and shifted. With pay day 25 the pair is 25 February and 25 March on 10 March, but 25
  // March and 25 April on 28 March.
  if (date.isAfter(momentLibs())) return [date.subtract(1, 'month'), date];
  return [date, date.add(1, 'month')];
}

/** "12 from 30": days since the cycle began and days of the cycle. */
export function formatDaysPassed(start: MomentInput, next: MomentInput, word: string = 'from'): string {
  // Unfinished days are dropped, so the pay day itself counts as 0 days passed.
  const from = momentLibs(start);
  return `${momentLibs().diff(from, 'day')} ${word} ${momentLibs(next).diff(from, 'day')}`;
}

/**
 * "1–31 Mar", "25 Feb – 24 Mar": the first and the last day of the current cycle, which ends
 * the day before the next pay day, in the interface language's form.
 */
export function formatPaycycleDate(payDay: unknown, language: string = i18n.language): string {
  const [start, next] = formatPayDay(payDay);
  return datePeriod(start, next.subtract(1, 'day'), language);
}

// ---------------------------------------------------------------------------
// Fees

export const checkIfSlabExist = ({ feeDetails }: { feeDetails: Partial<EWAFeeDetails> | null | undefined }) =>
  Array.isArray(feeDetails?.slab) && feeDetails.slab.length > 0 ? 0 : num(feeDetails?.membershipFeeDiscount);

/** The membership-fee discount: the promo's, else the server's unless fee slabs price the amount. */
export function dormantMembershipFee({
  accessedAmount,
  promo,
  feeDetails,
}: {
  accessedAmount: number;
  promo: unknown;
  feeDetails: Partial<EWAFeeDetails> | null | undefined;
}): number {
  // A rate promo adds to the server's discount: 10 percent of 800 on top of 50 gives 130. Slabs
  // are not looked at on that path.
  const p = rec(promo);
  if (p.discount_type === 'rate')
    return num(feeDetails?.membershipFeeDiscount) + (num(accessedAmount) * num(p.max_discount_rate)) / 100;
  // An amount promo replaces the server's discount instead of adding to it.
  if (p.discount_type === 'amount') return num(p.max_discount);
  // The helper returns a number, not a yes or no: 0 once there is at least one slab, else the
  // server's discount.
  return checkIfSlabExist({ feeDetails });
}

export type EWATransferData = {
  accessedAmount: number;
  feeDetails: EWAFeeDetails;
  lastRequest: Rec;
  membershipFee: number;
  discountedMembershipFee: number;
  coins: number;
  coinDiscount: Rec;
  totalDiscounted: number;
  promo: Rec;
  ewaRewards: unknown;
  eMoney: Rec;
  loadingEWA: boolean;
  contributionFee: number;
  realMembershipFeeDiscount: number;
  realMembershipFee: number;
  hasSlabPricing: boolean;
  slabFee: number;
  slabDiscount: number;
  /**
   * Null means there is no such component; 0 means there is one whose amount is zero or not a
   * number.
   */
  peloraPlusUnlockedFee: number | null;
  fixedFee: number;
};

/** What the transfer view is made of, as the store holds it. */
export function ewaTransferInput(state: EWARootState): Parameters<typeof ewaTransferData>[0] {
  // Each call builds a new object, even on unchanged state, so a comparison by reference sees a
  // change.
  const details = getEWADetailsSelector(state);
  return {
    accessedAmount: getWithdrawalAmountSelector(state),
    lastRequest: details.lastRequest,
    feeDetails: details.feeDetails,
    coins: getCurrentCoinSelector(state),
    coinDiscount: getEWACoinDiscountSelector(state),
    promo: details.promo,
    ewaRewards: getEWARewardsSelector(state),
    eMoney: getEMoneySelector(state),
    loadingEWA: getEWALoadingSelector(state),
    payoutRequestedCount: details.payoutRequestedCount,
    ewaComponents: details.ewaComponents,
  };
}

/**
 * The figures build on one another: the promo or server discount goes into the membership fee,
 * that fee and the contribution give the discounted fee, and the coin offer comes off last. All of
 * them start from the same cleaned amount, so they must be computed together when the amount
 * changes.
 */
export function ewaTransferData({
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
}: {
  accessedAmount: number;
  lastRequest: Rec;
  feeDetails: EWAFeeDetails;
  coins: unknown;
  coinDiscount: unknown;
  promo: Rec;
  ewaRewards: unknown;
  eMoney: Rec;
  loadingEWA: boolean;
  payoutRequestedCount: Rec;
  ewaComponents: unknown;
}): EWATransferData {
  const amount = num(accessedAmount);
  const realMembershipFeeDiscount = dormantMembershipFee({ accessedAmount: amount, promo, feeDetails });
  const fee = calculateMembershipFee({
    feeDetails,
    membershipFeeDiscount: realMembershipFeeDiscount,
    accessedAmount: amount,
    payoutRequestedCount,
  });
  const contributionFee = calculateContributionFee({ accessedAmount: amount, feeDetails });
  const discountedMembershipFee = ewaDiscountedMembershipFee(fee.total, contributionFee);
  const offerDiscount = rec(rec(coinDiscount).offer).discount;
  // This is the fee left to pay after the coin offer: 15000 with an offer of 5000 leaves 10000,
  // and with 20000 it leaves -5000, which is returned as 0. Without a numeric offer it is 0 as
  // well, so totalDiscounted of 0 does not by itself mean that coins cover the fee.
  const left = typeof offerDiscount === 'number' ? discountedMembershipFee - offerDiscount : 0;
  const unlock = Array.isArray(ewaComponents)
    ? ewaComponents.find((c) => rec(c).type === 'pelora_plus_unlock_fee')
    : undefined;
  return {
    accessedAmount: amount,
    feeDetails,
    lastRequest,
    membershipFee: fee.total,
    discountedMembershipFee,
    coins: num(coins),
    coinDiscount: rec(coinDiscount),
    totalDiscounted: left > 0 ? left : 0,
    promo,
    ewaRewards,
    eMoney,
    loadingEWA,
    contributionFee,
    realMembershipFeeDiscount,
    realMembershipFee: calculateRealMembershipFee({
      realFee: num(feeDetails?.realMembershipFee),
      feeRate: num(feeDetails?.membershipFeeRate),
      accessAmount: amount,
    }),
    hasSlabPricing: Array.isArray(feeDetails?.slab) && feeDetails.slab.length > 0,
    slabFee: fee.fee,
    slabDiscount: fee.discount,
    peloraPlusUnlockedFee: unlock === undefined ? null : num(rec(unlock).amount),
    fixedFee: num(feeDetails?.realMembershipFee),
  };
}

// ---------------------------------------------------------------------------
// Income and pay cycle

export const BILL_PAYMENT_BANNER_ID = 'a56d92ad-0721-48ef-b8a6-b594248da063';

/** The built-in banner that leads to the services tab. */
export function billPaymentBanner() {
  // Built at each call so that the texts follow the current language, and frozen so that a
  // consumer cannot alter its fields.
  return Object.freeze({
    icon: `${settings.assetHost ?? ''}/staging/banner-icons/illustrationBill.png`,
    id: BILL_PAYMENT_BANNER_ID,
    slug: 'bill-payment',
    subtitle: i18n.t('ewa.billBanner.subtitle'),
    title: i18n.t('ewa.billBanner.title'),
    url: 'Services',
  });
}

/**
 * The result depends on the clock as well as on the arguments: days passed move with the date and
 * the cycle changes on the pay day, so a cached result can go stale with unchanged input.
 */
export function ewaInformationData({
  profile,
  ewaDetails,
  payoutRequestedCount,
  fundingReserved,
  eMoney,
  ewaValidation,
  eMoneyList,
  bannerList,
  isShouldRenderCarouselBanner = false,
  payoutList,
  selectedPayout,
}: {
  profile: unknown;
  ewaDetails: Partial<EWADetails['ewaDetails']>;
  payoutRequestedCount: Rec;
  fundingReserved: unknown;
  eMoney: Rec;
  ewaValidation: unknown;
  eMoneyList: unknown;
  bannerList: unknown;
  isShouldRenderCarouselBanner?: boolean;
  /** The payout methods and the chosen one, handed on as they are. */
  payoutList?: unknown;
  selectedPayout?: unknown;
}) {
  const p = rec(profile);
  const company = rec(p.company);
  // isBDUser compares this code with the second entry of COUNTRY_OPTIONS, so reordering that list
  // changes what the flag means.
  const country = rec(p.country);
  const detail = rec(p.detail);
  const bank = rec(detail.bank);
  const wage = detail.wage;
  const rate = num(ewaDetails?.ewaAccessRate);
  const already = num(ewaDetails?.ewaAlreadyRequested);
  const insurance = totalInsurance(fundingReserved);
  const groceries = totalGroceries(fundingReserved);
  const [start, next] = formatPayDay(company.paycycle_date);
  // Eligibility needs the minimum strictly below the available amount: 50000 against 50000 fails,
  // against 50001 it passes. It also needs a blank verdict and no blackout period.
  const ewaMin = num(ewaDetails?.ewaMin);
  const ewaAvailable = num(ewaDetails?.ewaAvailable);
  // Without the flag this array is handed on as it is; with it a new array is made, the built-in
  // banner last, so the caller's list is not changed.
  const banners = Array.isArray(bannerList) ? bannerList : [];
  return {
    companyId: company.id,
    bankCode: bank.id,
    bankName: bank.name,
    bankAccountNumber: detail.bank_account_number,
    bankAccountHolder: detail.bank_account_holder,
    cutoffDate: company.cutoff_date,
    paycycleDate: company.paycycle_date,
    wage,
    ewaAccessRate: rate,
    accessibleIncome: handleAccessibleIncome(ewaAvailable, num(ewaDetails?.ewaMax)),
    maxAccessibleIncome: handleMaxAccessibleIncome(wage, rate),
    leftAccessibleSalary: handleLeftAccessibleSalary({
      wage,
      ewaAccessRate: rate,
      deductionsSalary: already,
      additionalDeduction: insurance + groceries,
    }),
    ewaAlreadyRequested: already,
    dailySalary: handleDailySalary(wage, start, next),
    daysPassed: formatDaysPassed(start, next, i18n.t('from')),
    paycheckToDate: num(ewaDetails?.paycheckToDate),
    ewaAvailable,
    ewaAvailableTotal: num(ewaDetails?.ewaAvailableTotal),
    transactionCount: num(payoutRequestedCount?.current),
    maxTransactionCount: num(payoutRequestedCount?.max),
    ewaMin,
    ewaMax: num(ewaDetails?.ewaMax),
    totalInsurance: insurance,
    countryId: country.id,
    countryName: country.name,
    countryCode: country.code as string | undefined,
    isBDUser: country.code === COUNTRY_OPTIONS[1].value,
    totalGroceries: groceries,
    bankBeneficiaryInfo: `${handleHideNumber(str(detail.bank_account_number))} - ${str(detail.bank_account_holder)}`,
    emoneyBeneficiaryInfo: `${str(eMoney?.accountNumber)} - ${str(eMoney?.accountName)}`,
    isEWAWithdrawEligible:
      ewaMin < ewaAvailable && isBlank(ewaValidation) && !checkBlackoutPeriod(p as never).isBlackoutPeriod,
    isUserRegistered: detail.status === 'registered',
    eMoneyList,
    bannerData: isShouldRenderCarouselBanner ? [...banners, billPaymentBanner()] : banners,
    ewaPayoutList: payoutList,
    selectedEWAPayout: selectedPayout,
  };
}

/** What the information view is made of, as the store holds it. */
export function ewaInformationInput(state: EWARootState) {
  // The carousel flag is not among the values read here: a caller that wants the bill banner must
  // add it, else it defaults to false.
  const details = getEWADetailsSelector(state);
  return {
    profile: getEWAProfileSelector(state) as unknown,
    ewaDetails: details.ewaDetails,
    payoutRequestedCount: details.payoutRequestedCount,
    fundingReserved: details.fundingReserved,
    eMoney: getEMoneySelector(state),
    ewaValidation: getEWAValidationSelector(state),
    eMoneyList: getEMoneyListSelector(state),
    bannerList: getBannerListSelector(state),
    payoutList: getEWAPayoutListSelector(state),
    selectedPayout: getSelectedEWAPayoutSelector(state),
  };
}

export type EWAInformationData = ReturnType<typeof ewaInformationData>;

/**
 * Missing text becomes empty and a missing country id becomes 0, so none of the fields is
 * undefined.
 */
export function ewaProfileTrackingData({ profile }: { profile: unknown }) {
  const p = rec(profile);
  const company = rec(p.company);
  const country = rec(p.country);
  const detail = rec(p.detail);
  // A language without an entry gives undefined here, and the preferred language then falls back
  // to 'en-US'.
  const language = (LANGUAGES as Record<string, { code: string }>)[i18n.language];
  // companyId is the company's code here, while ewaInformationData puts company.id under that
  // name. Gender is 0 for 'male' and 1 for anything else, a missing value included.
  return {
    brandName: str(company.brand),
    countryName: str(country.name),
    userId: str(p.code),
    companyId: str(company.code),
    companyName: str(company.brand),
    registrationDate: str(detail.agree_ewa_timestamp),
    countryId: num(country.id),
    bankCode: str(rec(detail.bank).id),
    wage: str(detail.wage),
    dob: str(detail.dob),
    userStatus: str(detail.status),
    employeeStatus: str(detail.employee_status),
    industry: str(rec(company.industry).name),
    phone: str(p.user_phone),
    fullName: `${str(p.first_name)} ${str(p.last_name)}`,
    registrationMethod: '',
    userPreferredLanguage: language?.code ?? 'en-US',
    gender: detail.gender === 'male' ? 0 : 1,
    email: str(p.email),
  };
}

/** What the disbursement view is made of, as the store holds it. */
export const ewaDisburseInput = (state: EWARootState) => ({
  chosenOption: getEWAChosenDisbursementOptionSelector(state),
  disbursementOptions: getEWADisbursementOptionSelector(state),
});

export function ewaDisburseData({
  chosenOption,
  disbursementOptions,
}: {
  chosenOption: unknown;
  disbursementOptions: unknown;
}) {
  // A non-blank choice is enough to count as configured; it is not looked up among the options,
  // which pass through unchanged.
  return { configuredDisburse: !isBlank(chosenOption), options: disbursementOptions };
}
