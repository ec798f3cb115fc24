/*
 * Keeps the agreement text and merges what a signing reports into the same record. Other action
 * types get the very state object back, so a reference comparison sees no change.
 */
import type { PlainAction } from '../../core/model';
import { isRecord } from '../../../utils/records';
import type { AgreementState } from './model';
import { SET_CONTENT_AGREEMENT, SET_SIGN_AGREEMENT } from './sharedTypes';

export const agreementInitialState: AgreementState = { content: '' };

export function agreementReducer(
  state: AgreementState = agreementInitialState,
  action: PlainAction = { type: 'default' },
): AgreementState {
  switch (action?.type) {
    case SET_CONTENT_AGREEMENT: {
      // A failed fetch (no payload or no content) leaves false, not the empty text of the start.
      const payload = isRecord(action.payload) ? action.payload : undefined;
      // A content of null is kept as null; only a missing or undefined one turns into false.
      const content = payload && 'content' in payload && payload.content !== undefined ? payload.content : false;
      return { ...state, content: content as AgreementState['content'] };
    }
    // signAgreement sends this type without a payload, which yields an equal copy.
    case SET_SIGN_AGREEMENT:
      return { ...state, ...(isRecord(action.payload) ? action.payload : {}) };
    default:
      return state;
  }
}
