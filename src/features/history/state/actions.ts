import { buildErrorObject } from '../../../core/services/errorBuilder';
import { httpService } from '../../../core/services/http';
import { setErrorMessage } from '../../../core/state/core/actions/setErrorMessage';
import { setLoading } from '../../../core/state/core/actions/setLoading';
import type { Dispatch } from '../../../core/state/core/model';

export const GET_REPAYMENTS = 'GET_REPAYMENTS';
export const REPAYMENTS_PATH = '/app/v1/debit-repayments';

export type RepaymentFilter = Record<string, unknown>;

// Filter fields the list screen keeps for itself and the server does not take.
const LOCAL_FIELDS = ['paycycles', 'service_names', 'activeTab'];

/** The filter as query parameters: local fields dropped, the status only when asked for. */
export function repaymentQuery(filter: RepaymentFilter, withStatus: boolean): Record<string, unknown> {
  const query: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(filter ?? {})) {
    if (LOCAL_FIELDS.includes(key) || value === undefined) continue;
    if (key === 'status' && !withStatus) continue;
    query[key] = value;
  }
  return query;
}

/** Reads the user's repayments; a failure shows the dialog (unless a background read) and rejects. */
export async function getRepayments(
  {
    filter,
    withStatus,
    shouldLoading = true,
    showDialog = true,
  }: { filter: RepaymentFilter; withStatus: boolean; shouldLoading?: boolean; showDialog?: boolean },
  dispatch: Dispatch,
): Promise<{ repayments: unknown[] }> {
  if (shouldLoading) setLoading({ loading: true }, dispatch);
  try {
    const answer = await httpService.get(REPAYMENTS_PATH, { params: repaymentQuery(filter, withStatus) });
    const body = answer.data as { data?: unknown } | undefined;
    const repayments = Array.isArray(body?.data) ? body.data : [];
    dispatch({ type: GET_REPAYMENTS, payload: repayments });
    return { repayments };
  } catch (failure) {
    if (showDialog) setErrorMessage({ message: buildErrorObject(failure) }, dispatch);
    throw failure;
  } finally {
    if (shouldLoading) setLoading({ loading: false }, dispatch);
  }
}
