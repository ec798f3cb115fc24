import { placeholderScreen } from '../PlaceholderScreen';

// The referral feature replaces these with its own screens (same export names).
export const FAQScreen = placeholderScreen('FAQScreen');
export const MyActivityScreen = placeholderScreen('MyActivityScreen');
export const OnboardingScreen = placeholderScreen('OnboardingScreen');
export const ScanQrScreen = placeholderScreen('ScanQrScreen');
export { ReferralScreen } from '../../../features/rewards/screens/ReferralV2/ReferralScreen';
