import type { TextSource } from '../resources';
import { en } from './en';
import { id } from './id';
import { bn } from './bn';

export const commonTexts: TextSource = { en, id, bn };
