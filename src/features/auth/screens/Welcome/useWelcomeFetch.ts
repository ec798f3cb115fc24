import { useEffect } from 'react';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { getFilteredSupportLink } from '@/core/state/featureFlags/actions';
import { getVersion } from '@/core/utils/deviceInfo';
import { inOwnTask } from '@/core/utils/ownTask';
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
    const cancel = inOwnTask(() => {
      getVersion()
        .then((text) => {
          if (alive && typeof text === 'string') setVersion(text);
        })
        .catch(() => undefined);
    });
    return () => {
      alive = false;
      cancel();
    };
  }, [setVersion]);

  useEffect(() => {
    let alive = true;
    const cancel = inOwnTask(() => {
      getFilteredSupportLink()
        .then((content) => {
          const entry = isRecord(content) ? content[selectedLanguage] : undefined;
          if (alive) setSupportEnabled(isRecord(entry) && entry.isSupportEnabled === true);
        })
        .catch(() => {
          if (alive) setSupportEnabled(false);
        });
    });
    return () => {
      alive = false;
      cancel();
    };
  }, [selectedLanguage, setSupportEnabled]);

  return useTrackPerformance(false);
}
