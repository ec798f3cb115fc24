// The wallet road's screens: one module, so they load together in one chunk.
export { BKashInputScreen } from './BKashInputScreen';
export { BKashOnboardingScreen } from './BKashOnboardingScreen';
export { BKashOTPScreen } from './BKashOTPScreen';
export { BKashPeloraOTPScreen } from './BKashPeloraOTPScreen';
export { BKashVerificationScreen } from './BKashVerificationScreen';
