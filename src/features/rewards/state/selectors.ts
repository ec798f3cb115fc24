type WithReferral = { referral?: { currentCoin?: unknown; invitationList?: unknown; [k: string]: unknown } };

const EMPTY: unknown[] = [];

/** The user's coin balance; 0 until the referral slice holds one. */
export const getCurrentCoinSelector = (state: WithReferral): number => {
  const coins = state.referral?.currentCoin;
  return typeof coins === 'number' && Number.isFinite(coins) ? coins : 0;
};

export const getInvitationListSelector = (state: WithReferral): unknown[] => {
  const list = state.referral?.invitationList;
  return Array.isArray(list) ? list : EMPTY;
};
