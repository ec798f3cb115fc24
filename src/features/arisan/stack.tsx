import type { ScreenComponent } from '@/core/utils/featureStack';
import { ArisanDetailScreen } from './screens/ArisanDetail/ArisanDetailScreen';
import { ArisanListScreen } from './screens/ArisanList/ArisanListScreen';
import { ArisanOnboardingScreen } from './screens/ArisanOnboarding/ArisanOnboardingScreen';
import { ArisanTermsConditionScreen, TermsConditionsScreen } from './screens/ArisanTerms/ArisanTermsConditionScreen';
import { ShakeJarScreen } from './screens/ShakeJar/ShakeJarScreen';
import { ARISAN_ROUTES, type ArisanParamList } from './routes';

/**
 * The Arisan screens by route. The shell's screen registry loads this module, one chunk with
 * all six, when an Arisan route is first drawn.
 */
export const ARISAN_SCREENS: Readonly<Record<keyof ArisanParamList, ScreenComponent>> = Object.freeze({
  [ARISAN_ROUTES.ArisanDetail]: ArisanDetailScreen,
  [ARISAN_ROUTES.ArisanList]: ArisanListScreen,
  [ARISAN_ROUTES.ArisanOnboarding]: ArisanOnboardingScreen,
  [ARISAN_ROUTES.ArisanTermsCondition]: ArisanTermsConditionScreen,
  [ARISAN_ROUTES.ShakeJar]: ShakeJarScreen,
  [ARISAN_ROUTES.TermsConditionsV2]: TermsConditionsScreen,
});
