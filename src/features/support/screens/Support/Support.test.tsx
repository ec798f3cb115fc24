import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { coreBackend } from '@mocks/core';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { faqCategories } from '@mocks/support';
import { switchScenario } from '@/test/backend';
import { loadLanguages, type Language } from '@/test/session';
import { renderScreen } from '@/test/screens';
import { createAppTestStore, type TestStore } from '@/test/store';
import { SET_CURRENT_SELECTED_FAQ, SET_FAQ_CATEGORY, GET_FILTERED_FAQ } from '../../state/types';
import { Support, supportFeeFigures } from './Support';

const tracked = vi.hoisted(() => [] as Array<{ eventName?: string | null; params?: unknown }>);
vi.mock('@/core/services/insider', async (original) => ({
  ...(await original<typeof import('@/core/services/insider')>()),
  trackEvent: (event: { eventName?: string | null; params?: unknown }) => void tracked.push(event),
}));
const traces = vi.hoisted(() => [] as string[]);
vi.mock('@/core/hooks/useTrackPerformance', () => {
  const tracer = {
    traceDisplayScreen: async (name: string) => (traces.push(`start DISPLAY:${name}`), `DISPLAY:${name}`),
    traceProcess: async (name: string) => (traces.push(`start PROCESS:${name}`), `PROCESS:${name}`),
    stopTrace: async (handle: string) => void traces.push(`stop ${handle}`),
  };
  return { useTrackPerformance: () => tracer };
});

const opened: Array<{ name: string; params: unknown }> = [];
const recorder = (name: string) =>
  function Opened({ route }: { route: { params?: unknown } }) {
    opened.push({ name, params: route.params });
    return <div data-testid={`opened-${name}`} />;
  };
const screens = {
  Support,
  FAQList: recorder('FAQList'),
  TermsConditions: recorder('TermsConditions'),
  PrivacyPolicy: recorder('PrivacyPolicy'),
};

beforeAll(() => loadLanguages());
beforeEach(() => {
  tracked.length = 0;
  traces.length = 0;
  opened.length = 0;
  const state = coreBackend.get();
  state.profiles.id = { ...state.profiles.id, country: { id: 102, name: 'Indonesia', code: 'ID' } };
});
afterEach(cleanup);

const rowIds = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.getAttribute('data-testid'))
    .filter((id): id is string => !!id && /^\d+$/.test(id));

async function renderSupport(t: TestStore = createAppTestStore(), language: Language = 'en') {
  await renderScreen({ language, user: 'id', store: t, screens, initial: 'Support', authorization: false });
  await waitFor(() => expect(t.of(SET_FAQ_CATEGORY)).toHaveLength(1));
  await waitFor(() => expect(t.of(GET_FILTERED_FAQ)).toHaveLength(2));
  return t;
}

const section = (name: string, country: Record<string, { category_id: unknown[] }>) => ({ section: name, country });

