// The wallet-road screens, delivered to the screen registry through its slot module (loaded on demand).
export { BKashInputScreen } from './screens/BKashInputScreen';
export { BKashOnboardingScreen } from './screens/BKashOnboardingScreen';
export { BKashOTPScreen } from './screens/BKashOTPScreen';
export { BKashVerificationScreen } from './screens/BKashVerificationScreen';
export { BKashPeloraOTPScreen } from './screens/BKashPeloraOTPScreen';
