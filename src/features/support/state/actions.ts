import axios from 'axios';
import { httpService } from '@/core/services/http';
import { showFailureDialog } from '@/core/state/core/actions/showFailureDialog';
import { setLoading } from '@/core/state/core/actions/setLoading';
import type { Dispatch } from '@/core/state/core/model';
import { settings } from '@/core/config/settings';
import { apiPath } from '@/core/utils/pathSegment';
import { isInStaging } from '@/core/utils/smallUtils';
import * as T from './types';
import type { FAQCategory, FAQId } from './types';

export const GET_FILTERED_FAQ = T.GET_FILTERED_FAQ;

type Payload = Record<string, unknown>;

/** The filtered-FAQ file of the asset host for the environment. */
export const filteredFAQUrl = (staging: boolean = isInStaging()): string =>
  `${settings.assetHost ?? ''}/json/${staging ? 'filtered-faq-staging.json' : 'filtered-faq-prod.json'}`;

const hasBody = (body: unknown) =>
  body !== undefined && body !== null && body !== '' && !(typeof body === 'object' && Object.keys(body).length === 0);

async function requestCategories(
  { limit, page }: { limit: number; page: number },
  dispatch: Dispatch,
  failed: (failure: unknown) => Payload,
): Promise<Payload> {
  setLoading({ loading: true }, dispatch);
  let payload: Payload;
  try {
    const answer = await httpService.get('/v1/faqs/categories', { params: { limit, page } });
    payload = { categoryData: hasBody(answer.data) ? answer.data : [] };
  } catch (failure) {
    payload = failed(failure);
  }
  dispatch({ type: T.SET_FAQ_CATEGORY, payload });
  setLoading({ loading: false }, dispatch);
  return payload;
}

/** The FAQ categories. Never rejects: a failure shows its dialog and resolves {error}. */
export const getFaqCategory = (params: { limit: number; page: number }, dispatch: Dispatch): Promise<Payload> =>
  // Every failure says something, even without a 400 body or without an answer.
  requestCategories(params, dispatch, (failure) => ({ error: showFailureDialog(dispatch, failure, { brief: true }) }));

/**
 * The FAQ categories for a screen that shows their failure itself: no dialog; it stores the
 * empty list and rejects with the failure.
 */
export async function readFaqCategories(params: { limit: number; page: number }, dispatch: Dispatch): Promise<void> {
  let failed: { failure: unknown } | undefined;
  await requestCategories(params, dispatch, (failure) => {
    failed = { failure };
    return { categoryData: [] };
  });
  if (failed) throw failed.failure;
}

/** The questions of a category (or of a list of categories). Never rejects. */
export async function getFaqContent(
  { limit, page, categoryId, sort }: { limit: number; page: number; categoryId?: FAQId | FAQId[]; sort: string },
  dispatch: Dispatch,
): Promise<Payload> {
  setLoading({ loading: true }, dispatch);
  let payload: Payload;
  try {
    const answer = await httpService.get('/v1/faqs', { params: { limit, page, categoryId, sort } });
    payload = { faqData: answer.data };
  } catch (failure) {
    payload = { error: showFailureDialog(dispatch, failure, { brief: true }) };
  }
  dispatch({ type: T.SET_FAQ_CONTENT, payload });
  setLoading({ loading: false }, dispatch);
  return payload;
}

/** Reads the FAQ filter with a plain request (no service headers, no token). Never rejects. */
export async function getFilteredFAQ(dispatch: Dispatch): Promise<void> {
  dispatch({ type: GET_FILTERED_FAQ, payload: { filteredFAQ: [] } });
  setLoading({ loading: true }, dispatch);
  let payload: Payload;
  try {
    const answer = await axios.get(filteredFAQUrl());
    const body = answer.data;
    payload = Array.isArray(body) && body.length > 0 ? { filteredFAQ: body } : { loading: false, filteredFAQ: [] };
  } catch (failure) {
    payload = { error: showFailureDialog(dispatch, failure, { brief: true }) };
  }
  dispatch({ type: GET_FILTERED_FAQ, payload });
  setLoading({ loading: false }, dispatch);
}

export function setCurrentSelectedFAQ({ content }: { content: Partial<FAQCategory> }, dispatch: Dispatch): void {
  dispatch({ type: T.SET_CURRENT_SELECTED_FAQ, payload: content });
}

/** Reports how long a question was read; the caller handles a failure. */
export async function setLogFAQ({ startAt, faqId }: { startAt: Date | number; faqId: FAQId }): Promise<unknown> {
  const path = apiPath`v1/faqs/${faqId}/log`;
  const start = new Date(startAt).getTime();
  const end = Date.now();
  return httpService.post(path, {
    start_at: Math.floor(start / 1000),
    end_at: Math.floor(end / 1000),
    duration: Math.abs(end - start) / 1000,
  });
}
