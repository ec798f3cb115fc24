import { texts as en } from './referralV2/en';
import { texts as id } from './referralV2/id';
import { texts as bn } from './referralV2/bn';

/** Texts of the referral tab: the invite and history tabs, the coin-withdrawal sheet and sharing. */
export const Referrali18n = { en, id, bn };
