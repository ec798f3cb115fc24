/*
 * Keeps the feature, pop-up and banner lists, each replaced whole by its own action type. Nothing
 * is merged with the earlier list, so a payload without a usable list empties it.
 */
import type { FeatureFlagState, PlainAction } from '../model';
import { isRecord } from '../../../utils/records';
import { GET_BANNER_LIST, GET_FEATURE_LIST, GET_POPUP_LIST } from '../types';

export const createFeatureFlagInitialState = (): FeatureFlagState => ({
  featureList: [],
  popupList: [],
  bannerList: [],
  error: null,
});

export const featureFlagInitialState: FeatureFlagState = createFeatureFlagInitialState();

/**
 * Guarantees an array to whoever reads the lists: `{ featureList: 'x' }` and a missing payload
 * both give `[]`.
 */
const listOf = (payload: unknown, field: string): any[] => {
  const value = isRecord(payload) ? payload[field] : undefined;
  return Array.isArray(value) ? value : [];
};

export function featureFlagReducer(
  state: FeatureFlagState = featureFlagInitialState,
  action: PlainAction,
): FeatureFlagState {
  switch (action?.type) {
    case GET_FEATURE_LIST:
      return { ...state, featureList: listOf(action.payload, 'featureList') };
    case GET_POPUP_LIST:
      return { ...state, popupList: listOf(action.payload, 'popupList') };
    case GET_BANNER_LIST:
      return { ...state, bannerList: listOf(action.payload, 'bannerList') };
    default:
      return state;
  }
}
