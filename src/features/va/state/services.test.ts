/*
 * Runs the service functions against a mocked network and a real test store. Each case signs in
 * first, calls a service with the store's dispatch, then compares what the promise gave, what the
 * store holds, which actions were sent and which requests were logged. Payment cases depend on a
 * chain: an inquiry gives the id, the PIN gives the step-up token, and the payment uses both.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { configBackend } from '@mocks/config';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { VA_FAILURE, VA_NUMBERS, vaNotice, vaProviders } from '@mocks/va';
import { httpService } from '@/core/services/http';
import { isNoAnswer } from '@/core/services/noAnswer';
import { TokenService } from '@/core/services/tokenService';
import { SET_ERROR_VISIBLE, SET_LOADING } from '@/core/state/core/types';
import { setStepUpToken } from '@/core/state/stepUp/stepUp';
import { signIn } from '@/test/session';
import i18n, { i18nReady } from '@/i18n';
import { createAppTestStore } from '@/test/store';
import { SET_EWA_VALIDATION } from '@/features/ewa';
import { disburseVA, getInquiry, getVAProviderList, getVAValidation, postInquiry, VA_ACCESSED_URL } from './services';
import { SET_VA_LIST, VA_INQUIRY } from './types';

/**
 * Renewed by each sign-in; the payment cases compare request headers and the stored token with it.
 */
let accessToken = '';
beforeAll(async () => {
  await i18nReady;
  // Both languages are loaded up front because the interface runs in English while the dialogs ask
  // for Indonesian text.
  await i18n.loadLanguages(['en', 'id']);
});
beforeEach(async () => {
  // With an English interface, a "Tutup" button can only come from the language passed explicitly
  // to the translation call.
  await i18n.changeLanguage('en');
  ({ accessToken } = await signIn());
});

const store = () => createAppTestStore();
type Store = ReturnType<typeof store>;
/**
 * An empty result means that no error dialog was requested at all.
 */
const dialogs = (t: Store) => t.of(SET_ERROR_VISIBLE).map((a) => a.payload as Record<string, unknown>);
const va = (t: Store) => (t.getState() as any).va;

describe('inquiries', () => {
  // Any successful answer resolves, whatever its status field says, so callers must look at the
  // status themselves.
  it.each([
    ['pending', VA_NUMBERS.pending],
    ['success', VA_NUMBERS.success],
  ])('an inquiry answered "%s" is stored and resolved', async (status, number) => {
    const t = store();
    const inquiry = await postInquiry({ vaProviderId: '2', vaNumber: number }, t.dispatch as never);
    expect(inquiry).toMatchObject({ status, inquiry_id: expect.any(String) });
    expect(va(t).vaInquiry).toEqual(inquiry);
    expect(requestLog({ path: '/app/v1/va/inquiry', method: 'POST' })[0].body).toEqual({
      va_provider_id: '2',
      va_number: number,
    });
  });

  it('a failure carrying an inquiry id stores and rejects the bank reason, without a dialog', async () => {
    const t = store();
    // The catch turns the rejection into a value to inspect; had the call resolved, the inquiry
    // itself would fail the comparison below.
    const rejection = await postInquiry({ vaProviderId: '2', vaNumber: VA_NUMBERS.failing }, t.dispatch as never).catch(
      (e: unknown) => e,
    );
    // The record is rebuilt from the status and the error alone, so the inquiry id that led to
    // this branch is not in it.
    expect(rejection).toEqual({ status: 'failed', error: { ...VA_FAILURE } });
    expect(va(t).vaInquiry).toEqual(rejection);
    expect(dialogs(t)).toEqual([]);
  });

  // One case has an answer without an inquiry id, the other has no answer at all; both lack the
  // bank's verdict and take the dialog branch.
  it.each([
    ['a refusal without an inquiry id', () => HttpResponse.json({ statusCode: 400, error: 'Bad' }, { status: 400 })],
    ['no answer', () => HttpResponse.error()],
  ])('%s shows the "Tutup" dialog and stores an empty record', async (_name, reply) => {
    server.use(http.post('*/app/v1/va/inquiry', reply));
    const t = store();
    const rejection = await postInquiry({ vaProviderId: '2', vaNumber: '123456' }, t.dispatch as never).catch(
      (e: unknown) => e,
    );
    expect(rejection).toEqual({});
    // The empty record is stored too, so an earlier inquiry does not linger after a failure.
    expect(va(t).vaInquiry).toEqual({});
    expect(dialogs(t)).toEqual([expect.objectContaining({ btnText: 'Tutup', title: expect.any(String) })]);
  });

  it('stores the record and lowers the loading flag before the promise settles', async () => {
    const t = store();
    const seen: string[] = [];
    // The action types are copied inside the callback, which fixes what had been dispatched by the
    // time the promise settled.
    await postInquiry({ vaProviderId: '2', vaNumber: VA_NUMBERS.success }, t.dispatch as never).then(() =>
      seen.push(...t.types()),
    );
    expect(seen.slice(-2)).toEqual([VA_INQUIRY, SET_LOADING]);
    // Exactly one raise and one lowering: a missing second entry would leave the loading state on.
    expect(t.of(SET_LOADING).map((a) => a.payload)).toEqual([true, false]);
  });

  it('re-reads an inquiry by its id', async () => {
    const t = store();
    // The number starts as pending and the second read gives success, so the result must come from
    // the new request and not from the stored record.
    const { inquiry_id } = await postInquiry({ vaProviderId: '2', vaNumber: VA_NUMBERS.pending }, t.dispatch as never);
    await expect(getInquiry({ inquiryId: inquiry_id }, t.dispatch as never)).resolves.toMatchObject({
      status: 'success',
    });
    expect(requestLog({ path: `/app/v1/va/inquiry/${inquiry_id}`, method: 'GET' })).toHaveLength(1);
  });

  // Parent segments, a slash, an empty text and a missing id are refused while the path is built.
  // That happens inside the try of the shared inquiry code, so the call rejects with an empty
  // record and shows one dialog, and no GET is logged.
  it.each([['../crud/va-providers'], ['a/b'], [''], [undefined]])(
    'an inquiry id %j never joins the path',
    async (inquiryId) => {
      const t = store();
      await expect(getInquiry({ inquiryId }, t.dispatch as never)).rejects.toEqual({});
      expect(requestLog({ path: '/app/v1/*', method: 'GET' })).toEqual([]);
      expect(dialogs(t)).toHaveLength(1);
    },
  );
});

