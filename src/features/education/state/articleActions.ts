/*
 * Loads one article, posts its rating and logs the time spent reading it. Ids are put into paths
 * through apiPath, which throws on a malformed id before any request goes out. Loading and rating
 * catch that along with request errors and resolve undefined, whereas logging lets it reject, so
 * its caller must handle the rejection.
 */
import { httpService } from '@/core/services/http';
import type { Dispatch } from '@/core/state/core/model';
import { apiPath } from '@/core/utils/pathSegment';
import { isRecord, type Rec } from '@/core/utils/records';
import { EducationTypes as T, type Article } from './types';

const core = (dispatch: unknown) => dispatch as Dispatch;

/** The article's record, or nothing after a failure (a malformed id included); never rejects. */
export async function getArticleDetail(articleId: unknown, dispatch: unknown): Promise<Article | undefined> {
  // Clears the previous article first, so it is not shown under the new id while the request runs.
  // The reducer takes only article from this payload.
  core(dispatch)({ type: T.SET_ARTICLE_DETAIL, payload: { loading: true, article: {} } });
  let payload: Rec;
  try {
    // The path is built inside the try block, so a malformed id ends as a stored failure.
    const answer = await httpService.get(apiPath`/v1/articles/${articleId}`);
    payload = { article: answer.data, loading: false };
  } catch (error) {
    payload = { error, loading: false };
  }
  core(dispatch)({ type: T.SET_ARTICLE_DETAIL, payload });
  // After a failure the payload has no article key, which makes the result undefined.
  return payload.article as Article | undefined;
}

export async function rateArticle(
  { article_id, rate }: { article_id: unknown; rate: unknown },
  dispatch: unknown,
): Promise<{ message: 'success' } | undefined> {
  core(dispatch)({ type: T.SET_ARTICLE_RATING });
  try {
    const answer = await httpService.post(apiPath`v1/articles/${article_id}/rate`, { rate });
    core(dispatch)({ type: T.SET_ARTICLE_RATING });
    // An answered request is not enough: any other message resolves undefined, just as an error
    // does.
    return isRecord(answer.data) && answer.data.message === 'success' ? { message: 'success' } : undefined;
  } catch (error) {
    core(dispatch)({ type: T.SET_ARTICLE_RATING, payload: { error } });
    return undefined;
  }
}

export interface ReadingLog {
  start_at: number;
  end_at: number;
  duration: number;
}

/** The reading-log body between two moments in milliseconds. */
export function readingLog(startMs: number, endMs: number): ReadingLog {
  // Start and end are whole seconds, the duration is not: 1900 and 3100 ms give 1, 3 and 1.2, so
  // the duration can differ from end_at minus start_at.
  return {
    start_at: Math.floor(startMs / 1000),
    end_at: Math.floor(endMs / 1000),
    duration: Math.abs(endMs - startMs) / 1000,
  };
}

/** Posts how long the article was open; rejects with the request's error (a malformed id among them). */
export async function setLogArticle({ startAt, articleId }: { startAt: number | Date; articleId: unknown }) {
  // Accepts a Date or a millisecond number; both become milliseconds before the subtraction.
  const start = typeof startAt === 'number' ? startAt : startAt.getTime();
  const path = apiPath`v1/articles/${articleId}/log`;
  return httpService.post(path, readingLog(start, Date.now()));
}
