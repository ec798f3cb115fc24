/** The wallet road's screens. */
export const BKASH_ROAD_ROUTES = Object.freeze({
  Input: 'bKashInput',
  Onboarding: 'bKashOnboarding',
  OTP: 'bKashOTP',
  Verification: 'bKashVerification',
  PeloraOTP: 'bKashPeloraOTP',
} as const);

/** Web paths of the wallet road's screens. */
export const BKASH_PATHS = Object.freeze({
  [BKASH_ROAD_ROUTES.Input]: 'bkash-input',
  [BKASH_ROAD_ROUTES.Onboarding]: 'bkash-onboarding',
  [BKASH_ROAD_ROUTES.OTP]: 'bkash-otp',
  [BKASH_ROAD_ROUTES.Verification]: 'bkash-verification',
  [BKASH_ROAD_ROUTES.PeloraOTP]: 'bkash-pelora-otp',
} as const);

/** The wallet road's routes; none takes parameters (the road's state is in the hook and the store). */
export type BkashParamList = {
  [BKASH_ROAD_ROUTES.Input]: undefined;
  [BKASH_ROAD_ROUTES.Onboarding]: undefined;
  [BKASH_ROAD_ROUTES.OTP]: undefined;
  [BKASH_ROAD_ROUTES.Verification]: undefined;
  [BKASH_ROAD_ROUTES.PeloraOTP]: undefined;
};
