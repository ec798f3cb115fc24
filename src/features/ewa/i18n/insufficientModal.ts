import type { TextSource } from '@/i18n/resources';
import { texts as en } from './insufficientModal/en';
import { texts as id } from './insufficientModal/id';
import { texts as bn } from './insufficientModal/bn';

/** The three texts of the confirmation's insufficient-withdrawal dialog. */
export const EWAInsufficientModali18n: TextSource = { id, en, bn };
