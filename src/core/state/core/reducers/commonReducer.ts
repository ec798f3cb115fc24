/*
 * Holds the spinner flag, the current pop-up and two markers of the core slice. A `GET_POPUP_LIST`
 * payload is also read by `featureFlagReducer`: this reducer takes its `popup`, that one its
 * `popupList`.
 */
import type { CommonState, PlainAction, PopupRecord } from '../model';
import { isRecord } from '../../../utils/records';
import { GET_POPUP_LIST, SET_LOADING, SET_NEW_MARKER, SET_RED_DOT_NOTIFICATION } from '../types';

export const createCommonInitialState = (): CommonState => ({
  loading: false,
  popup: {},
  redDotNotif: false,
  newMarker: false,
});

export const commonInitialState: CommonState = createCommonInitialState();

/**
 * Pairs of state field and payload field. A payload field without a row here is dropped, and a new
 * `PopupRecord` field needs a row, since the casts in `mapPopup` hide a missing one.
 */
const POPUP_FIELDS: ReadonlyArray<[keyof PopupRecord, string]> = [
  ['code', 'code'],
  ['createdAt', 'created_at'],
  ['cta2Title', 'cta_2_title'],
  ['cta2Url', 'cta_2_url'],
  ['ctaTitle', 'cta_title'],
  ['ctaUrl', 'cta_url'],
  ['customBodyTitle', 'custom_body_title'],
  ['customBodyType', 'custom_body_type'],
  ['contentData', 'data'],
  ['deletedAt', 'deleted_at'],
  ['description', 'description'],
  ['featureFlag', 'feature_flag'],
  ['highlight', 'highlight'],
  ['id', 'id'],
  ['title', 'title'],
  ['translations', 'translations'],
  ['updatedAt', 'updated_at'],
];

/** The pop-up record of the payload's `popup`, every field the empty text where the server gave nothing. */
export function mapPopup(popup: unknown): PopupRecord {
  const source = isRecord(popup) ? popup : {};
  const record = {} as Record<keyof PopupRecord, unknown>;
  // `??` replaces just null and undefined: a `highlight` of `false` or an `id` of 0 stays as it
  // is.
  for (const [field, from] of POPUP_FIELDS) record[field] = source[from] ?? '';
  return record as PopupRecord;
}

export function commonReducer(state: CommonState = commonInitialState, action: PlainAction): CommonState {
  switch (action?.type) {
    case GET_POPUP_LIST:
      // A payload without `popup` overwrites the earlier pop-up with empty texts.
      return { ...state, popup: mapPopup(isRecord(action.payload) ? action.payload.popup : undefined) };
    case SET_LOADING:
      return { ...state, loading: Boolean(action.payload) };
    case SET_RED_DOT_NOTIFICATION:
      return { ...state, redDotNotif: action.payload };
    case SET_NEW_MARKER:
      return { ...state, newMarker: action.payload };
    default:
      return state;
  }
}
