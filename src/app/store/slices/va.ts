export { VAReducers as reducer } from '@/features/va/state/reducer';
