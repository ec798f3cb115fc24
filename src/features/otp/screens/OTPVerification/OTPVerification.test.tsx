/*
 * Runs the code screen in a test navigator against a mocked server and checks its countdown, its
 * resend control and what follows a submitted code. `renderCode` seeds the `requestOTP` slice that
 * decides how the screen opens, and takes the routes lying below it for tests that look at the
 * stack afterwards. `verifyAnswer` sets the server's reply and has to run before submit is
 * pressed; `typeCode` fills the cells.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { withAuthBackend } from '@/features/auth/testing/harness';
import { createAppTestStore } from '@/test/store';
import { renderScreen, rootRoutes, StandIn, currentParams, type ScreenOptions } from '@/test/screens';
import type { Language } from '@/test/session';
import { createOTPInitialState, type OTPState } from '../../state/types';
import { peekVerifiedCode } from '../../state/verifiedCode';
import { OTPVerification } from './OTPVerification';

withAuthBackend();
afterEach(() => {
  // Unmounting comes first, so a timer the screen clears on unmount is cleared on the same clock
  // that created it.
  cleanup();
  vi.useRealTimers();
});

const ID = '+6281234567890';
const BD = '+8801712345678';

/**
 * The slice is spread over the defaults one level deep: a test that passes `otpVerificationParams`
 * replaces the whole object and must repeat phone, method and source.
 */
async function renderCode<O extends Partial<ScreenOptions>>(
  slice: Partial<OTPState>,
  below: Array<{ name: string }> = [],
  options = {} as O,
) {
  const store = createAppTestStore({
    preloaded: {
      requestOTP: {
        ...createOTPInitialState(),
        phone: ID,
        otpVerificationParams: { phone: ID, prevPage: 'registration', method: 'sms', source: 'registration' },
        ...slice,
      },
    } as never,
  });
  const view = await renderScreen({
    language: 'en' as Language,
    authorization: false,
    store,
    below,
    initial: 'OTPVerification',
    screens: {
      Start: StandIn,
      ForgotPin: StandIn,
      OTPVerification,
      InputPin: StandIn,
      OTPVerificationMethod: StandIn,
    },
    ...options,
  });
  return { ...view, store };
}

const retry = () => screen.getByTestId('btn-text-otp-verification-retry');
/**
 * Cells are numbered from 1, so '123456' fills `otp_input_1` to `otp_input_6`.
 */
const typeCode = (code: string) =>
  code
    .split('')
    .forEach((digit, i) => fireEvent.change(screen.getByTestId(`otp_input_${i + 1}`), { target: { value: digit } }));
/**
 * `:source` and `:method` match whatever the screen sends, so one handler serves the flows under
 * test.
 */
const verifyAnswer = (body: object, status = 200) =>
  server.use(http.post('*/v1/users/:source/otp/verify/:method', () => HttpResponse.json(body, { status })));

