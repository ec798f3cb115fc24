import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { getProfileSelector } from '@/core/state/core/selectors';
import { ewaValidationError } from '../state/flags';
import { getEWADetailsSelector } from '../state/selectors';
import { EWA_ERR_MESSAGES, buildEWAValidation } from '../state/validation';

/** The validation flags of a withdrawal now and the short message of the first failing rule. */
export function useEWAValidation() {
  const profile = useSelector(getProfileSelector as never) as Record<string, any> | undefined;
  const details = useSelector(getEWADetailsSelector);
  return useMemo(() => {
    const EWA_VALIDATION = buildEWAValidation({ profile, details });
    const code = ewaValidationError({ ewaValidation: EWA_VALIDATION });
    const cutoffDate = profile?.company?.cutoff_date;
    return { EWA_VALIDATION, EWA_ERR_MESSAGES: code === '' ? undefined : EWA_ERR_MESSAGES(cutoffDate)[code] };
  }, [profile, details]);
}
