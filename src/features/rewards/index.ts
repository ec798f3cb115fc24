export * as RewardsActions from './state/actions';
export * as RewardsSelectors from './state/selectors';
export { getEarnedCoin, setUpdateApp, getInvitationList } from './state/actions';
export { getCurrentCoinSelector, getInvitationListSelector } from './state/selectors';

/** Route names of the rewards stack used outside it. */
export const REWARD_ROUTES = Object.freeze({ ReferralCodePage: 'ReferralCodePage' } as const);
