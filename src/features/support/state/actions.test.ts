/*
 * Runs the support actions against a mocked HTTP server and a test store, comparing what each
 * action resolves, what reaches the store and which requests were logged. The actions that take a
 * dispatch resolve even on failure and report it through a dialog, whereas setLogFAQ has no
 * dispatch and rejects. Each test starts in English and signed in, since the expected dialog texts
 * are translated and the asset request has to prove that it leaves the token out.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import i18n, { i18nReady } from '@/i18n';
import { server } from '@mocks/node';
import { requestLog } from '@mocks/log';
import { applyScenario } from '@mocks/scenario';
import { supportBackend } from '@mocks/support';
import { environment } from '@/core/config/environment';
import { SET_ERROR_VISIBLE } from '@/core/state/core/types';
import { signIn } from '@/test/session';
import { createAppTestStore, type TestStore } from '@/test/store';
import { filteredFAQUrl, getFaqCategory, getFaqContent, getFilteredFAQ, setLogFAQ } from './actions';
import { fallbackFilteredFAQ } from './reducer';
import * as T from './types';

// The translations must be loaded first, because expected dialog texts are looked up with i18n.t.
beforeAll(async () => {
  await i18nReady;
  await i18n.loadLanguages(['en']);
});
beforeEach(async () => {
  await i18n.changeLanguage('en');
  await signIn();
});

/**
 * Payloads in the order they were dispatched; an empty array means no dialog action was sent.
 */
const dialogs = (t: TestStore) => t.of(SET_ERROR_VISIBLE).map((a) => a.payload);

