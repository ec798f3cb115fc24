/*
 * Loads article lists and the survey over HTTP, sends survey answers, and hands each outcome to
 * the store through the dispatch passed in. A failed request is caught and turned into a payload
 * with an error key, so one dispatch after the try block serves success and failure alike. Survey
 * failures also open the global dialog, while list failures are only stored. The article list
 * switches its own slice's loading; the other requests switch the global one on before and off
 * after the call.
 */
import i18n from '@/i18n';
import { buildErrorObject } from '@/core/services/errorBuilder';
import { httpService } from '@/core/services/http';
import { setErrorMessage } from '@/core/state/core/actions/setErrorMessage';
import { showFailureDialog } from '@/core/state/core/actions/showFailureDialog';
import { setLoading } from '@/core/state/core/actions/setLoading';
import type { Dispatch } from '@/core/state/core/model';
import { isRecord } from '@/core/utils/records';
import type { Rec } from '@/core/utils/records';
import { errorBody } from '@/core/services/errorBody';
import { EducationTypes as T, type SurveyAnswer } from './types';

export interface RequestOptions {
  params?: Record<string, unknown>;
}

/**
 * List answers wrap their items in a data field. A body that is no record gives undefined instead
 * of throwing.
 */
const dataOf = (body: unknown) => (isRecord(body) ? body.data : undefined);
/**
 * A cast for the type checker only; nothing is verified at run time, so callers must pass a real
 * dispatch.
 */
const core = (dispatch: unknown) => dispatch as Dispatch;

/** Shows the global dialog with the failure's title and description only, and returns that message. */
function dialog(message: { title?: string; description?: string }, dispatch: Dispatch) {
  setErrorMessage({ message }, dispatch);
  return message;
}

/**
 * Narrows the built error to the two texts the survey slice keeps.
 */
const messageOf = (failure: unknown) => {
  const { title, description } = buildErrorObject(failure);
  return { title, description };
};

/** The categories' first page; resolves {categories} or {error}, never rejects. */
export async function getCategories(options: RequestOptions, dispatch: unknown): Promise<Rec> {
  setLoading({ loading: true }, core(dispatch));
  let payload: Rec;
  try {
    const answer = await httpService.get('/v1/articles/categories', { params: options?.params });
    payload = { categories: dataOf(answer.data) };
  } catch (error) {
    payload = { error };
  }
  // Outside the try block, so an exception thrown while dispatching is not mistaken for a failed
  // request.
  core(dispatch)({ type: T.SET_CATEGORY, payload });
  setLoading({ loading: false }, core(dispatch));
  return payload;
}

/** The articles' first page of a category; the list keeps its contents after a failure. */
export async function getArticles(options: RequestOptions, dispatch: unknown): Promise<void> {
  // Sent without a payload: the reducer changes only loading, and the articles already stored stay
  // in place.
  core(dispatch)({ type: T.SET_ARTICLE, loading: true });
  let payload: Rec;
  try {
    const answer = await httpService.get('/v1/articles', { params: options?.params });
    payload = { articles: dataOf(answer.data) };
  } catch (error) {
    payload = { error };
  }
  core(dispatch)({ type: T.SET_ARTICLE, payload, loading: false });
}

export function clearAllStates(dispatch: unknown) {
  const action = { type: T.CLEAR_EDUCATION_STATE };
  core(dispatch)(action);
  return action;
}

export async function getSurveyStatus(dispatch: unknown): Promise<void> {
  setLoading({ loading: true }, core(dispatch));
  let payload: Rec;
  try {
    const answer = await httpService.get('/v1/questions/status');
    // A body that is no record becomes an empty one, so the three reads below give undefined and
    // do not throw.
    const body = isRecord(answer.data) ? answer.data : {};
    payload = { showPopup: body.show_popup, showBanner: body.show_banner, condition: body.condition };
  } catch (failure) {
    // The dialog opens here. The status reducer picks four named fields and error is not among
    // them, so this value does not reach the survey slice.
    payload = { error: showFailureDialog(core(dispatch), failure, { brief: true }) };
  }
  core(dispatch)({ type: T.SET_SURVEY_STATUS, payload });
  setLoading({ loading: false }, core(dispatch));
}

export async function getSurveyContent(dispatch: unknown): Promise<void> {
  setLoading({ loading: true }, core(dispatch));
  let payload: Rec;
  try {
    const answer = await httpService.get('/v1/questions');
    payload = { surveyContents: answer.data };
  } catch (failure) {
    // The 404 is recognised by the statusCode inside the error body. It gets fixed texts,
    // translated at this moment and so in the current language; any other failure gets the texts
    // of the error builder.
    const message =
      errorBody(failure)?.statusCode === 404
        ? {
            title: i18n.t('education.survey.failedLoadDataTitle'),
            description: i18n.t('education.survey.failedLoadDataContent'),
          }
        : messageOf(failure);
    payload = { error: dialog(message, core(dispatch)) };
  }
  // Global loading goes off before the contents are stored, the reverse of the order in
  // getSurveyStatus.
  setLoading({ loading: false }, core(dispatch));
  core(dispatch)({ type: T.SET_SURVEY_CONTENTS, payload });
}

/** Sends the answers; resolves true once the service has taken them, false after a failure (shown). */
export async function submitSurveyAnswer(
  { answerList }: { answerList: SurveyAnswer[] },
  dispatch: unknown,
): Promise<boolean> {
  setLoading({ loading: true }, core(dispatch));
  let payload: Rec;
  try {
    const answer = await httpService.post('/v1/questions', {
      date: Date.now(),
      skip: false,
      answer_list: answerList,
    });
    payload = { submitResult: answer.data };
  } catch (failure) {
    payload = { error: showFailureDialog(core(dispatch), failure, { brief: true }) };
  }
  core(dispatch)({ type: T.SET_SURVEY_RESULT, payload });
  setLoading({ loading: false }, core(dispatch));
  // Tests for the key, not its value, so a failure counts as one even if its error is undefined.
  return !('error' in payload);
}

/** Keeps the survey's answers in the store, so they end with the user's session. */
export function setSavedAnswerList(savedAnswerList: SurveyAnswer[], dispatch: unknown) {
  core(dispatch)({ type: T.SET_SAVED_ANSWERS, payload: { savedAnswerList } });
}
