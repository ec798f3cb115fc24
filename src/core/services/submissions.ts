import { createRandomUUID } from '@/platform/deviceInfo/uuid';

/**
 * One confirmation moves money once. Each confirmation makes a request id and every
 * submission of it carries that id (the same one on a retry), so the service answers a
 * repeat with its first result; this ledger refuses a repeat before it is even sent.
 */
export const REQUEST_ID_HEADER = 'Idempotency-Key';

/**
 * - `sending`: on its way, no answer yet;
 * - `done`: the service answered and took it;
 * - `unknown`: sent but unanswered: it may have gone through, so only a re-read tells;
 * - `refused`: the service answered with a refusal, so nothing moved and the same id may go again.
 */
export type SubmissionOutcome = 'sending' | 'done' | 'unknown' | 'refused';

const outcomes = new Map<string, SubmissionOutcome>();

export function newRequestId(): string {
  return createRandomUUID();
}

export const requestIdHeaders = (requestId: string) => ({ [REQUEST_ID_HEADER]: requestId });

/** A second submission of a confirmation that was sent already. */
export class RepeatedSubmissionError extends Error {
  constructor(
    readonly requestId: string,
    readonly outcome: SubmissionOutcome,
  ) {
    super(`The submission ${requestId} was sent already (${outcome})`);
    this.name = 'RepeatedSubmissionError';
  }
}

export const isRepeatedSubmission = (failure: unknown): failure is RepeatedSubmissionError =>
  failure instanceof RepeatedSubmissionError;

export const submissionOutcome = (requestId: string): SubmissionOutcome | undefined => outcomes.get(requestId);

/** True while any submission is on its way. */
export const isSubmissionSending = (): boolean => {
  for (const outcome of outcomes.values()) if (outcome === 'sending') return true;
  return false;
};

/** True when the failure carries an answer of the service (an HTTP status), not a lost connection. */
export const hasServiceAnswer = (failure: unknown): boolean =>
  typeof failure === 'object' &&
  failure !== null &&
  typeof (failure as { response?: unknown }).response === 'object' &&
  (failure as { response?: unknown }).response !== null;

export interface SubmitOnceOptions {
  /** A failure known never to have left the device (a missing token, a check before sending). */
  notSent?: (failure: unknown) => boolean;
  /** An answer the service gave that still means nothing moved (e.g. a `success: false` body). */
  refusedAnswer?: (answer: unknown) => boolean;
}

/**
 * Sends one submission of a confirmation. A repeat of one that is on its way, done, or
 * without an answer is refused with `RepeatedSubmissionError` and nothing is sent; a
 * refusal by the service or a failure before sending leaves the id free for a retry.
 */
export async function submitOnce<T>(
  requestId: string,
  send: () => Promise<T>,
  { notSent, refusedAnswer }: SubmitOnceOptions = {},
): Promise<T> {
  const earlier = outcomes.get(requestId);
  if (earlier && earlier !== 'refused') throw new RepeatedSubmissionError(requestId, earlier);
  outcomes.set(requestId, 'sending');
  try {
    const answer = await send();
    outcomes.set(requestId, refusedAnswer?.(answer) ? 'refused' : 'done');
    return answer;
  } catch (failure) {
    if (notSent?.(failure)) outcomes.delete(requestId);
    else outcomes.set(requestId, hasServiceAnswer(failure) ? 'refused' : 'unknown');
    throw failure;
  }
}

/** Forgets every outcome: a sign-out, and tests between cases. */
export function clearSubmissions(): void {
  outcomes.clear();
}