describe('getFaqCategory', () => {
  it('resolves the categories it stored', async () => {
    const t = createAppTestStore();
    const payload = await getFaqCategory({ limit: 10, page: 1 }, t.dispatch);
    expect((payload.categoryData as { data: unknown[] }).data).toHaveLength(10);
    // The payload wraps the list in `data`, while the store holds the bare array.
    expect(t.state().support.categoryData.map((c: { id: number }) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Query values are logged as text, hence '10' and '1' for the numbers passed in.
    expect(requestLog({ path: '/v1/faqs/categories' })[0].query).toEqual({ limit: '10', page: '1' });
    expect(t.state().core.common.loading).toBe(false);
  });

  it('an empty body resolves {categoryData: []}', async () => {
    // A 200 without a body counts as an empty result and not as a failure, so no dialog may
    // appear.
    server.use(http.get('*/v1/faqs/categories', () => new HttpResponse(null, { status: 200 })));
    const t = createAppTestStore();
    expect(await getFaqCategory({ limit: 10, page: 1 }, t.dispatch)).toEqual({ categoryData: [] });
    expect(t.state().support.categoryData).toEqual([]);
    expect(dialogs(t)).toEqual([]);
  });

  // Functions and not values: the case table is built while tests are collected, before beforeAll
  // has loaded the translations.
  const generic = () => ({ title: i18n.t('error.503-title'), description: i18n.t('error.503-desc') });
  const offline = () => ({ title: i18n.t('networkOffline.title'), description: i18n.t('networkOffline.description') });
  // The three cases take their text from different places: the 400 ignores its own 'bad' and uses
  // the generic text, the 500 shows its error as title and its message as description, and a
  // missing answer gives the offline text.
  it.each([
    ['a 400 with its body', () => HttpResponse.json({ statusCode: 400, message: 'bad' }, { status: 400 }), generic],
    [
      'a 500 without a 400 body',
      () => HttpResponse.json({ error: 'Boom', message: 'It broke' }, { status: 500 }),
      () => ({ title: 'Boom', description: 'It broke' }),
    ],
    ['no answer at all', () => HttpResponse.error(), offline],
  ])('%s shows a dialog that says something and resolves {error}', async (_case, answer, expected) => {
    server.use(http.get('*/v1/faqs/categories', answer));
    const t = createAppTestStore();
    const payload = await getFaqCategory({ limit: 10, page: 1 }, t.dispatch);
    // The caller receives the same title and description that the dialog shows.
    expect(payload).toEqual({ error: expected() });
    const [dialog] = dialogs(t);
    expect(dialog).toEqual(expected());
    // The comparison above would also pass if both sides were blank, so the title is checked on
    // its own.
    expect(dialog.title).not.toBe('');
    expect(t.state().support.categoryData).toEqual([]);
    expect(t.state().core.common.loading).toBe(false);
  });
});

describe('getFaqContent', () => {
  // A list repeats `categoryId[]` once per id, a single id uses the plain name, and undefined
  // leaves the parameter out altogether.
  it.each([
    ['a list of ids', [3, 4], '?limit=25&page=1&categoryId[]=3&categoryId[]=4&sort=weight:asc'],
    ['one id', 3, '?limit=25&page=1&categoryId=3&sort=weight:asc'],
    ['no id', undefined, '?limit=25&page=1&sort=weight:asc'],
  ])('with %s sends its decoded query', async (_case, categoryId, search) => {
    const t = createAppTestStore();
    await getFaqContent({ limit: 25, page: 1, categoryId, sort: 'weight:asc' }, t.dispatch);
    // Decoded first, so that the brackets and the colon compare as plain characters; the order of
    // the parameters counts as well.
    expect(decodeURIComponent(requestLog({ path: '/v1/faqs' })[0].search)).toBe(search);
  });

  it('resolves the questions it stored', async () => {
    const t = createAppTestStore();
    const payload = await getFaqContent({ limit: 25, page: 1, categoryId: 3, sort: 'weight:asc' }, t.dispatch);
    expect((payload.faqData as { data: unknown[] }).data).toEqual(t.state().support.faqData);
    // Pins the length, so the comparison above cannot pass on two empty lists.
    expect(t.state().support.faqData).toHaveLength(2);
  });

  it('a failure shows the built dialog, resolves {error} and empties the list', async () => {
    const t = createAppTestStore();
    // This first read succeeds and fills the store; without it the empty list at the end would not
    // show that the failure cleared anything.
    await getFaqContent({ limit: 25, page: 1, categoryId: 3, sort: 'weight:asc' }, t.dispatch);
    applyScenario('support', 'faqs-fail', 'id');
    const payload = await getFaqContent({ limit: 25, page: 1, categoryId: 3, sort: 'weight:asc' }, t.dispatch);
    expect(payload.error).toEqual(dialogs(t)[0]);
    expect(dialogs(t)[0].description).toBe('Internal failure');
    expect(t.state().support.faqData).toEqual([]);
  });
});

describe('setLogFAQ', () => {
  // Puts the real clock back, so the frozen date does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('sends the reading time in seconds and leaves the spinner and the dialog alone', async () => {
    // Only Date is faked; timers keep running, so the request can still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The 700 ms make the rounding visible: the reading starts at 09:59:59.200 and lasts 1.5 s,
    // and end_at must drop the fraction to give 10:00:00.
    vi.setSystemTime(new Date('2026-03-01T10:00:00.700Z'));
    const t = createAppTestStore();
    await setLogFAQ({ startAt: Date.now() - 1500, faqId: 301 });
    const [entry] = requestLog({ path: '/v1/faqs/301/log', method: 'POST' });
    const body = entry.body as { start_at: number; end_at: number; duration: number };
    expect(body.duration).toBe(1.5);
    // Both stamps are compared as whole seconds, so a reading of 1.5 s may show as a difference of
    // 1 or 2, while duration keeps the fraction.
    expect([1, 2]).toContain(body.end_at - body.start_at);
    expect(body.end_at).toBe(Math.floor(Date.parse('2026-03-01T10:00:00.700Z') / 1000));
    expect(t.actions).toEqual([]);
    expect(supportBackend.get().logs).toHaveLength(1);
  });

  it('rejects on failure', async () => {
    server.use(http.post('*/v1/faqs/:id/log', () => HttpResponse.json({}, { status: 500 })));
    await expect(setLogFAQ({ startAt: Date.now(), faqId: 1 })).rejects.toBeTruthy();
  });

  it('an id that is no single path segment sends nothing', async () => {
    // The slash would split the id into two path segments, so the call rejects before any request
    // is made.
    await expect(setLogFAQ({ startAt: Date.now(), faqId: 'a/b' })).rejects.toThrow();
    // The wildcard also catches a log request sent to a wrongly built path.
    expect(requestLog({ method: 'POST', path: '/v1/faqs*' })).toEqual([]);
  });
});

