import type { TextSource } from './resources';
import { commonTexts } from './common';
import { BillPaymentBahasa, BillPaymentBengali, BillPaymentEnglish } from '../features/billPayment/i18n';
import { ewaTexts } from '../features/ewa/i18n';
import { authTexts } from '../features/auth/i18n';
import { registrationTexts } from '../features/registration/i18n';
import { rewardsTexts } from '../features/rewards/i18n';

/**
 * Every text table of the client in composition order. Features append theirs
 * here through their i18n exports; a later table wins for a key both define.
 */
export const TEXT_SOURCES: readonly TextSource[] = [
  commonTexts,
  ewaTexts,
  authTexts,
  rewardsTexts,
  { en: BillPaymentEnglish.translation, id: BillPaymentBahasa.translation, bn: BillPaymentBengali.translation },
  registrationTexts,
];
