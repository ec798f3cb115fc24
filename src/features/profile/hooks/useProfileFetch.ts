import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppDispatch } from '@/core/state/store';
import { useApp } from '@/kit/state/AppProvider';
import { initialState } from '@/kit/state/appState';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useNetwork } from '@/core/hooks/useNetwork';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { InsiderServices } from '@/core/services/insider';
import { getProfile } from '@/core/state/core/actions/getProfile';
import { onLogout } from '@/core/state/core/actions/onLogout';
import { getFilteredSupportLink } from '@/core/state/featureFlags/actions';
import { getVersion } from '@/core/utils/deviceInfo';
import { holdPresses } from '@/core/utils/pressGate';
import { getDeviceLanguage } from '@/core/utils/language';
import { useAuthContext } from '@/features/auth';
import { TRACE_EVENT } from '../events';
import { identityOf, type Profile } from '../profileData';

export interface ProfileFetchInput {
  profileData: Profile;
  setVersion: (version: string) => void;
  setSupportEnabled: (enabled: boolean) => void;
}

/** The page as the marketing platform reads it, with the user record it keeps there. */
type InsiderGlobal = NonNullable<Parameters<typeof InsiderServices.init>[0]> & {
  insider_object?: Record<string, unknown>;
};

/** The account screen's loads and its logout. */
export function useProfileFetch({ profileData, setVersion, setSupportEnabled }: ProfileFetchInput) {
  const dispatch = useAppDispatch();
  const { isConnected } = useNetwork();
  const { isLoggedIn, setIsLoggedIn } = useAuthContext();
  const { traceDisplayScreen, traceProcess, stopTrace } = useTrackPerformance();
  const { i18n } = useTranslation();
  const language = (i18n.language ?? '').slice(0, 2);
  const { setState } = useApp();

  useMountEffect(() => {
    traceDisplayScreen('Profile')
      .then(stopTrace)
      .catch(() => undefined);
  });

  useMountEffect(() => {
    getVersion()
      .then((text) => setVersion(text))
      .catch(() => undefined);
  });

  useEffect(() => {
    if (!isConnected || !isLoggedIn) return;
    let live = true;
    (async () => {
      const trace = await traceProcess(TRACE_EVENT.LOAD_PROFILE_PAGE);
      // A failed profile read is quiet here: the stored profile stays.
      getProfile(dispatch).catch(() => undefined);
      try {
        const switches = await getFilteredSupportLink();
        if (live) setSupportEnabled(switches?.[language]?.isSupportEnabled === true);
      } catch {
        // an unreadable switch file leaves the value as it was
      }
      await stopTrace(trace);
    })().catch(() => undefined);
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoggedIn, isConnected, language]);

  useEffect(() => {
    if (typeof profileData.country_code !== 'string' || profileData.country_code === '') return;
    const identity = identityOf(profileData, getDeviceLanguage());
    const page = globalThis as unknown as InsiderGlobal;
    if (Platform.OS === 'web') InsiderServices.init(page);
    const user = InsiderServices.setIdentifier(page, identity);
    page.insider_object = { ...(page.insider_object ?? {}), user };
  }, [profileData]);

  const onPressLogout = useCallback(() => {
    // The rest of a burst of taps would land on Welcome, drawn where Logout was.
    const release = holdPresses();
    setIsLoggedIn(false);
    // The core logout finishes locally whatever the server answers.
    onLogout(dispatch)
      .catch(() => undefined)
      .finally(release);
    setState({ ...initialState });
  }, [dispatch, setIsLoggedIn, setState]);

  return { onPressLogout };
}
