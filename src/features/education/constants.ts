/**
 * Holds the education feature's fixed strings: sort orders, tracking event names and trace names,
 * in frozen objects so that one user of a name cannot change it for the others.
 */
export const CATEGORY_SORTING = Object.freeze({ weightAsc: 'weight:asc' });
export const ARTICLE_SORTING = Object.freeze({ createdAtDesc: 'created_at:desc' });

/**
 * Keys and values differ in wording, as with educationSurveyStop and 'education_survey_stopped',
 * so look for the value when following an event.
 */
export const EDUCATION_EVENT = Object.freeze({
  educationSurveyStarted: 'education_survey_started',
  educationSurveyLater: 'education_survey_later',
  educationSurveyNow: 'education_survey_now',
  educationSurveyStop: 'education_survey_stopped',
  educationArticleCategory: 'education_article_category',
  educationArticleOpened: 'education_article_opened',
  educationArticleClosed: 'education_article_closed',
  educationArticleRated: 'education_article_rated',
  openArticlePage: 'page_article_opened',
});

export const TRACE_EVENT = Object.freeze({
  GET_SURVEY_CONTENT: 'GET_SURVEY_CONTENT',
  SUBMIT_SURVEY: 'SUBMIT_SURVEY',
  GET_CATEGORY: 'GET_CATEGORY',
  GET_ARTICLE: 'GET_ARTICLE',
  GET_SURVEY_STATUS: 'GET_SURVEY_STATUS',
  REFRESH_EDUCATION: 'REFRESH_EDUCATION',
  GET_ARTICLE_DETAIL: 'GET_ARTICLE_DETAIL',
  SUBMIT_ARTICLE_DETAIL: 'SUBMIT_ARTICLE_DETAIL',
});
