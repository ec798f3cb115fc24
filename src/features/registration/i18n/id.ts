/*
 * Merges both Indonesian tables; registration texts win on equal keys.
 */
import { otpId } from './otp/id';
import { registrationId } from './registration/id';

export const texts = { ...otpId, ...registrationId };
