/*
 * Keeps the stored inbox groups: the list action replaces the whole list with its payload, and
 * other actions return the same state object.
 */
import type { PlainAction } from '@/core/state/core/model';
import { GET_INSIDER_NOTIFICATION_LIST, type NotificationState } from './types';

export const initialState: NotificationState = { list: [] };

export function NotificationReducers(state: NotificationState = initialState, action: PlainAction): NotificationState {
  if (action.type === GET_INSIDER_NOTIFICATION_LIST) {
    return { ...state, list: action.payload as NotificationState['list'] };
  }
  return state;
}
