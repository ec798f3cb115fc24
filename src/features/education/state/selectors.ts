/*
 * Reads single fields out of the article, education and survey slices, returning the stored
 * references without copying or deriving anything.
 */
import type { RootState as S } from '@/core/state/store';

export const getArticleDetailSelector = (state: S) => state.article.article;
export const getArticlesSelector = (state: S) => state.education.articles;
export const getCategoriesSelector = (state: S) => state.education.categories;
/**
 * Covers the article and category lists only; survey errors have their own selector.
 */
export const getErrorSelector = (state: S) => state.education.error;
export const getArticleLoadingSelector = (state: S) => state.education.loading;
export const getSurveyErrorSelector = (state: S) => state.survey.error;
export const getShowPopupSelector = (state: S) => state.survey.showPopup;
export const getShowBannerSelector = (state: S) => state.survey.showBanner;
export const getSurveyContentSelector = (state: S) => state.survey.surveyContents;
/**
 * Reads the survey slice's one loading field, which the status, contents and result actions all
 * write.
 */
export const getSubmitSurveyLoading = (state: S) => state.survey.loading;
export const getSavedAnswerListSelector = (state: S) => state.survey.savedAnswerList;
