export { SupportReducers as reducer } from '@/features/support/state/reducer';
