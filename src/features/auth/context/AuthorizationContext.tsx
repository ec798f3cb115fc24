import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { TokenService } from '@/core/services/tokenService';
import { getFormDataSelector, getLoginStatusSelector } from '@/core/state/core/selectors';
import { navigate, navigationRef, type AppParamList } from '@/core/utils/navigation';
import { hasNoFields } from '@/core/utils/emptiness';
import { setOAuth } from '../state/actions';

export interface AuthContextValue {
  isLoggedIn: boolean;
  setIsLoggedIn: (value: boolean) => void;
}

export const AuthorizationContext = createContext<AuthContextValue>({
  isLoggedIn: false,
  setIsLoggedIn: () => undefined,
});

export const useAuthContext = (): AuthContextValue => useContext(AuthorizationContext);

const READY_WAIT_MS = 50;
const READY_TRIES = 60;

/**
 * Tells the signed-in loaders whether a user is signed in: a stored access token at start,
 * afterwards the login flag. A signed-out start with a submitted registration reopens the
 * verification status screen.
 */
export function AuthorizationProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const loginFlag = useAppSelector(getLoginStatusSelector) === true;
  const formData = useAppSelector(getFormDataSelector);
  const [isLoggedIn, setIsLoggedIn] = useState(loginFlag);
  const restored = useRef(false);

  useEffect(() => {
    if (isLoggedIn || hasNoFields(formData)) return undefined;
    const params = { isAfterSubmit: false, country: formData.country, companyName: formData.companyName };
    // At start the navigator mounts inside this provider: wait a moment for it to be ready.
    let tries = 0;
    const attempt = () => {
      if (!navigationRef.isReady() && tries < READY_TRIES) {
        tries += 1;
        timer = setTimeout(attempt, READY_WAIT_MS);
        return;
      }
      // The stored form is the one the sign-up wrote; its fields keep their shape.
      navigate('VerificationStatus', params as AppParamList['VerificationStatus']);
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    attempt();
    return () => clearTimeout(timer);
  }, [isLoggedIn, formData]);

  useEffect(() => {
    if (restored.current) return;
    restored.current = true;
    (async () => {
      const accessToken = await TokenService.getAuthToken();
      const refreshToken = await TokenService.getRefreshToken();
      await TokenService.getFCMToken();
      if (!accessToken) return;
      setOAuth({ accessToken, refreshToken }, dispatch).catch(() => undefined);
      setIsLoggedIn(true);
    })().catch(() => undefined);
  }, [dispatch]);

  // Follows the flag in the same render: readers mounted through a logout reset must never
  // see "signed in" next to an already emptied store (they would read without a token).
  const [seenFlag, setSeenFlag] = useState(loginFlag);
  if (seenFlag !== loginFlag) {
    setSeenFlag(loginFlag);
    setIsLoggedIn(loginFlag);
  }

  const value = useMemo(() => ({ isLoggedIn, setIsLoggedIn }), [isLoggedIn]);
  return <AuthorizationContext.Provider value={value}>{children}</AuthorizationContext.Provider>;
}

export const AuthContext = Object.freeze({ AuthorizationContext, AuthorizationProvider, useAuthContext });
