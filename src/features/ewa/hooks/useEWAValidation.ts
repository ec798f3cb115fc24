/*
 * Selects the EWA profile and details from the store, derives validation flags from both, and
 * turns the resulting error code into display text, recomputing when either selection changes.
 */
import { useMemo } from 'react';
import { ewaValidationError } from '../state/flags';
import { getEWADetailsSelector, getEWAProfileSelector } from '../state/selectors';
import { EWA_ERR_MESSAGES, buildEWAValidation } from '../state/validation';
import { useAppSelector } from '@/core/state/store';

/** The validation flags of a withdrawal now and the short message of the first failing rule. */
export function useEWAValidation() {
  const profile = useAppSelector(getEWAProfileSelector);
  const details = useAppSelector(getEWADetailsSelector);
  return useMemo(() => {
    const EWA_VALIDATION = buildEWAValidation({ profile, details });
    const code = ewaValidationError({ ewaValidation: EWA_VALIDATION });
    const cutoffDate = profile?.company?.cutoff_date;
    // The returned EWA_ERR_MESSAGES is one looked-up message, not the imported function; an empty
    // code yields undefined.
    return { EWA_VALIDATION, EWA_ERR_MESSAGES: code === '' ? undefined : EWA_ERR_MESSAGES(cutoffDate)[code] };
  }, [profile, details]);
}