describe('OTPVerification countdown', () => {
  it('opens at 0 without a stored error: a fresh 60 s that counts down and is stored', async () => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so `waitFor` can
    // still settle.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { store } = await renderCode({ timeRemaining: 0 });
    await waitFor(() => expect(retry()).toHaveTextContent('01:00'));
    expect(store.getState().requestOTP.timeRemaining).toBe(60);
    await act(async () => vi.advanceTimersByTime(15_000));
    // 60 - 15 leaves 45 s; 44 is accepted too because real time may have added a tick.
    expect(retry()).toHaveTextContent(/00:4[45]/);
  });

  it('opens at 0 with a stored error: at zero at once', async () => {
    await renderCode({ timeRemaining: 0, error: { title: 'x', description: 'Wrong code' }, attemptRemaining: 2 });
    await waitFor(() => expect(retry()).toHaveTextContent('Resend (2)'));
    expect(screen.getByTestId('text-otp-verification-error')).toHaveTextContent('Wrong code');
  });

  // A stored 75 is kept and reads 1 min 15 s. At zero an error record, even an empty one, prevents
  // a fresh countdown, and without `attemptRemaining` in the slice the label carries no number.
  it.each([
    [{ timeRemaining: 75 }, '01:15'],
    [{ timeRemaining: 0, error: {}, attemptRemaining: 2 }, 'Resend (2)'],
    [{ timeRemaining: 0, error: {} }, /^Resend\s*$/],
  ])('the resend control for %j reads %s', async (slice, label) => {
    await renderCode(slice as Partial<OTPState>);
    await waitFor(() => expect(retry()).toHaveTextContent(label));
  });

  it('at zero with no sends left: records the lock once and shows it in grey without the rows', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.setSystemTime(new Date('2026-02-01T03:00:00.000Z'));
    // One expired lock for the tested phone and one for another. The list must still hold two
    // entries at the end, so the new lock takes the place of this phone's old one.
    const old = [
      { phoneNumber: ID, retryDate: '2020-01-01T00:00:00.000Z' },
      { phoneNumber: '+628000', retryDate: '2020-01-01T00:00:00.000Z' },
    ];
    const { store, events } = await renderCode(
      { timeRemaining: 2, attemptRemaining: 0, resendCount: 1, retryDateList: old },
      [],
      { events: true },
    );
    // Carries the 2 s countdown past zero with half a second to spare.
    await act(async () => vi.advanceTimersByTime(2_500));
    await waitFor(() => expect(store.getState().requestOTP.retryDateList).toHaveLength(2));
    const entry = store.getState().requestOTP.retryDateList.find((e) => e.phoneNumber === ID);
    // The lock lasts one day, 86,400,000 ms, counted from when the countdown ended at about
    // 03:00:02. The upper bound counts from 03:00:00 and leaves 5 s of room for the real time
    // added to the fake clock.
    expect(Date.parse(entry!.retryDate) - Date.parse('2026-02-01T03:00:02.000Z')).toBeGreaterThanOrEqual(86_400_000);
    expect(Date.parse(entry!.retryDate) - Date.parse('2026-02-01T03:00:00.000Z')).toBeLessThan(86_400_000 + 5_000);
    expect(store.getState().requestOTP.resendCount).toBe(3);
    const lock = screen.getByTestId('text-otp-verification-error');
    expect(lock).toHaveTextContent('You have reached the maximum limit');
    expect(lock).toHaveStyle({ color: 'rgb(161, 164, 168)' });
    expect(screen.queryByTestId('btn-text-otp-verification-retry')).toBeNull();
    expect(screen.queryByTestId('btn-text-otp-verification-change-method')).toBeNull();
    // A lock recorded again by a later tick or render would send a second event.
    expect(events.of('registration_otp_maximum')).toHaveLength(1);
  });

  it('a "+880" phone never shows the other-method row', async () => {
    await renderCode({ phone: BD, timeRemaining: 30 });
    // Waits until the resend control is drawn; otherwise the missing row could just mean that the
    // screen had not rendered yet.
    await screen.findByTestId('btn-text-otp-verification-retry');
    expect(screen.queryByTestId('btn-text-otp-verification-change-method')).toBeNull();
  });
});

