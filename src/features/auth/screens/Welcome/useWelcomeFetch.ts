import { useEffect } from 'react';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { getFilteredSupportLink } from '@/core/state/featureFlags/actions';
import { getVersion } from '@/core/utils/deviceInfo';
import { isRecord } from '@/core/utils/records';

/** Reads the version text once and the support switch of the current language. */
export function useWelcomeFetch({
  setVersion,
  setSupportEnabled,
  selectedLanguage,
}: {
  setVersion: (version: string) => void;
  setSupportEnabled: (enabled: boolean) => void;
  selectedLanguage: string;
}) {
  useEffect(() => {
    let alive = true;
    getVersion()
      .then((text) => {
        if (alive && typeof text === 'string') setVersion(text);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [setVersion]);

  useEffect(() => {
    let alive = true;
    getFilteredSupportLink()
      .then((content) => {
        const entry = isRecord(content) ? content[selectedLanguage] : undefined;
        if (alive) setSupportEnabled(isRecord(entry) && entry.isSupportEnabled === true);
      })
      .catch(() => {
        if (alive) setSupportEnabled(false);
      });
    return () => {
      alive = false;
    };
  }, [selectedLanguage, setSupportEnabled]);

  return useTrackPerformance(false);
}
