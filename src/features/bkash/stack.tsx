import type { ScreenComponent } from '@/core/utils/featureStack';
import { BKashInputScreen } from './screens/BKashInputScreen';
import { BKashOnboardingScreen } from './screens/BKashOnboardingScreen';
import { BKashOTPScreen } from './screens/BKashOTPScreen';
import { BKashPeloraOTPScreen } from './screens/BKashPeloraOTPScreen';
import { BKashVerificationScreen } from './screens/BKashVerificationScreen';
import { BKASH_ROAD_ROUTES, type BkashParamList } from './routes';

/**
 * The wallet road's screens by route. The shell's screen registry loads this module, one chunk
 * with all five, when a screen of the road is first drawn.
 */
export const BKASH_SCREENS: Readonly<Record<keyof BkashParamList, ScreenComponent>> = Object.freeze({
  [BKASH_ROAD_ROUTES.Input]: BKashInputScreen,
  [BKASH_ROAD_ROUTES.Onboarding]: BKashOnboardingScreen,
  [BKASH_ROAD_ROUTES.OTP]: BKashOTPScreen,
  [BKASH_ROAD_ROUTES.Verification]: BKashVerificationScreen,
  [BKASH_ROAD_ROUTES.PeloraOTP]: BKashPeloraOTPScreen,
});
