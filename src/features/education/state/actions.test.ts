/*
 * Runs the education actions against a mock HTTP server and a test store, then checks three
 * things: what was requested, which actions were dispatched and what the state holds afterwards.
 * Each test builds its own store, so slice contents do not carry over between tests. Failures are
 * arranged by putting a handler in front of the server's usual answers just before the call that
 * should fail. Language and session are prepared before each test, because some checks compare
 * exact English texts.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { requestLog } from '@mocks/log';
import { applyScenario } from '@mocks/scenario';
import i18n, { i18nReady } from '@/i18n';
import { signIn } from '@/test/session';
import { createAppTestStore, type TestStore } from '@/test/store';
import {
  clearAllStates,
  getArticles,
  getCategories,
  getSurveyContent,
  getSurveyStatus,
  submitSurveyAnswer,
} from './actions';
import { getArticleDetail, rateArticle, readingLog, setLogArticle } from './articleActions';
import { EducationTypes as T } from './types';

// The 404 survey case compares full English sentences, so the language must be loaded and current
// before a test starts.
beforeEach(async () => {
  await i18nReady;
  await i18n.loadLanguages('en');
  await i18n.changeLanguage('en');
  await signIn();
});
// Runs even when a test fails halfway, so a frozen Date cannot leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

const errorOf = (t: TestStore) => t.state().core.error;
/**
 * Overrides one endpoint on whatever host it is called. Without a body the handler answers with a
 * network error and the status goes unused, which is why the "no answer" case can pass 0; with a
 * body it answers that JSON under the given status.
 */
const fail = (method: 'get' | 'post', path: string, status: number, body?: unknown) =>
  server.use(
    http[method](`*${path}`, () =>
      body === undefined ? HttpResponse.error() : HttpResponse.json(body as never, { status }),
    ),
  );

describe('article lists', () => {
  it('getCategories sends the query and resolves {categories}', async () => {
    const t = createAppTestStore();
    const result = await getCategories({ params: { limit: 10, page: 1, sort: 'weight:asc' } }, t.dispatch);
    // The numbers were sent in the URL, so the log shows them as strings: limit 10 arrives as
    // '10'. The last entry is taken, since the log may hold earlier requests.
    expect(requestLog({ path: '/v1/articles/categories' }).at(-1)?.query).toEqual({
      limit: '10',
      page: '1',
      sort: 'weight:asc',
    });
    expect((result.categories as Array<{ id: string }>).map((c) => c.id)).toEqual([
      'cat-budget',
      'cat-saving',
      'cat-debt',
    ]);
    expect(t.state().education.categories).toHaveLength(3);
    // Exactly one switch on and one off: a missing second action would leave the global loading
    // state on.
    expect(t.of('SET_LOADING').map((a) => a.payload)).toEqual([true, false]);
  });

  it('a failed category read resolves {error}, keeps the list and shows no dialog', async () => {
    const t = createAppTestStore();
    await getCategories({}, t.dispatch);
    // Installed only after the first read has filled the list, so the second read has something to
    // lose.
    fail('get', '/v1/articles/categories', 500, { statusCode: 500 });
    const result = await getCategories({}, t.dispatch);
    // The payload must have no categories key at all. The reducer spreads the payload, so even an
    // undefined categories would wipe the three stored ones.
    expect(Object.keys(result)).toEqual(['error']);
    expect(t.state().education.categories).toHaveLength(3);
    expect(errorOf(t).visible).toBeFalsy();
  });

  it('getArticles switches the slice loading around the read, not the global one', async () => {
    const t = createAppTestStore();
    await getArticles(
      { params: { limit: 10, page: 1, categoryId: 'cat-budget', sort: 'created_at:desc' } },
      t.dispatch,
    );
    expect(requestLog({ path: '/v1/articles' }).at(-1)?.query).toEqual({
      limit: '10',
      page: '1',
      categoryId: 'cat-budget',
      sort: 'created_at:desc',
    });
    // The flag sits on the action itself, beside the payload, so it is read from a.loading here.
    expect(t.of(T.SET_ARTICLE).map((a) => a.loading)).toEqual([true, false]);
    expect(t.state().education.articles.map((a: { id: string }) => a.id)).toEqual(['1', '2']);
    expect(t.of('SET_LOADING')).toEqual([]);
    // The returned value is the action that was dispatched, so one call checks both the return and
    // the emptied list.
    expect(clearAllStates(t.dispatch)).toEqual({ type: T.CLEAR_EDUCATION_STATE });
    expect(t.state().education.articles).toEqual([]);
  });
});

