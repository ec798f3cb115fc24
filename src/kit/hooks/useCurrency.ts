/*
 * Reads the profile's country code and returns a memoized formatter, falling back to ID when the
 * code is not a string.
 */
import { useCallback } from 'react';
import { useAppSelector } from '@/core/state/store';
import { formatCurrency } from '../utils/format';
import { getProfileSelector } from '@/core/state/core/selectors';

/** A formatter of whole amounts in the user's currency ("Rp 1.500"). */
export function useCurrency() {
  const profile = useAppSelector(getProfileSelector) as { country?: { code?: unknown } } | null | undefined;
  const code = typeof profile?.country?.code === 'string' ? profile.country.code : 'ID';
  // NaN becomes 0 before formatting; the function's identity changes only with the code.
  return useCallback((amount: number) => formatCurrency(Number(amount) || 0, code), [code]);
}
