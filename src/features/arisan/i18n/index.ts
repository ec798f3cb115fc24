import type { TextSource } from '@/i18n/resources';
import { texts as en } from './en';
import { texts as id } from './id';

/** Arisan has Indonesian and English texts; Bengali reads the English ones rather than raw keys. */
export const Arisani18n = { id, en } as const;
export const arisanTexts: TextSource = { id, en, bn: en };
