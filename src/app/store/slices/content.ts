export { contentReducer as reducer } from '@/core/state/shared/slices';
