import type { TextSource } from '@/i18n/resources';
import { EWAEnglishTexts } from './en';
import { EWABahasaTexts } from './id';
import { EWABengaliTexts } from './bn';

// One file per language, so that a start loads only the language it shows.
export { EWAEnglishTexts, EWABahasaTexts, EWABengaliTexts };

/** The earned-wage table; it comes right after the common table. */
export const ewaTexts: TextSource = { en: EWAEnglishTexts, id: EWABahasaTexts, bn: EWABengaliTexts };
