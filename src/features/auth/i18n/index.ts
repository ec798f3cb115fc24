import type { TextSource } from '@/i18n/resources';
import { texts as en } from './en';
import { texts as id } from './id';
import { texts as bn } from './bn';

/** The sign-in module's own texts. */
export const AuthI18n = Object.freeze({
  bn: { translation: bn },
  en: { translation: en },
  id: { translation: id },
});

/** The same tables as the text composition takes them. */
export const authTexts: TextSource = { en, id, bn };
