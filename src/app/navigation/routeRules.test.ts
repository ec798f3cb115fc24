/*
 * Pins the lists joined from the features' route rules: the idle exemptions, the sign-in screens
 * and the signed-out targets with their keys. Importing the joined module also hands the idle list
 * to the core, and the `isIdleExempt` cases depend on that side effect.
 */
import { describe, expect, it } from 'vitest';
import { isIdleExempt } from '@/core/utils/routeRules';
import { IDLE_EXEMPT_ROUTES, SIGN_IN_ROUTES, SIGNED_OUT_TARGETS } from './routeRules';

describe("the features' route rules, joined", () => {
  it('name the routes by their registered names', () => {
    // Both sides are sorted, so the order in which the features are joined does not matter, but a
    // name given by two features would appear twice and fail.
    expect([...IDLE_EXEMPT_ROUTES].sort()).toEqual(
      [
        'Welcome',
        'Register',
        'Verification',
        'Countries',
        'Support',
        'Survey',
        'FAQList',
        'OTPVerification',
        'ForgotPin',
        'VerificationStatus',
        'Login',
      ].sort(),
    );
    expect([...SIGN_IN_ROUTES].sort()).toEqual(
      [
        'Welcome',
        'Login',
        'Register',
        'Countries',
        'Verification',
        'VerificationStatus',
        'OTPVerification',
        'OTPVerificationMethod',
        'OTPVerificationMiscall',
        'UnlockOTPVerification',
        'InputPin',
        'ForgotPin',
      ].sort(),
    );
    // An empty list means that the address opens the screen but may hand it no parameter.
    expect(SIGNED_OUT_TARGETS).toEqual({
      Welcome: [],
      Login: ['selectedLanguage'],
      Register: ['country', 'referralCode'],
      Countries: [],
      ForgotPin: [],
      Onboarding: ['referralCode', 'country'],
      FAQ: [],
    });
  });

  it.each([
    ['Welcome', true],
    ['Countries', true],
    // A route table's key is not a name: the registration screen's key is EmployeeCountries.
    ['EmployeeCountries', false],
    ['welcome', false],
    ['EWA', false],
    [undefined, false],
  ])('the core holds the idle exemption exactly: %s -> %s', (name, exempt) => {
    expect(isIdleExempt(name)).toBe(exempt);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(IDLE_EXEMPT_ROUTES)).toBe(true);
    expect(Object.isFrozen(SIGNED_OUT_TARGETS)).toBe(true);
  });
});
