import { buildErrorObject, type ErrorContent, type ErrorRecord } from '../../../services/errorBuilder';
import type { Dispatch } from '../model';
import { setErrorMessage } from './setErrorMessage';

export interface FailureDialogOptions {
  /**
   * Only the built title and description: no picture, button or field texts of the record. An
   * ended session ignores it (and `extra`): its sign-in dialog shows whole.
   */
  brief?: boolean;
  /** Fields laid over what is shown, e.g. the button's text. */
  extra?: Partial<ErrorContent>;
  /** Signs the user out at once, the dialog staying open through it (see `setErrorMessage`). */
  isForceLogout?: boolean;
}

type BriefRecord = ErrorRecord & { title: string; description: string };

/** Shows a failure in the global error dialog, built as `buildErrorObject` builds it; returns what was shown. */
export function showFailureDialog(
  dispatch: Dispatch,
  failure: unknown,
  options: FailureDialogOptions & { brief: true },
): BriefRecord;
export function showFailureDialog(dispatch: Dispatch, failure: unknown, options?: FailureDialogOptions): ErrorRecord;
export function showFailureDialog(
  dispatch: Dispatch,
  failure: unknown,
  { brief = false, extra, isForceLogout = false }: FailureDialogOptions = {},
): ErrorRecord {
  const record = buildErrorObject(failure);
  // An ended session keeps its whole sign-in dialog (not dismissible, its button signs out),
  // whatever the caller asked for.
  const endsSession = record.isForceLogout === true;
  const base: ErrorRecord =
    brief && !endsSession ? { title: record.title ?? '', description: record.description ?? '' } : record;
  const shown = extra && !endsSession ? { ...base, ...extra } : base;
  setErrorMessage({ message: shown, isForceLogout }, dispatch);
  return shown as BriefRecord;
}
