import i18n from '@/i18n';
import { setErrorMessage } from '@/core/state/core/actions/setErrorMessage';
import { isDisabledEmployer } from '@/core/utils/eligibility';
import { isRepeatedSubmission, newRequestId } from '@/core/services/submissions';
import { isRecord } from '@/core/utils/records';
import { isNoAnswer } from '@/core/services/noAnswer';
import { getEWADetails, setEWADisburseDetail } from '../state/actions';
import type { EWADispatch } from '../state/types';
import { requestIdOf } from '../withdrawal/requestId';
import { disburseEWA } from '../withdrawal/submission';
import { disbursePayloadOf, hasParkedWithdrawal, type DisburseDetail } from './logic';

export type ParkedOutcome =
  'submitted' | 'nothing-parked' | 'refused' | 'no-answer' | 'submitted-before' | 'employer-disabled';

/**
 * Submits the withdrawal parked before the card linking, at most once: the record leaves the
 * store as the submission starts, so a second caller finds nothing. A road begun without a
 * withdrawal signs and disburses nothing.
 */
export async function submitParkedWithdrawal(
  readParked: () => unknown,
  dispatch: EWADispatch,
): Promise<{ outcome: ParkedOutcome; parked?: DisburseDetail }> {
  const parked = readParked();
  setEWADisburseDetail({}, dispatch);
  if (!hasParkedWithdrawal(parked)) return { outcome: 'nothing-parked' };
  // The confirmation's id: parking the same withdrawal again cannot pay it twice.
  const requestId = requestIdOf(parked) ?? newRequestId();
  try {
    const answer = await disburseEWA({ disbursePayload: disbursePayloadOf(parked), requestId }, dispatch);
    if (isRecord(answer) && answer.success === true) return { outcome: 'submitted', parked };
    // An answer that is not a success must not pass silently.
    setErrorMessage({ message: { title: i18n.t('error.503-title'), description: i18n.t('error.503-desc') } }, dispatch);
    return { outcome: 'refused', parked };
  } catch (rejection) {
    if (isRecord(rejection) && isDisabledEmployer(rejection.message)) return { outcome: 'employer-disabled', parked };
    const repeated = isRepeatedSubmission(rejection);
    if (repeated || isNoAnswer(rejection)) {
      // The outcome is unknown, or it was sent before: the summary shows a pending withdrawal if the service took it.
      await getEWADetails(false)(dispatch).catch(() => undefined);
      return { outcome: repeated ? 'submitted-before' : 'no-answer', parked };
    }
    // The failure's own dialog is already showing.
    return { outcome: 'refused', parked };
  }
}
