import type { ScreenComponent } from '@/core/utils/featureStack';
import { FAQScreen } from './screens/FAQScreen/FAQScreen';
import { MyActivityScreen } from './screens/ReferralV2/MyActivity/MyActivityScreen';
import { OnboardingScreen } from './screens/ReferralV2/Onboarding/OnboardingScreen';
import { ReferralScreen } from './screens/ReferralV2/ReferralScreen';
import { ScanQrScreen } from './screens/ReferralV2/ScanQr/ScanQrScreen';
import { REFERRAL_ROUTES } from './routes';

/**
 * The referral programme's screens by route. The shell's screen registry loads this module, one
 * chunk with all five, when one of them is first drawn; the rest of the rewards screens load
 * each on its own through ./stack.
 */
export const REFERRAL_SCREENS: Readonly<
  Record<(typeof REFERRAL_ROUTES)[keyof typeof REFERRAL_ROUTES], ScreenComponent>
> = Object.freeze({
  [REFERRAL_ROUTES.FAQ]: FAQScreen,
  [REFERRAL_ROUTES.MyActivity]: MyActivityScreen,
  [REFERRAL_ROUTES.Onboarding]: OnboardingScreen,
  [REFERRAL_ROUTES.ReferralV2]: ReferralScreen,
  [REFERRAL_ROUTES.ScanQR]: ScanQrScreen,
});
