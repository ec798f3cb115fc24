/*
 * Fixes what each of the four views shows: translation keys, test ids, picture and analytics
 * event. `viewOf` turns a status from the service into a view name, and the screen uses that name
 * as the key into the tables. The tables hold translation keys, not texts, so the screen has to
 * translate them when it renders.
 */
import { FAILED_RED_ICON, INFO_BLUE_ICON, IN_PROGRESS_GRAY_ICON, SUCCESS_GREEN_ICON } from '@/kit/theme/pictures';
import { VERIFICATION_STATUS } from '@/core/config/constants';
import { REGISTRATION_EVENT } from '../../events';

export const IMG_SYSTEM_FAILED = FAILED_RED_ICON;
export const IMG_SYSTEM_SUCCESS = SUCCESS_GREEN_ICON;
export const IMG_SYSTEM_WARNING = INFO_BLUE_ICON;
export const IMG_SYSTEM_PENDING = IN_PROGRESS_GRAY_ICON;

/**
 * A name added here needs an entry in `VIEW_EVENT`, whose type demands each name, and in the other
 * tables the screen indexes by view.
 */
export type ViewName = 'failed' | 'success' | 'exist' | 'pending';

/**
 * The pending entry has no `subDesc` or `button` but keys of its own, so code must rule out
 * `pending` before it reads those two. The freeze is shallow: it protects the outer object, not
 * the nested entries.
 */
export const TRANSLATION = Object.freeze({
  failed: {
    title: 'verificationAccount.title',
    headline: 'verificationFailed.failed',
    description: 'verificationFailed.description',
    subDesc: 'verificationFailed.helpText',
    link: 'btn.contactUs',
    button: 'btn.tryAgain',
  },
  success: {
    title: 'verificationAccount.title',
    headline: 'verificationSuccess.title',
    description: 'verificationSuccess.description',
    subDesc: 'verificationSuccess.helpText',
    link: '',
    button: 'btn.submit',
  },
  exist: {
    title: 'verificationExist.title',
    headline: 'verificationExist.registered',
    description: 'verificationExist.description',
    subDesc: 'verificationExist.helpText',
    link: 'btn.contactUs',
    button: 'btn.login',
  },
  pending: {
    title: 'verificationPending.verification',
    headline: 'verificationPending.title',
    description: 'verificationPending.description2',
    descriptionSpecific: 'verificationPending.description7',
    question: 'verificationPending.question7',
    refresh: 'btn.refreshPage',
    or: 'or',
    link: 'btn.contactUs',
  },
  placeholder: 'verificationFailed.placeholder',
  btnClose: 'btn.close',
});

/**
 * The functions build ids from the view name, and `specific` adds a suffix:
 * `description('pending', true)` gives `txt-verification-pending-description-specific`, without
 * the flag the id ends at `description`.
 */
export const TEST_ID = Object.freeze({
  title: (view: ViewName) => `txt-verification-${view}-title`,
  description: (view: ViewName, specific = false) =>
    `txt-verification-${view}-description${specific ? '-specific' : ''}`,
  subDesc: (view: ViewName, specific = false) => `txt-verification-${view}-subDesc${specific ? '-specific' : ''}`,
  subDescLink: (view: ViewName) => `txt-verification-${view}-subDescLink`,
  failedHelp: 'txt-verification-failed-help',
  failedContact: 'txt-verification-failed-contact',
  buttons: {
    exist: 'btn-verification-exist',
    failed: 'btn-verification-failed-tryAgain',
    success: 'btn-verification-success',
  },
  pendingLinks: [
    'btn-verification-pending-subDescLink',
    'btn-verification-pending-subDescLink-1',
    'btn-verification-pending-subDescLink-2',
  ],
});

/**
 * `source` is used both as the source of the code request and as the page to come from; `method`
 * is sent with the request and also stored for the code screen.
 */
export const CONSTANTS = Object.freeze({ source: 'registration', method: 'sms', hardwarePress: 'hardwareBackPress' });

export const VIEW_EVENT: Record<ViewName, string> = {
  failed: REGISTRATION_EVENT.registrationDataRejected,
  success: REGISTRATION_EVENT.registrationDataVerified,
  exist: REGISTRATION_EVENT.registrationDataUsed,
  pending: REGISTRATION_EVENT.registrationDataPending,
};

export const VIEW_IMAGE = {
  failed: IMG_SYSTEM_FAILED,
  success: IMG_SYSTEM_SUCCESS,
  exist: IMG_SYSTEM_WARNING,
  pending: IMG_SYSTEM_PENDING,
};

/** The view a status picks; anything unknown, or none, is still pending. */
export function viewOf(status: unknown): ViewName {
  // The comparison is strict, so a status of another type or in another letter case ends in the
  // default. Defaulting to pending also suits the time before the first answer, when a failed view
  // would offer a logout too early.
  switch (status) {
    case VERIFICATION_STATUS.FAILED:
      return 'failed';
    case VERIFICATION_STATUS.SUCCESS:
      return 'success';
    case VERIFICATION_STATUS.EXIST:
      return 'exist';
    default:
      return 'pending';
  }
}
