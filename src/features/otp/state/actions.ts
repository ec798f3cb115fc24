import i18n from '@/i18n';
import { errorBody } from '@/core/services/errorBody';
import { buildErrorObject, type ErrorRecord } from '@/core/services/errorBuilder';
import { httpOauthService, httpService } from '@/core/services/http';
import { setErrorMessage, setLoading, showFailureDialog } from '@/core/state/core/actions';
import type { Dispatch } from '@/core/state/core/model';
import { getInfoUniqueID } from '@/core/utils/deviceInfo';
import { clientTokenHeaders, getOauth } from '@/core/services/clientToken';
import { isRecord } from '@/core/utils/records';
import type { Rec } from '@/core/utils/records';
import {
  RESET_UNLOCK_DEVICE,
  SET_OTP_RETRY_DATE_LIST,
  SET_OTP_TIME,
  SET_OTP_VERIFICATION_PARAMS,
  SET_REQUEST_OTP,
  SET_REQUEST_OTP_METHOD,
  SET_RESEND_COUNT,
  SET_UNLOCK_DEVICE_REQUEST_OTP,
  SET_VERIFY_OTP,
  type MethodItem,
  type OTPErrorRecord,
  type OTPVerificationParams,
  type RetryDateEntry,
  type UnlockRecord,
} from './types';

export const CHANGE_PHONE = 'change-phone';
export const ERROR_MAX_OTP_RETRY = 'ERROR_MAX_OTP_RETRY';
export const ERROR_INVALID_OTP = 'ERROR_INVALID_OTP';
export const UNLOCK_REQUEST_PATH = '/oauth/v1/unlock-device/request-otp';
export const UNLOCK_VERIFY_PATH = '/oauth/v1/unlock-device/verify-otp';
export const OTP_METHODS_PATH = 'v1/otp';

const BAD_REQUEST = 400;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** What a failure tells: whether an answer came, its status and its body. */
function answerOf(failure: unknown): { answered: boolean; statusCode?: number; body: Rec } {
  const response = isRecord(failure) && isRecord(failure.response) ? failure.response : undefined;
  if (!response) return { answered: false, body: {} };
  const body = errorBody(failure) ?? {};
  const statusCode = numberOf(body.statusCode) ?? numberOf(response.status);
  return { answered: true, statusCode, body };
}

/** A client-token grant that failed; `getOauth` has shown its dialog already. */
class ClientTokenFailure {
  constructor(readonly failure: unknown) {}
}

/** The sending client and its options: the user's own for a phone change, else a fresh client token. */
async function postForSource(source: string, path: string, body: Rec, dispatch: Dispatch) {
  if (source === CHANGE_PHONE) return httpService.post(path, body);
  let client;
  try {
    client = await getOauth(dispatch);
  } catch (failure) {
    throw new ClientTokenFailure(failure);
  }
  return httpOauthService.post(path, body, { headers: clientTokenHeaders(client) });
}

const unwrap = (failure: unknown) => (failure instanceof ClientTokenFailure ? failure.failure : failure);

export interface SendOTPParams {
  phone: string;
  method: string;
  source: string;
  errorBtnText?: string;
  hideErrorDescription?: boolean;
  useErrorDataTitle?: boolean;
  confirmationPhone?: string;
}

export interface SendOTPRejection {
  shouldSkip: boolean;
  phone: string;
  method: string;
  description?: string;
}

/**
 * Whether a code still counting down already serves this number: only the code flow's own
 * countdown for the same phone does; another number's, or an unlock code's, does not.
 */
export function runningCodeServes({
  timeRemaining,
  storedPhone,
  unlockPhone,
  phone,
}: {
  timeRemaining: number;
  storedPhone: string;
  unlockPhone: string;
  phone: string;
}): boolean {
  return timeRemaining > 0 && !unlockPhone && storedPhone === phone;
}

/**
 * Before a code is sent to a number: the running countdown serves it ('serves', nothing is
 * sent), nothing runs ('send'), or another code's countdown runs and is stopped first so that
 * it does not hold this one back ('stop-and-send').
 */
export function codeSendStep(input: Parameters<typeof runningCodeServes>[0]): 'serves' | 'send' | 'stop-and-send' {
  if (runningCodeServes(input)) return 'serves';
  return input.timeRemaining > 0 ? 'stop-and-send' : 'send';
}