describe('the provider list', () => {
  it('stores the providers and the notice read with the translations filter', async () => {
    const t = store();
    await getVAProviderList(t.dispatch as never);
    const { code, language, ...notice } = vaNotice();
    expect(va(t).vaList).toEqual({ list: vaProviders(), info: { code, language, ...notice } });
    const [read] = requestLog({ path: '/app/v1/crud/translations' });
    expect(read.query).toEqual({ 'filter[code][in]': 'INFO_VA_PROVIDER_LIST', 'filter[language][in]': 'id-ID' });
  });

  // The payload is set only after both reads succeed, so a failed notice also discards providers
  // that were already read.
  it.each([
    ['providers', '*/app/v1/crud/va-providers'],
    ['notice', '*/app/v1/crud/translations'],
  ])('a failed %s read leaves an empty list and notice and shows the "Tutup" dialog', async (_name, path) => {
    server.use(http.get(path, () => HttpResponse.json({ statusCode: 500 }, { status: 500 })));
    const t = store();
    await getVAProviderList(t.dispatch as never);
    expect(va(t).vaList).toEqual({ list: [], info: {} });
    // The list is dispatched once even on failure, which replaces any older list with an empty
    // one.
    expect(t.of(SET_VA_LIST)).toHaveLength(1);
    expect(dialogs(t)).toEqual([expect.objectContaining({ btnText: 'Tutup' })]);
  });
});

describe('the ongoing-transaction check', () => {
  const earlier = { reason_type: 'NOT_ELIGIBLE', reason_title: 'Earlier', reason_body: 'From the home' };
  const ongoing = { reason_type: 'ONGOING', reason_title: 'Ongoing', reason_body: 'Wait' };
  // Only a non-blank error in the answer replaces the given record; null and {} both keep it. With
  // nothing given, the store ends with null.
  it.each([
    ['no error, a record given', { error: null }, earlier, earlier],
    ['no error, nothing given', { error: null }, undefined, null],
    ['an error of its own', { error: ongoing }, earlier, ongoing],
    ['an empty error', { error: {} }, earlier, earlier],
  ])('%s', async (_name, answer, prevValidation, stored) => {
    server.use(http.get('*/app/v1/ewa/validate-ongoing-transactions', () => HttpResponse.json(answer)));
    const t = store();
    await getVAValidation({ prevValidation }, t.dispatch as never);
    expect((t.getState() as any).ewa.ewa.validation).toEqual(stored);
    expect(requestLog({ path: '/app/v1/ewa/validate-ongoing-transactions' })[0].query).toEqual({
      source: 'virtual-account',
    });
  });

  it('keeps the given record when the check fails, without a dialog', async () => {
    server.use(http.get('*/app/v1/ewa/validate-ongoing-transactions', () => HttpResponse.error()));
    const t = store();
    await getVAValidation({ prevValidation: earlier }, t.dispatch as never);
    // A failed check still dispatches, carrying the earlier record unchanged, so an earlier
    // refusal is not lost.
    expect(t.of(SET_EWA_VALIDATION).map((a) => a.payload)).toEqual([{ validation: earlier }]);
    expect(dialogs(t)).toEqual([]);
  });
});

