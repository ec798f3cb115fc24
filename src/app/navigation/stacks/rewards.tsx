// The rewards screens and the Rewards tab come from the feature's own stack module.
export { RewardStack, RewardTabStack } from '@/features/rewards/stack';
