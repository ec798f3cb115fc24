import type { TextSource } from '@/i18n/resources';
import { texts as en } from './en';
import { texts as id } from './id';
import { texts as bn } from './bn';

/** The registration tables; each area of the flow keeps its texts in its own folder here, a file per language. */
export const RegistrationI18n = Object.freeze({
  bn: { translation: bn },
  en: { translation: en },
  id: { translation: id },
});

export const registrationTexts: TextSource = {
  en: RegistrationI18n.en.translation,
  id: RegistrationI18n.id.translation,
  bn: RegistrationI18n.bn.translation,
};