/** Asks the back end to send a code; a skipped failure leaves its error for the code screen. */
export async function sendOTP(
  { params }: { params: SendOTPParams },
  dispatch: Dispatch,
): Promise<{ method: string } | undefined> {
  const { phone, method, source, errorBtnText, hideErrorDescription, useErrorDataTitle, confirmationPhone } = params;
  dispatch({ type: SET_REQUEST_OTP, payload: { phone } });
  setLoading({ loading: true }, dispatch);
  const path = `v1/users/${source}/otp/${method}`;
  // The service checks the confirmation itself: it must be the one the user typed.
  const body = source === CHANGE_PHONE ? { phone, confirmation_phone: confirmationPhone ?? '' } : { phone };
  let end: Rec = {};
  try {
    const answer = await postForSource(source, path, body, dispatch);
    const data = isRecord(answer.data) ? answer.data : {};
    if (data.message === 'success') {
      end = { error: null, phone, attemptRemaining: data.attempt_remaining };
      return { method };
    }
    return undefined;
  } catch (caught) {
    const failure = unwrap(caught);
    const { answered, statusCode, body: refusal } = answerOf(failure);
    const e = buildErrorObject(failure);
    if (caught instanceof ClientTokenFailure) {
      end = { error: null, phone };
      throw { shouldSkip: false, phone, method, description: e.title } satisfies SendOTPRejection;
    }
    const m = textOf(refusal.message);
    // Without an answer there is nothing to classify: it is shown, never skipped.
    const shouldSkip = answered && (m.includes('24') || m.includes('1')) && !m.includes('required pattern');
    let record: OTPErrorRecord = {};
    if (statusCode === BAD_REQUEST) {
      record = { title: 'error.phoneNotRegistered' };
      if (!hideErrorDescription) record.description = e.description;
      record.editable = !m.includes('24');
      record.informationError = m.includes('24');
      record.btnText = errorBtnText;
      if (useErrorDataTitle) record.errorDataTitle = e.title;
    }
    if (!shouldSkip) {
      // A refusal other than 400, or no answer at all, shows what the failure itself says.
      setErrorMessage({ message: statusCode === BAD_REQUEST ? record : dialogOf(e, errorBtnText) }, dispatch);
    }
    end = { error: shouldSkip ? record : null, phone };
    const rejection: SendOTPRejection = { shouldSkip, phone, method, description: e.title };
    throw rejection;
  } finally {
    dispatch({ type: SET_REQUEST_OTP, payload: end });
    setLoading({ loading: false }, dispatch);
  }
}

function dialogOf(e: ErrorRecord, btnText: string | undefined): OTPErrorRecord {
  const record: OTPErrorRecord = { ...e };
  // The forced-logout dialog keeps its own button.
  if (btnText && !e.isForceLogout) record.btnText = btnText;
  return record;
}

/** Lists the delivery methods of a country; never rejects. */
export async function getAvailableMethod({ countryCode }: { countryCode?: string }, dispatch: Dispatch): Promise<void> {
  dispatch({ type: SET_REQUEST_OTP_METHOD, payload: [] });
  setLoading({ loading: true }, dispatch);
  let list: MethodItem[] = [];
  try {
    const answer = await httpService.get(OTP_METHODS_PATH, { params: { country: countryCode } });
    list = Array.isArray(answer.data)
      ? (answer.data as unknown[]).filter(
          (item): item is MethodItem => isRecord(item) && typeof item.method === 'string' && item.method !== '',
        )
      : [];
  } catch (failure) {
    showFailureDialog(dispatch, failure);
  }
  dispatch({ type: SET_REQUEST_OTP_METHOD, payload: list });
  setLoading({ loading: false }, dispatch);
}

export interface VerifyOTPParams {
  phone: string;
  method: string;
  source: string;
  otp: string;
}

/** Checks a code; a failure is stored for the screen that asked, without a dialog. */
export async function verifyOTP({ params }: { params: VerifyOTPParams }, dispatch: Dispatch): Promise<Rec> {
  const { phone, method, source, otp } = params;
  dispatch({ type: SET_VERIFY_OTP, payload: { phone, otp } });
  setLoading({ loading: true }, dispatch);
  let end: Rec = {};
  try {
    const answer = await postForSource(source, `v1/users/${source}/otp/verify/${method}`, { phone, otp }, dispatch);
    const data = isRecord(answer.data) ? answer.data : {};
    end = { error: null };
    return source === CHANGE_PHONE ? data : { token: data.token };
  } catch (caught) {
    const failure = unwrap(caught);
    const e = buildErrorObject(failure);
    // Every failed check keeps a reason, so the cells never turn red without one.
    const title = textOf(e.title);
    const failed = title.toLowerCase().includes('failed') || title.toLowerCase().includes('gagal');
    end = {
      error: { title: e.title, description: failed ? i18n.t('verificationOtp.invalidOtp') : e.description },
    };
    throw failure;
  } finally {
    dispatch({ type: SET_VERIFY_OTP, payload: end });
    setLoading({ loading: false }, dispatch);
  }
}

/** Whole seconds from now until the time, never below 0; an unreadable time gives 0. */
export function secondsUntil(time: unknown, now: number = Date.now()): number {
  const at = typeof time === 'string' || typeof time === 'number' ? new Date(time).getTime() : NaN;
  if (!Number.isFinite(at)) return 0;
  return Math.max(0, Math.floor((at - now) / 1000));
}