describe('getFilteredFAQ', () => {
  // The environment object is shared by the tests, so the value is saved here and put back after
  // each one.
  const original = environment.env;
  afterEach(() => {
    (environment as { env: string | undefined }).env = original;
  });

  // Only staging has a file of its own; development reads the production one.
  it.each([
    ['staging', '/json/filtered-faq-staging.json'],
    ['production', '/json/filtered-faq-prod.json'],
    ['development', '/json/filtered-faq-prod.json'],
  ])('in %s reads %s on the asset host without identity or token', async (env, path) => {
    (environment as { env: string | undefined }).env = env;
    const t = createAppTestStore();
    await getFilteredFAQ(t.dispatch);
    const [entry] = requestLog({ path });
    expect(entry).toBeDefined();
    // The pattern wants an absolute URL whose path follows the host directly, with nothing before
    // or after it.
    expect(filteredFAQUrl(env === 'staging')).toMatch(new RegExp(`^https?://[^/]+${path}$`));
    // The session is signed in by beforeEach, so a missing header means it was left out and not
    // that there was none to send.
    expect(entry.headers.authorization).toBeUndefined();
    expect(entry.headers['device-id']).toBeUndefined();
    expect(t.state().support.filteredFAQ.map((s: { section: string }) => s.section)).toEqual([
      'support',
      'virtual-account',
      'groceries',
    ]);
  });

  it('empties the list before the answer comes', async () => {
    const t = createAppTestStore();
    // Fills the list first, so that finding it empty during the request proves it was cleared.
    t.dispatch({ type: T.GET_FILTERED_FAQ, payload: { filteredFAQ: fallbackFilteredFAQ() } });
    let during: unknown;
    server.use(
      http.get('*/json/filtered-faq-prod.json', () => {
        // The handler runs while the request is in flight, which makes this the state between the
        // clearing and the answer.
        during = t.state().support.filteredFAQ;
        return HttpResponse.json([]);
      }),
    );
    await getFilteredFAQ(t.dispatch);
    expect(during).toEqual([]);
  });

  it('an empty body leaves loading false and an empty list', async () => {
    server.use(http.get('*/json/filtered-faq-prod.json', () => HttpResponse.json([])));
    const t = createAppTestStore();
    await getFilteredFAQ(t.dispatch);
    // Takes the last action, because the clearing before the request dispatches one of the same
    // type.
    expect(t.of(T.GET_FILTERED_FAQ).at(-1)?.payload).toEqual({ loading: false, filteredFAQ: [] });
    expect(t.state().support.filteredFAQ).toEqual([]);
  });

  it('a failure shows the built dialog and installs the fallback', async () => {
    applyScenario('support', 'filter-fail', 'id');
    const t = createAppTestStore();
    await getFilteredFAQ(t.dispatch);
    // The description comes from the server's failure, while the title falls back to the generic
    // one.
    expect(dialogs(t)).toEqual([{ title: i18n.t('error.503-title'), description: 'Internal failure' }]);
    // After a failure the list holds the fallback sections instead of staying empty, since an
    // empty list would hide every category on the support screen.
    expect(t.state().support.filteredFAQ).toEqual(fallbackFilteredFAQ());
    expect(t.state().core.common.loading).toBe(false);
  });
});
