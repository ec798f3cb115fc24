/*
 * Checks PIN exchange, contract signing and the sending of protected requests against a mocked
 * back end, with a real store receiving the actions. Each group signs in first, because the
 * requests need a stored session. Tests override a route for one case, call the function, then
 * compare three things: the value returned or thrown, the actions recorded, and the last entry in
 * the request log. The last group also holds one request open while another runs, to show that a
 * step-up token stays on its own request.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configBackend } from '@mocks/config';
import { server } from '@mocks/node';
import { requestLog } from '@mocks/log';
import { httpService } from '../../services/http';
import { TokenService } from '../../services/tokenService';
import { SET_SIGN_CONTRACT, SET_STEP_UP } from '../core/types';
import { createTestStore, signIn } from '../sharedActions/testStore';
import { sendWithStepUp } from './sendWithStepUp';
import { handleSignAgreementStepUp, setStepUpToken } from './stepUp';

/**
 * Serves both as the path a step-up token is requested for and as the protected route that the
 * token then signs.
 */
const VA_PATH = '/step-up/v1/va/disburse';

describe('setStepUpToken', () => {
  beforeEach(signIn);

  it('exchanges the PIN for the step-up token', async () => {
    const t = createTestStore();
    const token = await setStepUpToken({ pin: configBackend.get().pin, accessedUrl: VA_PATH }, t.dispatch);
    expect(token).toMatch(/^step-up-/);
    // The argument accessedUrl goes out as accessed_url, so this pins the wire name as well as the
    // values.
    expect(requestLog().at(-1)?.body).toEqual({ pin: configBackend.get().pin, accessed_url: VA_PATH });
    expect(t.types()).toEqual([SET_STEP_UP]);
  });

  // Columns: the case, the mocked reply, the value thrown, and whether the error dialog opens. For
  // 422 the error text becomes title and the message becomes both description and reason. The 400
  // row has no reason, because setStepUpToken then throws the same title and description it put in
  // the dialog. The last two rows both give an empty record by different routes: a network failure
  // lands in the catch block with no service answer, while an empty 200 body passes it and fails
  // the token check.
  it.each([
    [
      '422',
      () => HttpResponse.json({ statusCode: 422, error: 'Wrong PIN', message: 'Try again' }, { status: 422 }),
      { title: 'Wrong PIN', description: 'Try again', reason: 'Try again' },
      false,
    ],
    [
      '400',
      () => HttpResponse.json({ statusCode: 400, error: 'Locked', message: 'Too many tries' }, { status: 400 }),
      { title: "Oops, there's something wrong", description: 'You can try again in a few moments' },
      true,
    ],
    // The service's failure, named as such: its built texts, no dialog.
    [
      '500',
      () => HttpResponse.json({ statusCode: 500, error: 'Down', message: 'Later' }, { status: 500 }),
      { title: 'Down', description: 'Later', reason: 'Later' },
      false,
    ],
    ['no answer', () => HttpResponse.error(), {}, false],
    ['an answer without a token', () => HttpResponse.json({}), {}, false],
  ])('a refusal with %s', async (_case, reply, reason, dialog) => {
    server.use(http.post('*/v1/auth/step-up', reply));
    const t = createTestStore();
    // The catch turns the rejection into a value to compare. If the call resolved instead,
    // rejection would hold the token string and the next assertion would fail.
    const rejection = await setStepUpToken({ pin: '000000', accessedUrl: VA_PATH }, t.dispatch).catch(
      (e: unknown) => e,
    );
    expect(rejection).toEqual(reason);
    expect(t.store.getState().core.error.visible).toBe(dialog);
    // One action per attempt, whichever way it ends: the catch block dispatches before it throws,
    // and the missing-token check comes after the success dispatch.
    expect(t.of(SET_STEP_UP)).toHaveLength(1);
  });
});

