import type { PlainAction } from '../../core/model';
import { isRecord } from '../../../utils/records';
import type { ConfigurationsState } from './model';
import { GET_USER_SETTINGS } from './sharedTypes';

export const configurationsInitialState: ConfigurationsState = { settings: {}, loaded: false };

export function configurationsReducer(
  state: ConfigurationsState = configurationsInitialState,
  action: PlainAction = { type: 'default' },
): ConfigurationsState {
  if (action?.type !== GET_USER_SETTINGS) return state;
  const configuration = isRecord(action.payload) ? action.payload.configuration : undefined;
  // Only an answer of the server marks the record as its own; a logout starts over.
  const loaded = state.loaded === true || action.fromServer === true;
  return { ...state, settings: configuration as ConfigurationsState['settings'], loaded };
}
