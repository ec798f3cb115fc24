/*
 * Runs the step-up screen against the mocked back end, from typing the PIN to the return function.
 * A successful pass has four stages in a fixed order: the PIN is exchanged for a token, the
 * contract is signed, the caller's callback runs with both results, and the return function
 * receives its answer. The tests break one stage at a time and check what is shown, which requests
 * went out and whether the callback ran. Several of them move the clock or hold an answer back to
 * tell the tap throttle, the loading flag and the pending request apart.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_USERS } from '@mocks/auth';
import { server } from '@mocks/node';
import { authBackend } from '@mocks/auth';
import { coreBackend } from '@mocks/core';
import { SUBMIT_THROTTLE_DURATION } from '@/core/config/constants';
import { markNoAnswer } from '@/core/services/noAnswer';
import { sendWithStepUp } from '@/core/state/stepUp/sendWithStepUp';
import { requestLog } from '@mocks/log';
import { navigationRef } from '@/core/utils/navigation';
import { withAuthBackend } from '../../testing/harness';
import { currentRoute, renderScreen, rootRoutes, StandIn, currentParams, typeIntoCells } from '@/test/screens';
import { signIn, type Language } from '@/test/session';
import i18n from '@/i18n';
import { StepUp } from './StepUp';
import type { StepUpParameters } from '../../state/types';

withAuthBackend();
// A login's session: the back end checks the demo user's own PIN.
beforeEach(async () => {
  await signIn('id', { login: true });
});
afterEach(cleanup);

const VA = '/step-up/v1/va/disburse';
const STEP_UP = '/v1/auth/step-up';
/**
 * The demo user's own PIN, which the back end accepts for the session opened before each test.
 */
const PIN = DEMO_USERS.id.pin;

/**
 * Opens StepUp above the tab screen, so that going back or resetting has somewhere to land. A test
 * replaces only what it names: its own callback, single parameters or the language.
 */
async function renderStepUp(
  overrides: {
    callback?: ReturnType<typeof vi.fn>;
    parameters?: Partial<StepUpParameters>;
    language?: Language;
  } = {},
) {
  const order: string[] = [];
  // The default callback answers with an order, which counts as a payment with a known result.
  const callback =
    overrides.callback ??
    vi.fn(async (args: unknown) => {
      order.push('callback');
      return { id: 'order-1', args };
    });
  const returned = vi.fn((result: unknown) => order.push(`return ${JSON.stringify(result).length > 0}`));
  // The overrides come last, so one changed parameter leaves the other defaults in place.
  const parameters = { accessedUrl: VA, amount: 150000, fee: 2500, inquiryId: 'inq-1', ...overrides.parameters };
  const { store: feature } = await renderScreen({
    language: overrides.language ?? 'en',
    authorization: false,
    below: [{ name: 'TabNavigatorScreen' }],
    initial: 'StepUp',
    params: { callbackFunc: callback, returnCallbackFunc: returned, parameters },
    screens: { TabNavigatorScreen: StandIn, StepUp, ForgotPin: StandIn },
  });
  return { callback, returned, order, parameters, feature };
}

/**
 * Sends one change per cell; the cells count from 1, so '24681' fills otp_input_1 to otp_input_5
 * and leaves the sixth as it was.
 */
const typePin = (pin: string) =>
  pin.split('').forEach((d, i) => fireEvent.change(screen.getByTestId(`otp_input_${i + 1}`), { target: { value: d } }));
/**
 * Looks the button up on each call, so every check reads its current state and not an earlier
 * element.
 */
const submit = () => screen.getByTestId('btn_ewa_emoney_step_up_submit');
// The web build's reachability checks are not part of the step-up.
const sent = () =>
  requestLog()
    .filter((c) => c.method !== 'HEAD')
    .map((c) => `${c.method} ${c.path}`);

