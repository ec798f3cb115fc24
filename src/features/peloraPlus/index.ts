// The PeloraPlus membership: routes, state, the text tables and the chip and sheet the
// earned-wage home draws. The screen comes from ./stack.
import * as PeloraPlusActions from './state/actions';
import * as PeloraPlusSelector from './state/selectors';
import * as PeloraPlusTypes from './state/types';

export { PeloraPlusActions, PeloraPlusSelector, PeloraPlusTypes };
export { getSubscriptionStatus, setPeloraPlusPopUp } from './state/actions';
export { getSubscriptionDataSelector, getSubscriptionStatusSelector } from './state/selectors';
export { SET_PELORAPLUS_POPUP } from './state/types';
export { SubsriptionReducer, initialState } from './state/reducer';
export { PELORAPLUS_ROUTES, PELORAPLUS_PATHS, type PeloraPlusParamList } from './routes';
export { PeloraPlusChip, type PeloraPlusChipProps } from './components/PeloraPlusChip';
export { PeloraPlusSheet, type PeloraPlusSheetProps, type PeloraPlusSheetHandle } from './components/PeloraPlusSheet';
export { PeloraPlusI18n } from './i18n';
