import { http, HttpResponse, type RequestHandler } from 'msw';
import { countryOf, demoUserOf, isSignedIn } from './core';
import { languageOf, readJson, refusal, type Language } from './http';
import { defineScenarios } from './scenario';
import { defineState } from './state';
import { perUser, type DemoUser } from './users';

/**
 * The help service: the FAQ categories of the user's country in the request's language, the
 * questions of each category, the reading log, and the filtered-FAQ files of the asset host.
 */

// ---------------------------------------------------------------------------
// Fixtures

type Lang = Language;
type Named = Record<Lang, string>;
type Country = 'ID' | 'BD';

const BOTH: readonly Country[] = ['ID', 'BD'];
/** Bills, groceries, the virtual account, Arisan and the Lumbara loan are offered in Indonesia only. */
const INDONESIA: readonly Country[] = ['ID'];

// Weights come as numbers and as texts, as the service sends them.
const CATEGORIES: ReadonlyArray<{ id: number; weight: number | string; name: Named; countries: readonly Country[] }> = [
  { id: 1, weight: '2', name: { en: 'Account', id: 'Akun', bn: 'অ্যাকাউন্ট' }, countries: BOTH },
  { id: 2, weight: '10', name: { en: 'Withdrawal', id: 'Penarikan', bn: 'উত্তোলন' }, countries: BOTH },
  { id: 3, weight: '1', name: { en: 'Getting started', id: 'Memulai', bn: 'শুরু করা' }, countries: BOTH },
  { id: 4, weight: 3, name: { en: 'Fees', id: 'Biaya', bn: 'ফি' }, countries: BOTH },
  { id: 5, weight: 4, name: { en: 'Security', id: 'Keamanan', bn: 'নিরাপত্তা' }, countries: BOTH },
  { id: 6, weight: 5, name: { en: 'Bills', id: 'Tagihan', bn: 'বিল' }, countries: INDONESIA },
  { id: 7, weight: 6, name: { en: 'Groceries', id: 'Sembako', bn: 'মুদি' }, countries: INDONESIA },
  {
    id: 8,
    weight: 7,
    name: { en: 'Virtual account', id: 'Akun virtual', bn: 'ভার্চুয়াল অ্যাকাউন্ট' },
    countries: INDONESIA,
  },
  { id: 9, weight: 8, name: { en: 'Rewards', id: 'Hadiah', bn: 'পুরস্কার' }, countries: BOTH },
  { id: 10, weight: 9, name: { en: 'Savings group', id: 'Arisan', bn: 'সঞ্চয় দল' }, countries: INDONESIA },
  { id: 11, weight: 11, name: { en: 'Loans', id: 'Pinjaman', bn: 'ঋণ' }, countries: INDONESIA },
  { id: 12, weight: 12, name: { en: 'Contact', id: 'Kontak', bn: 'যোগাযোগ' }, countries: BOTH },
];

/** Hidden from the support list for Indonesian only. */
export const HIDDEN_FOR_ID = 5;

/** The categories of a country (Indonesia's unless told), named in one language. */
export const faqCategories = (lang: Lang = 'en', country: Country = 'ID') =>
  CATEGORIES.filter((c) => c.countries.includes(country)).map(({ id, weight, name }) => ({
    id,
    weight,
    name: name[lang],
  }));

const QUESTIONS: Record<Lang, (name: string) => [question: string, answer: string][]> = {
  en: (name) => [
    [`${name}: how does it work?`, `${name} answer one.`],
    [`${name}: who can use it?`, `${name} answer two.`],
  ],
  id: (name) => [
    [`${name}: bagaimana cara kerjanya?`, `Jawaban pertama tentang ${name}.`],
    [`${name}: siapa yang bisa menggunakannya?`, `Jawaban kedua tentang ${name}.`],
  ],
  bn: (name) => [
    [`${name}: এটি কীভাবে কাজ করে?`, `${name} বিষয়ে প্রথম উত্তর।`],
    [`${name}: কারা এটি ব্যবহার করতে পারেন?`, `${name} বিষয়ে দ্বিতীয় উত্তর।`],
  ],
};

/** Two questions for each category in one language; the first one's answer names it. */
export const faqQuestions = (categoryId: number, lang: Lang = 'en') => {
  const name = CATEGORIES.find((c) => c.id === categoryId)?.name[lang] ?? String(categoryId);
  return QUESTIONS[lang](name).map(([question, answer], index) => ({
    id: categoryId * 100 + index + 1,
    category_id: categoryId,
    question,
    answer,
  }));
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
    const all = faqCategories(languageOf(request), countryOf(request));
    return HttpResponse.json({ data: all.slice((page - 1) * limit, page * limit), total: all.length });
  }),
  http.get('*/v1/faqs', ({ request }) => {
    if (!isSignedIn(request)) return refusal(401, 'Token is expired');
    if (switchesOf(request).faqsFail) return serverFault();
    const url = new URL(request.url);
    const ids = [...url.searchParams.getAll('categoryId'), ...url.searchParams.getAll('categoryId[]')].map(Number);
    const limit = Number(url.searchParams.get('limit') ?? 25) || 25;
    const lang = languageOf(request);
    // A category the user's country does not have has no questions for them.
    const known = new Set(faqCategories(lang, countryOf(request)).map((c) => c.id));
    const data = ids
      .filter((id) => known.has(id))
      .flatMap((id) => faqQuestions(id, lang))
      .slice(0, limit);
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
