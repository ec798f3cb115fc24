import { LANGUAGES } from '@/core/config/countries';

export interface LanguageEntry {
  /** Its first two letters are the interface language. */
  id: string;
  name: string;
  flag: string;
  /** What the analytics event reports. */
  value: string;
}

/** The languages the interface speaks, as the language sheet offers them. */
export const LANGUAGE_LIST: readonly LanguageEntry[] = Object.freeze([
  { id: 'id', name: LANGUAGES.id.label, flag: '🇮🇩', value: LANGUAGES.id.code },
  { id: 'en', name: LANGUAGES.en.label, flag: '🇬🇧', value: LANGUAGES.en.code },
  { id: 'bn', name: LANGUAGES.bn.label, flag: '🇧🇩', value: LANGUAGES.bn.code },
]);
