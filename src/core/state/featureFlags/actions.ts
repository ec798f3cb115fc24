import axios from 'axios';
import { environment, type Environment } from '../../config/environment';
import { httpService } from '../../services/http';
import { NewRelicService } from '../../services/newRelic';
import { toPathSegment } from '../../utils/pathSegment';
import { GET_BANNER_LIST, GET_FEATURE_LIST, GET_POPUP_LIST } from '../core/types';
import { describeFailure, type Dispatch } from '../sharedActions/util';
import { isBlank } from '../../utils/emptiness';
import { isRecord } from '../../utils/records';

export const FEATURE_FLAGS_PATH = 'v1/feature-flags';
export const BANNERS_PATH = 'v1/banners';
export const UNREAD_POPUPS_PATH = 'v1/pop-ups/unread';
export const POPUP_PATH = 'app/v2/popups/';

/** One entry of the server's feature list; only `feature_name` is read by the core. */
export interface FeatureRecord {
  feature_name: string;
  value?: unknown;
  [key: string]: unknown;
}

/** The support switch: one entry per interface language. */
export type SupportSwitch = Record<string, { isSupportEnabled?: boolean; [key: string]: unknown }>;

// These lists are read in the background (tabs, home, menus): a failure is only logged and
// the lists the user already has stay in place.
async function backgroundGet(name: string, path: string | (() => string)): Promise<unknown> {
  try {
    return (await httpService.get(typeof path === 'function' ? path() : path)).data;
  } catch (failure) {
    NewRelicService.nrLog({ message: `${name} failed: ${describeFailure(failure)}` });
    throw failure;
  }
}

export async function getFeatureList(dispatch: Dispatch): Promise<unknown> {
  const body = await backgroundGet('getFeatureList', FEATURE_FLAGS_PATH);
  // Only a list replaces the last good one; an explicit [] empties it, null or {} does not.
  if (Array.isArray(body)) dispatch({ type: GET_FEATURE_LIST, payload: { featureList: body } });
  return body;
}

export async function getBannerList(dispatch: Dispatch): Promise<unknown> {
  const body = await backgroundGet('getBannerList', BANNERS_PATH);
  const payload = Array.isArray(body) && !isBlank(body) ? { bannerList: body } : undefined;
  dispatch({ type: GET_BANNER_LIST, payload });
  return body;
}

export async function getPopupList(dispatch: Dispatch): Promise<unknown> {
  const body = await backgroundGet('getPopupList', UNREAD_POPUPS_PATH);
  const payload = Array.isArray(body) ? { popupList: body } : undefined;
  dispatch({ type: GET_POPUP_LIST, payload });
  return body;
}

export async function getPopups({ popupId }: { popupId: string }, dispatch: Dispatch): Promise<unknown> {
  // The id comes from a server list: a bad one fails like the request, before anything is sent.
  const body = await backgroundGet('getPopups', () => `${POPUP_PATH}${toPathSegment(popupId)}`);
  const payload = isRecord(body) ? { popup: body } : undefined;
  dispatch({ type: GET_POPUP_LIST, payload });
  return body;
}

/** Location of the support switch for the environment. */
export const supportSwitchUrl = (env: Pick<Environment, 'isStagingENV' | 'enableSupport' | 'enableSupportStaging'>) =>
  env.isStagingENV ? env.enableSupportStaging : env.enableSupport;

/**
 * Reads the static support switch. A plain GET of the asset host: it carries no identity
 * headers and no token, and knows nothing of token refresh.
 */
export async function getFilteredSupportLink(): Promise<SupportSwitch | undefined> {
  const answer = await axios.get<string>(supportSwitchUrl(environment), {
    responseType: 'text',
    transformResponse: (raw: unknown) => raw,
  });
  const parsed: unknown = typeof answer.data === 'string' && answer.data.trim() !== '' ? JSON.parse(answer.data) : null;
  return isRecord(parsed) && !isBlank(parsed) ? (parsed as SupportSwitch) : undefined;
}
