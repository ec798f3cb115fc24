export { RewardsModal } from './RewardsModal/RewardsModal';
export { ChallengeListDetailModal } from './ChallengeListDetailModal/ChallengeListDetailModal';
export { ChallengeCard } from './ChallengeCard/ChallengeCard';
export { GradingStepBar } from './GradingStepBar/GradingStepBar';
export { AmplificationModal } from './AmplificationModal/AmplificationModal';
