import type { RootState } from '@/core/state/store';
import type { PeloraPlusState } from './types';
import { initialState } from './reducer';

/** The amount chosen on the earned-wage home, read from the store as the earned-wage slice keeps it. */
export const getEWAAccessedAmountSelector = (state: RootState) => state.ewa?.ewa?.accessedAmount;

export const getSubscriptionDataSelector = (state: RootState): PeloraPlusState => state.peloraPlus ?? initialState;

/** "toggled-off", "below-threshold", "offerable", "active" or "waiting-for-withdrawal". */
export const getSubscriptionStatusSelector = (state: RootState): string => {
  const status = state.peloraPlus?.status;
  return typeof status === 'string' && status !== '' ? status : 'toggled-off';
};
