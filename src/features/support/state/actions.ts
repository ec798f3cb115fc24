import axios from 'axios';
import { buildErrorObject } from '../../../core/services/errorBuilder';
import { setErrorMessage } from '../../../core/state/core/actions/setErrorMessage';
import { setLoading } from '../../../core/state/core/actions/setLoading';
import type { Dispatch } from '../../../core/state/core/model';
import { settings } from '../../../core/config/settings';
import { isInStaging } from '../../../core/utils/smallUtils';

export const GET_FILTERED_FAQ = 'GET_FILTERED_FAQ';

/** The filtered-FAQ file of the asset host for the environment. */
export const filteredFAQUrl = (staging: boolean = isInStaging()): string =>
  `${settings.assetHost ?? ''}/json/${staging ? 'filtered-faq-staging.json' : 'filtered-faq-prod.json'}`;

/** Reads the FAQ filter with a plain request (no service headers, no token). Never rejects. */
export async function getFilteredFAQ(dispatch: Dispatch): Promise<void> {
  dispatch({ type: GET_FILTERED_FAQ, payload: { filteredFAQ: [] } });
  setLoading({ loading: true }, dispatch);
  let payload: Record<string, unknown>;
  try {
    const answer = await axios.get(filteredFAQUrl());
    const body = answer.data;
    payload = Array.isArray(body) && body.length > 0 ? { filteredFAQ: body } : { loading: false, filteredFAQ: [] };
  } catch (failure) {
    const { title, description } = buildErrorObject(failure);
    setErrorMessage({ message: { title, description } }, dispatch);
    payload = { error: { title, description } };
  }
  dispatch({ type: GET_FILTERED_FAQ, payload });
  setLoading({ loading: false }, dispatch);
}
