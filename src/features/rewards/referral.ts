// The referral programme's screens: one module, so they load together in one chunk.
export { FAQScreen } from './screens/FAQScreen/FAQScreen';
export { MyActivityScreen } from './screens/ReferralV2/MyActivity/MyActivityScreen';
export { OnboardingScreen } from './screens/ReferralV2/Onboarding/OnboardingScreen';
export { ReferralScreen } from './screens/ReferralV2/ReferralScreen';
export { ScanQrScreen } from './screens/ReferralV2/ScanQr/ScanQrScreen';
