import { http, HttpResponse, type RequestHandler } from 'msw';
import { demoUserOf, isSignedIn } from './core';
import { readJson, refusal } from './http';
import { defineScenarios } from './scenario';
import { defineState } from './state';
import { perUser, type DemoUser } from './users';

/**
 * The help service: FAQ categories in the request's language, the questions of each
 * category, the reading log, and the filtered-FAQ files of the asset host.
 */

// ---------------------------------------------------------------------------
// Fixtures

type Lang = 'id' | 'en' | 'bn';
type Named = Record<Lang, string>;

// Weights come as numbers and as texts, as the service sends them.
const CATEGORIES: ReadonlyArray<{ id: number; weight: number | string; name: Named }> = [
  { id: 1, weight: '2', name: { en: 'Account', id: 'Akun', bn: 'অ্যাকাউন্ট' } },
  { id: 2, weight: '10', name: { en: 'Withdrawal', id: 'Penarikan', bn: 'উত্তোলন' } },
  { id: 3, weight: '1', name: { en: 'Getting started', id: 'Memulai', bn: 'শুরু করা' } },
  { id: 4, weight: 3, name: { en: 'Fees', id: 'Biaya', bn: 'ফি' } },
  { id: 5, weight: 4, name: { en: 'Security', id: 'Keamanan', bn: 'নিরাপত্তা' } },
  { id: 6, weight: 5, name: { en: 'Bills', id: 'Tagihan', bn: 'বিল' } },
  { id: 7, weight: 6, name: { en: 'Groceries', id: 'Sembako', bn: 'মুদি' } },
  { id: 8, weight: 7, name: { en: 'Virtual account', id: 'Akun virtual', bn: 'ভার্চুয়াল অ্যাকাউন্ট' } },
  { id: 9, weight: 8, name: { en: 'Rewards', id: 'Hadiah', bn: 'পুরস্কার' } },
  { id: 10, weight: 9, name: { en: 'Savings group', id: 'Arisan', bn: 'সঞ্চয় দল' } },
  { id: 11, weight: 11, name: { en: 'Loans', id: 'Pinjaman', bn: 'ঋণ' } },
  { id: 12, weight: 12, name: { en: 'Contact', id: 'Kontak', bn: 'যোগাযোগ' } },
];

/** Hidden from the support list for Indonesian only. */
export const HIDDEN_FOR_ID = 5;

const languageOf = (request: Request): Lang => {
  const code = (request.headers.get('accept-language') ?? '').slice(0, 2).toLowerCase();
  return code === 'en' || code === 'bn' ? code : 'id';
};

export const faqCategories = (lang: Lang = 'en') =>
  CATEGORIES.map(({ id, weight, name }) => ({ id, weight, name: name[lang] }));

/** Two questions for each category; the first one's answer names it. */
export const faqQuestions = (categoryId: number, lang: Lang = 'en') => {
  const name = CATEGORIES.find((c) => c.id === categoryId)?.name[lang] ?? String(categoryId);
  return [
    {
      id: categoryId * 100 + 1,
      category_id: categoryId,
      question: `${name}: how does it work?`,
      answer: `${name} answer one.`,
    },
    {
      id: categoryId * 100 + 2,
      category_id: categoryId,
      question: `${name}: who can use it?`,
      answer: `${name} answer two.`,
    },
  ];
};

const section = (name: string, ids: Partial<Record<Lang, number[]>>) => ({
  section: name,
  country: { id: { category_id: ids.id ?? [] }, en: { category_id: ids.en ?? [] }, bn: { category_id: ids.bn ?? [] } },
});

export const filteredFAQ = () => [
  section('support', { id: [HIDDEN_FOR_ID] }),
  section('virtual-account', { id: [8], en: [8], bn: [8] }),
  section('groceries', { id: [7], en: [7], bn: [7] }),
];

interface SupportSwitches {
  categoriesFail: boolean;
  faqsFail: boolean;
  filterFail: boolean;
}

const NO_SWITCHES: SupportSwitches = { categoriesFail: false, faqsFail: false, filterFail: false };

export const supportBackend = defineState('support', () => ({
  switches: perUser<SupportSwitches>(() => ({ ...NO_SWITCHES })),
  logs: [] as Array<{ id: string; body: Record<string, unknown> }>,
}));

const switchTo = (next: Partial<SupportSwitches>) => (user: DemoUser) => {
  supportBackend.get().switches[user] = { ...NO_SWITCHES, ...next };
};

defineScenarios('support', {
  none: switchTo({}),
  'categories-fail': switchTo({ categoriesFail: true }),
  'faqs-fail': switchTo({ faqsFail: true }),
  'filter-fail': switchTo({ filterFail: true }),
});

// ---------------------------------------------------------------------------
// Helpers

const switchesOf = (request: Request) => supportBackend.get().switches[demoUserOf(request)];

/** The asset host is public: the file has no user, so a failure switched on for either counts. */
const filterFails = () => Object.values(supportBackend.get().switches).some((s) => s.filterFail);

// A failure without a 400 body: the client must still say something.
const serverFault = () => HttpResponse.json({ message: 'Internal failure' }, { status: 500 });

const filterFile = () => (filterFails() ? serverFault() : HttpResponse.json(filteredFAQ()));

// ---------------------------------------------------------------------------
// Handlers

export const supportHandlers: RequestHandler[] = [
  http.get('*/v1/faqs/categories', ({ request }) => {
    if (!isSignedIn(request)) return refusal(401, 'Token is expired');
    if (switchesOf(request).categoriesFail) return serverFault();
    const url = new URL(request.url);
    const limit = Number(url.searchParams.get('limit') ?? 10) || 10;
    const page = Number(url.searchParams.get('page') ?? 1) || 1;
    const all = faqCategories(languageOf(request));
    return HttpResponse.json({ data: all.slice((page - 1) * limit, page * limit), total: all.length });
  }),
  http.get('*/v1/faqs', ({ request }) => {
    if (!isSignedIn(request)) return refusal(401, 'Token is expired');
    if (switchesOf(request).faqsFail) return serverFault();
    const url = new URL(request.url);
    const ids = [...url.searchParams.getAll('categoryId'), ...url.searchParams.getAll('categoryId[]')].map(Number);
    const limit = Number(url.searchParams.get('limit') ?? 25) || 25;
    const lang = languageOf(request);
    const data = ids.flatMap((id) => faqQuestions(id, lang)).slice(0, limit);
    return HttpResponse.json({ data });
  }),
  http.post('*/v1/faqs/:id/log', async ({ request, params }) => {
    if (!isSignedIn(request)) return refusal(401, 'Token is expired');
    const { body, error } = await readJson(request);
    if (error) return error;
    supportBackend.get().logs.push({ id: String(params.id), body });
    return HttpResponse.json({ message: 'success' });
  }),
  http.get('*/json/filtered-faq-staging.json', filterFile),
  http.get('*/json/filtered-faq-prod.json', filterFile),
];