describe('OTPVerification submit', () => {
  it.each([
    [
      'registration',
      'OTPVerification_registration',
      'registration_otp_verified',
      { brand_name: 'Sinar', country: 'Indonesia', otp_method: 'sms' },
    ],
    ['reset-pin', 'reset-pin', 'forgotpin_otp_verified', { otp_method: 'sms' }],
  ])('a verified %s code replaces the screen with the PIN entry (%s)', async (source, prevPage, event, params) => {
    verifyAnswer({ message: 'success', token: 'tok-77' });
    const { events } = await renderCode(
      {
        timeRemaining: 30,
        otpVerificationParams: {
          phone: ID,
          prevPage: source,
          method: 'sms',
          source,
          brandName: 'Sinar',
          country: 'Indonesia',
          isStepUp: false,
        },
      },
      [{ name: 'Start' }],
      { events: true },
    );
    await screen.findByTestId('otp_input_1');
    typeCode('123456');
    fireEvent.click(screen.getByTestId('btn-otp-verification-submit'));
    await screen.findByTestId('at-InputPin');
    // The PIN entry takes the code screen's place in the stack, so going back leads to Start and
    // not to a code already used.
    expect(rootRoutes()).toEqual(['Start', 'InputPin']);
    // Registration hands on a prefixed `prevPage`, while reset-pin keeps its own. The exact
    // comparison also fails if a token or phone turns up among the parameters.
    expect(currentParams()).toEqual({ prevPage, isStepUp: false, countryName: 'Indonesia', brandName: 'Sinar' });
    // The code's token and phone travel in memory, never in the route.
    expect(peekVerifiedCode()).toEqual({ token: 'tok-77', phone: ID });
    // Filtering by suffix also catches a verified event of another flow, so the right event must
    // be the sole one.
    expect(events.events.filter((e) => e.name.endsWith('_otp_verified'))).toEqual([{ name: event, params }]);
  });

  // The registration case seeds neither brand nor country, hence the undefined fields.
  it.each([
    ['registration', 'registration_otp_failed', { brand_name: undefined, country: undefined, otp_method: 'sms' }],
    ['reset-pin', 'forgotpin_otp_failed', {}],
    ['change-phone', 'changephone_otp_failed', {}],
  ])('a failed %s check keeps the countdown running and sends one failed event', async (source, event, params) => {
    verifyAnswer({ statusCode: 422, error: 'OTP verification failed', message: 'Wrong' }, 422);
    const { events } = await renderCode(
      { timeRemaining: 40, otpVerificationParams: { phone: ID, prevPage: source, method: 'sms', source } },
      [],
      { events: true },
    );
    await screen.findByTestId('otp_input_1');
    typeCode('000000');
    fireEvent.click(screen.getByTestId('btn-otp-verification-submit'));
    // The server says 'Wrong', but the screen shows its own sentence.
    await waitFor(() =>
      expect(screen.getByTestId('text-otp-verification-error')).toHaveTextContent('The code you entered is wrong'),
    );
    // The countdown began at 40 s and real time passes, so a range is accepted; it still rules out
    // the Resend label and a restart at 01:00.
    expect(retry()).toHaveTextContent(/^00:[0-4]\d$/);
    expect(events.events.filter((e) => e.name.endsWith('_otp_failed'))).toEqual([{ name: event, params }]);
    expect(screen.getByTestId('btn-otp-verification-submit')).toBeDisabled();
  });

  it('back with isStepUp removes this screen and the one below it', async () => {
    // Back takes [Start, ForgotPin, OTPVerification] down to [Start]; an ordinary back would stop
    // at ForgotPin.
    await renderCode(
      {
        timeRemaining: 30,
        otpVerificationParams: { phone: ID, prevPage: 'reset-pin', method: 'sms', source: 'reset-pin', isStepUp: true },
      },
      [{ name: 'Start' }, { name: 'ForgotPin' }],
    );
    fireEvent.click(await screen.findByTestId('header_back_btn'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Start']));
  });

  it('a verified phone change opens its dialog 2000 ms after a "success" message', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    verifyAnswer({ message: 'success' });
    server.use(
      http.get('*/v1/users/me', () => HttpResponse.json({ id: 'u', is_enabled: true, company: { is_enabled: true } })),
    );
    const { store } = await renderCode(
      {
        timeRemaining: 30,
        otpVerificationParams: { phone: ID, prevPage: 'change-phone', method: 'sms', source: 'change-phone' },
      },
      [{ name: 'Start' }, { name: 'ForgotPin' }],
    );
    await screen.findByTestId('otp_input_1');
    typeCode('123456');
    fireEvent.click(screen.getByTestId('btn-otp-verification-submit'));
    // The profile action shows that the answer has been handled, so the wait for the dialog is
    // measured from about here: still closed after 1,500 ms, open after 1,500 + 600 = 2,100 ms.
    await waitFor(() => expect(store.of('SET_AUTH_PROFILE')).toHaveLength(1));
    await act(async () => vi.advanceTimersByTime(1_500));
    expect(screen.queryByTestId('modal-otp-verification-success-change-phone')).toBeNull();
    await act(async () => vi.advanceTimersByTime(600));
    fireEvent.click(await screen.findByTestId('modal-otp-verification-success-change-phone-button'));
    // Confirming the dialog leaves the flow altogether: ForgotPin goes along with the code screen.
    await waitFor(() => expect(rootRoutes()).toEqual(['Start']));
  });
});
