export * as PeloraPlusActions from './state/actions';
export * as PeloraPlusSelectors from './state/selectors';
export { getSubscriptionStatus, setPeloraPlusPopUp } from './state/actions';
export { getSubscriptionDataSelector, getSubscriptionStatusSelector } from './state/selectors';
export { PeloraPlusChip, type PeloraPlusChipProps } from './components/PeloraPlusChip';

export const PELORAPLUS_ROUTES = Object.freeze({ PeloraPlus: 'PeloraPlus' } as const);
