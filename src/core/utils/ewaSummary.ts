/** Shapes of the earned-wage summary ("v1/ewa") that the core rules read. */

export interface FeeSupplementary {
  /** Ordinal, from 1, of the withdrawal it applies to. */
  transaction_number?: number;
  /** "fee" adds to the fee, "discount" to the discount; anything else does nothing. */
  type?: string;
  /** "amount": an amount; anything else: a percent of the amount. */
  amount_type?: string;
  supplementary_amount?: number;
}

export interface FeeSlab {
  minimum_amount?: number;
  maximum_amount?: number;
  membership_fee_type?: string;
  membership_fee?: number;
  membership_fee_rate?: number;
  membership_fee_discount_type?: string;
  membership_fee_discount?: number;
  membership_fee_discount_rate?: number;
  contribution_type?: string;
  contribution_amount?: number;
  supplementaries?: FeeSupplementary[] | null;
}

/** The summary's `fee` object as the earned-wage slice maps it. */
export interface FeeDetails {
  companyContribution?: number;
  realMembershipFee?: number;
  membershipFeeDiscount?: number;
  membershipFeeRate?: number;
  slab?: FeeSlab[] | null;
  vatRate?: number;
}

export interface PayoutRequestedCount {
  all?: number;
  current?: number;
  max?: number;
}

export interface EWAPromo {
  type?: string;
  is_active?: boolean;
}

export interface EWALastRequest {
  transaction_type?: string;
  status?: string;
  [key: string]: unknown;
}

/** The summary fields that the eligibility check reads. */
export interface EWASummary {
  have_an_access_within_cutoff?: boolean | null;
  pending_payout_request?: Record<string, unknown> | null;
  last_request?: EWALastRequest | null;
  [key: string]: unknown;
}

/**
 * An amount the server sent, as a number: a finite number or numeric text (money arrives
 * as "150000.00" too) inside the safe integer range, and not negative unless allowed.
 * Anything else is unreadable and gives undefined.
 */
export function readServerAmount(value: unknown, { allowNegative = false }: { allowNegative?: boolean } = {}) {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && value.trim() !== '') n = Number(value.trim());
  else return undefined;
  if (!Number.isFinite(n) || Math.abs(n) > Number.MAX_SAFE_INTEGER) return undefined;
  if (n < 0 && !allowNegative) return undefined;
  return n;
}

/** Absent (undefined or null), as opposed to present but unreadable. */
export const isAbsent = (value: unknown): boolean => value === undefined || value === null;
