import { useCallback } from 'react';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { ewaTransactionFlag } from '../state/flags';
import type { EWARootState } from '../state/selectors';
import { getEWADetails } from '../state/actions';
import { EWADisbursementPending } from './EWADisbursementPending';
import { useAppDispatch, useAppSelector } from '@/core/state/store';

/**
 * The pending screen reached by its route name (a link) instead of from the home: it works
 * from the store's summary, and its refresh re-reads that summary.
 */
export default function PendingRoute() {
  const { navigate } = useCustomNavigation();
  const dispatch = useAppDispatch();
  const details = useAppSelector((s: EWARootState) => s.ewa.ewa.details);
  const { isSuccessDisburse, isFailedDisburse } = ewaTransactionFlag(details);
  const refetch = useCallback(() => getEWADetails(false)(dispatch).catch(() => undefined), [dispatch]);
  return (
    <EWADisbursementPending
      navigate={navigate}
      isSuccessDisburse={isSuccessDisburse}
      isFailedDisburse={isFailedDisburse}
      refetch={refetch}
    />
  );
}
