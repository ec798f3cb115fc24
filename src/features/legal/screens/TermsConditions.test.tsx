/*
 * Opens the terms and privacy screens for real, lets mock HTTP handlers answer, and checks which
 * request went out, what the HTML view shows and how the performance traces ran. The evidence
 * comes from three places: the request log, the rendered view and a trace record that is replaced
 * before each test. The call counts rely on the request log being empty when a test begins.
 * Language lives in shared i18n state, so the cases that switch it go back to English in a finally
 * block.
 */
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestLog } from '@mocks/log';
import { loadLanguages, setLanguage, type Language } from '@/test/session';
import { server } from '@mocks/node';
import { fakeTracer, newTraceRecord } from '../testing/fakeTracer';
import { loadLegalTexts, openScreen } from '../testing/harness';
import { PrivacyPolicy } from './PrivacyPolicy';
import { TermsConditions } from './TermsConditions';

/**
 * Vitest lifts vi.mock above the imports, so its factory may only use variables created by
 * vi.hoisted. The holder object stays the same while its `current` is swapped for each test.
 */
const traces = vi.hoisted(() => ({ current: undefined as unknown as ReturnType<typeof newTraceRecord> }));
// The module's other exports stay real; just the hook is replaced.
vi.mock('@/core/hooks/useTrackPerformance', async (original) => ({
  ...(await original<object>()),
  // `traces.current` is read when a screen calls the hook, not when the mock is set up. That is
  // why the record made in beforeEach is the one that gets filled.
  useTrackPerformance: (enabled: unknown) => fakeTracer(traces.current, enabled),
}));

beforeAll(loadLegalTexts);
beforeEach(() => {
  traces.current = newTraceRecord();
});
// Unmounts the rendered tree; a screen left over from an earlier test would otherwise answer the
// next test's queries.
afterEach(cleanup);

const TNC_PATH = '/v2/contract/terms-and-condition';
const RAW_PATH = '/v1/terms-and-condition';
/**
 * Keeps requests for the three legal paths only, so that whatever else a signed-in screen asks for
 * does not disturb the counts.
 */
const legalCalls = () =>
  requestLog().filter((e) => ['/v1/terms-and-condition', TNC_PATH, '/v1/privacy-policy'].includes(e.path));
/**
 * Gives null when the view is absent, so it serves both the waiting and the checks that no
 * document is shown.
 */
const html = () => screen.queryByTestId('html_view');
/** The document's text, without the view's own style rules. */
const documentText = () =>
  [...(html()?.childNodes ?? [])]
    .filter((node) => node.nodeName !== 'STYLE')
    .map((node) => node.textContent)
    .join('');
/**
 * Fails by timeout if no HTML view ever appears, so a test that gets past it knows that a document
 * was rendered.
 */
const shownText = async () => {
  await waitFor(() => expect(html()).not.toBeNull());
  return documentText();
};
/**
 * The keys run from `ewa.peloraPlus.list.tnc-1` to `ewa.peloraPlus.list.tnc-5`; the screen
 * translates them, so the parameter itself carries no readable terms.
 */
const PELORA_PLUS = {
  title: 'ewa.peloraPlus.title',
  list: [1, 2, 3, 4, 5].map((n) => `ewa.peloraPlus.list.tnc-${n}`),
};

