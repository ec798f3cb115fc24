import { registerLinkTargets } from '@/core/utils/linkTargets';
import { lazyScreen, screenGroup, type FeatureStack, type ScreenTable } from '@/core/utils/featureStack';
import { SUPPORT_ROUTES as R, type SupportParamList } from './routes';

/** The support screen and the FAQ screen, each with its own chunk. */
export const SUPPORT_SCREENS: ScreenTable<SupportParamList> = [
  [R.Support, lazyScreen(() => import('./screens/Support/Support'))],
  [R.FAQList, lazyScreen(() => import('./screens/FAQList/FAQList'))],
];

registerLinkTargets({ open: { [R.Support]: [], [R.FAQList]: ['categoryId'] } });

/** The support screens, one group of the root stack. */
export function SupportStack<P extends SupportParamList>(Stack: FeatureStack<P>) {
  return screenGroup(Stack, 'support', SUPPORT_SCREENS);
}
