import { placeholderScreen } from '../PlaceholderScreen';

// The bKash feature replaces these with its own screens (same export names).
export const BKashInputScreen = placeholderScreen('BKashInputScreen');
export const BKashOnboardingScreen = placeholderScreen('BKashOnboardingScreen');
export const BKashOTPScreen = placeholderScreen('BKashOTPScreen');
export const BKashVerificationScreen = placeholderScreen('BKashVerificationScreen');
export const BKashPeloraOTPScreen = placeholderScreen('BKashPeloraOTPScreen');
