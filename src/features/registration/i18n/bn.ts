import type { TextTable } from '@/i18n/resources';
import { otpBn } from './otp/bn';
import { registrationBn } from './registration/bn';

export const texts: TextTable = { ...otpBn, ...registrationBn };
