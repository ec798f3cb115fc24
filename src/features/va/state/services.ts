import type { AxiosResponse } from 'axios';
import i18n from '@/i18n';
import { idLanguage } from '@/core/config/countries';
import { errorBody, errorMessage } from '@/core/services/errorBody';
import { buildErrorObject } from '@/core/services/errorBuilder';
import { httpService } from '@/core/services/http';
import { markNoAnswer } from '@/core/services/noAnswer';
import { requestIdHeaders, hasServiceAnswer } from '@/core/services/submissions';
import { showFailureDialog } from '@/core/state/core/actions/showFailureDialog';
import { setLoading } from '@/core/state/core/actions/setLoading';
import type { Dispatch } from '@/core/state/core/model';
import { MissingStepUpTokenError, sendWithStepUp } from '@/core/state/stepUp/sendWithStepUp';
import { apiPath } from '@/core/utils/pathSegment';
import { getEWADetails } from '@/core/state/ewaSummary';
import { SET_EWA_VALIDATION } from '@/features/ewa';
import { isRecord } from '@/core/utils/records';
import type { Rec } from '@/core/utils/records';
import { SET_VA_LIST, VA_INQUIRY, type VAInquiry } from './types';
import { isBlank } from '@/core/utils/emptiness';

export const VA_DISBURSE_PATH = 'step-up/v1/va/disburse';
/** The path the PIN exchange names: the same with a leading "/". */
export const VA_ACCESSED_URL = '/step-up/v1/va/disburse';

/** "Tutup": the dialogs of this road speak Indonesian. */
const closeText = () => String(i18n.t('btn.close', { lng: idLanguage }));

async function inquiryRequest(send: () => Promise<AxiosResponse>, dispatch: Dispatch): Promise<VAInquiry> {
  setLoading({ loading: true }, dispatch);
  let stored: VAInquiry = {};
  let failed = false;
  try {
    const answer = await send();
    stored = isRecord(answer.data) ? (answer.data as VAInquiry) : {};
  } catch (failure) {
    failed = true;
    const body = errorBody(failure) ?? {};
    if (body.inquiry_id) {
      // The bank's own verdict: the calling screen tells it.
      stored = { status: 'failed', error: body.error as VAInquiry['error'] };
    } else {
      showFailureDialog(dispatch, failure, { brief: true, extra: { btnText: closeText() } });
    }
  }
  dispatch({ type: VA_INQUIRY, payload: stored });
  setLoading({ loading: false }, dispatch);
  if (failed) throw stored;
  return stored;
}

export function postInquiry(
  { vaProviderId, vaNumber }: { vaProviderId: unknown; vaNumber: unknown },
  dispatch: Dispatch,
): Promise<VAInquiry> {
  return inquiryRequest(
    () => httpService.post('app/v1/va/inquiry', { va_provider_id: vaProviderId, va_number: vaNumber }),
    dispatch,
  );
}

export function getInquiry({ inquiryId }: { inquiryId: unknown }, dispatch: Dispatch): Promise<VAInquiry> {
  // The id comes from an answer or a route: it is checked before it joins the path.
  return inquiryRequest(async () => httpService.get(apiPath`app/v1/va/inquiry/${inquiryId}`), dispatch);
}

export const TRANSLATIONS_FILTER = Object.freeze({
  'filter[code][in]': 'INFO_VA_PROVIDER_LIST',
  'filter[language][in]': 'id-ID',
});

export async function getVAProviderList(dispatch: Dispatch): Promise<void> {
  setLoading({ loading: true }, dispatch);
  let payload: Rec = { list: [], info: {} };
  try {
    const providers = await httpService.get('app/v1/crud/va-providers');
    const notice = await httpService.get('app/v1/crud/translations', { params: { ...TRANSLATIONS_FILTER } });
    const list = providers.data?.data;
    const first = Array.isArray(notice.data?.data) ? notice.data.data[0] : undefined;
    payload = { list: Array.isArray(list) ? list : [], info: isRecord(first) ? first : {} };
  } catch (failure) {
    showFailureDialog(dispatch, failure, { extra: { btnText: closeText() } });
  }
  dispatch({ type: SET_VA_LIST, payload });
  setLoading({ loading: false }, dispatch);
}

export async function getVAValidation({ prevValidation }: { prevValidation?: unknown }, dispatch: Dispatch) {
  setLoading({ loading: true }, dispatch);
  let validation = prevValidation;
  try {
    const answer = await httpService.get('/app/v1/ewa/validate-ongoing-transactions', {
      params: { source: 'virtual-account' },
    });
    const error = isRecord(answer.data) ? answer.data.error : undefined;
    if (!isBlank(error)) validation = error;
  } catch {
    // The earlier record stays in force.
  }
  dispatch({ type: SET_EWA_VALIDATION, payload: { validation } });
  setLoading({ loading: false }, dispatch);
}

export interface VARefusal {
  title?: string;
  description?: string;
  /** The service's own reason, when its answer gave one. */
  reason?: string;
}

/**
 * The payment, with the step-up token on this request alone. Anything but an answer with
 * `success` true rejects with a record whose title the PIN screen shows; a request that got
 * no answer is marked, because it may have gone through.
 */
export async function disburseVA(
  { token, agreementId, params }: { token: string; agreementId: unknown; params: Rec },
  dispatch: Dispatch,
): Promise<unknown> {
  setLoading({ loading: true }, dispatch);
  const requestId = typeof params?.requestId === 'string' && params.requestId !== '' ? params.requestId : undefined;
  let answer: AxiosResponse;
  try {
    answer = await sendWithStepUp({
      stepUpToken: token,
      url: VA_DISBURSE_PATH,
      data: { agreement_id: agreementId, inquiry_id: params?.inquiryId },
      headers: requestId ? requestIdHeaders(requestId) : undefined,
    });
  } catch (failure) {
    const record = buildErrorObject(failure);
    const reason = errorMessage(failure);
    const refusal: VARefusal = { title: record.title, description: record.description, ...(reason ? { reason } : {}) };
    throw hasServiceAnswer(failure) || failure instanceof MissingStepUpTokenError ? refusal : markNoAnswer(refusal);
  } finally {
    setLoading({ loading: false }, dispatch);
  }
  const body = answer.data;
  if (!isRecord(body) || body.success !== true) {
    const message = isRecord(body) && typeof body.message === 'string' && body.message ? body.message : undefined;
    throw { title: message ?? 'error.503-title', description: message ? undefined : 'error.503-desc' } as VARefusal;
  }
  return body;
}

/**
 * Reads the state of a payment sent already, or sent without an answer: the earned-wage
 * summary carries it as the last request, and the tab home shows it pending, paid or failed.
 * False when the summary could not be read.
 */
export async function readVAPaymentState(dispatch: Dispatch): Promise<boolean> {
  const summary = await getEWADetails(false)(dispatch).catch(() => undefined);
  return isRecord(summary) && Object.keys(summary).length > 0;
}

export const VAActions = Object.freeze({ postInquiry, getInquiry, getVAProviderList, getVAValidation, disburseVA });
