import { useEffect, useRef } from 'react';
import type { CustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { EWA_ROUTES } from '../routes';

/**
 * Opens the screen of a settled result while the calling screen is in front, once per result:
 * one settled behind another tab or flow waits for its own tab and never covers that flow, and
 * coming back from the result screen does not open it again.
 */
export function useResultOnFocus(
  focused: boolean,
  isSuccessDisburse: boolean,
  isFailedDisburse: boolean,
  navigate: CustomNavigation['navigate'],
): void {
  const opened = useRef<string | null>(null);
  const result = isSuccessDisburse
    ? EWA_ROUTES.EWADisbursementSuccess
    : isFailedDisburse
      ? EWA_ROUTES.EWADisbursementFailed
      : null;
  useEffect(() => {
    if (result === null) {
      opened.current = null;
      return;
    }
    if (!focused || opened.current === result) return;
    opened.current = result;
    navigate(result);
  }, [focused, result, navigate]);
}
