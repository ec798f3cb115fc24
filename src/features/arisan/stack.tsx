import { registerLinkTargets } from '@/core/utils/linkTargets';
import { lazyScreen, screenGroup, type FeatureStack, type ScreenTable } from '@/core/utils/featureStack';
import { ARISAN_ROUTES as R, type ArisanParamList } from './routes';

// All six come in one chunk, on the first Arisan route drawn.
const screens = () => import('./screens');

/** The Arisan screens by route. */
export const ARISAN_SCREENS: ScreenTable<ArisanParamList> = [
  [R.ArisanDetail, lazyScreen(screens, 'ArisanDetailScreen')],
  [R.ArisanList, lazyScreen(screens, 'ArisanListScreen')],
  [R.ArisanOnboarding, lazyScreen(screens, 'ArisanOnboardingScreen')],
  [R.ArisanTermsCondition, lazyScreen(screens, 'ArisanTermsConditionScreen')],
  [R.ShakeJar, lazyScreen(screens, 'ShakeJarScreen')],
  [R.TermsConditionsV2, lazyScreen(screens, 'TermsConditionsScreen')],
];

registerLinkTargets({ open: { [R.ArisanList]: [], [R.ArisanDetail]: ['arisanId', 'arisanInvitation'] } });

/** The Arisan screens, one group of the root stack. */
export function ArisanStack<P extends ArisanParamList>(Stack: FeatureStack<P>) {
  return screenGroup(Stack, 'arisan', ARISAN_SCREENS);
}
