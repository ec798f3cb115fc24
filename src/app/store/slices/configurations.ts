export { configurationsReducer as reducer } from '@/core/state/shared/slices';
