/*
 * Holds the terms and the privacy policy side by side. Each of the two actions replaces one record
 * whole and leaves the other's reference as it was.
 */
import type { PlainAction } from '../../core/model';
import { isRecord } from '../../../utils/records';
import type { ContentState } from './model';
import { SET_CONTENT_PRIVACY, SET_CONTENT_TNC } from './sharedTypes';

export const contentInitialState: ContentState = {
  termsAndCondition: { content: null },
  privacyPolicy: { content: null },
};

/**
 * A missing payload becomes {}, so content then reads undefined, not the initial null.
 */
const payloadOf = (payload: unknown) => (isRecord(payload) ? payload : {});

export function contentReducer(
  state: ContentState = contentInitialState,
  action: PlainAction = { type: 'default' },
): ContentState {
  switch (action?.type) {
    case SET_CONTENT_TNC:
      return { ...state, termsAndCondition: payloadOf(action.payload) };
    case SET_CONTENT_PRIVACY:
      return { ...state, privacyPolicy: payloadOf(action.payload) };
    default:
      return state;
  }
}
