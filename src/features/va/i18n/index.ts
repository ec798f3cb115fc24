import { VABengaliTexts } from './bn';
import { VAEnglishTexts } from './en';
import { VABahasaTexts } from './id';

/** The virtual-account table, one member per language. */
export const VAi18n = Object.freeze({
  bn: { translation: VABengaliTexts },
  en: { translation: VAEnglishTexts },
  id: { translation: VABahasaTexts },
});
