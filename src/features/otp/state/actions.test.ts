import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { authBackend, DEMO_USERS } from '@mocks/auth';
import { issueSession } from '@mocks/core';
import { server } from '@mocks/node';
import { requestLog } from '@mocks/log';
import { applyScenario } from '@mocks/scenario';
import { restorableFields } from '@/app/store/persistence';
import { createRootReducer, USER_LOGOUT } from '@/app/store/rootReducer';
import { createFakeKeyValueStore } from '@/platform/storage/fake';
import { TokenService } from '@/core/services/tokenService';
import { withAuthBackend } from '@/features/auth/testing/harness';
import { createAppTestStore, type TestStore } from '@/test/store';
import { setLanguage } from '@/test/session';
import {
  getAvailableMethod,
  requestUnlockDeviceOTP,
  secondsUntil,
  sendOTP,
  verifyOTP,
  verifyUnlockDeviceOTP,
} from './actions';
import { OTPReducers } from './reducer';
import { SET_REQUEST_OTP_METHOD, SET_UNLOCK_DEVICE_REQUEST_OTP, createOTPInitialState } from './types';

withAuthBackend();
afterEach(() => vi.useRealTimers());

const ID = DEMO_USERS.id.phone;
const calls = (part: string) => requestLog().filter((c) => c.path.includes(part));
const send = (t: TestStore, extra: object = {}) =>
  sendOTP({ params: { phone: ID, method: 'sms', source: 'reset-pin', errorBtnText: 'Close', ...extra } }, t.dispatch);