describe('choosing the terms', () => {
  // Each row gives route parameters and the single request they must lead to. A usable local list
  // comes first, then a country other than 0, then the contract. Figures are read leniently:
  // '2500' is sent as 2500, while 'abc' and 'Infinity' are sent as 0.
  it.each<[string, Record<string, unknown>, { method: string; path: string; body?: unknown; query?: unknown }]>([
    [
      'an empty record: contract terms with every figure 0',
      {},
      { method: 'POST', path: TNC_PATH, body: { amount: 0, membership_fee: 0, ewa_contribution: 0 } },
    ],
    [
      'country 0: contract terms',
      { countryId: 0, amount: 10 },
      { method: 'POST', path: TNC_PATH, body: { amount: 10, membership_fee: 0, ewa_contribution: 0 } },
    ],
    [
      'a country with figures: the country terms',
      { countryId: 19, amount: 10 },
      { method: 'GET', path: RAW_PATH, query: { country_id: '19' } },
    ],
    ['a country as text', { countryId: '19' }, { method: 'GET', path: RAW_PATH, query: { country_id: '19' } }],
    [
      'an amount that is no number counts as absent',
      { amount: 'abc', membershipFee: '2500', ewaContribution: 'Infinity' },
      { method: 'POST', path: TNC_PATH, body: { amount: 0, membership_fee: 2500, ewa_contribution: 0 } },
    ],
    [
      'an agreement id goes along',
      { agreementId: 'agr-7', amount: 300 },
      {
        method: 'POST',
        path: TNC_PATH,
        body: { amount: 300, agreementId: 'agr-7', membership_fee: 0, ewa_contribution: 0 },
      },
    ],
    [
      'local terms given as text: the server terms',
      { localTnc: 'ewa.peloraPlus.title' },
      { method: 'POST', path: TNC_PATH, body: { amount: 0, membership_fee: 0, ewa_contribution: 0 } },
    ],
    [
      'local terms with an empty list: the server terms',
      { localTnc: { title: 'x', list: [] }, countryId: 102 },
      { method: 'GET', path: RAW_PATH, query: { country_id: '102' } },
    ],
  ])('%s', async (_case, params, expected) => {
    await openScreen('TermsConditions', TermsConditions, params);
    // The log is read only after the document shows, when the request has certainly been made.
    await shownText();
    const calls = legalCalls();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject(expected);
    // toMatchObject ignores extra fields, so the body is compared again in full. A stray
    // `agreementId` in a case that passed none fails here.
    if (expected.body) expect(calls[0].body).toEqual(expected.body);
  });

  it('shows the contract the back end computed, without its scripts', async () => {
    // The figures go out as plain numbers and come back formatted in the document: 500000 reads as
    // Rp500.000, with a dot between thousands.
    await openScreen('TermsConditions', TermsConditions, { amount: 500000, membershipFee: 2500, ewaContribution: 0 });
    const text = await shownText();
    expect(text).toContain('Withdrawal amount: Rp500.000');
    expect(text).toContain('Membership fee: Rp2.500');
    await waitFor(() =>
      expect(screen.getByTestId('static_content_Terms & Conditions')).toHaveTextContent('Terms & Conditions'),
    );
    // No script element, no inline onerror handler and no link with a javascript address may be
    // left in the rendered HTML.
    expect(html()!.querySelector('script, [onerror]')).toBeNull();
    expect(html()!.querySelector('a[href^="javascript"]')).toBeNull();
  });

  // The third column is the label that introduces the amount in that language; it must be missing
  // when no transaction stands behind the document.
  it.each([
    ['en', 'Terms and Conditions of the Earned Wage Service', 'Withdrawal amount'],
    ['id', 'Syarat dan Ketentuan Layanan Akses Gaji', 'Jumlah penarikan'],
    ['bn', 'অর্জিত বেতন সেবার শর্তাবলী', 'উত্তোলনের পরিমাণ'],
  ])(
    'opened without a transaction (amount 0) in %s, shows the general terms and no amount',
    async (language, title, amount) => {
      await loadLanguages();
      await setLanguage(language as Language);
      try {
        await openScreen('TermsConditions', TermsConditions, { amount: 0, membershipFee: 2500, ewaContribution: 0 });
        const text = await shownText();
        expect(text).toContain(title);
        expect(text).not.toContain(amount);
        // Catches a zero figure after a colon, with or without a currency sign: ": Rp0" and ": 0"
        // match, ": Rp2.500" does not.
        expect(text).not.toMatch(/:\s*(Rp|৳)?0\b/);
      } finally {
        // Runs also when an expectation fails, so that one broken language case does not turn
        // later English checks red.
        await setLanguage('en');
      }
    },
  );

  it('local terms request nothing and list the keys in order', async () => {
    // The country is passed on purpose: it would lead to a request if the local list did not take
    // precedence.
    await openScreen('TermsConditions', TermsConditions, { localTnc: PELORA_PLUS, countryId: 102 });
    await waitFor(() => expect(screen.getByText('pelora+ Terms & Conditions')).toBeTruthy());
    // A row's text joins its number and its term, so the first 24 characters prove both the
    // numbering and the order.
    const rows = [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`txt-tnc-${i}`).textContent);
    expect(rows.map((row) => row?.slice(0, 24))).toEqual([
      '1. pelora+ can be used u',
      '2. You are free of charg',
      '3. pelora+ fee will be c',
      '4. pelora+ is valid for ',
      '5. pelora at any time at',
    ]);
    expect(legalCalls()).toEqual([]);
    // Only the display trace runs. The process trace belongs to the loader, which does not exist
    // for local terms.
    expect(traces.current.events).toEqual(['start DISPLAY:Terms&Conditions', 'stop DISPLAY:Terms&Conditions']);
  });

  it('a changed figure requests again and only the newer answer shows, also when the older one arrives last', async () => {
    const nav = createNavigationContainerRef();
    // The promise's executor runs at once, so `release` is set before the handler can be called.
    let release!: () => void;
    const older = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(`*${TNC_PATH}`, async ({ request }) => {
        const { amount } = (await request.json()) as { amount: number };
        // Holds back the answer for 100 until `release` is called, while 200 is answered straight
        // away. This forces the older answer to arrive last.
        if (amount === 100) await older;
        return HttpResponse.json({ content: `<p>Terms for ${amount}</p>` });
      }),
    );
    await openScreen('TermsConditions', TermsConditions, { amount: 100 }, undefined, nav);
    // The first request must be on its way before the parameter changes, or there would be no
    // older answer to race against.
    await waitFor(() => expect(legalCalls()).toHaveLength(1));
    expect(html()).toBeNull();
    // Changes the parameter of the screen that is already open, so the same mounted component has
    // to load again.
    act(() => nav.dispatch(CommonActions.setParams({ amount: 200 })));
    expect(await shownText()).toBe('Terms for 200');
    release();
    // The loader stops its trace in a finally block once its answer is in. Two stops therefore
    // prove that the delayed answer has arrived too.
    await waitFor(() => expect(traces.current.events.filter((e) => e.startsWith('stop PROCESS'))).toHaveLength(2));
    // The stop is recorded just before the loader's promise resolves. One more turn lets the hook
    // handle the old answer; without it the next check could pass too early.
    await act(() => delay(0));
    expect(documentText()).toBe('Terms for 200');
    expect(legalCalls().map((c) => (c.body as { amount: number }).amount)).toEqual([100, 200]);
  });
});

