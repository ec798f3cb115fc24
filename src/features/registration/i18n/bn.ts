/*
 * Merges both Bengali tables; registration texts win on equal keys.
 */
import { otpBn } from './otp/bn';
import { registrationBn } from './registration/bn';

export const texts = { ...otpBn, ...registrationBn };
