import { httpService } from '@/core/services/http';
import { apiPath } from '@/core/utils/pathSegment';

/**
 * Reads the history screens make outside the store: each gives back the answer body, or
 * on any failure the error itself (after a console line); none rejects.
 */
async function read(path: () => string, params?: Record<string, unknown>): Promise<any> {
  try {
    const answer = await httpService.get(path(), params ? { params } : undefined);
    return answer.data;
  } catch (error) {
    console.log('history read failed', error instanceof Error ? error.message : error);
    return error;
  }
}

export const getHistoryList = (params: Record<string, unknown>) => read(() => 'app/v2/ewa/history', params);

export const getHistoryProps = () => read(() => 'app/v1/ewa/history-props');

/** An id that cannot stand as one path segment fails here, before any request. */
export const getArisan = (transactionId: unknown) => read(() => apiPath`app/v1/arisan/payout/${transactionId}`);

export const getBillPayment = (orderId: unknown) => read(() => apiPath`app/v1/bill-payment/orders/${orderId}`);
