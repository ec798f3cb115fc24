export { RewardsModal } from './RewardsModal/RewardsModal';
