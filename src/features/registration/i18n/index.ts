import type { TextSource } from '../../../i18n/resources';
import { otpBn, otpEn, otpId } from './otp';
import { registrationBn, registrationEn, registrationId } from './registration';

/** The registration tables; each area of the flow keeps its texts in its own file here. */
export const RegistrationI18n = Object.freeze({
  bn: { translation: { ...otpBn, ...registrationBn } },
  en: { translation: { ...otpEn, ...registrationEn } },
  id: { translation: { ...otpId, ...registrationId } },
});

export const registrationTexts: TextSource = {
  en: RegistrationI18n.en.translation,
  id: RegistrationI18n.id.translation,
  bn: RegistrationI18n.bn.translation,
};
