import { texts as en } from './onboarding/en';
import { texts as id } from './onboarding/id';
import { texts as bn } from './onboarding/bn';

/** Texts of the referral onboarding, where a code is typed or scanned before registering. */
export const Onboardingi18n = { en, id, bn };
