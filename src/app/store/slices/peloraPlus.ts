// The membership slice; only `showPopup` is persisted (see the persistence table).
export { SubsriptionReducer, SubsriptionReducer as reducer, initialState } from '@/features/peloraPlus/state/reducer';
export type { PeloraPlusState } from '@/features/peloraPlus/state/types';
