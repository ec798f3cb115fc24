import { useCallback, useRef } from 'react';
import { useAppDispatch } from '@/core/state/store';
import { LANGUAGES } from '@/core/config/countries';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { getUserSettings } from '@/core/state/settings/userSettings';
import { getLanguage, keepAppLanguage } from '@/core/utils/language';
import { navigateHome } from '@/core/utils/navigation';
import { isRecord } from '@/core/utils/records';
import { AUTH_EVENTS, TRACE_EVENT, track } from '../../events';
import { onLogin, onSuccessLogin } from '../../state/actions';
import type { LoginErrorContent, LoginValues } from './useLoginState';

/** The login sequence: login, settings, language, analytics, the login flag, then the tabs. */
export function useLoginFetch({
  setErrorContent,
  setValues,
}: {
  setErrorContent: (content: LoginErrorContent) => void;
  setValues: (values: LoginValues) => void;
}) {
  const dispatch = useAppDispatch();
  const { traceDisplayScreen, traceProcess, stopTrace } = useTrackPerformance(false);
  // The spinner does not always cover the button (offline, or before it draws): one login at a time.
  const inFlight = useRef(false);

  const onLoginProcess = useCallback(
    async ({ phone, pin }: { phone: string; pin: string }) => {
      if (inFlight.current) return;
      inFlight.current = true;
      try {
        setValues({ phone, pin });
        const trace = await traceProcess(TRACE_EVENT.USER_LOGIN);
        let data;
        try {
          data = await onLogin({ loginData: { phone, pin }, shouldSkipDispatch: true }, dispatch);
        } catch (record) {
          // The trace ends with the attempt, whatever its outcome.
          void stopTrace(trace);
          setErrorContent({ ...(isRecord(record) ? record : {}), visible: true });
          return;
        }
        const settings = await getUserSettings(dispatch);
        const configuration = isRecord(settings?.configuration) ? settings.configuration : {};
        const language =
          typeof configuration.language === 'string' && configuration.language
            ? configuration.language
            : (LANGUAGES[getLanguage() as keyof typeof LANGUAGES]?.code ?? getLanguage());
        // Kept on the device too: the next start draws in it from its first frame.
        void keepAppLanguage(language);
        track(AUTH_EVENTS.APP_LOGIN);
        onSuccessLogin({ data }, dispatch);
        void stopTrace(trace);
        navigateHome();
      } finally {
        inFlight.current = false;
      }
    },
    [dispatch, setErrorContent, setValues, stopTrace, traceProcess],
  );

  return { onLoginProcess, traceDisplayScreen, traceProcess, stopTrace };
}
