type WithPeloraPlus = { peloraPlus?: { status?: unknown; [k: string]: unknown } };

const EMPTY = Object.freeze({});

export const getSubscriptionDataSelector = (state: WithPeloraPlus) => state.peloraPlus ?? EMPTY;

/** "toggled-off", "below-threshold", "offerable", "active" or "waiting-for-withdrawal". */
export const getSubscriptionStatusSelector = (state: WithPeloraPlus): string => {
  const status = state.peloraPlus?.status;
  return typeof status === 'string' && status !== '' ? status : 'toggled-off';
};
