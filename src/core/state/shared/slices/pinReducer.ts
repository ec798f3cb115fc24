/*
 * Merges record payloads of the two PIN actions into the PIN state. runPin sends both types bare,
 * so its refusals reach the caller by rejection, not through this state.
 */
import type { PlainAction } from '../../core/model';
import { isRecord } from '../../../utils/records';
import type { PinState } from './model';
import { SET_CREATE_PIN, SET_UPDATE_PIN } from './sharedTypes';

export const pinInitialState: PinState = { error: null };

export function pinReducer(state: PinState = pinInitialState, action: PlainAction = { type: 'default' }): PinState {
  switch (action?.type) {
    case SET_CREATE_PIN:
    case SET_UPDATE_PIN:
      return { ...state, ...(isRecord(action.payload) ? action.payload : {}) };
    default:
      return state;
  }
}
