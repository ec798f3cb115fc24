import type { TextSource } from '../../../i18n/resources';
import { otpBn, otpEn, otpId } from './otp';

/** The registration tables; each area of the flow keeps its texts in its own file here. */
export const RegistrationI18n = Object.freeze({
  bn: { translation: { ...otpBn } },
  en: { translation: { ...otpEn } },
  id: { translation: { ...otpId } },
});

export const registrationTexts: TextSource = {
  en: RegistrationI18n.en.translation,
  id: RegistrationI18n.id.translation,
  bn: RegistrationI18n.bn.translation,
};
