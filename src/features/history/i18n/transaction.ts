import { texts as en } from './transaction/en';
import { texts as id } from './transaction/id';
import { texts as bn } from './transaction/bn';

/** Texts of the transaction history screen and the labels of the transaction detail. */
const Transactioni18n = { id, en, bn };

export default Transactioni18n;
