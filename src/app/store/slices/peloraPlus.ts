import type { Action } from 'redux';

// Stand-in until the membership feature brings its own reducer: keeps what the home reads.
export interface PeloraPlusState {
  status: string;
  extraEwaCount: number;
  increasedAccessRate: number;
  thresholdPercentage: number;
  unlockFee: number;
  showPopup: boolean;
}

const initialState: PeloraPlusState = {
  status: '',
  extraEwaCount: 0,
  increasedAccessRate: 0,
  thresholdPercentage: 0,
  unlockFee: 0,
  showPopup: true,
};

type PeloraPlusAction = Action<string> & { payload?: any };

const text = (v: unknown, fallback: string) => (typeof v === 'string' && v !== '' ? v : fallback);
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export function reducer(state: PeloraPlusState = initialState, action: PeloraPlusAction): PeloraPlusState {
  switch (action.type) {
    case 'GET_SUBSCRIPTION_STATUS': {
      const p = action.payload !== null && typeof action.payload === 'object' ? action.payload : {};
      return {
        ...state,
        status: text(p.status, 'toggled-off'),
        extraEwaCount: num(p.extra_ewa_count),
        increasedAccessRate: num(p.increased_access_rate),
        thresholdPercentage: num(p.threshold_percentage),
        unlockFee: num(p.unlock_fee),
      };
    }
    case 'SET_PELORAPLUS_POPUP':
      return { ...state, showPopup: action.payload === true };
    default:
      return state;
  }
}
