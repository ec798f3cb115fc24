export { setLoading, withoutSpinner } from './setLoading';
export { clearError } from './clearError';
export { setErrorMessage } from './setErrorMessage';
export { getOauth } from './getOauth';
export type { ClientToken } from './getOauth';
export { getProfile } from './getProfile';
export { onLogout, onLogoutPressed } from './onLogout';
export { setLoginActivity } from './setLoginActivity';
