import { bdCountryCode } from '@/core/config/countries';
import { ewaDiscountedMembershipFee, ewaMembershipFee, slabPricingMembershipFee } from '@/core/utils/fees';
import { formatCoins } from '@/core/utils/format';
import type { FeeSlab } from '@/core/utils/ewaSummary';
import type { Rec } from '@/core/utils/records';
import type { Challenge, ReferralDetail, Reward } from '../state/types';

const listOf = <V>(v: unknown): V[] => (Array.isArray(v) ? (v as V[]) : []);

export const USER_CUTOFF = 'user-cutoff';

/** Whether the list holds a challenge bound to the user's access period. */
export function isCutOffList(list: unknown): boolean {
  const first = listOf<Challenge>(list).find((c) => c?.period_type === USER_CUTOFF);
  return typeof first === 'object' && first !== null && Object.keys(first).length > 0;
}

/** The membership fee of the chosen amount: flat terms, or the slab the amount falls in. */
export function membershipFeeOf(
  feeDetails: Record<string, any> | undefined,
  accessedAmount: number,
  withdrawalsThisCycle?: number,
) {
  const fee = feeDetails ?? {};
  const slab = listOf<FeeSlab>(fee.slab);
  if (slab.length === 0)
    return ewaMembershipFee(fee.realMembershipFee, fee.membershipFeeDiscount, fee.membershipFeeRate, accessedAmount);
  return slabPricingMembershipFee({
    amount: accessedAmount,
    slab,
    trxRequestedCount: withdrawalsThisCycle,
  }).total;
}

const DEFAULT_COINS = { transfer: 250, signup: 18000 } as const;

/**
 * The coins an action of the referral detail earns, grouped as the user's country groups its
 * amounts ("175.000", in Bangladesh "175,000"); the default when the detail names no such
 * action (also when it lists others).
 */
export function referralActionCoins(
  detail: ReferralDetail | undefined,
  name: keyof typeof DEFAULT_COINS,
  countryCode?: string,
): string {
  const action = listOf<Rec>(detail?.actions).find((a) => a?.name === name);
  const coins = typeof action?.coin_earned === 'number' ? action.coin_earned : DEFAULT_COINS[name];
  return formatCoins(coins, countryCode);
}

export const minimumCoinsOf = (countryCode: unknown): number => (countryCode === bdCountryCode ? 2000 : 500);

export interface ReferralFigures {
  isUserAppliedReward: boolean;
  ewaMembership: number;
  remainingMembershipFee: number;
  isFreeTransaction: boolean;
  minimumCoins: number;
}

export function referralFigures({
  rewardList,
  details,
  accessedAmount,
  countryCode,
}: {
  rewardList: unknown;
  details: Record<string, any> | undefined;
  accessedAmount: number;
  countryCode: unknown;
}): ReferralFigures {
  const feeDetails = details?.feeDetails;
  const ewaMembership = membershipFeeOf(
    feeDetails,
    Number(accessedAmount) || 0,
    details?.payoutRequestedCount?.current,
  );
  return {
    isUserAppliedReward: listOf<Reward>(rewardList).some((r) => r?.status === 'active'),
    ewaMembership,
    remainingMembershipFee: ewaDiscountedMembershipFee(ewaMembership, feeDetails?.companyContribution),
    isFreeTransaction: ewaMembership === 0,
    minimumCoins: minimumCoinsOf(countryCode),
  };
}