describe('the payment', () => {
  // Order matters: the inquiry supplies the id to pay, then the PIN is exchanged for a token
  // naming the payment path. The PIN is read from the mock backend so that the two agree.
  const payFor = async (t: Store) => {
    const { inquiry_id } = await postInquiry({ vaProviderId: '2', vaNumber: VA_NUMBERS.success }, t.dispatch as never);
    const token = await setStepUpToken(
      { pin: configBackend.get().pin, accessedUrl: VA_ACCESSED_URL },
      t.dispatch as never,
    );
    return { inquiryId: inquiry_id, token };
  };

  it('carries the step-up token on the payment alone and leaves the stored token as it was', async () => {
    const t = store();
    const { inquiryId, token } = await payFor(t);
    // The ordinary read runs alongside the payment on purpose: if the step-up token were placed in
    // shared state, it could show up on this request as well.
    const [answer] = await Promise.all([
      disburseVA({ token, agreementId: 'agr-1', params: { inquiryId } }, t.dispatch as never),
      httpService.get('v1/ewa'),
    ]);
    expect(answer).toMatchObject({ success: true });
    const [payment] = requestLog({ path: '/step-up/v1/va/disburse', method: 'POST' });
    expect(payment.headers.authorization).toBe(`Bearer ${token}`);
    expect(payment.body).toEqual({ agreement_id: 'agr-1', inquiry_id: inquiryId });
    expect(requestLog({ path: '/v1/ewa', method: 'GET' })[0].headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(requestLog({ path: '/v1/auth/step-up' })[0].body).toMatchObject({ accessed_url: '/step-up/v1/va/disburse' });
    // The stored token must still be the access token, or later requests would go out with the
    // step-up one.
    expect(await TokenService.getAuthToken()).toBe(accessToken);
  });

  it('is refused with the access token in place of a step-up token', async () => {
    const t = store();
    const { inquiryId } = await payFor(t);
    const rejection = await disburseVA(
      { token: accessToken, agreementId: 'agr-1', params: { inquiryId } },
      t.dispatch as never,
    ).catch((e: unknown) => e);
    // The service did answer, so the outcome is known and the rejection must not carry the
    // no-answer mark.
    expect(isNoAnswer(rejection)).toBe(false);
    expect(rejection).toEqual(expect.objectContaining({ title: expect.any(String) }));
  });

  // The last column tells whether the payment may have gone through, which holds only when no
  // answer came. The two cases with status 200 pass the request itself and are rejected by the
  // check on success; without a message the title falls back to a translation key.
  it.each([
    ['refused', () => HttpResponse.json({ statusCode: 403, error: 'Ditolak' }, { status: 403 }), 'Ditolak', false],
    [
      'answered with success false',
      () => HttpResponse.json({ success: false, message: 'Saldo kurang' }),
      'Saldo kurang',
      false,
    ],
    ['answered without success', () => HttpResponse.json({}), 'error.503-title', false],
    ['not answered', () => HttpResponse.error(), expect.any(String), true],
  ])('a payment %s rejects with a title for the PIN screen', async (_name, reply, title, unknownOutcome) => {
    server.use(http.post('*/step-up/v1/va/disburse', reply));
    const t = store();
    const rejection = await disburseVA(
      { token: 'step-up-x', agreementId: 'agr-1', params: { inquiryId: 'inq-1' } },
      t.dispatch as never,
    ).catch((e: unknown) => e);
    expect(rejection).toEqual(expect.objectContaining({ title }));
    expect(isNoAnswer(rejection)).toBe(unknownOutcome);
    // The loading flag is lowered before the body is checked, so it also drops when a 200 answer
    // is rejected.
    expect(t.of(SET_LOADING).map((a) => a.payload)).toEqual([true, false]);
    expect(await TokenService.getAuthToken()).toBe(accessToken);
  });
});
