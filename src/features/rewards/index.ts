// Rewards, challenges and referrals: routes, state, events, the text tables and the coins dialog
// the withdrawal draws. The screens come from ./stack (the referral programme's five share one module,
// ./referral).
export * as RewardsActions from './state/actions';
export * as RewardsSelectors from './state/selectors';
export { RewardsTypes } from './state/types';
export { TRACE_EVENT, REFERRAL_EVENTS } from './events';

export {
  REWARD_ROUTES,
  REWARD_PATHS,
  REWARD_WEB_PATHS,
  REFERRAL_ROUTES,
  type RewardsParamList,
  type RewardTabParamList,
} from './routes';
export { ChallengeReducer, EmbedSurveyReducer, ReferralReducer } from './state/reducers';

// The members other features take by name.
export { getChallengeList, getEarnedCoin, setUpdateApp, getInvitationList, getRewardMarker } from './state/actions';
export { getCurrentCoinSelector, getInvitationListSelector } from './state/selectors';
export { RewardsModal } from './components/RewardsModal/RewardsModal';
export { RewardsBahasa, RewardsBengali, RewardsEnglish } from './i18n';
