/*
 * Runs the shared actions against the mock back end and checks both sides: the request that went
 * out, read from the request log, and the actions and state that came back, read from a recording
 * test store. The first group covers requests and success results, the second the failure rules.
 * Each test signs in first; cases that need a special answer install their own handler before they
 * call the action.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { configBackend } from '@mocks/config';
import { server } from '@mocks/node';
import { requestLog } from '@mocks/log';
import { getAgreementContentSelector, getTnCContentSelector } from '../shared/slices/sharedSelectors';
import { getAgreement, getPrivacy, getRawTnc, getTnc, signAgreement } from './content';
import { createPin, updatePin } from './pin';
import { dismissedPromo, handleEmailVerification, setNotification, setProfileEmail } from './profile';
import { createTestStore, signIn } from './testStore';
import type { Dispatch } from './util';

/**
 * The value from signIn, kept so that tests can prove it does not turn up in a client-token header
 * or in a dispatched action.
 */
let stored: string;
beforeEach(async () => {
  stored = await signIn();
});

const lastCall = () => requestLog().at(-1)!;
const refuse = (
  method: 'get' | 'post' | 'put' | 'patch',
  path: string,
  status: number,
  body: Record<string, unknown>,
) => server.use(http[method](`*/${path}`, () => HttpResponse.json(body, { status })));
/**
 * Read once while the module loads, before the hook signs in; the update cases send it as the old
 * PIN.
 */
const PIN = configBackend.get().pin;

