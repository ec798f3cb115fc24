/** Marks a failed protected request that got no answer: whether it went through is unknown. */
export const NO_ANSWER = 'noAnswer';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The caller's mark on a rejection whose request timed out or found no network. */
export function markNoAnswer<T>(failure: T): T & { noAnswer: true } {
  const base = isRecord(failure) ? failure : { cause: failure };
  return Object.assign(base, { noAnswer: true as const }) as T & { noAnswer: true };
}

/** True for a rejection the caller marked as having got no answer. */
export function isNoAnswer(rejection: unknown): boolean {
  return isRecord(rejection) && rejection[NO_ANSWER] === true;
}
