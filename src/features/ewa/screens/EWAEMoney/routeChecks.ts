import { isRecord } from '@/core/utils/records';
import type { Rec } from '../../state/types';

/** The wallet a route carries, when it is one: a payout method of type "emoney". */
export function walletOf(params: unknown): Rec | undefined {
  if (!isRecord(params)) return undefined;
  const payout = params.selectedPayout;
  return isRecord(payout) && payout.type === 'emoney' ? payout : undefined;
}

/** Verdicts are compared ignoring case: the wallet check answers them in either. */
export const verdictIs = (verdict: unknown, expected: string) =>
  typeof verdict === 'string' && verdict.toUpperCase() === expected.toUpperCase();
