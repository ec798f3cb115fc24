export { RewardsModal } from './RewardsModal/RewardsModal';
export { ChallengeListDetailModal } from './ChallengeListDetailModal/ChallengeListDetailModal';
export { AmplificationModal } from './AmplificationModal/AmplificationModal';
