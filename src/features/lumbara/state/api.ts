/*
 * Wraps the loan's HTTP calls so that failures come back as values instead of exceptions. The
 * plain reads share one helper that returns either the body or an error record, and callers tell
 * the two apart by their fields. The loan request takes a path of its own, since its callers may
 * need to know whether the server answered at all.
 */
import { httpService } from '@/core/services/http';
import { buildErrorObject, type ErrorRecord } from '@/core/services/errorBuilder';
import { hasServiceAnswer, isRepeatedSubmission, requestIdHeaders, submitOnce } from '@/core/services/submissions';
import type { LumbaraOffer } from './types';

export type Answer<T> = T | ErrorRecord;

/**
 * The request is started inside the try, so an error thrown while building it is turned into a
 * record as well.
 */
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

export const LUMBARA_REQUEST_PATH = 'app/v1/lumbara/request';

export type RequestOutcome =
  | { kind: 'answered'; body: { success?: boolean; title?: string; description?: string } }
  | { kind: 'refused'; record: ErrorRecord }
  // Sent but never answered (time-out, network gone): the server may have taken it.
  | { kind: 'unanswered'; record: ErrorRecord }
  // A second submission of the confirmation: the client sent nothing.
  | { kind: 'repeated' };

/**
 * Posts a loan request once for the confirmation's request id and says whether any answer
 * came back. Never rejects.
 */
export async function sendLumbaraRequest(
  body: { amount?: number; duration?: number },
  requestId: string,
): Promise<RequestOutcome> {
  try {
    // The same request id guards against a second submission and travels in the headers. An answer
    // counts as refused unless its success is exactly true, so a missing field is a refusal too.
    const answer = await submitOnce(
      requestId,
      () => httpService.post(LUMBARA_REQUEST_PATH, body, { headers: requestIdHeaders(requestId) }),
      { refusedAnswer: (sent) => (sent as { data?: { success?: unknown } })?.data?.success !== true },
    );
    // An answer without a body becomes an empty object, whose success reads as undefined.
    return { kind: 'answered', body: (answer?.data ?? {}) as { success?: boolean } };
  } catch (failure) {
    // Tested first, because a held-back repeat would otherwise be reported as refused or
    // unanswered.
    if (isRepeatedSubmission(failure)) return { kind: 'repeated' };
    const record = buildErrorObject(failure);
    // The raw failure is examined here, not the record built from it.
    return hasServiceAnswer(failure) ? { kind: 'refused', record } : { kind: 'unanswered', record };
  }
}

/**
 * A simpler view of the outcome: a repeat gives an empty object, and refused and unanswered can no
 * longer be told apart. Callers that need that difference use sendLumbaraRequest.
 */
export async function postLumbaraRequest(body: { amount?: number; duration?: number }, requestId: string) {
  const outcome = await sendLumbaraRequest(body, requestId);
  if (outcome.kind === 'answered') return outcome.body;
  return outcome.kind === 'repeated' ? {} : outcome.record;
}
