/*
 * Keeps the membership slice: it turns service answers into typed fields and holds the pop-up flag
 * beside them. Payloads are treated as unknown, so malformed values become defaults before they
 * reach the state.
 */
import {
  ACTIVATE_SUBSCRIPTION_STATUS,
  GET_SUBSCRIPTION_STATUS,
  SET_PELORAPLUS_POPUP,
  type PeloraPlusAction,
  type PeloraPlusState,
} from './types';

export const initialState: PeloraPlusState = Object.freeze({
  status: 'toggled-off',
  extraEwaCount: 0,
  increasedAccessRate: 0,
  thresholdPercentage: 0,
  unlockFee: 0,
  showPopup: true,
});

const text = (v: unknown, fallback: string) => (typeof v === 'string' && v !== '' ? v : fallback);
/**
 * Text is converted, so '1500' gives 1500. Blank text, other types, NaN and infinities give 0;
 * without the type check, true would count as 1.
 */
const num = (v: unknown) => {
  const n = typeof v === 'number' || (typeof v === 'string' && v.trim() !== '') ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** The five fields of an answer; a field the answer lacks takes its initial value. */
function fromAnswer(payload: unknown) {
  const p = payload !== null && typeof payload === 'object' ? (payload as Record<string, unknown>) : {};
  return {
    status: text(p.status, initialState.status),
    extraEwaCount: num(p.extra_ewa_count),
    increasedAccessRate: num(p.increased_access_rate),
    thresholdPercentage: num(p.threshold_percentage),
    unlockFee: num(p.unlock_fee),
  };
}

export function SubsriptionReducer(state: PeloraPlusState = initialState, action: PeloraPlusAction): PeloraPlusState {
  switch (action?.type) {
    case GET_SUBSCRIPTION_STATUS:
    case ACTIVATE_SUBSCRIPTION_STATUS:
      // Spreading the old state first preserves showPopup, which no answer carries.
      return { ...state, ...fromAnswer(action.payload) };
    case SET_PELORAPLUS_POPUP:
      return { ...state, showPopup: action.payload === true };
    default:
      // Returns the same object, so subscribers see no change.
      return state;
  }
}
