// The registration feature's slice.
export { RegistrationReducers as reducer } from '@/features/registration/state/reducer';
