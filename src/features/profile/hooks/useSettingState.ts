/*
 * Supplies the settings screen with its local state, the language sheet's ref, the stored profile
 * and the saved settings. The country in the profile decides which languages are offered, while
 * the language shown at first comes from the interface's current one. The option lists are module
 * constants, so the same country gives the same array on each render.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppSelector, type RootState } from '@/core/state/store';
import { selectProfileData } from '@/kit/hooks/profile';
import { LANGUAGES } from '@/core/config/countries';
import type { Configuration } from '@/core/state/settings/userSettings';
import type { BottomSheetSelectHandle } from '@/ui';
import { asProfile, countryCodeOf } from '../profileData';

export const enLanguage = 'enLanguage';
export const idLanguage = 'idLanguage';
export const bnLanguage = 'bnLanguage';

export interface LanguageOption {
  id: string;
  value: string;
  flag: string;
  code: string;
}

const ENGLISH: LanguageOption = Object.freeze({ id: enLanguage, value: 'English', flag: '🇺🇸', code: 'en-US' });
// Monaco's flag, as the client shows it everywhere.
const BAHASA: LanguageOption = Object.freeze({ id: idLanguage, value: 'Bahasa Indonesia', flag: '🇲🇨', code: 'id-ID' });
const BENGALI: LanguageOption = Object.freeze({ id: bnLanguage, value: 'বাংলা', flag: '🇧🇩', code: 'bn-BD' });

/**
 * The lists share the one English entry, so its id is the same in both.
 */
const INDONESIAN_OPTIONS: readonly LanguageOption[] = Object.freeze([ENGLISH, BAHASA]);
const OTHER_OPTIONS: readonly LanguageOption[] = Object.freeze([BENGALI, ENGLISH]);

/**
 * Anything but exactly 'ID' gets Bengali and English, including the '' of a profile without a
 * country.
 */
export const languageOptionsFor = (countryCode: string): readonly LanguageOption[] =>
  countryCode === 'ID' ? INDONESIAN_OPTIONS : OTHER_OPTIONS;

export type LanguageRecord = { label: string; code: string };

/**
 * The first two letters are the key: 'bn-BD' finds the 'bn' record, while 'fr' finds nothing and
 * gives undefined.
 */
export const languageRecordOf = (language: string): LanguageRecord | undefined =>
  (LANGUAGES as Record<string, LanguageRecord>)[language.slice(0, 2)];

export const VERIFICATION_STATUS = Object.freeze({ verified: 'verified', pending: 'pending', failed: 'failed' });

/**
 * Gives undefined when the store has no configurations.
 */
const selectSettings = (state: RootState): Configuration | undefined => state.configurations?.settings;

/** The settings screen's local values, the sheet's ref and the stored records. */
export function useSettingState() {
  const { i18n } = useTranslation();
  // The initialiser runs on the first render only. A later change of the interface language does
  // not move this value; setLanguage has to be called as well.
  const [language, setLanguage] = useState<LanguageRecord | undefined>(() => languageRecordOf(i18n.language ?? ''));
  const [optionVisible, setOptionVisible] = useState(false);
  const languageOptionRef = useRef<BottomSheetSelectHandle>(null);
  const profileData = asProfile(useAppSelector(selectProfileData));
  const settingData = useAppSelector(selectSettings);
  return {
    STATE: { language, optionVisible },
    SET_STATE: { setLanguage, setOptionVisible },
    REF: { languageOptionRef },
    PROFILE_DATA: { profileData, languageOptions: languageOptionsFor(countryCodeOf(profileData)) },
    SETTING_DATA: { settingData },
    MISC: { VERIFICATION_STATUS },
  };
}
