import { http, HttpResponse, type RequestHandler } from 'msw';
import { demoUserOf, guarded } from './core';
import { readJson, refusal } from './http';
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

export const educationCategories = () => [
  { id: 'cat-budget', name: 'Budgeting', image: picture('#1f6feb'), weight: 1 },
  { id: 'cat-saving', name: 'Saving', image: picture('#2da44e'), weight: 2 },
  { id: 'cat-debt', name: 'Debt', image: picture('#cf222e'), weight: 3 },
];

const BODY_1 =
  '<div><p>Write down what you earn and what you spend.</p>' +
  '<p>Keep <b>one tenth</b> aside before anything else.</p>' +
  '<a href="https://example.com/more">Read more</a>' +
  '<img src="https://example.com/budget.png" alt="budget"/>' +
  '<script>window.__articleScriptRan = true;</script>' +
  'Small steps add up.</div>';

export const educationArticles = () => [
  {
    id: '1',
    category_id: 'cat-budget',
    title: 'Make a monthly budget',
    content: BODY_1,
    reading_avg: 3,
    rate_avg: 4.5,
    created_at: '2026-12-01T08:00:00Z',
  },
  {
    id: '2',
    category_id: 'cat-budget',
    title: 'Needs and wants',
    content: '<p>A need keeps you going; a want can wait.</p>',
    reading_avg: 2,
    rate_avg: 4,
    created_at: '2026-11-20T08:00:00Z',
  },
  {
    id: '3',
    category_id: 'cat-saving',
    title: 'An emergency fund',
    content: '<div>Three months of expenses is a good <i>first</i> goal.</div>',
    reading_avg: 4,
    rate_avg: 5,
    created_at: '2026-11-25T08:00:00Z',
  },
];

export const surveyQuestions = () => [
  {
    id: 'q1',
    title: 'How often do you run out of money before payday?',
    option_answers: [
      { id: 'q1-a', answer: 'Never' },
      { id: 'q1-b', answer: 'Sometimes' },
      { id: 'q1-c', answer: 'Every month' },
    ],
  },
  {
    id: 'q2',
    title: 'Do you have savings for emergencies?',
    option_answers: [
      { id: 'q2-a', answer: 'Yes' },
      { id: 'q2-b', answer: 'No' },
    ],
  },
  {
    id: 'q3',
    title: 'How do you feel about your finances?',
    option_answers: [
      { id: 'q3-a', answer: 'Calm' },
      { id: 'q3-b', answer: 'Worried' },
    ],
  },
];

interface SurveyStatus {
  show_popup: boolean;
  show_banner: boolean;
  condition: { last_submit: string; last_date_skip: string };
}

interface UserEducation {
  status: SurveyStatus;
  questionsMissing: boolean;
  readsFail: boolean;
}

interface EducationBackend {
  categories: ReturnType<typeof educationCategories>;
  articles: ReturnType<typeof educationArticles>;
  questions: ReturnType<typeof surveyQuestions>;
  users: Record<DemoUser, UserEducation>;
}

const userInit = (): UserEducation => ({
  status: { show_popup: false, show_banner: false, condition: { last_submit: '', last_date_skip: '' } },
  questionsMissing: false,
  readsFail: false,
});

export const educationBackend = defineState<EducationBackend>('education', () => ({
  categories: educationCategories(),
  articles: educationArticles(),
  questions: surveyQuestions(),
  users: Object.fromEntries(Object.keys(DEMO_USERS).map((user) => [user, userInit()])) as Record<
    DemoUser,
    UserEducation
  >,
}));

const userState = (user: DemoUser) => educationBackend.get().users[user];

defineScenarios('education', {
  'survey-popup': (user) => {
    userState(user).status = { ...userState(user).status, show_popup: true, show_banner: true };
  },
  'survey-banner': (user) => {
    userState(user).status = { ...userState(user).status, show_popup: false, show_banner: true };
  },
  'questions-missing': (user) => {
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
const positive = (value: string | null, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** Orders by "field:direction" and takes one page. */
function paged<T extends Record<string, unknown>>(list: T[], request: Request) {
  const q = searchOf(request);
  const [field, direction] = (q.get('sort') ?? '').split(':');
  const sign = direction === 'desc' ? -1 : 1;
  const sorted = field
    ? [...list].sort((a, b) => {
        const x = a[field] as string | number;
        const y = b[field] as string | number;
        return x === y ? 0 : (x < y ? -1 : 1) * sign;
      })
    : list;
  const limit = positive(q.get('limit'), 10);
  const page = positive(q.get('page'), 1);
  return { data: sorted.slice((page - 1) * limit, page * limit), meta: { page, limit, total: list.length } };
}

const readFailure = () => HttpResponse.json({ statusCode: 500, message: 'Internal Server Error' }, { status: 500 });
const idOf = (params: Params) => String(params.id ?? '');

// ---------------------------------------------------------------------------
// Handlers

export const educationHandlers: RequestHandler[] = [
  http.get(
    '*/v1/articles/categories',
    guarded((request) => {
      if (userState(demoUserOf(request)).readsFail) return readFailure();
      return HttpResponse.json(paged(educationBackend.get().categories, request));
    }),
  ),
  http.get(
    '*/v1/articles',
    guarded((request) => {
      if (userState(demoUserOf(request)).readsFail) return readFailure();
      const category = searchOf(request).get('categoryId');
      const list = educationBackend.get().articles.filter((a) => !category || a.category_id === category);
      return HttpResponse.json(paged(list, request));
    }),
  ),
  http.get(
    '*/v1/articles/:id',
    guarded((request, params) => {
      if (userState(demoUserOf(request)).readsFail) return readFailure();
      const article = educationBackend.get().articles.find((a) => a.id === idOf(params));
      return article ? HttpResponse.json(article) : refusal(404, 'Article not found');
    }),
  ),
  http.post(
    '*/v1/articles/:id/log',
    guarded(async (_request, params) => {
      const { body, error } = await readJson(_request);
      if (error) return error;
      if (!educationBackend.get().articles.some((a) => a.id === idOf(params))) return refusal(404, 'Article not found');
      if (typeof body.duration !== 'number') return refusal(400, 'duration is required');
      return HttpResponse.json({ message: 'success' });
    }),
  ),
  http.post(
    '*/v1/articles/:id/rate',
    guarded(async (request, params) => {
      const { body, error } = await readJson(request);
      if (error) return error;
      if (!educationBackend.get().articles.some((a) => a.id === idOf(params))) return refusal(404, 'Article not found');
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
      if (userState(demoUserOf(request)).questionsMissing) return refusal(404, 'Questions not found');
      return HttpResponse.json(educationBackend.get().questions);
    }),
  ),
  http.post(
    '*/v1/questions',
    guarded(async (request) => {
      const { body, error } = await readJson(request);
      if (error) return error;
      if (!Array.isArray(body.answer_list)) return refusal(400, 'answer_list is required');
      const state = userState(demoUserOf(request));
      const at = new Date(typeof body.date === 'number' ? body.date : Date.now()).toISOString();
      state.status = { show_popup: false, show_banner: false, condition: { last_submit: at, last_date_skip: '' } };
      return HttpResponse.json({ message: 'success' });
    }),
  ),
];
