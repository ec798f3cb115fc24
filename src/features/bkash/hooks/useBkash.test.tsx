/*
 * Runs the wallet-binding controller inside a rendered probe component against a mocked back end,
 * and checks what each call leaves behind: tracked events, app state, visited screens and loading
 * switches. `open` has to come first in a test, because rendering the probe is what fills
 * `controller` and `tracked`. Calls then go through `call`, which lets React settle before the
 * assertions read the controller again. Refusals are produced either by a mock scenario or by
 * replacing one HTTP handler inside the test.
 */
import type { AppContextState } from '@/kit/state/appState';
import { newRequestId } from '@/core/services/submissions';
import { act, cleanup, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bkashBackend } from '@mocks/bkash';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { applyScenario } from '@mocks/scenario';
import { appStateNow, renderScreen } from '@/test/screens';
import { createWalletStore, WALLET_ROUTES } from '../testing/harness';
import { useBkash, type BkashController } from './useBkash';
import type { EventRecorder } from '@/test/events';

/**
 * Filled by `open`, so each test reads the recorder of its own render.
 */
let tracked: EventRecorder;

/**
 * Expiry times are built from this instant, which makes the expected countdowns exact.
 */
const NOW = new Date('2026-03-01T10:00:00.000Z');
/**
 * Replaced on each render of the probe. Read it afresh after a call: a copy taken earlier would
 * still show the old timer and error code.
 */
let controller: BkashController;
function Probe() {
  controller = useBkash();
  return <span data-testid="probe" />;
}

