import { httpService } from '@/core/services/http';
import { showFailureDialog } from '@/core/state/core/actions/showFailureDialog';
import { setLoading } from '@/core/state/core/actions/setLoading';
import type { Dispatch } from '@/core/state/core/model';
import {
  CLEAR_ALL_HISTORY,
  GET_HISTORY_FILTER_PROPS,
  GET_HISTORY_LIST,
  GET_REPAYMENT_LIST,
  SET_REPAYMENT_DATA,
  transactionTab,
  type FilterOption,
  type HistoryProps,
  type Repayment,
} from './types';

export const HISTORY_PATH = '/app/v2/ewa/history';
export const HISTORY_PROPS_PATH = '/app/v1/ewa/history-props';
export const REPAYMENTS_PATH = '/app/v1/debit-repayments';

export type HistoryFilter = Record<string, unknown>;

const without = (filter: HistoryFilter | undefined, keys: readonly string[]) => {
  const query: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(filter ?? {})) {
    if (!keys.includes(key) && value !== undefined) query[key] = value;
  }
  return query;
};

/** The store loader's query: the filter without `activeTab`, ordered by creation, oldest first for scheduled. */
export function historyQuery(filter: HistoryFilter): Record<string, unknown> {
  const sort = filter?.activeTab === transactionTab.SCHEDULED ? 'asc' : 'desc';
  return { ...without(filter, ['activeTab']), order_by: 'created_at', sort };
}

// Filter fields the list screen keeps for itself and the repayment list does not take.
const LOCAL_FIELDS = ['paycycles', 'service_names', 'activeTab'];

/** The filter as repayment query parameters: local fields dropped, the status only when asked for. */
export function repaymentQuery(filter: HistoryFilter, withStatus: boolean): Record<string, unknown> {
  return without(filter, withStatus ? LOCAL_FIELDS : [...LOCAL_FIELDS, 'status']);
}

/** Option records of the filter sheets: ids by position ("pyc_0", "svc_0"), the service's own id as value. */
export function filterOptionsOf(data: HistoryProps['data']): { payCycle: FilterOption[]; services: FilterOption[] } {
  const cycles = Array.isArray(data?.paycycle_list) ? data.paycycle_list : [];
  const services = Array.isArray(data?.service_list) ? data.service_list : [];
  return {
    payCycle: cycles.map((name, i) => ({ name, value: name, id: `pyc_${i}` })),
    services: services.map((service, i) => ({ ...service, value: service?.id, id: `svc_${i}` })),
  };
}

/** The store-based history load; a failure shows the error dialog and stores an empty list. Never rejects. */
export async function getHistory(
  { filter = {}, shouldLoading = true }: { filter?: HistoryFilter; shouldLoading?: boolean },
  dispatch: Dispatch,
): Promise<void> {
  setLoading({ loading: shouldLoading }, dispatch);
  let payload: { list: unknown[]; meta: Record<string, unknown> } = { list: [], meta: {} };
  try {
    const answer = await httpService.get(HISTORY_PATH, { params: historyQuery(filter) });
    const { data, ...meta } = (answer.data ?? {}) as { data?: unknown };
    payload = { list: Array.isArray(data) ? data : [], meta };
    if (shouldLoading) await getHistoryFilterProps(dispatch);
  } catch (failure) {
    showFailureDialog(dispatch, failure);
  }
  dispatch({ type: GET_HISTORY_LIST, payload });
  setLoading({ loading: false }, dispatch);
}

/** Loads the filter options; a failure leaves both lists empty, silently. */
export async function getHistoryFilterProps(dispatch: Dispatch): Promise<Record<string, unknown>> {
  try {
    const answer = await httpService.get(HISTORY_PROPS_PATH);
    const payload = { filter: filterOptionsOf((answer.data as HistoryProps | undefined)?.data) };
    dispatch({ type: GET_HISTORY_FILTER_PROPS, payload });
    return payload;
  } catch {
    dispatch({ type: GET_HISTORY_FILTER_PROPS, payload: { filter: { payCycle: [], services: [] } } });
    return {};
  }
}

/** Reads the user's repayments; a failure shows the dialog (unless a background read) and rejects. */
export async function getRepayments(
  {
    filter = {},
    withStatus = false,
    shouldLoading = true,
    showDialog = true,
  }: { filter?: HistoryFilter; withStatus?: boolean; shouldLoading?: boolean; showDialog?: boolean },
  dispatch: Dispatch,
): Promise<{ repayments: Repayment[] }> {
  if (shouldLoading) setLoading({ loading: true }, dispatch);
  let repayments: Repayment[] = [];
  try {
    const answer = await httpService.get(REPAYMENTS_PATH, { params: repaymentQuery(filter, withStatus) });
    const body = answer.data as { data?: unknown } | undefined;
    repayments = Array.isArray(body?.data) ? (body.data as Repayment[]) : [];
    return { repayments };
  } catch (failure) {
    if (showDialog) showFailureDialog(dispatch, failure);
    throw failure;
  } finally {
    dispatch({ type: GET_REPAYMENT_LIST, payload: { repayments } });
    if (shouldLoading) setLoading({ loading: false }, dispatch);
  }
}

export async function clearAllHistoryState(dispatch: Dispatch): Promise<void> {
  dispatch({ type: CLEAR_ALL_HISTORY });
}

export async function setRepaymentDetailData({ payload }: { payload?: Repayment }, dispatch: Dispatch): Promise<void> {
  dispatch({ type: SET_REPAYMENT_DATA, payload });
}
