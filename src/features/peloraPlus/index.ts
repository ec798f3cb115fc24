// The PeloraPlus membership: its state, screen, sheets, chip, pictures and texts.
import * as PeloraPlusActions from './state/actions';
import * as PeloraPlusSelector from './state/selectors';
import * as PeloraPlusTypes from './state/types';
import { PeloraPlusChip } from './components/PeloraPlusChip';
import { PeloraPlusSheet } from './components/PeloraPlusSheet';
import { PeloraPlus } from './screens/PeloraPlus/PeloraPlus';
import { Images } from './assets';

export const PeloraPlusComponents = Object.freeze({ PeloraPlusSheet, PeloraPlusChip });
export const PeloraPlusScreens = Object.freeze({ PeloraPlus });
export const PeloraPlusAssets = Object.freeze({ Images });

export { PeloraPlusActions, PeloraPlusSelector, PeloraPlusTypes };
export { PeloraPlusI18n } from './i18n';
export { SubsriptionReducer, initialState } from './state/reducer';
export { PELORAPLUS_ROUTES, PELORAPLUS_PATHS } from './routes';
export { PeloraPlusStack } from './stack';
export { PELORAPLUS_EVENTS } from './events';
export { usePeloraPlus } from './hooks/usePeloraPlus';
export type { PeloraPlusChipProps } from './components/PeloraPlusChip';
export type { PeloraPlusSheetProps, PeloraPlusSheetHandle } from './components/PeloraPlusSheet';
