import { registerLinkTargets } from '@/core/utils/linkTargets';
import { lazyScreen, screenGroup, type FeatureStack, type ScreenTable } from '@/core/utils/featureStack';
import { BKASH_ROAD_ROUTES as R, type BkashParamList } from './routes';

// All five come in one chunk, on the first screen of the road drawn.
const screens = () => import('./screens');

/** The wallet road's screens by route. */
export const BKASH_SCREENS: ScreenTable<BkashParamList> = [
  [R.Input, lazyScreen(screens, 'BKashInputScreen')],
  [R.Onboarding, lazyScreen(screens, 'BKashOnboardingScreen')],
  [R.OTP, lazyScreen(screens, 'BKashOTPScreen')],
  [R.Verification, lazyScreen(screens, 'BKashVerificationScreen')],
  [R.PeloraOTP, lazyScreen(screens, 'BKashPeloraOTPScreen')],
];

// The wallet's binding only makes sense in the flow that leads to it: a link opens the home.
registerLinkTargets({ entries: Object.fromEntries(Object.values(R).map((name) => [name, 'EWA'] as const)) });

/** The wallet road, one group of the root stack. */
export function BkashStack<P extends BkashParamList>(Stack: FeatureStack<P>) {
  return screenGroup(Stack, 'bkash', BKASH_SCREENS);
}
