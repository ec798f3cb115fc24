// The login-state context of the sign-in feature, placed in the provider tree here.
export {
  AuthorizationProvider,
  useAuthContext,
  type AuthContextValue,
} from '@/features/auth/context/AuthorizationContext';
