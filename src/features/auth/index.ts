// Signing in: routes, state, the authorization context and events. The screens come from
// ./stack. The start-up script reaches this surface: its texts stay with the text tables.
export { AUTH_ROUTES, AUTH_PATHS, PIN_ROUTES, type AuthParamList } from './routes';
export { AuthReducers, initialState } from './state/reducer';
export { AuthActions } from './state/actions';
export { AuthTypes, SET_OAUTH_TOKEN } from './state/types';
export {
  AuthContext,
  AuthorizationContext,
  AuthorizationProvider,
  useAuthContext,
} from './context/AuthorizationContext';
export { AUTH_EVENTS, TRACE_EVENT } from './events';
export type { StepUpRequest, StepUpParameters } from './state/types';
