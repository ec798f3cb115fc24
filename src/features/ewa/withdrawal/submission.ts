import { RepeatedSubmissionError, submissionOutcome } from '@/core/services/submissions';
import { isObjectLike } from '@/core/utils/records';
import type { EWADispatch, Rec } from '../state/types';
import { handleDisbursement, handleSignAgreement, type DisbursePayload } from '../state/actions';
import { wasSubmitted } from './requestId';

export { getDisbursementOptions } from '@/features/bkash';

/**
 * Signs the agreement for the amount, then posts the disbursement with the agreement id under
 * the confirmation's request id. An unsuccessful signing answer resolves as it is and sends no
 * disbursement; a request id that was submitted already is refused before anything is signed.
 */
export async function disburseEWA(
  { disbursePayload, requestId }: { disbursePayload: DisbursePayload; requestId: string },
  dispatch: EWADispatch,
): Promise<unknown> {
  if (wasSubmitted(requestId)) throw new RepeatedSubmissionError(requestId, submissionOutcome(requestId)!);
  const signed = await handleSignAgreement(disbursePayload.amount ?? 0)(dispatch);
  if (!isObjectLike(signed) || signed.success !== true) return signed;
  return handleDisbursement(
    { disbursePayload: { ...disbursePayload, agreementId: signed.agreement_id as string | undefined }, requestId },
    dispatch,
  );
}

export interface PollOptions<T> {
  fn: () => Promise<T>;
  /** true: done; undefined: undecided; anything else: refused. */
  validate: (answer: T) => unknown;
  /** Milliseconds from the end of one attempt to the start of the next. */
  interval: number;
  maxAttempts: number;
}

/** Repeats `fn` until `validate` accepts an answer; the last attempt decides "timeout" or "failed". */
export function pollFunction<T>({ fn, validate, interval, maxAttempts }: PollOptions<T>): Promise<T> {
  let attempts = 0;
  return new Promise<T>((resolve, reject) => {
    const attempt = async () => {
      let answer: T;
      try {
        answer = await fn();
      } catch (failure) {
        reject(failure);
        return;
      }
      attempts += 1;
      const verdict = validate(answer);
      if (verdict === true) return resolve(answer);
      if (attempts >= maxAttempts) return reject(verdict === undefined ? 'timeout' : 'failed');
      setTimeout(() => void attempt(), interval);
    };
    void attempt();
  });
}

export interface DisbursementOption extends Rec {
  code?: string;
  disabled?: boolean;
  fee?: number;
  estimated_successful_time?: string;
}

/**
 * The speed in force after an options read. Forecast and disbursement both take it, so the
 * fees shown are those of the speed paid: the current code when offered and enabled, else the
 * first enabled option; a list with nothing enabled keeps a record in place.
 */
export function pickDisbursementOption(
  list: DisbursementOption[],
  current: DisbursementOption,
): { option: DisbursementOption; chosenOption: DisbursementOption | Rec } {
  if (list.length === 0) return { option: current, chosenOption: {} };
  const same = list.find((o) => o.code === current.code && !o.disabled);
  const option = same ?? list.find((o) => !o.disabled) ?? list[list.length > 1 ? 1 : 0];
  const instantOffDisabled = list[0]?.disabled === true && list.some((o) => o.code === current.code);
  return { option, chosenOption: instantOffDisabled ? option : {} };
}
