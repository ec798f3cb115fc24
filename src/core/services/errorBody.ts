import { isRecord } from '../utils/records';
import type { Rec } from '../utils/records';

/** The decoded body of the answer a failure carries, when the service answered with a record. */
export function errorBody(failure: unknown): Rec | undefined {
  if (!isRecord(failure) || !isRecord(failure.response)) return undefined;
  return isRecord(failure.response.data) ? failure.response.data : undefined;
}

/** The service's own `message` in that body, when it sent a non-empty text. */
export function errorMessage(failure: unknown): string | undefined {
  const message = errorBody(failure)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * The service's reason for a refusal: the `message` of its answer, or the `reason` a caller kept
 * on the record it built from that answer.
 */
export function refusalReason(rejection: unknown): string | undefined {
  if (isRecord(rejection) && typeof rejection.reason === 'string' && rejection.reason !== '') return rejection.reason;
  return errorMessage(rejection);
}

/** The failure's own message, else the failure as text: a line for the monitoring log. */
export const failureText = (failure: unknown): string =>
  isRecord(failure) && typeof failure.message === 'string' ? failure.message : String(failure);
