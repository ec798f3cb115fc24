/*
 * Runs the real wallet service functions against intercepted requests and checks what they send
 * and what they return. The first group reads the sent bodies back from the request log, the
 * second forces refusals and network errors, and the third tests the expiry arithmetic under a
 * fixed clock. Every test starts signed in as the same kind of user, with the translations loaded
 * beforehand.
 */
import { newRequestId } from '@/core/services/submissions';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import i18n, { i18nReady } from '@/i18n';
import { signIn } from '@/test/session';
import {
  checkExpiration,
  getDisbursementOptions,
  getTnc,
  getWallets,
  payoutWallets,
  requestOTP,
  toInternational,
  verifyOTP,
  walletBindRequest,
  walletsVerify,
} from './wallet';

// One failure test compares a title with a translated text, so the translations have to be ready
// first.
beforeAll(async () => {
  await i18nReady;
});
beforeEach(async () => {
  await signIn('bd', { language: 'en' });
});
// Restores the real clock even when an expiry test fails halfway, so the next test does not
// inherit the fake one.
afterEach(() => vi.useRealTimers());

/**
 * Takes the latest POST to the path, or undefined when there was none, in which case the
 * comparison with an expected body fails.
 */
const bodyOf = (path: string) => requestLog({ path, method: 'POST' }).at(-1)?.body;

describe('request bodies', () => {
  it.each([
    [false, 'personal'],
    [true, 'other'],
  ])('a wallet of friends-and-family %s is sent as typed with type %s', async (isFF, type) => {
    // One body serves both calls, which pins that verifying and binding describe the wallet
    // identically. The number keeps its leading 0 here, unlike in the code request below.
    const body = walletBindRequest('01712345678', isFF);
    await walletsVerify(body);
    await payoutWallets(body, newRequestId());
    const expected = { bank_name: 'BRAKBDDH', wallet_number: '01712345678', country_id: 19, type };
    expect(bodyOf('/app/v1/wallets/verify')).toEqual(expected);
    expect(bodyOf('/app/v1/wallets')).toEqual(expected);
  });

  it('the code request carries the number in the "+880" form and the method', async () => {
    await requestOTP({ country_id: 19, phone_number: toInternational('01712345678'), method: 'sms' });
    expect(bodyOf('/app/v1/verify-phone/request-otp')).toEqual({
      country_id: 19,
      phone_number: '+8801712345678',
      method: 'sms',
    });
  });

  // A leading 0 gives way to +880 and a number already in that form is unchanged. Ten digits
  // without a 0 also come back as they are, with no prefix guessed.
  it.each([
    ['01712345678', '+8801712345678'],
    ['+8801712345678', '+8801712345678'],
    ['1712345678', '1712345678'],
  ])('%s is requested as %s', (typed, sent) => {
    expect(toInternational(typed)).toBe(sent);
  });

  it('the terms read sends the caller body unchanged', async () => {
    await getTnc({ amount: 0, membership_fee: 0, ewa_contribution: 0 });
    expect(bodyOf('/v2/contract/terms-and-condition')).toEqual({ amount: 0, membership_fee: 0, ewa_contribution: 0 });
  });
});

describe('failures', () => {
  it.each([
    [400, 'Bad Request', '(generic title)'],
    [422, 'Number refused', '(body error)'],
  ])('a %i %s with ERROR_INVALID_OTP keeps the code %s', async (status, error) => {
    // Both statuses carry the same error code but differ in the title: 400 yields the generic
    // translated text, while 422 passes on the error from the body.
    server.use(
      http.post('*/app/v1/verify-phone/verify-otp', () =>
        HttpResponse.json({ error, message: 'no', error_code: 'ERROR_INVALID_OTP' }, { status }),
      ),
    );
    const record = (await verifyOTP({ otp_id: 'x', otp_code: '000000' })) as Record<string, unknown>;
    expect(record.title).toBe(status === 400 ? i18n.t('error.503-title') : 'Number refused');
    expect(record.errorCode).toBe('ERROR_INVALID_OTP');
    expect(record.success).toBeUndefined();
  });

  it('no function rejects when the network fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.use(
      http.all('*/app/v1/*', () => HttpResponse.error()),
      http.all('*/v2/*', () => HttpResponse.error()),
    );
    const body = walletBindRequest('01712345678', false);
    // Promise.all rejects as soon as one call does, so reaching the checks below already proves
    // that none of them threw.
    const results = await Promise.all([
      getWallets(),
      walletsVerify(body),
      requestOTP({ country_id: 19, phone_number: '+8801712345678', method: 'sms' }),
      verifyOTP({ otp_id: 'x', otp_code: '1' }),
      payoutWallets(body, newRequestId()),
      getTnc({}),
      getDisbursementOptions({ withdrawal_amount: 1000, payout_method: 'wallet' }),
    ]);
    // Accepts false as well as a missing success field; callers that test for exactly true treat
    // both as failure.
    for (const result of results) expect((result as { success?: unknown }).success).not.toBe(true);
    expect((results[0] as { data?: unknown }).data).toBeUndefined();
    // The request error holds the bearer token; the log gets its status and message only.
    for (const call of warn.mock.calls) expect(JSON.stringify(call)).not.toMatch(/Bearer|access-/);
    warn.mockRestore();
  });
});

describe('checkExpiration', () => {
  it.each([
    [119_600, 119, true],
    [-400, -1, false],
    [0, 0, false],
  ])('an expiry %i ms from now gives %i seconds, valid %s', (offset, seconds, valid) => {
    // The clock is frozen so that no time passes between building the expiry and reading it.
    // Seconds are rounded down, not towards zero: 119600 ms gives 119 and -400 ms gives -1.
    // Exactly 0 is no longer valid.
    vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00.000Z') });
    const at = new Date(Date.now() + offset).toISOString();
    expect(checkExpiration(at)).toEqual({ differenceInSeconds: seconds, isValid: valid });
  });

  it('an unreadable expiry counts as run out', () => {
    expect(checkExpiration('soon')).toEqual({ differenceInSeconds: 0, isValid: false });
  });
});
