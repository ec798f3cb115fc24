import type { TextSource } from '@/i18n/resources';
import { texts as en } from './en';
import { texts as id } from './id';

/** The salary-loan texts: Indonesian and English only. */
export const Lumbarai18n = Object.freeze({ id, en });

// Bengali has no texts of its own here; it reads the English ones rather than raw keys.
export const lumbaraTexts: TextSource = { en, id, bn: en };
