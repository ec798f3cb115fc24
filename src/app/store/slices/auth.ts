// The login record of the sign-in feature (mounted here and again inside `core`).
export { AuthReducers as reducer } from '@/features/auth/state/reducer';
