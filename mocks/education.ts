/*
 * Serves the education endpoints from content built once per language and from survey state held
 * per demo user. Each handler passes through guarded first, then picks its content by the
 * request's language and its switches by the request's user. The fixtures feed the initial state,
 * scenarios change one user's switches, and the list reads go through one sorting and paging
 * helper. Submitting the survey is the one request that changes state; logging or rating an
 * article is checked and acknowledged but not stored.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { demoUserOf, guarded } from './core';
import { LANGUAGES, languageOf, readJson, refusal, serverFailure, type Language } from './http';
import { defineScenarios } from './scenario';
import { defineState } from './state';
import { DEMO_USERS, type DemoUser } from './users';

/**
 * Financial education: article categories, articles with their reading log and rating,
 * and the financial-health survey (status, questions, answers).
 */

// ---------------------------------------------------------------------------
// Fixtures

const picture = (colour: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><circle cx="12" cy="12" r="10" fill="${colour}"/></svg>`)}`;

/**
 * Requires an entry for every language, so adding a language makes the compiler point at each text
 * still to be translated.
 */
type Worded<T> = Record<Language, T>;

/**
 * Keys must match the category ids used below. They are plain strings, so the compiler does not
 * catch a misspelt one.
 */
const CATEGORY_NAMES: Record<string, Worded<string>> = {
  'cat-budget': { en: 'Budgeting', id: 'Anggaran', bn: 'বাজেট' },
  'cat-saving': { en: 'Saving', id: 'Menabung', bn: 'সঞ্চয়' },
  'cat-debt': { en: 'Debt', id: 'Utang', bn: 'ঋণ' },
};

/** The article categories named in one language (the ids are the same in every language). */
export const educationCategories = (language: Language = 'en') => [
  { id: 'cat-budget', name: CATEGORY_NAMES['cat-budget'][language], image: picture('#1f6feb'), weight: 1 },
  { id: 'cat-saving', name: CATEGORY_NAMES['cat-saving'][language], image: picture('#2da44e'), weight: 2 },
  { id: 'cat-debt', name: CATEGORY_NAMES['cat-debt'][language], image: picture('#cf222e'), weight: 3 },
];

/** The budget article's picture, carried in the article itself: a purse with ten coins, one set aside. */
const BUDGET_PICTURE = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160" viewBox="0 0 320 160">' +
    '<rect width="320" height="160" rx="12" fill="#e8f0fe"/>' +
    '<rect x="40" y="50" width="150" height="80" rx="14" fill="#1f6feb"/>' +
    '<rect x="150" y="75" width="50" height="30" rx="8" fill="#0b3d91"/>' +
    Array.from(
      { length: 9 },
      (_, i) =>
        `<circle cx="${60 + (i % 3) * 30}" cy="${30 + Math.floor(i / 3) * 6}" r="10" fill="#f2c94c" stroke="#b8860b"/>`,
    ).join('') +
    '<circle cx="260" cy="90" r="16" fill="#2da44e" stroke="#1a7f37"/>' +
    '</svg>',
)}`;

/** The first article's body also carries a link, a picture and a script a client must not run. */
const budgetBody = (lines: {
  /**
   * These texts go into the HTML unescaped, so markup characters in them become part of the
   * article.
   */
  earn: string;
  /**
   * The words before, inside and after the bold part, with their own spaces, because word order
   * differs between languages.
   */
  tenth: [string, string, string];
  more: string;
  close: string;
  picture: string;
}) =>
  `<div><p>${lines.earn}</p>` +
  `<p>${lines.tenth[0]}<b>${lines.tenth[1]}</b>${lines.tenth[2]}</p>` +
  `<a href="https://example.com/more">${lines.more}</a>` +
  `<img src="${BUDGET_PICTURE}" alt="${lines.picture}"/>` +
  '<script>window.__articleScriptRan = true;</script>' +
  `${lines.close}</div>`;

/**
 * Keyed by article id; the article builder looks its texts up here, so a new article needs an
 * entry in all languages.
 */
const ARTICLE_WORDS: Record<string, Worded<{ title: string; content: string }>> = {
  '1': {
    en: {
      title: 'Make a monthly budget',
      content: budgetBody({
        earn: 'Write down what you earn and what you spend.',
        tenth: ['Keep ', 'one tenth', ' aside before anything else.'],
        more: 'Read more',
        close: 'Small steps add up.',
        picture: 'A purse of coins, one tenth set aside',
      }),
    },
    id: {
      title: 'Buat anggaran bulanan',
      content: budgetBody({
        earn: 'Catat berapa yang Anda hasilkan dan berapa yang Anda belanjakan.',
        tenth: ['Sisihkan ', 'sepersepuluh', ' sebelum yang lain.'],
        more: 'Baca selengkapnya',
        close: 'Langkah kecil lama-lama menjadi besar.',
        picture: 'Dompet berisi koin, sepersepuluhnya disisihkan',
      }),
    },
    bn: {
      title: 'মাসিক বাজেট তৈরি করুন',
      content: budgetBody({
        earn: 'আপনি কত আয় করেন আর কত খরচ করেন তা লিখে রাখুন।',
        tenth: ['সবকিছুর আগে ', 'এক-দশমাংশ', ' আলাদা করে রাখুন।'],
        more: 'আরও পড়ুন',
        close: 'ছোট ছোট পদক্ষেপেই বড় পরিবর্তন আসে।',
        picture: 'মুদ্রাভর্তি থলে, এক-দশমাংশ আলাদা করে রাখা',
      }),
    },
  },
  '2': {
    en: { title: 'Needs and wants', content: '<p>A need keeps you going; a want can wait.</p>' },
    id: {
      title: 'Kebutuhan dan keinginan',
      content: '<p>Kebutuhan membuat Anda tetap berjalan; keinginan bisa menunggu.</p>',
    },
    bn: { title: 'প্রয়োজন আর চাওয়া', content: '<p>প্রয়োজন আপনাকে চালিয়ে নেয়; চাওয়া অপেক্ষা করতে পারে।</p>' },
  },
  '3': {
    en: { title: 'An emergency fund', content: '<div>Three months of expenses is a good <i>first</i> goal.</div>' },
    id: {
      title: 'Dana darurat',
      content: '<div>Pengeluaran tiga bulan adalah target <i>pertama</i> yang baik.</div>',
    },
    bn: { title: 'জরুরি তহবিল', content: '<div>তিন মাসের খরচ একটি ভালো <i>প্রথম</i> লক্ষ্য।</div>' },
  },
};

/**
 * Works in two steps: the first call fixes what is the same in every language, the second adds the
 * title and content of one language. An id without an entry in ARTICLE_WORDS throws at that second
 * call.
 */
const article =
  (id: string, categoryId: string, figures: { reading_avg: number; rate_avg: number; created_at: string }) =>
  (language: Language) => ({ id, category_id: categoryId, ...ARTICLE_WORDS[id][language], ...figures });

/**
 * The timestamps share one ISO format in UTC, so comparing them as strings orders them by time:
 * "created_at:desc" gives articles 1, 3, 2.
 */
const ARTICLES = [
  article('1', 'cat-budget', { reading_avg: 3, rate_avg: 4.5, created_at: '2026-12-01T08:00:00Z' }),
  article('2', 'cat-budget', { reading_avg: 2, rate_avg: 4, created_at: '2026-11-20T08:00:00Z' }),
  article('3', 'cat-saving', { reading_avg: 4, rate_avg: 5, created_at: '2026-11-25T08:00:00Z' }),
];

/** The articles in one language. */
export const educationArticles = (language: Language = 'en') => ARTICLES.map((make) => make(language));

/**
 * Ids are derived from positions, so all languages must keep the same questions and answers in the
 * same order. The second answer of the first question is "q1-b" whether it reads "Sometimes" or
 * "Kadang-kadang". The letters come from "abc", so a fourth answer would need that string
 * extended.
 */
const QUESTION_WORDS: Worded<Array<{ title: string; answers: string[] }>> = {
  en: [
    { title: 'How often do you run out of money before payday?', answers: ['Never', 'Sometimes', 'Every month'] },
    { title: 'Do you have savings for emergencies?', answers: ['Yes', 'No'] },
    { title: 'How do you feel about your finances?', answers: ['Calm', 'Worried'] },
  ],
  id: [
    {
      title: 'Seberapa sering uang Anda habis sebelum hari gajian?',
      answers: ['Tidak pernah', 'Kadang-kadang', 'Setiap bulan'],
    },
    { title: 'Apakah Anda punya tabungan untuk keadaan darurat?', answers: ['Ya', 'Tidak'] },
    { title: 'Bagaimana perasaan Anda tentang keuangan Anda?', answers: ['Tenang', 'Khawatir'] },
  ],
  bn: [
    {
      title: 'বেতনের দিনের আগে কত ঘন ঘন আপনার টাকা ফুরিয়ে যায়?',
      answers: ['কখনও না', 'মাঝে মাঝে', 'প্রতি মাসে'],
    },
    { title: 'জরুরি অবস্থার জন্য কি আপনার সঞ্চয় আছে?', answers: ['হ্যাঁ', 'না'] },
    { title: 'আপনার আর্থিক অবস্থা নিয়ে আপনি কেমন বোধ করেন?', answers: ['নিশ্চিন্ত', 'চিন্তিত'] },
  ],
};

/** The survey in one language; question and answer ids are the same in every language. */
export const surveyQuestions = (language: Language = 'en') =>
  QUESTION_WORDS[language].map(({ title, answers }, q) => ({
    id: `q${q + 1}`,
    title,
    option_answers: answers.map((answer, a) => ({ id: `q${q + 1}-${'abc'[a]}`, answer })),
  }));

/**
 * Derived from the builders, so a field added to a fixture reaches the state's type without a
 * second edit.
 */
type Content = {
  categories: ReturnType<typeof educationCategories>;
  articles: ReturnType<typeof educationArticles>;
  questions: ReturnType<typeof surveyQuestions>;
};

/**
 * Sent to the client exactly as stored, so these field names are part of the response.
 */
interface SurveyStatus {
  show_popup: boolean;
  show_banner: boolean;
  /**
   * Empty strings mean that it has not happened. last_submit becomes an ISO time on submission,
   * while last_date_skip stays empty throughout this code.
   */
  condition: { last_submit: string; last_date_skip: string };
}

/**
 * One demo user's survey status and failure switches, kept apart so that a scenario for one user
 * leaves the other's answers alone.
 */
interface UserEducation {
  status: SurveyStatus;
  /**
   * Makes the question list answer 404; the status read still works, so a pop-up can lead to
   * questions that do not load.
   */
  questionsMissing: boolean;
  /**
   * Fails the three article reads. Logging, rating and the survey endpoints do not look at it.
   */
  readsFail: boolean;
}

/**
 * Content is shared by both users and chosen by language, while survey state belongs to one user.
 */
interface EducationBackend {
  /** The same content in each language the service speaks. */
  content: Record<Language, Content>;
  users: Record<DemoUser, UserEducation>;
}

/**
 * A function, not a constant, so each user gets separate objects; a shared one would carry a
 * switch from one user to the other.
 */
const userInit = (): UserEducation => ({
  status: { show_popup: false, show_banner: false, condition: { last_submit: '', last_date_skip: '' } },
  questionsMissing: false,
  readsFail: false,
});

/**
 * Object.fromEntries types its keys as plain strings, hence the casts. They hold as long as
 * LANGUAGES and DEMO_USERS list every language and user.
 */
export const educationBackend = defineState<EducationBackend>('education', () => ({
  content: Object.fromEntries(
    LANGUAGES.map((language) => [
      language,
      {
        categories: educationCategories(language),
        articles: educationArticles(language),
        questions: surveyQuestions(language),
      },
    ]),
  ) as Record<Language, Content>,
  users: Object.fromEntries(Object.keys(DEMO_USERS).map((user) => [user, userInit()])) as Record<
    DemoUser,
    UserEducation
  >,
}));

/**
 * Returns the live state object, not a copy, so assigning to its fields is how scenarios and
 * handlers change the backend.
 */
const userState = (user: DemoUser) => educationBackend.get().users[user];

// Each setter touches just the fields it names and does not itself clear what an earlier one set.
defineScenarios('education', {
  'survey-popup': (user) => {
    // Spreading the old status keeps its condition, so a recorded submission time survives.
    userState(user).status = { ...userState(user).status, show_popup: true, show_banner: true };
  },
  'survey-banner': (user) => {
    // Sets show_popup to false explicitly, so the banner stands alone even if the pop-up was on
    // before.
    userState(user).status = { ...userState(user).status, show_popup: false, show_banner: true };
  },
  'questions-missing': (user) => {
    userState(user).questionsMissing = true;
  },
  // One scenario per area is kept: the pop-up of a survey whose questions fail to load.
  'survey-popup-questions-missing': (user) => {
    userState(user).status = { ...userState(user).status, show_popup: true, show_banner: true };
    userState(user).questionsMissing = true;
  },
  'reads-fail': (user) => {
    userState(user).readsFail = true;
  },
});

// ---------------------------------------------------------------------------
// Helpers

type Params = Record<string, string | readonly string[] | undefined>;

const searchOf = (request: Request) => new URL(request.url).searchParams;
/**
 * Falls back for a missing, non-numeric, fractional, zero or negative value: null becomes 0 and
 * "2.5" is no integer, so both give the fallback.
 */
const positive = (value: string | null, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** Orders by "field:direction" and takes one page. */
function paged<T extends Record<string, unknown>>(list: T[], request: Request) {
  const q = searchOf(request);
  // Without a sort parameter the field is an empty string and the list keeps its own order. Any
  // direction other than "desc" sorts ascending.
  const [field, direction] = (q.get('sort') ?? '').split(':');
  const sign = direction === 'desc' ? -1 : 1;
  // Sorts a copy because sort works in place and the list may be the backend's own array, whose
  // order would then change for later requests.
  const sorted = field
    ? [...list].sort((a, b) => {
        const x = a[field] as string | number;
        const y = b[field] as string | number;
        // Equal values keep their order. A field the items lack compares as undefined on both
        // sides, so an unknown sort field leaves the list as it was.
        return x === y ? 0 : (x < y ? -1 : 1) * sign;
      })
    : list;
  const limit = positive(q.get('limit'), 10);
  const page = positive(q.get('page'), 1);
  // With three articles, limit 2 and page 2, slice(2, 4) returns the third one and total stays 3.
  // A page past the end gives empty data, not an error.
  return { data: sorted.slice((page - 1) * limit, page * limit), meta: { page, limit, total: list.length } };
}

/** The content in the language of the request. */
const contentOf = (request: Request) => educationBackend.get().content[languageOf(request)];

const readFailure = (request: Request) => serverFailure(request, undefined, { title: false });
/**
 * A missing id becomes an empty string, which matches no article and so ends in a 404.
 */
const idOf = (params: Params) => String(params.id ?? '');

// ---------------------------------------------------------------------------
// Handlers

export const educationHandlers: RequestHandler[] = [
  http.get(
    '*/v1/articles/categories',
    guarded((request) => {
      // This route must stay listed ahead of "/articles/:id": msw uses the first handler that
      // matches, and "categories" would otherwise be taken for an article id.
      if (userState(demoUserOf(request)).readsFail) return readFailure(request);
      return HttpResponse.json(paged(contentOf(request).categories, request));
    }),
  ),
  http.get(
    '*/v1/articles',
    guarded((request) => {
      if (userState(demoUserOf(request)).readsFail) return readFailure(request);
      const category = searchOf(request).get('categoryId');
      // A missing or empty categoryId keeps every article. An unknown one gives an empty page with
      // total 0, since paging counts the filtered list.
      const list = contentOf(request).articles.filter((a) => !category || a.category_id === category);
      return HttpResponse.json(paged(list, request));
    }),
  ),
  http.get(
    '*/v1/articles/:id',
    guarded((request, params) => {
      if (userState(demoUserOf(request)).readsFail) return readFailure(request);
      const article = contentOf(request).articles.find((a) => a.id === idOf(params));
      return article ? HttpResponse.json(article) : refusal(404, 'Article not found');
    }),
  ),
  http.post(
    '*/v1/articles/:id/log',
    guarded(async (request, params) => {
      // Checks run in a fixed order: an unreadable body is answered first, then an unknown article
      // with 404, then a bad field with 400.
      const { body, error } = await readJson(request);
      if (error) return error;
      if (!contentOf(request).articles.some((a) => a.id === idOf(params))) return refusal(404, 'Article not found');
      // Zero is accepted, but a number sent as a string is refused.
      if (typeof body.duration !== 'number') return refusal(400, 'duration is required');
      return HttpResponse.json({ message: 'success' });
    }),
  ),
  http.post(
    '*/v1/articles/:id/rate',
    guarded(async (request, params) => {
      const { body, error } = await readJson(request);
      if (error) return error;
      if (!contentOf(request).articles.some((a) => a.id === idOf(params))) return refusal(404, 'Article not found');
      // Presence is all that is checked, so null or a value of any type passes. The article's
      // rate_avg does not change.
      if (body.rate === undefined) return refusal(400, 'rate is required');
      return HttpResponse.json({ message: 'success' });
    }),
  ),
  http.get(
    '*/v1/questions/status',
    guarded((request) => HttpResponse.json(userState(demoUserOf(request)).status)),
  ),
  http.get(
    '*/v1/questions',
    guarded((request) => {
      // Checked per user, so the other demo user still gets the questions.
      if (userState(demoUserOf(request)).questionsMissing) return refusal(404, 'Questions not found');
      return HttpResponse.json(contentOf(request).questions);
    }),
  ),
  http.post(
    '*/v1/questions',
    guarded(async (request) => {
      const { body, error } = await readJson(request);
      if (error) return error;
      // The entries themselves are not compared with the survey, and an empty list counts as a
      // submission.
      if (!Array.isArray(body.answer_list)) return refusal(400, 'answer_list is required');
      const state = userState(demoUserOf(request));
      // A numeric date is read as milliseconds since the epoch; without one the current time is
      // used.
      const at = new Date(typeof body.date === 'number' ? body.date : Date.now()).toISOString();
      // Replaces the whole status, so the pop-up and banner stay away on the next status read. The
      // questionsMissing and readsFail switches are left as they are.
      state.status = { show_popup: false, show_banner: false, condition: { last_submit: at, last_date_skip: '' } };
      return HttpResponse.json({ message: 'success' });
    }),
  ),
];
