import type { TextSource } from '@/i18n/resources';
import { texts as en } from './en';
import { texts as id } from './id';
import { texts as bn } from './bn';

/** The bKash wallet texts in the three interface languages. */
export const Bkashi18n: TextSource = { en, id, bn };
export default Bkashi18n;
