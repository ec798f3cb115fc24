import type { TextTable } from '@/i18n/resources';
import { otpEn } from './otp/en';
import { registrationEn } from './registration/en';

export const texts: TextTable = { ...otpEn, ...registrationEn };