describe('requests per action', () => {
  // The columns are name, call, method, path, body, query and action type. Query values are
  // strings because they are read back from the URL: countryId 19 is expected as '19'. The general
  // agreement row passes an amount of 9 and expects no body, since that branch is a plain GET. The
  // getTnc row gives only an id and so shows the three zero defaults.
  it.each<[string, (d: Dispatch) => Promise<unknown>, string, string, unknown, Record<string, string>, string]>([
    [
      'getAgreement general',
      (d) => getAgreement({ agreementType: 'general', amount: 9 }, d),
      'GET',
      '/v1/ewa/contracts/general',
      undefined,
      {},
      'SET_CONTENT_AGREEMENT',
    ],
    [
      'getAgreement specific',
      (d) => getAgreement({ agreementType: 'specific', amount: 500000 }, d),
      'POST',
      '/v1/ewa/contracts/specific',
      { amount: 500000 },
      {},
      'SET_CONTENT_AGREEMENT',
    ],
    [
      'getAgreement referral_tnc',
      (d) => getAgreement({ agreementType: 'referral_tnc' }, d),
      'GET',
      '/v1/contracts/referral-terms-and-conditions',
      undefined,
      {},
      'SET_CONTENT_AGREEMENT',
    ],
    [
      'signAgreement',
      (d) => signAgreement(d),
      'POST',
      '/v1/ewa/contracts/general/sign',
      undefined,
      {},
      'SET_SIGN_AGREEMENT',
    ],
    [
      'getTnc',
      (d) => getTnc({ agreementId: 'agr-1' }, d),
      'POST',
      '/v2/contract/terms-and-condition',
      { amount: 0, agreementId: 'agr-1', membership_fee: 0, ewa_contribution: 0 },
      {},
      'SET_CONTENT_TNC',
    ],
    [
      'getRawTnc',
      (d) => getRawTnc({ countryId: 19 }, d),
      'GET',
      '/v1/terms-and-condition',
      undefined,
      { country_id: '19' },
      'SET_CONTENT_TNC',
    ],
    [
      'getPrivacy',
      (d) => getPrivacy({ countryId: 102 }, d),
      'GET',
      '/v1/privacy-policy',
      undefined,
      { country_id: '102' },
      'SET_CONTENT_PRIVACY',
    ],
    [
      'handleEmailVerification',
      (d) => handleEmailVerification({ email: 'a@b.co' }, d),
      'POST',
      '/v1/users/email-verification',
      { email: 'a@b.co' },
      {},
      'SET_EMAIL_VERIFICATION',
    ],
    [
      'setProfileEmail',
      (d) => setProfileEmail({ email: 'a@b.co' }, d),
      'PATCH',
      '/v1/users',
      { email: 'a@b.co' },
      {},
      'SET_PROFILE_EMAIL',
    ],
    [
      'setNotification',
      (d) => setNotification({ notificationToggle: false }, d),
      'PATCH',
      '/v1/users',
      { notified: false },
      {},
      'SET_TOGGLE_NOTIFICATION',
    ],
    [
      'updatePin',
      (d) => updatePin({ params: { oldPin: PIN, pin: '246813', confirmationPin: '246813' } }, d),
      'PUT',
      '/v1/users/pin',
      { old_pin: PIN, pin: '246813', confirmation_pin: '246813' },
      {},
      'SET_UPDATE_PIN',
    ],
    [
      'dismissedPromo',
      (d) => dismissedPromo({ id: 'promo-1' }, d),
      'PATCH',
      '/v1/promo/promo-1',
      { status: 'dismissed' },
      {},
      'DISMISSED_PROMO',
    ],
  ])('%s', async (_case, run, method, path, body, query, type) => {
    const t = createTestStore();
    await run(t.dispatch);
    // The last logged call is the action's own, as these actions send their request after the
    // sign-in of the hook.
    expect(lastCall()).toMatchObject({ method, path, body, query });
    // Only membership is checked, because the loading actions of most rows stand around the type;
    // the exact order is pinned for createPin below.
    expect(t.types()).toContain(type);
    expect(t.store.getState().core.error.visible).toBe(false);
    // Reads the flag after the action has settled, so a path that forgot to turn loading off would
    // fail here.
    expect(t.store.getState().core.common.loading).toBe(false);
  });

  it.each([
    ['a PIN after a reset', true, '/v1/users/reset-pin'],
    ['a first PIN', false, '/v1/users'],
  ])('createPin sets %s on the client token, never the stored one', async (_case, isForgotPin, path) => {
    const t = createTestStore();
    const result = await createPin(
      { params: { token: 'otp-1', pin: '246813', confirmationPin: '246813', isForgotPin } },
      t.dispatch,
    );
    expect(result).toEqual({ message: 'success' });
    // Found by path and not by position, so a token request made on the way does not disturb the
    // lookup.
    const call = requestLog().find((c) => c.path === path)!;
    expect(call.body).toEqual({ token: 'otp-1', pin: '246813', confirmation_pin: '246813' });
    // The two header checks belong together: the token must be a client one, and the signed-in
    // user's token must not appear in it.
    expect(call.headers.authorization).toMatch(/^Bearer client-/);
    expect(call.headers.authorization).not.toContain(stored);
    // runPin dispatches its type once before and once after the request, hence the pair between
    // the two loading actions.
    expect(t.types()).toEqual(['SET_LOADING', 'SET_CREATE_PIN', 'SET_CREATE_PIN', 'SET_LOADING']);
  });

  it('stores the fetched text and resolves success results', async () => {
    const t = createTestStore();
    await getAgreement({ agreementType: 'general' }, t.dispatch);
    // The cast to never lets the test store's state pass as the selector's parameter type; it has
    // no effect at run time.
    expect(getAgreementContentSelector(t.store.getState() as never)).toContain('<h1>');
    await expect(signAgreement(t.dispatch)).resolves.toEqual({ message: 'success' });
    await expect(setProfileEmail({ email: 'x@y.co' }, t.dispatch)).resolves.toEqual({ message: 'success' });
    await expect(setNotification({ notificationToggle: true }, t.dispatch)).resolves.toEqual({ message: 'success' });
  });

  // The last column is the empty result, which differs by action: setNotification gives undefined,
  // the others {}.
  it.each([
    ['signAgreement', (d: Dispatch) => signAgreement(d), 'post', 'v1/ewa/contracts/general/sign', {}],
    ['setProfileEmail', (d: Dispatch) => setProfileEmail({ email: 'a@b.co' }, d), 'patch', 'v1/users', {}],
    [
      'updatePin',
      (d: Dispatch) => updatePin({ params: { oldPin: PIN, pin: '246813', confirmationPin: '246813' } }, d),
      'put',
      'v1/users/pin',
      {},
    ],
    [
      'setNotification',
      (d: Dispatch) => setNotification({ notificationToggle: true }, d),
      'patch',
      'v1/users',
      undefined,
    ],
  ] as const)(
    '%s resolves the empty result when the answer is not "success"',
    async (_case, run, method, path, empty) => {
      // The answer has status 200, so nothing is thrown and only the check of the message decides
      // the result.
      server.use(http[method](`*/${path}`, () => HttpResponse.json({ message: 'ok' })));
      await expect(run(createTestStore().dispatch)).resolves.toEqual(empty);
    },
  );
});

