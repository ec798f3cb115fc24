import { texts as en } from './myActivity/en';
import { texts as id } from './myActivity/id';
import { texts as bn } from './myActivity/bn';

/** Texts of the coin activity screen with its earnings and spendings tabs. */
export const MyActivityi18n = { en, id, bn };
