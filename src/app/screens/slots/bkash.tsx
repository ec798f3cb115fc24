// The bKash screens come from their feature (same export names).
export {
  BKashInputScreen,
  BKashOnboardingScreen,
  BKashOTPScreen,
  BKashPeloraOTPScreen,
  BKashVerificationScreen,
} from '@/features/bkash/stack';
