/*
 * Computes the next state of the article, education and survey slices from the education actions.
 * An unknown type returns the same state object, and handled types build a new one or return the
 * initial state. The cases differ in what they do with a missing field: spreading the payload
 * keeps the old value, while naming the field sets it to undefined.
 */
import {
  EducationTypes as T,
  type ArticleState,
  type EducationAction,
  type EducationState,
  type SurveyState,
} from './types';

export const articleInitialState: ArticleState = { loading: false, article: {}, error: null };
export const educationInitialState: EducationState = { loading: false, categories: [], articles: [], error: null };
/**
 * The popup and banner flags, the contents and the submit result are left out, so they read as
 * undefined until an action brings them.
 */
export const surveyInitialState: SurveyState = {
  loading: false,
  condition: { last_submit: '', last_date_skip: '' },
  error: null,
  savedAnswerList: [],
};

export function articleReducer(state: ArticleState = articleInitialState, action: EducationAction): ArticleState {
  switch (action.type) {
    case T.SET_ARTICLE_DETAIL:
      // Takes the article alone and replaces it whole; without one in the payload the field
      // becomes undefined.
      return { ...state, article: action.payload?.article };
    case T.SET_ARTICLE_RATING:
      // Changes no field, but the new object still gives the slice a new identity.
      return { ...state };
    default:
      return state;
  }
}

export function educationReducer(
  state: EducationState = educationInitialState,
  action: EducationAction,
): EducationState {
  switch (action.type) {
    case T.SET_ARTICLE:
      // A missing payload spreads to nothing. The payload comes last, so a loading inside it would
      // win over the action's own.
      return { ...state, loading: action.loading as boolean, ...action.payload };
    case T.SET_CATEGORY:
      return { ...state, ...action.payload };
    case T.CLEAR_EDUCATION_STATE:
      return educationInitialState;
    default:
      return state;
  }
}

export function surveyReducer(state: SurveyState = surveyInitialState, action: EducationAction): SurveyState {
  const payload = action.payload ?? {};
  switch (action.type) {
    case T.SET_SURVEY_STATUS:
      // Named one by one, so a failed status read clears the flags and condition of an earlier
      // one.
      return {
        ...state,
        loading: payload.loading,
        showPopup: payload.showPopup,
        showBanner: payload.showBanner,
        condition: payload.condition,
      };
    case T.SET_SURVEY_CONTENTS:
      // Loading becomes undefined unless the payload carries it; the contents stay when only an
      // error arrives.
      return { ...state, loading: payload.loading, ...payload };
    case T.SET_SURVEY_RESULT:
      return { ...state, ...payload, loading: payload.loading };
    case T.SET_SAVED_ANSWERS:
      // Anything but an array is stored as an empty list, so readers can always iterate it.
      return { ...state, savedAnswerList: Array.isArray(payload.savedAnswerList) ? payload.savedAnswerList : [] };
    default:
      return state;
  }
}
