export { RewardsEnglish } from './en';
export { RewardsBahasa } from './id';
export { RewardsBengali } from './bn';
