import type { TextSource } from '../../resources';
import { texts as en } from './common/en';
import { texts as id } from './common/id';
import { texts as bn } from './common/bn';

/** The texts that the screens of every feature share. */
export const texts: TextSource = { en, id, bn };