describe('handleSignAgreementStepUp', () => {
  beforeEach(signIn);

  it('signs with source "ewa_transaction" by default and no contribution', async () => {
    const t = createTestStore();
    const answer = await handleSignAgreementStepUp({ amount: 500000, membershipFee: 5000 }, t.dispatch);
    expect(answer).toMatchObject({ success: true, agreement_id: expect.any(String) });
    // Source was not passed, so the default is what reaches the wire; ewa_contribution is always
    // sent as 0.
    expect(requestLog().at(-1)?.body).toEqual({
      source: 'ewa_transaction',
      amount: 500000,
      membership_fee: 5000,
      ewa_contribution: 0,
    });
    expect(t.of(SET_SIGN_CONTRACT)).toEqual([{ type: SET_SIGN_CONTRACT, payload: answer }]);
  });

  // Both rows expect the same rejection. showError only chooses how the record is built: through
  // showFailureDialog, which opens the dialog, or through buildErrorObject, which leaves the
  // store's error alone.
  it.each([
    [true, true],
    [false, false],
  ])('a failed signing with showError %s rejects with the record (dialog: %s)', async (showError, dialog) => {
    server.use(
      http.post('*/v2/contract/sign', () => HttpResponse.json({ error: 'No', message: 'Refused' }, { status: 422 })),
    );
    const t = createTestStore();
    const rejection = await handleSignAgreementStepUp(
      { amount: 1, membershipFee: 0, source: 'groceries', showError },
      t.dispatch,
    ).catch((e: unknown) => e);
    expect(rejection).toMatchObject({ title: 'No', description: 'Refused' });
    expect(t.store.getState().core.error.visible).toBe(dialog);
    // A failed signing still dispatches, with an empty payload in place of a contract.
    expect(t.of(SET_SIGN_CONTRACT)).toEqual([{ type: SET_SIGN_CONTRACT, payload: {} }]);
  });
});

describe('sendWithStepUp', () => {
  let stored: string;
  beforeEach(async () => {
    stored = await signIn();
  });

  // Holds the protected route open until release is called, so a test can send a second request
  // meanwhile. Both handlers note the authorization header they received in seen.
  function gatedProtectedRoute(reply: () => Response) {
    // The Promise constructor runs its callback at once, so release is assigned before this helper
    // returns it; the exclamation mark tells TypeScript so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const seen: Record<string, string | null> = {};
    server.use(
      http.post(`*${VA_PATH}`, async ({ request }) => {
        // Must come before the gate: the test waits for this value while the reply is still held,
        // and would time out if it were set afterwards.
        seen.protected = request.headers.get('authorization');
        await gate;
        return reply();
      }),
      http.get('*/v1/banners', ({ request }) => {
        seen.concurrent = request.headers.get('authorization');
        return HttpResponse.json([]);
      }),
    );
    return { seen, release };
  }

  it.each([
    ['success', () => HttpResponse.json({ message: 'success' })],
    ['failure', () => HttpResponse.json({ statusCode: 400, message: 'No' }, { status: 400 })],
    ['401', () => HttpResponse.json({ statusCode: 401, message: 'Expired' }, { status: 401 })],
  ])('signs only its own request and leaves storage alone (%s)', async (_case, reply) => {
    // Created after the sign-in hook, so that hook's own setAuthToken call is not among the writes
    // this test makes. The spy still calls the real method.
    const writes = vi.spyOn(TokenService, 'setAuthToken');
    const { seen, release } = gatedProtectedRoute(reply);

    // Not awaited here, since the reply waits on the gate and awaiting would hang the test. Both
    // outcomes are mapped to a status, so a 400 or 401 becomes a value and not an unhandled
    // rejection.
    const sending = sendWithStepUp({ stepUpToken: 'step-up-9', url: VA_PATH, data: { amount: 1 } }).then(
      (a) => a.status,
      (e: { response?: { status: number } }) => e.response?.status,
    );
    // A missing header would be recorded as null, which counts as defined, so that case ends the
    // wait and fails on the comparison below.
    await vi.waitFor(() => expect(seen.protected).toBeDefined());
    // Runs to completion while the protected request is still pending, which makes the two truly
    // overlap.
    await httpService.get('v1/banners');
    release();
    const status = await sending;

    expect(seen.protected).toBe('Bearer step-up-9');
    expect(seen.concurrent).toBe(`Bearer ${stored}`);
    expect(status).toBe(_case === 'success' ? 200 : _case === 'failure' ? 400 : 401);
    expect(await TokenService.getAuthToken()).toBe(stored);
    expect(writes).not.toHaveBeenCalled();
    // Holds for the 401 row too: a refused step-up token causes no call to this path.
    expect(requestLog({ path: '/app/v2/auth/token' })).toEqual([]);
  });

  it('refuses to send without a step-up token', async () => {
    // Sign-in or earlier steps may already have logged requests, so only entries added after this
    // point are compared.
    const before = requestLog().length;
    await expect(sendWithStepUp({ stepUpToken: '', url: VA_PATH })).rejects.toThrow('step-up token');
    expect(requestLog().slice(before)).toEqual([]);
  });
});