describe('traces', () => {
  // The last two columns are the process trace's name and the status the call ends with; success
  // and failure must record the same sequence.
  it.each([
    ['a country document', { countryId: 19 }, 'GET_RAW_TNC', 200],
    ['a contract that fails', {}, 'GET_TNC', 500],
  ])('%s: the process trace stops when the call settles', async (_case, params, name, status) => {
    // Only the failing row needs its own handler; the country row uses the default one.
    if (status !== 200) server.use(http.post(`*${TNC_PATH}`, () => HttpResponse.json({}, { status })));
    await openScreen('TermsConditions', TermsConditions, params);
    await waitFor(() => expect(traces.current.events).toContain(`stop PROCESS:${name}`));
    // The order is fixed: both traces start in mount effects, the display one first because its
    // effect is declared first. The display trace then stops without waiting for the network, so
    // the process trace ends last.
    expect(traces.current.events).toEqual([
      'start DISPLAY:Terms&Conditions',
      `start PROCESS:${name}`,
      'stop DISPLAY:Terms&Conditions',
      `stop PROCESS:${name}`,
    ]);
    // The screen must pass `false` to the hook on every render, not just on the first.
    expect(traces.current.enabled.every((enabled) => enabled === false)).toBe(true);
  });

  it('a trace that cannot start still requests the document', async () => {
    // Must be set before opening, since the traces start on mount. Starts then resolve with an
    // empty text, which stopTrace ignores.
    traces.current.failStart = true;
    await openScreen('TermsConditions', TermsConditions, { countryId: 102 });
    expect(await shownText()).toContain('Syarat dan Ketentuan');
    expect(legalCalls()).toHaveLength(1);
  });
});