describe('failure rules', () => {
  // Reads the state anew at each call, since the store replaces its state and an earlier reference
  // would show the old dialog.
  const dialog = (t: ReturnType<typeof createTestStore>) => t.store.getState().core.error;

  // A screen compares the resolved record with the stored text to know its own answer. A failed
  // load resolves {}, because the payload is filled only once an answer has arrived.
  it('each legal load resolves with the record it stored', async () => {
    const t = createTestStore();
    const general = await getAgreement({ agreementType: 'general' }, t.dispatch);
    expect(general).toEqual({ content: getAgreementContentSelector(t.store.getState() as never) });
    expect(general.content).toContain('<h1>');
    refuse('post', 'v2/contract/terms-and-condition', 422, { error: 'Nope', message: 'Not for you' });
    await expect(getTnc({ agreementId: 'a' }, t.dispatch)).resolves.toEqual({});
  });

  it('a failed legal text shows its description as heading and body and empties the text', async () => {
    refuse('get', 'v1/ewa/contracts/general', 422, { error: 'Nope', message: 'Not for you' });
    refuse('post', 'v2/contract/terms-and-condition', 422, { error: 'Nope', message: 'Not for you' });
    const t = createTestStore();
    await getAgreement({ agreementType: 'general' }, t.dispatch);
    await getTnc({ agreementId: 'a' }, t.dispatch);
    // The refusal's error text 'Nope' would normally be the title; for legal texts the description
    // 'Not for you' takes both places.
    expect(dialog(t)).toMatchObject({
      visible: true,
      errorContent: { title: 'Not for you', description: 'Not for you' },
    });
    // The same failed fetch leaves different marks: the agreement reducer turns missing content
    // into false, while the content reducer stores the empty record and the selector finds
    // undefined.
    expect(getAgreementContentSelector(t.store.getState() as never)).toBe(false);
    expect(getTnCContentSelector(t.store.getState() as never)).toBeUndefined();
  });

  // A 422 keeps the server's own words, 'x' and 'y', while a 400 and a bodiless 500 get the
  // generic text, and a lost connection gets its own. The last row is a 200 with 'pending', which
  // takes the branch after the request instead of the catch.
  it.each([
    [
      'a body statusCode 400',
      () => refuse('post', 'v1/ewa/contracts/general/sign', 400, { statusCode: 400, error: 'x', message: 'y' }),
      "Oops, there's something wrong",
      'You can try again in a few moments',
    ],
    [
      'another statusCode',
      () => refuse('post', 'v1/ewa/contracts/general/sign', 422, { statusCode: 422, error: 'x', message: 'y' }),
      'x',
      'y',
    ],
    [
      'a 500 without a body',
      () => server.use(http.post('*/v1/ewa/contracts/general/sign', () => new HttpResponse(null, { status: 500 }))),
      "Oops, there's something wrong",
      'You can try again in a few moments',
    ],
    [
      'no answer',
      () => server.use(http.post('*/v1/ewa/contracts/general/sign', () => HttpResponse.error())),
      'Connection Error',
      'Please check your Internet connection and try again',
    ],
    [
      'an answer other than "success"',
      () => server.use(http.post('*/v1/ewa/contracts/general/sign', () => HttpResponse.json({ message: 'pending' }))),
      "Oops, there's something wrong",
      'You can try again in a few moments',
    ],
  ])('signAgreement failing with %s names the failure', async (_case, arrange, title, description) => {
    // The table is built while tests are collected, so each row wraps its handler in a function
    // and installs it only when its own test runs.
    arrange();
    const t = createTestStore();
    await expect(signAgreement(t.dispatch)).resolves.toEqual({});
    expect(dialog(t)).toMatchObject({ visible: true, errorContent: { title, description } });
  });

  it.each(['ERROR_PIN_NOT_MATCH', 'ERROR_NO_SEQUENTIAL_NUMBER', 'ERROR_NO_BIRTH_DATE_FOR_PIN'])(
    'a PIN rule refusal %s rejects with the record, without a dialog, loading already off',
    async (code) => {
      // Both PIN actions share the rule handling, so each code is tried on both.
      for (const run of [
        (d: Dispatch) => createPin({ params: { token: 't', pin: '111222', confirmationPin: '111222' } }, d),
        (d: Dispatch) => updatePin({ params: { oldPin: PIN, pin: '111222', confirmationPin: '111222' } }, d),
      ]) {
        // Both endpoints get the same refusal in each pass, so the loop need not know which one
        // the action calls. createPin is run without isForgotPin and therefore posts to v1/users.
        server.use(
          http.post('*/v1/users', () =>
            HttpResponse.json({ error: 'PIN', message: 'Rule', error_code: code }, { status: 422 }),
          ),
          http.put('*/v1/users/pin', () =>
            HttpResponse.json({ error: 'PIN', message: 'Rule', error_code: code }, { status: 422 }),
          ),
        );
        const t = createTestStore();
        // Two handlers are passed to then so the flag is read at the moment of rejection. If the
        // action resolved, the text 'resolved' would reach the check for false below and fail it.
        const loadingAtRejection = await run(t.dispatch).then(
          () => 'resolved',
          (record: { errorCode?: string; description?: string }) => {
            expect(record).toMatchObject({ errorCode: code, description: 'Rule' });
            return t.store.getState().core.common.loading;
          },
        );
        expect(loadingAtRejection).toBe(false);
        // The refusal belongs under the screen's fields, so the global dialog must stay closed.
        expect(dialog(t).visible).toBe(false);
      }
    },
  );

  // No handler is replaced here: the code comes from the mock back end's own rule for 111111,
  // which shows that the mock and the rule list agree.
  it('the mock back end refuses a repeated PIN with its rule code', async () => {
    const t = createTestStore();
    await expect(
      updatePin({ params: { oldPin: PIN, pin: '111111', confirmationPin: '111111' } }, t.dispatch),
    ).rejects.toMatchObject({
      errorCode: 'ERROR_NO_REPEATING_NUMBER',
    });
  });

  // A wrong old PIN is refused with something outside the rule list, so it takes the dialog
  // branch, and the promise resolves instead of rejecting.
  it('updatePin failing otherwise shows the dialog with "Close" and resolves {}', async () => {
    const t = createTestStore();
    await expect(
      updatePin({ params: { oldPin: '999999', pin: '246813', confirmationPin: '246813' } }, t.dispatch),
    ).resolves.toEqual({});
    expect(dialog(t)).toMatchObject({ visible: true, errorContent: { btnText: 'Close' } });
  });

  // The address is refused by the mock back end itself; the button label comes from the extra that
  // the action hands to the dialog.
  it('handleEmailVerification failing resolves {} with a "Back" button', async () => {
    const t = createTestStore();
    await expect(handleEmailVerification({ email: 'not-an-address' }, t.dispatch)).resolves.toEqual({});
    expect(dialog(t)).toMatchObject({
      visible: true,
      errorContent: { btnText: 'Back', description: 'The e-mail address is not valid' },
    });
  });

  it('setNotification failing stays quiet and leaves the loading flag alone', async () => {
    refuse('patch', 'v1/users', 500, { message: 'down' });
    const t = createTestStore();
    await expect(setNotification({ notificationToggle: true }, t.dispatch)).resolves.toBeUndefined();
    // The whole list is compared: one action and nothing else proves that neither loading nor a
    // dialog was touched.
    expect(t.actions).toEqual([
      { type: 'SET_TOGGLE_NOTIFICATION', payload: { error: { message: expect.any(String), status: 500 } } },
    ]);
    // Searching the serialized actions finds the token at any depth, for instance in a request
    // record stored along with the error.
    expect(JSON.stringify(t.actions)).not.toContain(stored);
  });

  // The error code is expected next to title and description, unlike the legal texts, whose dialog
  // gets only those two.
  it('dismissedPromo failing shows the whole error record', async () => {
    refuse('patch', 'v1/promo/p-1', 422, { error: 'Gone', message: 'Promotion ended', error_code: 'PROMO_ENDED' });
    const t = createTestStore();
    await expect(dismissedPromo({ id: 'p-1' }, t.dispatch)).resolves.toBeUndefined();
    expect(dialog(t).errorContent).toMatchObject({
      title: 'Gone',
      description: 'Promotion ended',
      errorCode: 'PROMO_ENDED',
    });
    // The type goes out after a failure too, with {} as payload because no answer replaced the
    // initial value.
    expect(t.of('DISMISSED_PROMO')).toEqual([{ type: 'DISMISSED_PROMO', payload: {} }]);
  });

  // Both ids climb out of their path: '../sign' would otherwise turn v1/ewa/contracts/../sign into
  // v1/ewa/sign. The segment is built inside the action's try, so the refusal is handled like a
  // failed request.
  it.each([
    ['dismissedPromo', (d: Dispatch) => dismissedPromo({ id: '..' }, d), 'DISMISSED_PROMO'],
    ['getAgreement', (d: Dispatch) => getAgreement({ agreementType: '../sign' }, d), 'SET_CONTENT_AGREEMENT'],
  ])('%s with an id that would leave its path sends nothing and shows the generic dialog', async (_c, run, type) => {
    // Sign-in may already have logged requests, so only entries added after this count are
    // examined.
    const before = requestLog().length;
    const t = createTestStore();
    await run(t.dispatch);
    expect(requestLog().slice(before)).toEqual([]);
    expect(dialog(t)).toMatchObject({
      visible: true,
      errorContent: { description: 'You can try again in a few moments' },
    });
    // Even with no request sent, the action runs to its end: its type is dispatched and loading is
    // turned off.
    expect(t.types()).toContain(type);
    expect(t.store.getState().core.common.loading).toBe(false);
  });
});
