/*
 * Sends profile changes and promotion dismissals, and catches request failures so that callers get
 * a fallback value instead of a rejection. Apart from the quiet notification switch, the actions
 * turn loading on, send the request, dispatch their type whether or not it succeeded, and turn
 * loading off.
 */
import i18n from '@/i18n';
import { buildErrorObject } from '../../services/errorBuilder';
import { httpService } from '../../services/http';
import { toPathSegment } from '../../utils/pathSegment';
import { setErrorMessage, setLoading, showFailureDialog } from '../core/actions';
import {
  DISMISSED_PROMO,
  SET_EMAIL_VERIFICATION,
  SET_PROFILE_EMAIL,
  SET_TOGGLE_NOTIFICATION,
} from '../shared/slices/sharedTypes';
import { successResult, type Dispatch } from './util';
import { isRecord } from '../../utils/records';

/**
 * Resolves with the answer's body as it came, or with {} after a failure; the action carries the
 * same value.
 */
export async function handleEmailVerification({ email }: { email: string }, dispatch: Dispatch): Promise<unknown> {
  setLoading({ loading: true }, dispatch);
  let data: unknown = {};
  try {
    data = (await httpService.post('/v1/users/email-verification', { email })).data;
  } catch (failure) {
    showFailureDialog(dispatch, failure, { brief: true, extra: { btnText: i18n.t('btn.changeEmail.back') } });
  }
  dispatch({ type: SET_EMAIL_VERIFICATION, payload: data });
  setLoading({ loading: false }, dispatch);
  return data;
}

/**
 * Resolving does not mean the address was saved: a failure and an answer other than "success" both
 * give {}, so check message.
 */
export async function setProfileEmail(
  { email }: { email: string },
  dispatch: Dispatch,
): Promise<{ message?: 'success' }> {
  setLoading({ loading: true }, dispatch);
  let result: { message?: 'success' } = {};
  try {
    result = successResult((await httpService.patch('v1/users', { email })).data);
  } catch (failure) {
    const { description } = buildErrorObject(failure);
    setErrorMessage({ message: { title: description, description } }, dispatch);
  }
  dispatch({ type: SET_PROFILE_EMAIL });
  setLoading({ loading: false }, dispatch);
  return result;
}

/** The push opt-in switch: quiet, no loading and no dialog. */
export async function setNotification(
  { notificationToggle }: { notificationToggle: boolean },
  dispatch: Dispatch,
): Promise<{ message: 'success' } | undefined> {
  try {
    const body = (await httpService.patch('v1/users', { notified: notificationToggle })).data;
    // Sent without a payload on success; a payload with an error marks the failure.
    dispatch({ type: SET_TOGGLE_NOTIFICATION });
    return isRecord(body) && body.message === 'success' ? { message: 'success' } : undefined;
  } catch (failure) {
    // Only a summary goes into the action: the request record carries the bearer token.
    const f = isRecord(failure) ? failure : {};
    // With no answer from the server there is no response record, and status stays undefined.
    const status = isRecord(f.response) ? f.response.status : undefined;
    dispatch({ type: SET_TOGGLE_NOTIFICATION, payload: { error: { message: f.message, status } } });
    return undefined;
  }
}

export async function dismissedPromo({ id }: { id: string | number }, dispatch: Dispatch): Promise<void> {
  setLoading({ loading: true }, dispatch);
  let data: unknown = {};
  try {
    // The path is built inside the try, so an id that toPathSegment refuses, such as '..', ends in
    // the dialog and no request goes out.
    data = (await httpService.patch(`/v1/promo/${toPathSegment(id)}`, { status: 'dismissed' })).data;
  } catch (failure) {
    showFailureDialog(dispatch, failure);
  }
  // The promise resolves with no value, so the outcome shows only here: the answer's body, or {}
  // after a failure.
  dispatch({ type: DISMISSED_PROMO, payload: data });
  setLoading({ loading: false }, dispatch);
}
