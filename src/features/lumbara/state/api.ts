import { isAxiosError } from 'axios';
import { httpService } from '../../../core/services/http';
import { buildErrorObject, type ErrorRecord } from '../../../core/services/errorBuilder';
import type { LumbaraOffer } from './types';

export type Answer<T> = T | ErrorRecord;

async function call<T>(send: () => Promise<{ data: T }>): Promise<Answer<T>> {
  try {
    return (await send()).data;
  } catch (failure) {
    return buildErrorObject(failure);
  }
}

export const getLumbara = () =>
  call<{ success?: boolean; data?: LumbaraOffer }>(() => httpService.get('app/v1/lumbara'));

export const getLumbaraTnC = () =>
  call<{ title?: string; content?: string }>(() => httpService.get('app/v1/lumbara/terms-and-condition'));

export const getEwa = () => call<{ last_request?: unknown }>(() => httpService.get('v1/ewa'));

export const readStatusEwa = () => call<unknown>(() => httpService.patch('v1/ewa/read-all'));

export type RequestOutcome =
  | { kind: 'answered'; body: { success?: boolean; title?: string; description?: string } }
  | { kind: 'refused'; record: ErrorRecord }
  // Sent but never answered (time-out, network gone): the server may have taken it.
  | { kind: 'unanswered'; record: ErrorRecord };

/** Posts a loan request and says whether any answer came back. Never rejects. */
export async function sendLumbaraRequest(body: { amount?: number; duration?: number }): Promise<RequestOutcome> {
  try {
    const answer = await httpService.post('app/v1/lumbara/request', body);
    return { kind: 'answered', body: (answer?.data ?? {}) as { success?: boolean } };
  } catch (failure) {
    const record = buildErrorObject(failure);
    const unanswered = isAxiosError(failure) && !failure.response;
    return unanswered ? { kind: 'unanswered', record } : { kind: 'refused', record };
  }
}

export async function postLumbaraRequest(body: { amount?: number; duration?: number }) {
  const outcome = await sendLumbaraRequest(body);
  return outcome.kind === 'answered' ? outcome.body : outcome.record;
}

/** Relays marketing attributes of the user (the blackout panel's remind-me). Never rejects. */
export const setClevertap = (attributes: Record<string, unknown>) =>
  call<unknown>(() => httpService.post('/app/v1/clevertap/publish', attributes));
