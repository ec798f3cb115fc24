import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { ewaTransactionFlag } from '../state/flags';
import type { EWARootState } from '../state/selectors';
import { getEWADetails } from '../state/actions';
import { EWADisbursementPending } from './EWADisbursementPending';

/**
 * The pending screen reached by its route name (a link) instead of from the home: it works
 * from the store's summary, and its refresh re-reads that summary.
 */
export default function PendingRoute() {
  const { navigate } = useCustomNavigation();
  const dispatch = useDispatch();
  const details = useSelector((s: EWARootState) => s.ewa.ewa.details);
  const { isSuccessDisburse, isFailedDisburse } = ewaTransactionFlag(details);
  const refetch = useCallback(() => getEWADetails(false)(dispatch as never).catch(() => undefined), [dispatch]);
  return (
    <EWADisbursementPending
      navigate={navigate}
      isSuccessDisburse={isSuccessDisburse}
      isFailedDisburse={isFailedDisburse}
      refetch={refetch}
    />
  );
}
