import { httpService } from '../../../core/services/http';

const statusOf = (failure: unknown): unknown =>
  (failure as { response?: { status?: unknown } } | null)?.response?.status;
const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String((failure as { message?: unknown } | null)?.message ?? failure);

/**
 * The disbursement speeds offered for an amount and payout method. Never rejects: a failure
 * resolves with the request error (which has no `data`). An amount of 0 is sent as 0.
 */
export async function getDisbursementOptions(params: {
  withdrawal_amount: number;
  payout_method: string;
}): Promise<unknown> {
  try {
    const answer = await httpService.get('/app/v1/ewa/disbursement-options', { params });
    return answer.data;
  } catch (failure) {
    // The request error carries the bearer token: log only its status and message.
    console.warn('disbursement options failed', statusOf(failure), messageOf(failure));
    return failure;
  }
}