describe('survey', () => {
  it('getSurveyStatus stores the flags; a later failure shows the dialog and makes them absent', async () => {
    applyScenario('education', 'survey-popup', 'id');
    const t = createAppTestStore();
    await getSurveyStatus(t.dispatch);
    expect(t.state().survey).toMatchObject({ showPopup: true, showBanner: true, condition: { last_submit: '' } });
    fail('get', '/v1/questions/status', 500, { statusCode: 500, message: 'boom' });
    await getSurveyStatus(t.dispatch);
    // The failure payload carries only an error, and the status reducer assigns each flag from the
    // payload, so the earlier true becomes undefined instead of staying.
    expect(t.state().survey.showPopup).toBeUndefined();
    expect(t.state().survey.condition).toBeUndefined();
    // The status reducer does not copy the error; this failure shows in the core slice's dialog
    // state alone.
    expect(t.state().survey.error).toBeNull();
    expect(errorOf(t).visible).toBe(true);
  });

  // In this table the title 'error' is a marker, not an expected text: it selects the looser check
  // in the test body, because those titles come from the general error builder. Only the 404 row
  // is compared word for word.
  it.each([
    [
      'a 404 body',
      () => applyScenario('education', 'questions-missing', 'id'),
      'Survey Failed to Load',
      'We encountered some issues while fetching the survey. Please try again later.',
    ],
    ['another failure', () => fail('get', '/v1/questions', 500, { statusCode: 500, message: 'boom' }), 'error', 'desc'],
    ['no answer', () => fail('get', '/v1/questions', 0), 'error', 'desc'],
  ])('a question load failing with %s shows its texts', async (_name, arrange, title, description) => {
    arrange();
    const t = createAppTestStore();
    await getSurveyContent(t.dispatch);
    const stored = t.state().survey.error;
    // Pins the stored error to two keys, so no other part of the failure ends up in the survey
    // slice.
    expect(Object.keys(stored)).toEqual(['title', 'description']);
    if (title === 'error') {
      expect(stored.title).not.toBe('Survey Failed to Load');
      expect(stored.title).toBeTruthy();
    } else {
      expect(stored).toEqual({ title, description });
    }
    // The dialog and the slice must show the same message, whichever way it was built.
    expect(errorOf(t).errorContent).toMatchObject({ title: stored.title, description: stored.description });
    expect(t.state().survey.surveyContents).toBeUndefined();
  });

  it('submitSurveyAnswer posts the date in ms, skip false and the list', async () => {
    // Only Date is faked. Timers stay real, so the awaited request can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-05-01T10:00:00Z'));
    const t = createAppTestStore();
    const answerList = [{ question_id: 'q1', option_answer_id: 'q1-a' }];
    await submitSurveyAnswer({ answerList }, t.dispatch);
    expect(requestLog({ path: '/v1/questions', method: 'POST' }).at(-1)?.body).toEqual({
      date: Date.parse('2026-05-01T10:00:00Z'),
      skip: false,
      answer_list: answerList,
    });
    expect(t.state().survey.submitResult).toEqual({ message: 'success' });
    // The initial state has loading false; the result action carries no loading, so the reducer
    // sets it to undefined.
    expect(t.state().survey.loading).toBeUndefined();
  });
});

describe('article detail, rating and reading log', () => {
  it('getArticleDetail empties the record first, then stores the answer', async () => {
    const t = createAppTestStore();
    const article = await getArticleDetail('1', t.dispatch);
    // Index 0 is the action sent before the request. Its empty article clears the previous record
    // while the new one loads.
    expect(t.of(T.SET_ARTICLE_DETAIL)[0].payload).toEqual({ loading: true, article: {} });
    expect(article?.reading_avg).toBe(3);
    expect(t.state().article.article.title).toBe('Make a monthly budget');
  });

  // An empty id, one that would climb out of the path, one that would start a query and a missing
  // one must all be stopped before a request is made.
  it.each(['', '1/../x', '1?a', undefined])('the id %j reads and posts nothing', async (id) => {
    const t = createAppTestStore();
    // Compared with the count at the end, so requests logged earlier, during the setup for
    // instance, do not matter.
    const before = requestLog().length;
    expect(await getArticleDetail(id, t.dispatch)).toBeUndefined();
    // The first dispatch stored an empty object; the failure action then has no article, so the
    // field ends as undefined.
    expect(t.state().article.article).toBeUndefined();
    expect(await rateArticle({ article_id: id, rate: 5 }, t.dispatch)).toBeUndefined();
    // Unlike the two calls above, this one has no catch, so the malformed id reaches the caller as
    // a rejection.
    await expect(setLogArticle({ startAt: Date.now(), articleId: id })).rejects.toThrow();
    expect(requestLog().length).toBe(before);
  });

  // Both rows answer with HTTP 200. The message decides the result: anything but 'success'
  // resolves undefined.
  it.each([
    ['success', { message: 'success' }, { message: 'success' }],
    ['another message', { message: 'later' }, undefined],
  ])('rateArticle with %s', async (_name, body, expected) => {
    server.use(http.post('*/v1/articles/:id/rate', () => HttpResponse.json(body)));
    const t = createAppTestStore();
    expect(await rateArticle({ article_id: '1', rate: 4 }, t.dispatch)).toEqual(expected);
    expect(requestLog({ path: '/v1/articles/1/rate' }).at(-1)?.body).toEqual({ rate: 4 });
  });

  // First row: 100.9 s and 160.8 s are floored to 100 and 160, yet the duration keeps the
  // fraction, 59.9 and not 60. Second row: the end lies before the start, so the duration is the
  // absolute 0.5 while start_at stays larger than end_at.
  it.each([
    [100_900, 160_800, { start_at: 100, end_at: 160, duration: 59.9 }],
    [5_000, 4_500, { start_at: 5, end_at: 4, duration: 0.5 }],
  ])('readingLog(%d, %d)', (start, end, expected) => {
    const log = readingLog(start, end);
    // Rounded to six decimals so that floating-point noise does not break the exact comparison.
    expect({ ...log, duration: Number(log.duration.toFixed(6)) }).toEqual(expected);
  });

  it('setLogArticle posts the time since the start', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // This frozen time is the end of the reading, since setLogArticle takes the end from
    // Date.now().
    vi.setSystemTime(160_800);
    await setLogArticle({ startAt: 100_900, articleId: '1' });
    const body = requestLog({ path: '/v1/articles/1/log', method: 'POST' }).at(-1)?.body as Record<string, number>;
    expect(body.start_at).toBe(100);
    expect(body.end_at).toBe(160);
    expect(body.duration).toBeCloseTo(59.9, 6);
  });
});
