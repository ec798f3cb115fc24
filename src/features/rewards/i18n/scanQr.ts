import { texts as en } from './scanQr/en';
import { texts as id } from './scanQr/id';
import { texts as bn } from './scanQr/bn';

/** Texts of the QR scanner that reads a colleague's referral code. */
export const ScanQri18n = { en, id, bn };