describe('StepUp', () => {
  it('exchanges the PIN, signs the contract, runs the callback, then the return function', async () => {
    const { callback, returned, parameters } = await renderStepUp();
    await screen.findByTestId('otp_input_1');
    typePin(PIN);
    fireEvent.click(submit());
    await waitFor(() => expect(returned).toHaveBeenCalledTimes(1));
    expect(sent()).toEqual(['POST /v1/auth/step-up', 'POST /v2/contract/sign']);
    // Leaving out HEAD requests makes index 0 the exchange and index 1 the signing.
    const calls = requestLog().filter((c) => c.method !== 'HEAD');
    expect(calls[0].body).toEqual({ pin: PIN, accessed_url: VA });
    // The parameters are renamed on the way: the fee of 2500 goes out as membership_fee, the
    // amount of 150000 keeps its name.
    expect(calls[1].body).toEqual({
      source: 'ewa_transaction',
      amount: 150000,
      membership_fee: 2500,
      ewa_contribution: 0,
    });
    // The token comes from the exchange and the agreement id from the signing, so the callback
    // cannot run before both have answered. The caller's parameters are handed back unchanged.
    expect(callback).toHaveBeenCalledWith(
      {
        token: expect.stringMatching(/^step-up-/),
        agreementId: expect.stringMatching(/^agreement-/),
        params: parameters,
      },
      expect.any(Function),
    );
    // The return function gets what the callback resolved to, not the step-up's own answers.
    expect(returned.mock.calls[0][0]).toMatchObject({ id: 'order-1' });
  });

  it('shows every text in Indonesian under an English interface; five digits keep the button off', async () => {
    await renderStepUp();
    // The interface is English here, so Indonesian texts show that the screen's own wording does
    // not follow the interface language.
    expect(await screen.findByTestId('text_ewa_emoney_step_up_title')).toHaveTextContent('Masukkan PIN Anda');
    expect(screen.getByTestId('text_ewa_emoney_step_up_description')).toHaveTextContent(
      'Masukkan PIN Anda untuk melanjutkan',
    );
    expect(submit()).toHaveTextContent('Lanjut');
    expect(screen.getByTestId('btn_ewa_emoney_step_up_forgot_pin')).toHaveTextContent('Lupa PIN?');
    typePin('24681');
    expect(submit()).toBeDisabled();
  });

  // The last two columns are the title expected under the cells and whether the general error
  // dialog opens as well. Only the 400 row opens it.
  it.each([
    [
      '422',
      () => HttpResponse.json({ statusCode: 422, error: 'Wrong PIN', message: 'x' }, { status: 422 }),
      'Wrong PIN',
      false,
    ],
    [
      '400',
      () => HttpResponse.json({ statusCode: 400, error: 'Bad', message: 'x' }, { status: 400 }),
      'Oops! Terjadi kesalahan',
      true,
    ],
    ['500', () => HttpResponse.json({ statusCode: 500, error: 'Down', message: 'x' }, { status: 500 }), 'Down', false],
    ['500 without a body', () => new HttpResponse(null, { status: 500 }), 'Oops! Terjadi kesalahan', false],
    ['no answer', () => HttpResponse.error(), 'Connection Error', false],
  ])('a %s refusal of the exchange shows its title under the cells ', async (_c, reply, title, dialog) => {
    // This handler is put in front of the back end's own, so only the exchange is refused.
    server.use(http.post('*/v1/auth/step-up', reply));
    const { callback } = await renderStepUp();
    await screen.findByTestId('otp_input_1');
    typePin(PIN);
    fireEvent.click(submit());
    const error = await screen.findByTestId('text_ewa_emoney_step_up_error_text');
    // In this table the Indonesian title marks the rows that end in the general fallback. The
    // interface is English, so those rows expect the English wording; the others expect the
    // service's title or the connection error.
    expect(error).toHaveTextContent(title === 'Oops! Terjadi kesalahan' ? "Oops, there's something wrong" : title);
    expect(Boolean(screen.queryByTestId('error'))).toBe(dialog);
    // The refused PIN is still in the cells, but it cannot be sent again until one of them
    // changes.
    expect(submit()).toBeDisabled();
    expect(callback).not.toHaveBeenCalled();
    // Changing a single cell is enough to clear the error.
    fireEvent.change(screen.getByTestId('otp_input_6'), { target: { value: '1' } });
    await waitFor(() => expect(screen.queryByTestId('text_ewa_emoney_step_up_error_text')).toBeNull());
  });

  it.each<[string, string, string[]]>([
    ['the right PIN typed after a wrong one is taken at once', PIN, ['000000', PIN]],
    ['another wrong PIN after a wrong one is taken at once', '111111', ['000000', '111111']],
  ])('%s', async (_case, second, exchanged) => {
    const { returned } = await renderStepUp();
    await screen.findByTestId('otp_input_1');
    // Real key strokes, unlike typePin: the second PIN is typed over the first the way a user
    // would do it, with focus moving through the cells.
    const keys = userEvent.setup();
    const typeKeys = (pin: string) => typeIntoCells(keys, pin);
    await typeKeys('000000');
    await keys.click(submit());
    await screen.findByTestId('text_ewa_emoney_step_up_error_text');
    expect(submit()).toBeDisabled();
    // Well inside the five seconds of the first press.
    await typeKeys(second);
    // A refusal must release the tap throttle as well as the button. If the throttle still held,
    // this press would be swallowed and the second exchange below would be missing.
    expect(submit()).toBeEnabled();
    await keys.click(submit());
    await waitFor(() => expect(requestLog({ path: '/v1/auth/step-up' })).toHaveLength(2));
    // The bodies show that the second request carries the new PIN and not the refused one.
    expect(requestLog({ path: '/v1/auth/step-up' }).map((r) => (r.body as { pin: string }).pin)).toEqual(exchanged);
    // After the right PIN the flow runs to its end; after another wrong one the error is back
    // under the cells.
    if (second === PIN) await waitFor(() => expect(returned).toHaveBeenCalledTimes(1));
    else expect(await screen.findByTestId('text_ewa_emoney_step_up_error_text')).toBeInTheDocument();
  });
  // The payment the callback sends, signed with the step-up token, as the features send theirs.
  const pay = async ({ token }: { token: string }) =>
    sendWithStepUp({ stepUpToken: token, url: VA, data: { inquiry_id: 'inq-1' } });
  // Gives null when there is no reason line, so the same helper checks both presence and absence.
  const reason = () => screen.queryByTestId('text_ewa_emoney_step_up_error_reason');

  // The same kind of refusal is tried at the exchange and at the payment. The last column is the
  // reason expected on screen; null stands for an answer without a body, where only the fallback
  // title is left to show.
  it.each([
    [
      'the exchange',
      STEP_UP,
      () => HttpResponse.json({ statusCode: 422, message: 'Saldo tidak mencukupi' }, { status: 422 }),
      'Saldo tidak mencukupi',
    ],
    [
      'the payment',
      VA,
      () => HttpResponse.json({ statusCode: 422, message: 'Saldo tidak mencukupi' }, { status: 422 }),
      'Saldo tidak mencukupi',
    ],
    [
      'the payment',
      VA,
      () =>
        HttpResponse.json(
          { statusCode: 500, error: 'Internal Server Error', message: 'Layanan tagihan sedang gangguan' },
          { status: 500 },
        ),
      'Layanan tagihan sedang gangguan',
    ],
    ['the payment', VA, () => new HttpResponse(null, { status: 500 }), null],
  ] as const)(
    'a refusal of %s (%s) shows the service reason under the cells, else the fallback in the interface language',
    async (_stage, path, reply, said) => {
      server.use(http.post(`*${path}`, reply));
      // With pay as the callback, the payment really goes out, so a refusal at that address
      // reaches the screen through the callback's rejection.
      await renderStepUp({ callback: vi.fn(pay), language: 'id' });
      await screen.findByTestId('otp_input_1');
      typePin(PIN);
      fireEvent.click(submit());
      const title = await screen.findByTestId('text_ewa_emoney_step_up_error_text');
      // Without a reason from the service the title is the fallback in Indonesian, the interface
      // language of this test, and the reason line is missing altogether.
      if (said === null) {
        expect(title).toHaveTextContent(i18n.t('error.503-title', { lng: 'id' }));
        expect(reason()).toBeNull();
      } else {
        expect(reason()).toHaveTextContent(said);
      }
      // These refusals stay on the screen itself; the general dialog must not open on top of them.
      expect(screen.queryByTestId('error')).toBeNull();
      // A new PIN clears both lines.
      fireEvent.change(screen.getByTestId('otp_input_6'), { target: { value: '1' } });
      await waitFor(() => expect(reason()).toBeNull());
    },
  );

  it('a contract answer without success says so in Indonesian and pays nothing', async () => {
    // The answer has status 200 and fails only through its success field, so checking the status
    // alone would let the payment go ahead.
    server.use(http.post('*/v2/contract/sign', () => HttpResponse.json({ success: false })));
    const { callback } = await renderStepUp();
    await screen.findByTestId('otp_input_1');
    typePin(PIN);
    fireEvent.click(submit());
    expect(await screen.findByTestId('text_ewa_emoney_step_up_error_text')).toHaveTextContent(
      'Oops! Terjadi kesalahan',
    );
    expect(callback).not.toHaveBeenCalled();
  });

  it('a second tap while the exchange is still on its way sends one exchange, one signing and one callback', async () => {
    // The promise runs its function at once, so release is set before anything can call it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post('*/v1/auth/step-up', async () => {
        // The exchange stays pending until the test calls release.
        await held;
        // Returning nothing passes the request on to the next matching handler, so the back end
        // gives its normal answer after the wait.
        return undefined;
      }),
    );
    const { callback, returned, feature } = await renderStepUp();
    await screen.findByTestId('otp_input_1');
    typePin(PIN);
    fireEvent.click(submit());
    // Another read lowers the loading flag and the second tap comes after the tap throttle has
    // let go: only the pending exchange itself can stop it.
    act(() => void feature.dispatch({ type: 'SET_LOADING', payload: false }));
    // Proves that the button no longer stops the second tap, which leaves only the pending
    // exchange to do so.
    expect(submit()).toBeEnabled();
    // One millisecond past the throttle, so the throttle would let this tap through.
    const later = Date.now() + SUBMIT_THROTTLE_DURATION + 1;
    vi.spyOn(Date, 'now').mockReturnValue(later);
    fireEvent.click(submit());
    // The clock is moved for this one tap only; the rest of the flow runs on real time.
    vi.mocked(Date.now).mockRestore();
    release();
    await waitFor(() => expect(returned).toHaveBeenCalledTimes(1));
    // A second pass would show up here as a repeated exchange or signing.
    expect(sent()).toEqual(['POST /v1/auth/step-up', 'POST /v2/contract/sign']);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'Payment already sent', 'Check your transaction history before you pay again', 'Close'],
    ['id', 'Pembayaran sudah dikirim', 'Periksa riwayat transaksi Anda sebelum membayar lagi', 'Tutup'],
    ['bn', 'পেমেন্ট ইতিমধ্যে পাঠানো হয়েছে', 'আবার পেমেন্ট করার আগে', 'বন্ধ করুন'],
  ] as const)(
    'a callback without an answer and no way to show its result says it was sent in the interface language (%s), with a button that closes, and resets to the tab home',
    async (language, title, description, button) => {
      // The payment was sent but its outcome is unknown. This render passes no knownResultFunc, so
      // the screen has no way to show the result and must tell the user not to simply pay again.
      const callback = vi.fn(async () => {
        throw markNoAnswer(new Error('timeout'));
      });
      const { feature } = await renderStepUp({ callback, language });
      await screen.findByTestId('otp_input_1');
      typePin(PIN);
      fireEvent.click(submit());
      // The reset takes StepUp off the stack, so the same payment cannot be sent again by going
      // back.
      await waitFor(() => expect(rootRoutes()).toEqual(['TabNavigatorScreen']));
      const { error } = feature.getState().core;
      expect(error.visible).toBe(true);
      expect(error.errorContent.title).toBe(title);
      expect(error.errorContent.description).toContain(description);
      // The title and description are stored as finished texts, while the button text goes through
      // i18n.t before it is compared.
      expect(i18n.t(String(error.errorContent.btnText))).toBe(button);
      expect(feature.getState().core.common.loading).toBe(false);
    },
  );

  // The undefined row ends the session on the back end before the exchange; the other row lets the
  // exchange and signing pass and has the callback reject with refreshFailed.
  it.each([
    ['the exchange', undefined],
    [
      'the callback',
      async () => Promise.reject(Object.assign(new Error('Token refresh failed'), { refreshFailed: true })),
    ],
  ] as const)(
    'a refused refresh at %s shows the sign-in dialog in the interface language, never an error under the cells',
    async (_stage, reply) => {
      const callback = vi.fn(reply ?? (async () => ({ id: 'order-1' })));
      const { feature } = await renderStepUp({ callback, language: 'id' });
      await screen.findByTestId('otp_input_1');
      typePin(PIN);
      if (!reply) {
        // The back end no longer knows the session, nor its refresh token.
        coreBackend.get().access.clear();
        // With the refresh token gone as well, the client cannot renew the session quietly and the
        // refresh itself is refused.
        coreBackend.get().refresh.clear();
        authBackend.get().sessions.clear();
      }
      fireEvent.click(submit());
      await waitFor(() => expect(feature.getState().core.error.visible).toBe(true));
      const { error } = feature.getState().core;
      // This dialog cannot be dismissed and is flagged to force a logout, since no request can
      // succeed until the user signs in again.
      expect(error.errorContent).toMatchObject({
        title: 'Masuk untuk Melanjutkan',
        dismissible: false,
        isForceLogout: true,
      });
      expect(i18n.t(String(error.errorContent.btnText))).toBe(i18n.t('invalid.refresh.token.btn', { lng: 'id' }));
      // Nothing under the cells calls it a lost connection.
      expect(screen.queryByTestId('text_ewa_emoney_step_up_error_text')).toBeNull();
      // The loading flag must drop on this path too, or the spinner would stay over the dialog.
      expect(feature.getState().core.common.loading).toBe(false);
    },
  );

  // The outcome of the first submission decides about the second. An answer, or no answer at all,
  // means the payment may have gone through and must not be repeated; a refusal means it did not,
  // so it may be sent again. The last column holds that decision.
  it.each([
    ['answered', async () => ({ id: 'order-1' }), false],
    [
      'left without an answer',
      async () => {
        throw markNoAnswer(new Error('timeout'));
      },
      false,
    ],
    [
      'refused',
      async () => {
        throw { title: 'Produk sedang gangguan' };
      },
      true,
    ],
  ])(
    'a submission %s: a second one of the request id is signed and sent again only after a refusal',
    async (name, reply, sendsAgain) => {
      // Each row has its own request id, so an outcome remembered for one cannot decide another.
      const requestId = `req-${name}`;
      const callback = vi.fn(reply);
      // Passed in place of the missing handler of the earlier tests: it shows the result of a
      // payment whose id is already known.
      const knownResultFunc = vi.fn(async () => true);
      const { store: feature } = await renderScreen({
        language: 'en',
        authorization: false,
        below: [{ name: 'TabNavigatorScreen' }],
        initial: 'StepUp',
        params: {
          callbackFunc: callback,
          returnCallbackFunc: vi.fn(),
          knownResultFunc,
          parameters: { accessedUrl: VA, amount: 150000, fee: 2500, requestId },
        },
        screens: { TabNavigatorScreen: StandIn, StepUp },
      });
      await screen.findByTestId('otp_input_1');
      typePin(PIN);
      fireEvent.click(submit());
      await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
      // The first submission has to be over before the second starts, otherwise the pending one
      // would block it and the test would prove nothing.
      await waitFor(() => expect(feature.getState().core.common.loading).toBe(false));
      const signings = () => requestLog().filter((c) => c.path === '/v2/contract/sign');
      // The request id doubles as the idempotency key, which ties a repeated signing to the same
      // request.
      expect(signings()[0].headers['idempotency-key']).toBe(requestId);
      // An unknown outcome is shown by the caller, never as the offline dialog.
      expect(knownResultFunc).toHaveBeenCalledTimes(name === 'left without an answer' ? 1 : 0);
      expect(feature.getState().core.error.visible).toBe(false);

      // The same screen again, past the tap throttle.
      fireEvent.change(screen.getByTestId('otp_input_6'), { target: { value: '1' } });
      typePin(PIN);
      // The spy still passes calls on to the real clock while this argument is worked out, so the
      // fixed time is the real one plus the throttle plus 1 ms.
      vi.spyOn(Date, 'now').mockReturnValue(Date.now() + SUBMIT_THROTTLE_DURATION + 1);
      fireEvent.click(submit());
      vi.mocked(Date.now).mockRestore();
      if (sendsAgain) {
        await waitFor(() => expect(callback).toHaveBeenCalledTimes(2));
        // Both signings carry the same key, so the repeat after a refusal counts as the same
        // request and not as a new one.
        expect(signings().map((c) => c.headers['idempotency-key'])).toEqual([requestId, requestId]);
        expect(knownResultFunc).not.toHaveBeenCalled();
      } else {
        // An answered payment calls this once, at the second submission. One left without an
        // answer already called it at the first, so the second makes it 2.
        await waitFor(() => expect(knownResultFunc).toHaveBeenCalledTimes(name === 'answered' ? 1 : 2));
        expect(knownResultFunc).toHaveBeenLastCalledWith(
          { requestId, params: expect.objectContaining({ requestId }) },
          expect.any(Function),
        );
        // The list still holds only the first submission's requests: a known request id is caught
        // before the PIN is even exchanged.
        expect(sent()).toEqual(['POST /v1/auth/step-up', 'POST /v2/contract/sign']);
        expect(callback).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('coming back from the PIN reset empties the cells as well as the PIN', async () => {
    await renderStepUp();
    await screen.findByTestId('otp_input_1');
    typePin(PIN);
    expect(submit()).toBeEnabled();
    fireEvent.click(screen.getByTestId('btn_ewa_emoney_step_up_forgot_pin'));
    await screen.findByTestId('at-ForgotPin');
    // StepUp stayed mounted under the reset screen, so its cells would keep the old digits unless
    // the screen clears them on return.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('StepUp'));
    const cells = Array.from(
      { length: 6 },
      (_, i) => (screen.getByTestId(`otp_input_${i + 1}`) as HTMLInputElement).value,
    );
    // The joined string is empty only if all six cells are. The disabled button then shows that
    // the PIN behind the cells was cleared too; checking one of the two would miss the other.
    expect(cells.join('')).toBe('');
    expect(submit()).toBeDisabled();
  });

  it('"Lupa PIN?" opens the reset as a step-up; without a callback the screen goes back at once', async () => {
    await renderStepUp();
    fireEvent.click(await screen.findByTestId('btn_ewa_emoney_step_up_forgot_pin'));
    await screen.findByTestId('at-ForgotPin');
    // isStepUp is true here, while the same link on the login screen passes false.
    expect(currentParams()).toEqual({ isStepUp: true });
    // Unmounts the first screen by hand, because this test renders a second one before the cleanup
    // after each test runs.
    cleanup();
    await renderScreen({
      language: 'en',
      authorization: false,
      below: [{ name: 'TabNavigatorScreen' }],
      initial: 'StepUp',
      params: { parameters: { accessedUrl: VA } },
      screens: { TabNavigatorScreen: StandIn, StepUp },
    });
    // Without a callback there is nothing to pay for, so the screen leaves by itself and only the
    // tab screen beneath it remains.
    await waitFor(() => expect(rootRoutes()).toEqual(['TabNavigatorScreen']));
  });
});
