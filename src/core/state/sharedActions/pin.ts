/*
 * Creates and changes the user's PIN. Both actions hand their request and their dialog layout to
 * runPin, which handles loading, the action type and the errors. A refusal by a PIN rule rejects,
 * so the screen can show it at its fields; other failures open the global dialog and resolve {}.
 */
import i18n from '@/i18n';
import { buildErrorObject, type ErrorContent } from '../../services/errorBuilder';
import { httpOauthService, httpService } from '../../services/http';
import { getOauth, setErrorMessage, setLoading } from '../core/actions';
import { SET_CREATE_PIN, SET_UPDATE_PIN } from '../shared/slices/sharedTypes';
import { errorMessage } from '../../services/errorBody';
import { successResult, type Dispatch } from './util';

/** Refusals the PIN screen shows under its fields instead of the global dialog. */
export const PIN_RULE_ERROR_CODES: readonly string[] = Object.freeze([
  'ERROR_NO_BIRTH_DATE_FOR_PIN',
  'ERROR_NO_EMPLOYEE_ID_FOR_PIN',
  'ERROR_NO_REPEATING_NUMBER',
  'ERROR_NO_SEQUENTIAL_NUMBER',
  'ERROR_PIN_NOT_MATCH',
]);

/**
 * The check for undefined comes first because String(undefined) would be the text "undefined";
 * String also lets a code that is not a string be compared.
 */
export const isPinRuleError = (record: ErrorContent): boolean =>
  record.errorCode !== undefined && PIN_RULE_ERROR_CODES.includes(String(record.errorCode));

export interface CreatePinParams {
  token: string;
  pin: string;
  confirmationPin: string;
  isForgotPin?: boolean;
}

export interface UpdatePinParams {
  oldPin: string;
  pin: string;
  confirmationPin: string;
}

type PinResult = { message?: 'success' };

/** The rule refusal with the answer's `message`, when the answer has one. */
function withServiceMessage(record: ErrorContent, failure: unknown): ErrorContent & { message?: string } {
  // With no message in the answer the record goes back unchanged, so the screen still has its
  // description.
  const message = errorMessage(failure);
  return message ? { ...record, message } : record;
}

/**
 * A caller must handle three ends: { message: 'success' }, {} after a dialog or another answer,
 * and a rejection with the error record.
 */
async function runPin(
  type: string,
  send: () => Promise<{ data: unknown }>,
  dialog: (record: ErrorContent) => ErrorContent,
  dispatch: Dispatch,
): Promise<PinResult> {
  setLoading({ loading: true }, dispatch);
  dispatch({ type });
  let result: PinResult = {};
  let rejection: ErrorContent | undefined;
  try {
    result = successResult((await send()).data);
  } catch (failure) {
    const record = buildErrorObject(failure);
    // The screen shows the service's own words for a rule: a 400's generic text explains none.
    if (isPinRuleError(record)) rejection = withServiceMessage(record, failure);
    else setErrorMessage({ message: dialog(record) }, dispatch);
  }
  dispatch({ type });
  setLoading({ loading: false }, dispatch);
  // Thrown only after loading is off, so the screen that catches the rejection is not left behind
  // a loading state.
  if (rejection) throw rejection;
  return result;
}

/** Creates the PIN after registration, or sets a new one after a reset, on a client token. */
export function createPin({ params }: { params: CreatePinParams }, dispatch: Dispatch): Promise<PinResult> {
  return runPin(
    SET_CREATE_PIN,
    async () => {
      // The token is fetched inside the send callback, so a failure to get one passes through
      // runPin's catch like a failed request.
      const { accessToken, firebaseToken } = await getOauth(dispatch);
      const headers: Record<string, string> = { Authorization: `Bearer ${accessToken}` };
      if (firebaseToken) headers['registration-id'] = firebaseToken;
      // A reset and a first PIN send the same body and differ only in the path.
      return httpOauthService.post(
        params.isForgotPin ? 'v1/users/reset-pin' : 'v1/users',
        { token: params.token, pin: params.pin, confirmation_pin: params.confirmationPin },
        { headers },
      );
    },
    ({ title, description }) => ({ title, description }),
    dispatch,
  );
}

/**
 * Unlike createPin it passes no headers of its own and gives the dialog a close label.
 */
export function updatePin({ params }: { params: UpdatePinParams }, dispatch: Dispatch): Promise<PinResult> {
  return runPin(
    SET_UPDATE_PIN,
    () =>
      httpService.put('v1/users/pin', {
        old_pin: params.oldPin,
        pin: params.pin,
        confirmation_pin: params.confirmationPin,
      }),
    ({ title, description }) => ({ title, description, btnText: i18n.t('btn.close') }),
    dispatch,
  );
}
