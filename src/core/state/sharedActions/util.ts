/** Small pieces the core's server-driven actions share. */

import { isRecord } from '../../utils/records';

export type { Dispatch, PlainAction } from '../core/model';

/** {message: "success"} when the answer says so, else an empty record. */
export function successResult(body: unknown): { message?: 'success' } {
  return isRecord(body) && body.message === 'success' ? { message: 'success' } : {};
}

/** A short text for the monitoring log; never the request record (it carries PINs and tokens). */
export function describeFailure(error: unknown): string {
  if (isRecord(error)) {
    const status = isRecord(error.response) ? error.response.status : undefined;
    const message = typeof error.message === 'string' ? error.message : '';
    return status ? `${message} (status ${String(status)})` : message;
  }
  return error instanceof Error ? error.message : String(error);
}
