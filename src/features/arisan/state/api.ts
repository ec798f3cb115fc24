import { buildErrorObject } from '@/core/services/errorBuilder';
import { httpService } from '@/core/services/http';
import { hasServiceAnswer, isRepeatedSubmission, requestIdHeaders, submitOnce } from '@/core/services/submissions';
import { trackEvent } from '@/core/services/insider';
import { apiPath, toPathSegment } from '@/core/utils/pathSegment';
import { isWeb } from '@/ui/platform';
import type { ArisanDetail, ArisanDrawResult, ArisanFailure, ArisanId, ArisanList } from './types';
import { currentPage } from '@/core/utils/page';

const BASE = 'app/v1/arisan';
export const ARISAN_DRAW_PATH = '/app/v1/arisan/draw';
/** The relay's path as the back end publishes it, trailing blank included. */
export const CLEVERTAP_PUBLISH_PATH = '/app/v1/clevertap/publish ';

const failure = (error: unknown): ArisanFailure => buildErrorObject(error) as ArisanFailure;

/** The id checked for a request; a malformed one is thrown as `InvalidPathSegmentError`. */
const checked = (id: unknown): ArisanId => {
  toPathSegment(id);
  return id as ArisanId;
};

async function send<T>(request: () => Promise<{ data: T }>): Promise<T | ArisanFailure> {
  try {
    return (await request()).data;
  } catch (error) {
    return failure(error);
  }
}

/** The list read: on failure the raw failure comes back (it has no `success`). */
export async function getArisanList(): Promise<ArisanList> {
  try {
    return (await httpService.get<ArisanList>(BASE)).data;
  } catch (error) {
    console.log('getArisanList failed', (error as { message?: unknown })?.message);
    return error as ArisanList;
  }
}

export const getArisanDetail = (id: unknown) =>
  send<{ success?: boolean; data?: ArisanDetail }>(() => httpService.get(apiPath`app/v1/arisan/${id}`));

export const privateArisan = (id: unknown) =>
  send<{ success?: boolean }>(() => httpService.post(`${BASE}/set-private`, { arisan_group_id: checked(id) }));

/**
 * Joins a group once for the join confirmation's request id. A join without an answer, or a
 * repeat of one that was sent, comes back marked `outcomeUnknown`: nothing is sent again.
 */
export async function joinArisan(id: unknown, requestId: string): Promise<{ success?: boolean } | ArisanFailure> {
  let body: { arisan_group_id: ArisanId };
  try {
    body = { arisan_group_id: checked(id) };
  } catch (error) {
    return failure(error);
  }
  try {
    const answer = await submitOnce(
      requestId,
      () => httpService.post<{ success?: boolean }>(`${BASE}/join`, body, { headers: requestIdHeaders(requestId) }),
      { refusedAnswer: (sent) => (sent as { data?: { success?: unknown } })?.data?.success !== true },
    );
    return answer.data;
  } catch (error) {
    const unknown = isRepeatedSubmission(error) || !hasServiceAnswer(error);
    return unknown ? { ...failure(error), outcomeUnknown: true } : failure(error);
  }
}

export const getTncArisan = () =>
  send<{ title?: string; content?: string }>(() => httpService.get(`${BASE}/terms-and-condition`));

export const drawArisan = (id: unknown) =>
  send<ArisanDrawResult>(() => httpService.post(ARISAN_DRAW_PATH, { payload: checked(id) }));

export const getFeatureFlags = () => send<unknown>(() => httpService.get('v1/feature-flags'));

export const setClevertap = (attributes: Record<string, unknown>) =>
  send<unknown>(() => httpService.post(CLEVERTAP_PUBLISH_PATH, attributes));

/** The marketing platform's type name of a parameter value. */
export function parameterType(value: unknown): string {
  if (value instanceof Date) return 'date';
  if (Array.isArray(value)) return 'array';
  if (value === null) return 'object';
  return typeof value;
}

/** The parameters as the marketing platform takes them: one typed entry per key. */
export const typedParameters = (params: Record<string, unknown>) =>
  Object.keys(params).map((key) => ({ key, value: params[key], dataType: parameterType(params[key]) }));

/** Sends one analytics event, each parameter typed by its value. */
export function tracker(eventName: string, params?: Record<string, unknown>): void {
  if (!eventName) return;
  const given = params && Object.keys(params).length > 0 ? params : undefined;
  // The web SDK takes the record itself; the phone SDK takes each value with its type.
  const sent = given && !isWeb ? typedParameters(given) : given;
  trackEvent({ window: currentPage(), eventName, params: sent as never });
}