describe('the support screen', () => {
  it('lists the categories by weight without the one hidden for the language, then the documents', async () => {
    await renderSupport(undefined, 'id');
    expect(await screen.findByTestId('3')).toHaveTextContent('Memulai');
    // Weights "1", "2", "10" as numbers; 5 is hidden for Indonesian only.
    expect(rowIds()).toEqual(['3', '1', '4', '6', '7', '8', '9', '10', '2']);
    expect(screen.getByTestId('txt-support-title')).toHaveTextContent('Bantuan');
    expect(screen.getByTestId('txt-document-title')).toHaveTextContent('Dokumen');
    expect(screen.getByTestId('ewa_tnc')).toHaveTextContent('Syarat dan Ketentuan');
    expect(screen.getByTestId('ewa_privacy')).toHaveTextContent('Pemberitahuan Privasi');
  });

  it.each([
    ['en', 'Support', 'Documents'],
    ['id', 'Bantuan', 'Dokumen'],
    ['bn', null, 'নথিপত্র'],
  ] as const)('in %s the section titles read %j and %j', async (language, support, documents) => {
    await renderSupport(undefined, language);
    if (support) expect(screen.getByTestId('txt-support-title')).toHaveTextContent(support);
    expect(screen.getByTestId('txt-document-title').textContent).toBe(documents);
  });

  const categories = faqCategories('en').slice(0, 4); // ids 1 to 4, weights "2", "10", "1", 3
  it.each([
    ['no "support" section', [section('groceries', { en: { category_id: [] } })], []],
    ['an empty or still-loading file', [], []],
    ['the fallback sections', undefined, ['3', '1', '4', '2']],
    [
      'ids hidden for the current language only',
      [section('support', { en: { category_id: [1] }, id: { category_id: [3] } })],
      ['3', '4', '2'],
    ],
    [
      'a section without the current language',
      [section('support', { id: { category_id: [3] } })],
      ['3', '1', '4', '2'],
    ],
    ['a section hiding every category', [section('support', { en: { category_id: [1, 2, 3, 4] } })], []],
  ])('with %s', async (_case, filteredFAQ, expected) => {
    const t = await renderSupport();
    act(() => {
      t.dispatch({ type: SET_FAQ_CATEGORY, payload: { categoryData: { data: categories } } });
      t.dispatch({ type: GET_FILTERED_FAQ, payload: filteredFAQ === undefined ? {} : { filteredFAQ } });
    });
    await waitFor(() => expect(rowIds()).toEqual(expected));
    expect(screen.getByTestId('ewa_tnc')).toBeTruthy();
  });

  it.each([
    [
      'equal weights keep the server order',
      [
        { id: 1, weight: 2 },
        { id: 2, weight: '1' },
        { id: 3, weight: 2 },
      ],
      ['2', '1', '3'],
    ],
    [
      'a weight that does not parse goes last',
      [
        { id: 1, weight: 'x' },
        { id: 2, weight: 10 },
        { id: 3, weight: '1' },
      ],
      ['3', '2', '1'],
    ],
  ])('%s', async (_case, list, expected) => {
    const t = await renderSupport();
    act(() => {
      t.dispatch({
        type: SET_FAQ_CATEGORY,
        payload: { categoryData: { data: list.map((c) => ({ ...c, name: `C${c.id}` })) } },
      });
    });
    await waitFor(() => expect(rowIds()).toEqual(expected));
  });

  it('a tap stores the category, opens its FAQ screen and sends the category event', async () => {
    const t = await renderSupport();
    fireEvent.click(await screen.findByTestId('4'));
    await screen.findByTestId('opened-FAQList');
    expect(t.of(SET_CURRENT_SELECTED_FAQ).map((a) => a.payload)).toEqual([{ id: 4, name: 'Fees', weight: 3 }]);
    expect(opened.at(-1)).toEqual({ name: 'FAQList', params: { categoryId: 4 } });
    expect(tracked.filter((e) => e.eventName === 'support_faqs_category')).toEqual([
      expect.objectContaining({ params: { faq_category_id: 4, faq_category_title: 'Fees' } }),
    ]);
  });

  it.each([
    ['terms', 'ewa_tnc', { name: 'TermsConditions', params: { amount: 0, membershipFee: 0, ewaContribution: 0 } }],
    ['privacy notice', 'ewa_privacy', { name: 'PrivacyPolicy', params: { countryId: 102 } }],
  ])('the %s row opens its document', async (_case, id, expected) => {
    const t = await renderSupport();
    act(() => {
      t.dispatch({ type: 'SET_AUTH_PROFILE', payload: { country: { id: 102 } } });
    });
    fireEvent.click(screen.getByTestId(id));
    await screen.findByTestId(`opened-${expected.name}`);
    expect(opened.at(-1)).toEqual(expected);
  });

  it('traces its display, and the load until both reads have settled, once per mount', async () => {
    await renderSupport();
    await waitFor(() => expect(traces).toContain('stop PROCESS:LOAD_SUPPORT_PAGE_DATA'));
    expect(traces).toEqual([
      'start DISPLAY:Support',
      'start PROCESS:LOAD_SUPPORT_PAGE_DATA',
      'stop DISPLAY:Support',
      'stop PROCESS:LOAD_SUPPORT_PAGE_DATA',
    ]);
  });
});