describe('sendOTP', () => {
  it('a success stores the sends left and resolves with the method', async () => {
    const t = createAppTestStore();
    await expect(send(t)).resolves.toEqual({ method: 'sms' });
    expect(t.getState().requestOTP).toMatchObject({ phone: ID, error: null, attemptRemaining: 2 });
    expect(calls('/otp/sms')[0].headers.authorization).toMatch(/^Bearer client-/);
  });

  const refuse = (status: number, message: string) =>
    server.use(
      http.post('*/v1/users/:source/otp/:method', () =>
        HttpResponse.json({ statusCode: status, error: 'Refused', message }, { status }),
      ),
    );

  it.each([
    [
      '400 with "24"',
      () => refuse(400, 'Try again in 24 hours'),
      {
        dialog: false,
        shouldSkip: true,
        error: { editable: false, informationError: true, title: 'error.phoneNotRegistered' },
      },
    ],
    [
      '400 with "required pattern" and a "1"',
      () => refuse(400, '"phone" fails to match the required pattern 1'),
      { dialog: true, shouldSkip: false, error: null },
    ],
    [
      '400 with "1"',
      () => refuse(400, 'Wait 1 minute'),
      { dialog: false, shouldSkip: true, error: { editable: true, informationError: false } },
    ],
    ['500, not skipped', () => refuse(500, 'Service down'), { dialog: true, shouldSkip: false, error: null }],
    [
      'no answer',
      () => server.use(http.post('*/v1/users/:source/otp/:method', () => HttpResponse.error())),
      { dialog: true, shouldSkip: false, error: null },
    ],
  ])('%s', async (_case, arrange, expected) => {
    await setLanguage('en');
    arrange();
    const t = createAppTestStore();
    const rejection = await send(t).catch((e: unknown) => e);
    expect(rejection).toMatchObject({ shouldSkip: expected.shouldSkip, phone: ID, method: 'sms' });
    const state = t.getState();
    if (expected.error === null) expect(state.requestOTP.error).toBeNull();
    else expect(state.requestOTP.error).toMatchObject(expected.error);
    expect(state.core.error.visible).toBe(expected.dialog);
    expect(state.core.common.loading).toBe(false);
  });

  it.each([
    [
      '500',
      () => HttpResponse.json({ statusCode: 500, error: 'Service down', message: 'Come back later' }, { status: 500 }),
      'Service down',
      'Come back later',
    ],
    [
      'no answer',
      () => HttpResponse.error(),
      'Connection Error',
      'Please check your Internet connection and try again',
    ],
  ])('a %s failure shows what the failure says, never an empty dialog', async (_c, reply, title, description) => {
    await setLanguage('en');
    server.use(http.post('*/v1/users/:source/otp/:method', reply));
    const t = createAppTestStore();
    await send(t).catch(() => undefined);
    expect(t.getState().core.error.errorContent).toMatchObject({ title, description, btnText: 'Close' });
  });

  it('the send limit answers with "24": kept for the code screen as information', async () => {
    applyScenario('auth', 'send-limit', 'id');
    const t = createAppTestStore();
    await expect(send(t)).rejects.toMatchObject({ shouldSkip: true });
    expect(t.getState().requestOTP.error).toMatchObject({ informationError: true, editable: false });
  });

  it('"change-phone" goes on the signed-in client with the number and its confirmation as typed', async () => {
    const { accessToken } = issueSession();
    authBackend.get().sessions.set(accessToken, ID);
    await TokenService.setAuthToken(accessToken);
    const t = createAppTestStore();
    const params = {
      phone: '+6289999999999',
      confirmationPhone: '+6289999999998',
      method: 'sms',
      source: 'change-phone',
    };
    await expect(sendOTP({ params }, t.dispatch)).rejects.toMatchObject({ shouldSkip: false });
    await sendOTP({ params: { ...params, confirmationPhone: '+6289999999999' } }, t.dispatch);
    const [mismatch, call] = calls('change-phone/otp/sms');
    expect(mismatch.body).toEqual({ phone: '+6289999999999', confirmation_phone: '+6289999999998' });
    expect(call.body).toEqual({ phone: '+6289999999999', confirmation_phone: '+6289999999999' });
    expect(call.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(calls('/v1/oauth')).toHaveLength(0);
  });
});

describe('verifyOTP', () => {
  it('resolves the code token for the PIN screen', async () => {
    const t = createAppTestStore();
    await send(t);
    const answer = await verifyOTP(
      { params: { phone: ID, method: 'sms', source: 'reset-pin', otp: '123456' } },
      t.dispatch,
    );
    expect(answer).toEqual({ token: expect.stringMatching(/^otp-token-/) });
    expect(t.getState().requestOTP.error).toBeNull();
  });

  it.each([
    ['failed', 'OTP verification failed', 422],
    ['gagal', 'Verifikasi gagal', 422],
  ])('a check whose title has "%s" stores the invalid-code text', async (_w, error, status) => {
    await setLanguage('en');
    server.use(
      http.post('*/v1/users/:source/otp/verify/:method', () =>
        HttpResponse.json({ statusCode: status, error, message: 'Nope' }, { status }),
      ),
    );
    const t = createAppTestStore();
    await expect(
      verifyOTP({ params: { phone: ID, method: 'sms', source: 'reset-pin', otp: '000000' } }, t.dispatch),
    ).rejects.toBeDefined();
    expect(t.getState().requestOTP.error).toEqual({
      title: error,
      description: 'The code you entered is wrong or has expired. Please check it and try again.',
    });
    expect(t.getState().core.error.visible).toBe(false);
  });

  it('a refusal that is not a 400 still keeps its reason', async () => {
    server.use(
      http.post('*/v1/users/:source/otp/verify/:method', () =>
        HttpResponse.json({ statusCode: 429, error: 'Too many', message: 'Slow down' }, { status: 429 }),
      ),
    );
    const t = createAppTestStore();
    await verifyOTP({ params: { phone: ID, method: 'sms', source: 'reset-pin', otp: '1' } }, t.dispatch).catch(() => 0);
    expect(t.getState().requestOTP.error).toEqual({ title: 'Too many', description: 'Slow down' });
  });
});

describe('getAvailableMethod', () => {
  it('empties the list before its request, then stores the answer', async () => {
    const t = createAppTestStore({
      preloaded: {
        requestOTP: { ...createOTPInitialState(), availableMethod: [{ method: 'old', text: 'Old' }] },
      } as never,
    });
    await getAvailableMethod({ countryCode: 'ID' }, t.dispatch);
    expect(t.of(SET_REQUEST_OTP_METHOD).map((a) => a.payload)).toEqual([
      [],
      [
        { method: 'sms', text: 'SMS' },
        { method: 'miscall', text: 'Missed call' },
      ],
    ]);
    expect(calls('/v1/otp')[0].headers.authorization).toBeUndefined();
  });
});

describe('the unlock code', () => {
  it.each([
    [30_000, 30],
    [-30_000, 0],
    [Number.NaN, 0],
  ])('counts whole seconds until expired_at (%i ms ahead gives %i)', (ahead, seconds) => {
    const now = Date.UTC(2026, 0, 1);
    const at = Number.isNaN(ahead) ? 'junk' : new Date(now + ahead + 400).toISOString();
    expect(secondsUntil(at, now)).toBe(seconds);
  });

  it('a request stores the record with its countdown', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-05T08:00:00.000Z'));
    const t = createAppTestStore();
    const record = await requestUnlockDeviceOTP({ phone: ID, method: 'sms' }, t.dispatch);
    expect(record).toMatchObject({
      phone: ID,
      timeRemaining: 60,
      remainingAttempt: 2,
      showFooter: true,
      source: 'sms',
    });
    expect(t.getState().requestOTP.timeRemaining).toBe(60);
    expect(calls('request-otp')[0].body).toMatchObject({
      phone_number: ID,
      method: 'sms',
      device_id: expect.any(String),
    });
  });

  it('"ERROR_MAX_OTP_RETRY" hides the footer without a dialog; a failed request forgets the phone', async () => {
    const t = createAppTestStore();
    await requestUnlockDeviceOTP({ phone: ID, method: 'sms' }, t.dispatch);
    applyScenario('auth', 'send-limit', 'id');
    await expect(requestUnlockDeviceOTP({ phone: ID, method: 'sms' }, t.dispatch)).rejects.toMatchObject({
      showFooter: false,
      timeRemaining: 0,
    });
    expect(t.getState().requestOTP.requestUnlockDeviceOTP).toMatchObject({ phone: '', showFooter: false });
    expect(t.getState().core.error.visible).toBe(false);
  });

  it('any other request failure shows a dialog that cannot be dismissed and runs goBack', async () => {
    const goBack = vi.fn();
    const t = createAppTestStore();
    await requestUnlockDeviceOTP({ phone: '+6280000000000', method: 'sms', goBack }, t.dispatch).catch(() => 0);
    const { visible, errorContent } = t.getState().core.error;
    expect(visible).toBe(true);
    expect(errorContent.dismissible).toBe(false);
    errorContent.btnOnPress?.();
    expect(goBack).toHaveBeenCalled();
    expect(t.of(SET_UNLOCK_DEVICE_REQUEST_OTP).at(-1)?.payload).toEqual({ timeRemaining: 0, showFooter: true });
  });

  it('a wrong code is kept under the input; any other failure opens a dialog with "Close"', async () => {
    await setLanguage('en');
    const t = createAppTestStore();
    const record = await requestUnlockDeviceOTP({ phone: ID, method: 'sms' }, t.dispatch);
    await expect(verifyUnlockDeviceOTP({ otpCode: '000000', unlockDeviceOTP: record }, t.dispatch)).rejects.toEqual({});
    expect(t.getState().requestOTP.requestUnlockDeviceOTP.error).toMatchObject({ errorCode: 'ERROR_INVALID_OTP' });
    await verifyUnlockDeviceOTP({ otpCode: '123456', unlockDeviceOTP: { ...record, otpId: 'gone' } }, t.dispatch).catch(
      () => 0,
    );
    expect(t.getState().core.error.errorContent).toMatchObject({
      title: 'Unlock request not found',
      description: 'The unlock request was not found',
      btnText: 'Close',
    });
    await expect(verifyUnlockDeviceOTP({ otpCode: '123456', unlockDeviceOTP: record }, t.dispatch)).resolves.toEqual(
      {},
    );
  });
});

