// The referral feature's screens (same export names).
export { FAQScreen } from '@/features/rewards/screens/FAQScreen/FAQScreen';
export { MyActivityScreen } from '@/features/rewards/screens/ReferralV2/MyActivity/MyActivityScreen';
export { OnboardingScreen } from '@/features/rewards/screens/ReferralV2/Onboarding/OnboardingScreen';
export { ReferralScreen } from '@/features/rewards/screens/ReferralV2/ReferralScreen';
export { ScanQrScreen } from '@/features/rewards/screens/ReferralV2/ScanQr/ScanQrScreen';
