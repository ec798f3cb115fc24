export { RewardsModal } from './RewardsModal/RewardsModal';
export { ChallengeListDetailModal } from './ChallengeListDetailModal/ChallengeListDetailModal';
