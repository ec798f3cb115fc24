// The rewards screens join here as they are built; the stack loads them on demand.
export {};
export { default as Referral } from './screens/Referral/Referral';
export { default as ChallengeList } from './screens/ChallengeList/ChallengeList';
export { default as ReferralActivity } from './screens/ReferralActivity/ReferralActivity';