describe('privacy notice', () => {
  it.each([
    ['with a country', { countryId: 102 }, { country_id: '102' }, 'Privacy Notice'],
    ['with a country as text', { countryId: '19' }, { country_id: '19' }, 'Privacy Notice'],
    ['without a country', undefined, {}, 'Privacy Notice'],
  ])('%s', async (_case, params, query, shown) => {
    await openScreen('PrivacyPolicy', PrivacyPolicy, params);
    expect(await shownText()).toContain(shown);
    expect(legalCalls()).toMatchObject([{ method: 'GET', path: '/v1/privacy-policy', query }]);
    // The match above is partial, so the query is compared exactly here: the case without a
    // country fails if a country_id is sent.
    expect(legalCalls()[0].query).toEqual(query);
    expect(traces.current.events).toContain('stop PROCESS:GET_PRIVACY');
    expect(traces.current.events).toContain('start DISPLAY:PrivacyPolicy');
  });

  // Language decides the wording and country decides the law: both English rows share title and
  // sentence, but 102 cites Law No. 27 and 19 the laws of Bangladesh.
  it.each([
    ['en', 102, 'Privacy Notice', 'We never sell your data.', 'Law No. 27 of 2022'],
    ['id', 102, 'Pemberitahuan Privasi', 'Kami tidak pernah menjual data Anda.', 'Undang-Undang Nomor 27 Tahun 2022'],
    ['bn', 19, 'গোপনীয়তা বিজ্ঞপ্তি', 'আমরা কখনো আপনার তথ্য বিক্রি করি না।', 'বাংলাদেশের প্রচলিত আইন'],
    ['en', 19, 'Privacy Notice', 'We never sell your data.', 'the laws of Bangladesh'],
  ] as const)(
    'in %s for country %s reads a whole notice in that language',
    async (language, countryId, title, line, law) => {
      await loadLanguages();
      await setLanguage(language);
      try {
        await openScreen('PrivacyPolicy', PrivacyPolicy, { countryId });
        const text = await shownText();
        for (const part of [title, line, law]) expect(text).toContain(part);
        // One language only: no heading or sentence of another.
        const others = {
          en: /[\u0980-\u09FF]|Kami |Anda/,
          id: /[\u0980-\u09FF]|\bWe \b|\byour\b/,
          bn: /Kami |Anda|\bWe \b|\byour\b/,
        };
        // Looks for traces of the other two languages: Bengali by its Unicode block, Indonesian
        // and English by common words.
        expect(text).not.toMatch(others[language]);
        // A length above 600 characters rules out a notice that consists of little more than the
        // three expected parts.
        expect(text.length).toBeGreaterThan(600);
      } finally {
        await setLanguage('en');
      }
    },
  );

  // Differs from the terms screen, where a changed parameter does lead to a second request.
  it('is requested once per opening, even when its parameter changes', async () => {
    const nav = createNavigationContainerRef();
    await openScreen('PrivacyPolicy', PrivacyPolicy, { countryId: 102 }, undefined, nav);
    await shownText();
    act(() => nav.dispatch(CommonActions.setParams({ countryId: 19 })));
    // Gives a request caused by the new parameter a turn to start before the calls are counted.
    await act(() => delay(0));
    expect(legalCalls()).toHaveLength(1);
  });
});

describe('a failed load', () => {
  it.each([
    ['terms', 'TermsConditions', TermsConditions, 'post', TNC_PATH],
    ['privacy notice', 'PrivacyPolicy', PrivacyPolicy, 'get', '/v1/privacy-policy'],
  ] as const)(
    'of the %s shows the frame with its back arrow and the description twice',
    async (_c, name, C, method, path) => {
      // A handler added at run time goes before the default ones, so the chosen path now answers
      // 422; `method` picks the msw function for post or get.
      server.use(
        http[method](`*${path}`, () =>
          HttpResponse.json({ error: 'Closed', message: 'Document unavailable' }, { status: 422 }),
        ),
      );
      await openScreen(name, C, {});
      // The text shown comes from the answer's `message`; its `error` value, "Closed", must not
      // reach the screen.
      await waitFor(() => expect(screen.getAllByText('Document unavailable')).toHaveLength(2));
      expect(screen.queryByText('Closed')).toBeNull();
      expect(screen.getByTestId('header_back_btn')).toBeTruthy();
      expect(html()).toBeNull();
    },
  );
});
