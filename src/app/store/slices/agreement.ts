export { agreementReducer as reducer } from '@/core/state/shared/slices';