beforeEach(() => {
  // Faking just `Date` freezes the clock for expiry sums while real timers keep running, so the
  // `findBy` polling and the mocked requests can still finish.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The seed goes into the app state before the hook first renders, which is how a test starts with
 * a stored challenge or a friends-and-family choice. Waiting for the probe guarantees that
 * `controller` is set on return.
 */
async function open(seed: Partial<AppContextState> = {}) {
  const store = createWalletStore();
  const { visited: visits, events } = await renderScreen({
    language: 'en',
    user: 'bd',
    events: true,
    store,
    screens: { Probe },
    standIns: WALLET_ROUTES,
    appState: seed,
    authorization: false,
  });
  tracked = events;
  await screen.findByTestId('probe');
  return { visits, loading: store.loading };
}
/**
 * The promise is awaited inside `act`, so the state updates it causes are rendered before the
 * caller's next line. The result is carried out through a variable, and the closing `!` tells
 * TypeScript that the callback has assigned it.
 */
const call = async <R,>(run: () => Promise<R>): Promise<R> => {
  let result: R;
  await act(async () => {
    result = await run();
  });
  return result!;
};
/**
 * A challenge with 45 seconds left: 45,000 ms after the frozen clock gives a timer of 45 when it
 * is reused.
 */
const challenge = (phone: string, id = 'otp-old') => ({
  otp_id: id,
  attempt_count: 1,
  remaining_attempt: 2,
  expired_at: new Date(NOW.getTime() + 45_000).toISOString(),
  phone,
});

describe('the number check', () => {
  it.each([
    [false, 'wallet_bd_add_bkash_proceed'],
    [true, 'wallet_bd_add_fnf_bkash_proceed'],
  ])('friends-and-family %s: %s, the number as typed, then the code screen', async (isFF, event) => {
    const { visits, loading } = await open({ bkashIsFF: isFF });
    // `undefined` alone does not prove success, since the controller also returns it after a
    // caught error. The event, the stored number and the visit below settle it.
    expect(await call(() => controller.walletsVerify('01812345678'))).toBeUndefined();
    expect(tracked.names()).toEqual([event]);
    expect(appStateNow().state.bkashPhoneNumber).toBe('01812345678');
    expect(visits).toContain('bKashOTP');
    // One switch on and one off: the controller lowers loading in its `finally`, so declined calls
    // show the same pair.
    expect(loading()).toEqual([true, false]);
  });

  it('a declined number resolves with its failure record and goes nowhere', async () => {
    applyScenario('bkash', 'wallet-bound', 'bd');
    const { visits, loading } = await open();
    const record = (await call(() => controller.walletsVerify('01812345678'))) as Record<string, unknown>;
    expect(record.title).toBe('Wallet already added');
    expect(visits).toEqual([]);
    // The number is stored after an accepted check, so a decline leaves the field at its initial
    // empty value.
    expect(appStateNow().state.bkashPhoneNumber).toBe('');
    expect(loading()).toEqual([true, false]);
  });
});

describe('the code request', () => {
  it('holds the new challenge and writes it into the app state', async () => {
    const { loading } = await open();
    await call(() => controller.requestOTP('+8801712345678'));
    expect(controller).toMatchObject({ timer: 120, attemptCount: 1, remainingAttempt: 2, otpErrorCode: '' });
    expect(appStateNow().state.previousPhoneNumber).toBe('+8801712345678');
    expect(appStateNow().state.otpData).toMatchObject({ otp_id: 'otp-1', remaining_attempt: 2 });
    expect(loading()).toEqual([true, false]);
  });

  // Reuse needs both a matching number and a stored `otp_id`. The first row has both and takes
  // over the remaining 45 seconds. The other two lack one of them, so the code is turned into the
  // retry limit and the timer stays undefined, as no challenge was taken.
  it.each([
    ['the same number', '+8801712345678', 'ERROR_OTP_REQUEST_TOO_FAST', 45],
    ['another number', '+8801812345678', 'ERROR_MAX_OTP_RETRY', undefined],
    ['nothing', undefined, 'ERROR_MAX_OTP_RETRY', undefined],
  ])('too fast with a challenge stored for %s', async (_what, storedFor, code, timer) => {
    const stored = storedFor ? challenge(storedFor) : {};
    await open({ otpData: stored, previousPhoneNumber: storedFor ?? '' });
    // Replaces the default handler, so the service refuses even a first request as too fast.
    server.use(
      http.post('*/app/v1/verify-phone/request-otp', () =>
        HttpResponse.json({ error: 'x', error_code: 'ERROR_OTP_REQUEST_TOO_FAST' }, { status: 422 }),
      ),
    );
    await call(() => controller.requestOTP('+8801712345678'));
    expect(controller.otpErrorCode).toBe(code);
    expect(controller.timer).toBe(timer);
    // The stored challenge stays for a later request of its own number.
    expect(appStateNow().state.otpData).toEqual(stored);
  });

  // Seeding the app state does not give the controller a challenge id; the refused request does,
  // by taking over the stored one. Without that step the check would send an empty `otp_id`.
  it('a reused challenge is the one the check then sends', async () => {
    await open({ otpData: challenge('+8801712345678', 'otp-kept'), previousPhoneNumber: '+8801712345678' });
    server.use(
      http.post('*/app/v1/verify-phone/request-otp', () =>
        HttpResponse.json({ error: 'x', error_code: 'ERROR_OTP_REQUEST_TOO_FAST' }, { status: 422 }),
      ),
    );
    await call(() => controller.requestOTP('+8801712345678'));
    await call(() => controller.verifyOTP('123456'));
    expect(requestLog({ path: '/app/v1/verify-phone/verify-otp' })[0].body).toEqual({
      otp_id: 'otp-kept',
      otp_code: '123456',
    });
  });

  // Codes other than the too-fast one are passed on unchanged, known or not, and clear the
  // challenge even when it belongs to the same number.
  it.each([
    ['the limit', 'ERROR_MAX_OTP_RETRY'],
    ['an unknown code', 'ERROR_SOMETHING'],
  ])('a refusal for %s keeps its code and empties the stored challenge', async (_what, code) => {
    await open({ otpData: challenge('+8801712345678'), previousPhoneNumber: '+8801712345678' });
    server.use(
      http.post('*/app/v1/verify-phone/request-otp', () =>
        HttpResponse.json({ error: 'x', error_code: code }, { status: 422 }),
      ),
    );
    await call(() => controller.requestOTP('+8801712345678'));
    expect(controller.otpErrorCode).toBe(code);
    expect(appStateNow().state.otpData).toEqual({});
  });
});

describe('checks and binding', () => {
  // A declined code is tracked on the friends-and-family road alone, hence the empty list in the
  // first row.
  it.each([
    [false, ['wallet_bd_add_bkash_2fa_done_half'], []],
    [true, ['wallet_bd_add_fnf_bkash_2fa_done_half'], ['wallet_bd_add_fnf_bkash_2fa_otp_fail_half']],
  ])('friends-and-family %s: the events of an accepted and a declined code', async (isFF, accepted, declined) => {
    const { loading } = await open({ bkashIsFF: isFF });
    await call(() => controller.requestOTP('+8801712345678'));
    const wrong = (await call(() => controller.verifyOTP('000000'))) as Record<string, unknown>;
    expect(wrong.errorCode).toBe('ERROR_INVALID_OTP');
    expect(controller.otpErrorCode).toBe('ERROR_INVALID_OTP');
    expect(tracked.names()).toEqual(declined);
    await call(() => controller.verifyOTP('123456'));
    expect(tracked.names()).toEqual([...declined, ...accepted]);
    // Three calls, the request and two checks, each switch loading on and then off.
    expect(loading()).toEqual([true, false, true, false, true, false]);
  });

  it.each([
    [false, 'wallet_bd_add_bkash_verification_done', 'personal_wallet_bound'],
    [true, 'wallet_bd_add_fnf_bkash_2fa_done_full', 'other_wallet_bound'],
  ])('friends-and-family %s: a binding sends %s and refreshes the wallets', async (isFF, event, field) => {
    const number = isFF ? '01812345678' : '01712345678';
    const login = '+8801712345678';
    await open({ bkashIsFF: isFF, bkashPhoneNumber: number });
    // The wallet number and the login number each get a checked code before binding. For the own
    // wallet, 01712345678 becomes +8801712345678, equal to the login, so the set leaves one round.
    // The friends-and-family number 01812345678 differs and gives two.
    for (const phone of new Set([`+880${number.slice(1)}`, login])) {
      await call(() => controller.requestOTP(phone));
      await call(() => controller.verifyOTP('123456'));
    }
    expect(await call(() => controller.payoutWallets(newRequestId()))).toEqual({
      success: true,
      errorMessage: '',
      errorDetail: '',
      outcome: 'bound',
    });
    // The code checks above have already tracked their own events, so this looks for the binding
    // event among them.
    expect(tracked.names()).toContain(event);
    // The list is read again after the binding, and that fresh record carries the flag.
    expect(appStateNow().state.bkashGetWallets).toMatchObject({ [field]: true });
    // The road is over: its challenge cannot be reused.
    expect(appStateNow().state).toMatchObject({ otpData: {}, previousPhoneNumber: '' });
  });

  // No code is requested or checked beforehand here, and the mocked service answers with a refusal
  // of the wallet, not with a failure of its own.
  it.each([
    [false, 'wallet_bd_add_bkash_2fa_fail_payroll'],
    [true, 'wallet_bd_add_fnf_bkash_2fa_fail_full'],
  ])('friends-and-family %s: a declined binding sends %s', async (isFF, event) => {
    await open({ bkashIsFF: isFF, bkashPhoneNumber: '01712345678' });
    expect(await call(() => controller.payoutWallets(newRequestId()))).toEqual({
      success: false,
      errorMessage: '',
      errorDetail: '',
      outcome: 'declined',
    });
    // An exact match, so a success event sent alongside the failure would be caught.
    expect(tracked.names()).toEqual([event]);
    // A declined binding must not cost the user the fee.
    expect(bkashBackend.get().users.bd.charged).toBe(0);
  });
});

describe('app-state writes', () => {
  // The rows hold arrow functions because the table is built before any render, when `controller`
  // is still undefined. Each one looks it up when the test runs.
  it.each([
    ['the number check', () => controller.walletsVerify('01712345678')],
    ['the code request', () => controller.requestOTP('+8801712345678')],
    ['the refused code request', () => controller.requestOTP('bad')],
  ])('%s keeps a field written meanwhile', async (_what, run) => {
    await open();
    // The outside write and the controller call share one `act`, with no render between them. The
    // controller therefore still holds the older state, and a write that spread that copy would
    // erase the card name.
    await call(async () => {
      // Written after the controller's last display, just before its own write.
      appStateNow().setState((current) => ({
        ...current,
        selectedPaymentMethod: { name: 'MTB Prepaid Card', type: 'prepaid-card', accountNumber: '' },
      }));
      await run();
    });
    expect(appStateNow().state.selectedPaymentMethod.name).toBe('MTB Prepaid Card');
  });
});
