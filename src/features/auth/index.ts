export { AuthStack, ForgotPinScreen, InputPinScreen, StepUpScreen } from './stack';
export { AUTH_ROUTES, AUTH_PATHS } from './routes';
export { AuthReducers, initialState } from './state/reducer';
export { AuthActions } from './state/actions';
export { AuthTypes } from './state/types';
export {
  AuthContext,
  AuthorizationContext,
  AuthorizationProvider,
  useAuthContext,
} from './context/AuthorizationContext';
export { AuthAssets, Images, AUTH_ASSETS } from './assets';
export { AuthI18n, authTexts } from './i18n';
export { AUTH_EVENTS, TRACE_EVENT } from './events';
export type { StepUpRequest, StepUpParameters } from './screens/StepUp/StepUp';

import { Login } from './screens/Login/Login';
import { LoginForm } from './screens/Login/LoginForm';
import { useLoginFetch } from './screens/Login/useLoginFetch';
import { useLoginState } from './screens/Login/useLoginState';
import { Welcome } from './screens/Welcome/Welcome';
import { useWelcomeFetch } from './screens/Welcome/useWelcomeFetch';
import { useWelcomeState } from './screens/Welcome/useWelcomeState';

export const AuthScreens = Object.freeze({ Login, Welcome });
export const AuthComponents = Object.freeze({ LoginForm });
/** The two screens' hooks; for those screens only. */
export const AuthHooks = Object.freeze({ useLoginFetch, useLoginState, useWelcomeFetch, useWelcomeState });
