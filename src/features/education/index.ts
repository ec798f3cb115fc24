// Financial education and the financial-health survey: routes and state. The screens come from
// ./stack; the texts load per language through the text tables.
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
