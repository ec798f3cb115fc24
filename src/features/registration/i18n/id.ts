import type { TextTable } from '@/i18n/resources';
import { otpId } from './otp/id';
import { registrationId } from './registration/id';

export const texts: TextTable = { ...otpId, ...registrationId };
