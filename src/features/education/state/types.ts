/*
 * Defines the action names, the records exchanged with the service and the state shapes that the
 * education reducers, actions and selectors share. The action type is deliberately loose, with a
 * payload of unknown fields, so the compiler does not tie an action type to the fields its reducer
 * case reads.
 */
import type { PlainAction } from '@/core/state/core/model';
import type { Rec } from '@/core/utils/records';

/** Action types of the education slices; each value equals its name. */
export const EducationTypes = Object.freeze({
  SET_ARTICLE: 'SET_ARTICLE',
  SET_CATEGORY: 'SET_CATEGORY',
  SET_SURVEY_STATUS: 'SET_SURVEY_STATUS',
  SET_SURVEY_CONTENTS: 'SET_SURVEY_CONTENTS',
  SET_SURVEY_RESULT: 'SET_SURVEY_RESULT',
  SET_ARTICLE_DETAIL: 'SET_ARTICLE_DETAIL',
  SET_ARTICLE_RATING: 'SET_ARTICLE_RATING',
  GET_ALL_CHALLENGE_LIST: 'GET_ALL_CHALLENGE_LIST',
  CLEAR_EDUCATION_STATE: 'CLEAR_EDUCATION_STATE',
  SET_SAVED_ANSWERS: 'SET_SAVED_ANSWERS',
} as const);

export interface ArticleCategory {
  id: string | number;
  name: string;
  image?: string;
}

export interface Article {
  id: string | number;
  title?: string;
  content?: string;
  /**
   * May be a number or text, so convert it before calculating with it.
   */
  reading_avg?: number | string;
  rate_avg?: number;
  /**
   * Lets further fields through untyped; whoever reads one has to check it first.
   */
  [key: string]: unknown;
}

export interface SurveyOption {
  id: string | number;
  answer: string;
}

export interface SurveyQuestion {
  id: string | number;
  title: string;
  option_answers: SurveyOption[];
}

/**
 * One chosen option for one question. Both ids are strings here, while questions and options may
 * carry numeric ids, so those need converting.
 */
export interface SurveyAnswer {
  question_id: string;
  option_answer_id: string;
}

export interface ArticleState {
  loading: boolean;
  /**
   * Partial because the slice holds an empty object while loading, and optional because a failed
   * load leaves it undefined.
   */
  article?: Partial<Article>;
  error: unknown;
}

export interface EducationState {
  loading: boolean;
  categories: ArticleCategory[];
  articles: Article[];
  error: unknown;
}

/**
 * The optional fields are undefined before the first answer, and the status fields again after a
 * failed status read, so test them for truth and not against false.
 */
export interface SurveyState {
  loading?: boolean;
  showPopup?: boolean;
  showBanner?: boolean;
  condition?: { last_submit: string; last_date_skip: string };
  surveyContents?: SurveyQuestion[];
  submitResult?: unknown;
  /**
   * Null until contents or a submission fail; it then stays until another payload brings an error
   * or the slice is reset.
   */
  error: { title?: string; description?: string } | null;
  /** Answers saved so far in this session; gone at logout with the rest of the slice. */
  savedAnswerList: SurveyAnswer[];
}

/**
 * The keys are the slice names under which the selectors look these states up.
 */
export interface EducationRootState {
  article: ArticleState;
  education: EducationState;
  survey: SurveyState;
}

/**
 * Loading sits beside the payload because the article list action can switch it without sending
 * any data.
 */
export type EducationAction = PlainAction & { payload?: Rec; loading?: boolean };
export type EducationDispatch = (action: EducationAction) => unknown;