describe('the slice', () => {
  it('only phone, timeRemaining, resendCount and retryDateList survive a restart', () => {
    const state = {
      ...createOTPInitialState(),
      phone: ID,
      otp: '123456',
      error: { title: 'x' },
      attemptRemaining: 1,
      timeRemaining: 42,
      resendCount: 2,
      retryDateList: [{ phoneNumber: ID, retryDate: '2026-01-01T00:00:00.000Z' }],
      otpVerificationParams: { phone: ID },
    };
    expect(Object.keys(restorableFields('requestOTP', state)).sort()).toEqual([
      'phone',
      'resendCount',
      'retryDateList',
      'timeRemaining',
    ]);
  });

  it('an unlock record without seconds leaves the countdown; the device reset stops it', () => {
    const running = OTPReducers(undefined, { type: 'SET_OTP_TIME', payload: 25 });
    const next = OTPReducers(running, { type: SET_UNLOCK_DEVICE_REQUEST_OTP, payload: { phone: ID } });
    expect(next.timeRemaining).toBe(25);
    expect(OTPReducers(next, { type: 'RESET_UNLOCK_DEVICE' })).toMatchObject({ timeRemaining: 0 });
  });

  it('a logout through the application store restores the initial values', () => {
    const root = createRootReducer(createFakeKeyValueStore() as never);
    let state = root(undefined, { type: '@@INIT' });
    for (const action of [
      { type: 'SET_OTP_TIME', payload: 25 },
      { type: 'SET_RESEND_COUNT', payload: 1 },
      { type: 'SET_OTP_RETRY_DATE_LIST', payload: [{ phoneNumber: ID, retryDate: '2026-01-01T00:00:00.000Z' }] },
      { type: SET_UNLOCK_DEVICE_REQUEST_OTP, payload: { phone: ID, seconds: 30 } },
    ])
      state = root(state, action);
    expect(state.requestOTP).not.toMatchObject({ timeRemaining: 0, resendCount: 3, retryDateList: [] });
    state = root(state, { type: USER_LOGOUT });
    expect(state.requestOTP).toEqual(createOTPInitialState());
    expect(createOTPInitialState()).toMatchObject({
      resendCount: 3,
      timeRemaining: 0,
      retryDateList: [],
      availableMethod: [],
    });
  });
});
