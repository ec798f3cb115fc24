export { pinReducer as reducer } from '@/core/state/shared/slices';
