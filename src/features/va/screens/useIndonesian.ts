import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { idLanguage } from '@/core/config/countries';

/** This road's screens speak Indonesian whatever the interface language. */
export function useIndonesian() {
  const { t } = useTranslation();
  return useCallback((key: string) => String(t(key, { lng: idLanguage })), [t]);
}
