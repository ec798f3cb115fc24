import type { PeloraPlusState } from './types';
import { initialState } from './reducer';

type WithPeloraPlus = { peloraPlus?: Partial<PeloraPlusState> };

// The amount chosen on the earned-wage home, as the earned-wage module reads it.
export { getEWAAccessedAmountSelector } from '@/features/ewa/state/selectors';

export const getSubscriptionDataSelector = (state: WithPeloraPlus): PeloraPlusState =>
  (state.peloraPlus as PeloraPlusState | undefined) ?? initialState;

/** "toggled-off", "below-threshold", "offerable", "active" or "waiting-for-withdrawal". */
export const getSubscriptionStatusSelector = (state: WithPeloraPlus): string => {
  const status = state.peloraPlus?.status;
  return typeof status === 'string' && status !== '' ? status : 'toggled-off';
};