/** Requests a device-unlock code; the new record replaces the held one, also after a failure. */
export async function requestUnlockDeviceOTP(
  {
    phone,
    method,
    goBack,
    isChangeSource = false,
  }: { phone: string; method: string; goBack?: () => void; isChangeSource?: boolean },
  dispatch: Dispatch,
): Promise<UnlockRecord> {
  setLoading({ loading: true }, dispatch);
  // A failed grant has shown its dialog and lowered the flag; the held record stays.
  const client = await getOauth(dispatch);
  let next: Partial<UnlockRecord>;
  try {
    const deviceId = await getInfoUniqueID();
    const answer = await httpOauthService.post(
      UNLOCK_REQUEST_PATH,
      { phone_number: phone, device_id: deviceId, method },
      { headers: clientTokenHeaders(client) },
    );
    const data = isRecord(answer.data) && isRecord(answer.data.data) ? answer.data.data : {};
    const record: UnlockRecord = {
      phone,
      otpId: textOf(data.otp_id),
      retryAt: textOf(data.retry_at),
      expiredAt: textOf(data.expired_at),
      attemptCount: numberOf(data.attempt_count) ?? 0,
      error: {},
      timeRemaining: secondsUntil(data.expired_at),
      remainingAttempt: numberOf(data.remaining_attempt),
      showFooter: true,
      changeSource: isChangeSource,
      source: method,
    };
    dispatch({ type: SET_UNLOCK_DEVICE_REQUEST_OTP, payload: record });
    return record;
  } catch (failure) {
    const e = buildErrorObject(failure);
    const { body } = answerOf(failure);
    if (body.error_code === ERROR_MAX_OTP_RETRY) {
      next = { error: e, timeRemaining: 0, showFooter: false };
    } else {
      setErrorMessage({ message: { ...e, dismissible: false, btnOnPress: goBack } }, dispatch);
      next = { timeRemaining: 0, showFooter: true };
    }
    dispatch({ type: SET_UNLOCK_DEVICE_REQUEST_OTP, payload: next });
    throw next;
  } finally {
    setLoading({ loading: false }, dispatch);
  }
}

/** Checks an unlock code against the held record. */
export async function verifyUnlockDeviceOTP(
  { otpCode, unlockDeviceOTP }: { otpCode: string; unlockDeviceOTP: UnlockRecord },
  dispatch: Dispatch,
): Promise<Rec> {
  setLoading({ loading: true }, dispatch);
  try {
    let client;
    try {
      client = await getOauth(dispatch);
    } catch {
      throw {};
    }
    try {
      await httpOauthService.post(
        UNLOCK_VERIFY_PATH,
        { otp_id: unlockDeviceOTP?.otpId, otp_code: otpCode },
        { headers: clientTokenHeaders(client) },
      );
    } catch (failure) {
      const { body } = answerOf(failure);
      const e = buildErrorObject(failure);
      if (body.error_code === ERROR_INVALID_OTP) {
        dispatch({
          type: SET_UNLOCK_DEVICE_REQUEST_OTP,
          payload: { ...unlockDeviceOTP, error: e, showFooter: true },
        });
      } else {
        const details = Array.isArray(body.details) ? body.details : [];
        const first = isRecord(details[0]) ? details[0] : {};
        setErrorMessage(
          {
            message: {
              title: textOf(first.message) || e.title,
              description: textOf(body.message) || e.description,
              btnText: i18n.t('btn.close'),
            },
          },
          dispatch,
        );
      }
      throw {};
    }
    return {};
  } finally {
    setLoading({ loading: false }, dispatch);
  }
}

export function resetUnlockDevice(dispatch: Dispatch): void {
  dispatch({ type: RESET_UNLOCK_DEVICE });
}

export function setOtpTime({ timeRemaining }: { timeRemaining: number }, dispatch: Dispatch): void {
  dispatch({ type: SET_OTP_TIME, payload: timeRemaining });
}

export function setResendCount({ count }: { count: number }, dispatch: Dispatch): void {
  dispatch({ type: SET_RESEND_COUNT, payload: count });
}

export function setOtpRetryDateList({ payload }: { payload: RetryDateEntry[] }, dispatch: Dispatch): void {
  dispatch({ type: SET_OTP_RETRY_DATE_LIST, payload });
}

export function setOTPVerificationParams(record: OTPVerificationParams, dispatch: Dispatch): void {
  dispatch({ type: SET_OTP_VERIFICATION_PARAMS, payload: record });
}

export const OTPActions = Object.freeze({
  sendOTP,
  getAvailableMethod,
  verifyOTP,
  requestUnlockDeviceOTP,
  verifyUnlockDeviceOTP,
  resetUnlockDevice,
  setOtpTime,
  setResendCount,
  setOtpRetryDateList,
  setOTPVerificationParams,
});
