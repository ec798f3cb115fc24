export { useChallengeData } from './useChallengeData';
export { useReferralData } from './useReferralData';
export { useReferralCodeItems, useReferralFetchInvitation, useReferralFetchItems, showLogoutModal } from './fetchHooks';
export { useAmplificationData } from './useAmplificationData';
