// Financial education and the financial-health survey: routes, state and the text tables. The
// screens come from ./stack.
import * as EducationSelectors from './state/selectors';
import { EducationTypes } from './state/types';

export { EDUCATION_ROUTES, EDUCATION_PATHS, type EducationParamList, type EducationTabParamList } from './routes';
export { articleReducer, educationReducer, surveyReducer } from './state/reducers';
export {
  getCategories,
  getArticles,
  clearAllStates,
  getSurveyStatus,
  getSurveyContent,
  submitSurveyAnswer,
} from './state/actions';
export { getArticleDetail, rateArticle, setLogArticle } from './state/articleActions';
export { EducationSelectors, EducationTypes };
export { educationBn, educationEn, educationId } from './i18n';
