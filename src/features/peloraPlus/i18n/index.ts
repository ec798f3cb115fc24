// The membership's texts: the screen, its sheets, its terms, the home's pop-up and the
// confirmation's upsell row.
import { texts as en } from './en';
import { texts as id } from './id';
import { texts as bn } from './bn';

export const PeloraPlusI18n = Object.freeze({
  bn: { translation: bn },
  en: { translation: en },
  id: { translation: id },
});
