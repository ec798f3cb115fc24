import { RewardsBahasa, RewardsBengali, RewardsEnglish } from './i18n';

export * as RewardsActions from './state/actions';
export * as RewardsSelectors from './state/selectors';
export * as RewardsHooks from './hooks';
export * as RewardsFixtures from './fixtures';
export * as RewardsAssets from './assets';
export * as RewardsComponents from './components';
export * as RewardsScreens from './screens';
export { RewardsTypes } from './state/types';
export { TRACE_EVENT, REFERRAL_EVENTS } from './events';
export { RewardsConstants } from './constants';
export const Rewardsi18n = Object.freeze({ RewardsBengali, RewardsEnglish, RewardsBahasa });

export { RewardStack, RewardTabStack } from './stack';
export { REWARD_ROUTES, REWARD_PATHS } from './routes';
export { ChallengeReducer, EmbedSurveyReducer, ReferralReducer } from './state/reducers';

// The members other features take by name.
export { getEarnedCoin, setUpdateApp, getInvitationList, getRewardMarker } from './state/actions';
export { getCurrentCoinSelector, getInvitationListSelector } from './state/selectors';
export { IMG_REFERRAL_FREE_WD } from './assets';
export { RewardsModal } from './components/RewardsModal/RewardsModal';
