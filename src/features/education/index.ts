// Financial education and the financial-health survey.
import * as EducationSelectors from './state/selectors';
import { EducationTypes } from './state/types';
import { ArticleDetail } from './screens/ArticleDetail/ArticleDetail';
import { Education } from './screens/Education/Education';
import { Survey } from './screens/Survey/Survey';
import { RadioButtonGroup } from './components/RadioButtonGroup';
import { SurveyContainer } from './components/SurveyContainer';
import { SurveyModal } from './components/SurveyModal';

export { EDUCATION_ROUTES, EDUCATION_PATHS } from './routes';
export { EducationStack, EducationTabStack } from './stack';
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
export { educationBn, educationEn, educationId } from './i18n';

export const EducationScreens = { ArticleDetail, Education, Survey };
export const EducationComponents = { RadioButtonGroup, SurveyContainer, SurveyModal };
export { EducationSelectors, EducationTypes };
