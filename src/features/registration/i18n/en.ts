/*
 * Merges both English tables; registration texts win on equal keys.
 */
import { otpEn } from './otp/en';
import { registrationEn } from './registration/en';

export const texts = { ...otpEn, ...registrationEn };
