import type { Action } from 'redux';

// Stand-in until the referral feature brings its own reducer: keeps what the home reads.
export interface ReferralState {
  invitationList: unknown[];
  currentCoin: number;
  totalEarnedCoin: number;
  lastEarnedCoin?: unknown;
  rewardList: unknown[];
  [key: string]: unknown;
}

const initialState: ReferralState = { invitationList: [], currentCoin: 0, totalEarnedCoin: 0, rewardList: [] };

type ReferralAction = Action<string> & { payload?: any };

export function reducer(state: ReferralState = initialState, action: ReferralAction): ReferralState {
  switch (action.type) {
    case 'GET_REFFERAL_INVITATION_LIST':
      return { ...state, invitationList: Array.isArray(action.payload) ? action.payload : [] };
    case 'GET_EARNED_COIN': {
      const p = action.payload ?? {};
      return {
        ...state,
        currentCoin: p.currentCoin,
        totalEarnedCoin: p.totalEarnedCoin,
        lastEarnedCoin: p.lastEarnedCoin,
      };
    }
    default:
      return state;
  }
}
