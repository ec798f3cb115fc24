import { registerLinkTargets } from '@/core/utils/linkTargets';
import { lazyScreen, screenGroup, type FeatureStack, type ScreenTable } from '@/core/utils/featureStack';
import { EDUCATION_ROUTES as R, type EducationParamList } from './routes';

/** The education screens by route, each with its own chunk; the Education tab shows the first. */
export const EDUCATION_SCREENS: ScreenTable<EducationParamList> = [
  [R.Education, lazyScreen(() => import('./screens/Education/Education'))],
  [R.Survey, lazyScreen(() => import('./screens/Survey/Survey'))],
  [R.ArticleDetail, lazyScreen(() => import('./screens/ArticleDetail'))],
];

registerLinkTargets({ open: { [R.ArticleDetail]: ['articleId', 'categoryName'], [R.Survey]: [] } });

/** The education screens, one group of the root stack, registered in every sign-in state. */
export function EducationStack<P extends EducationParamList>(Stack: FeatureStack<P>) {
  return screenGroup(Stack, 'education', EDUCATION_SCREENS);
}