describe('help topics that could not be read', () => {
  it.each([
    // Indonesian hides one of the ten topics.
    ['en', 'The help topics could not be loaded', 'Try Again', 10],
    ['id', 'Topik bantuan gagal dimuat', 'Coba Lagi', 9],
    ['bn', 'সহায়তার বিষয়গুলো লোড করা যায়নি', 'আবার চেষ্টা করুন', 10],
  ] as const)(
    'in %s say so with a retry that reads them again, and no dialog',
    async (language, title, retry, shown) => {
      switchScenario('support', 'categories-fail');
      const t = await renderSupport(undefined, language);
      const failed = await screen.findByTestId('support-categories-failed');
      expect(within(failed).getByTestId('support-categories-failed-title').textContent).toBe(title);
      // The retry waits for the reads still in flight.
      await waitFor(() =>
        expect(within(failed).getByTestId('support-categories-failed-retry').textContent).toBe(retry),
      );
      expect(rowIds()).toEqual([]);
      expect(t.state().core.error.visible).toBe(false);
      // The documents stay within reach.
      expect(screen.getByTestId('ewa_tnc')).toBeTruthy();

      switchScenario('support', 'none');
      fireEvent.click(within(failed).getByTestId('support-categories-failed-retry'));
      await waitFor(() => expect(rowIds()).toHaveLength(shown));
      expect(screen.queryByTestId('support-categories-failed')).toBeNull();
      expect(requestLog({ path: '/v1/faqs/categories' })).toHaveLength(2);
    },
  );

  it('without an answer names the lost connection', async () => {
    server.use(http.get('*/v1/faqs/categories', () => HttpResponse.error(), { once: true }));
    await renderSupport();
    const failed = await screen.findByTestId('support-categories-failed');
    expect(within(failed).getByTestId('support-categories-failed-reason').textContent).toBe(
      'Please check your Internet connection and try again',
    );
    await waitFor(() =>
      expect(within(failed).getByTestId('support-categories-failed-retry')).toHaveTextContent('Try Again'),
    );
    fireEvent.click(within(failed).getByTestId('support-categories-failed-retry'));
    await waitFor(() => expect(rowIds()).toHaveLength(10));
  });
});

describe('supportFeeFigures', () => {
  const fixedSlab = (contribution: number) => ({
    minimum_amount: 0,
    maximum_amount: 100000,
    membership_fee_type: 'fixed',
    membership_fee: 2000,
    contribution_type: 'fixed',
    contribution_amount: contribution,
  });
  it.each([
    [
      'empty slabs and no flat fee',
      { realMembershipFee: 0, companyContribution: 5000, slab: [] },
      { membershipFee: 0, ewaContribution: 0 },
    ],
    [
      'empty slabs and a flat fee',
      { realMembershipFee: 3000, companyContribution: 5000, slab: [] },
      { membershipFee: 3000, ewaContribution: 5000 },
    ],
    [
      'a slab holding 0 with a fixed contribution',
      { realMembershipFee: 3000, companyContribution: 5000, slab: [fixedSlab(1500)] },
      { membershipFee: 2000, ewaContribution: 1500 },
    ],
    [
      'a slab starting above 0',
      { realMembershipFee: 3000, companyContribution: 5000, slab: [{ ...fixedSlab(1500), minimum_amount: 50000 }] },
      { membershipFee: 3000, ewaContribution: 0 },
    ],
    ['no summary yet', undefined, { membershipFee: 0, ewaContribution: 0 }],
  ])('%s', (_case, feeDetails, expected) => {
    expect(
      supportFeeFigures(feeDetails && { feeDetails, payoutRequestedCount: { all: 0, current: 0, max: 0 } }),
    ).toEqual(expected);
  });
});
