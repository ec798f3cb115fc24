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

/** The failure's own message, else the failure as text: a line for the monitoring log. */
export const failureText = (failure: unknown): string =>
  isRecord(failure) && typeof failure.message === 'string' ? failure.message : String(failure);
