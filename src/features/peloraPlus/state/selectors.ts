import type { PeloraPlusState } from './types';
import { initialState } from './reducer';

type WithPeloraPlus = { peloraPlus?: Partial<PeloraPlusState> };
type WithEWA = { ewa?: { ewa?: { accessedAmount?: unknown } } };

/** The amount chosen on the earned-wage home, read from the store as the earned-wage slice keeps it. */
export const getEWAAccessedAmountSelector = (state: WithEWA) => state.ewa?.ewa?.accessedAmount;

export const getSubscriptionDataSelector = (state: WithPeloraPlus): PeloraPlusState =>
  (state.peloraPlus as PeloraPlusState | undefined) ?? initialState;

/** "toggled-off", "below-threshold", "offerable", "active" or "waiting-for-withdrawal". */
export const getSubscriptionStatusSelector = (state: WithPeloraPlus): string => {
  const status = state.peloraPlus?.status;
  return typeof status === 'string' && status !== '' ? status : 'toggled-off';
};
