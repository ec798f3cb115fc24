/*
 * Checks that a link naming a wallet road screen gets the same decision as a link to the tab.
 */
import { describe, expect, it } from 'vitest';
// Every feature's link targets, as the app registers them.
import '@/app/navigation/stacks';
import { decideLink } from '@/core/utils/linkTargets';
import { BKASH_ROUTES } from './constants';

describe('links to the wallet road', () => {
  const home = decideLink('EWA', {}, 'link');
  it.each([
    BKASH_ROUTES.INPUT,
    BKASH_ROUTES.ONBOARDING,
    BKASH_ROUTES.OTP,
    BKASH_ROUTES.VERIFICATION,
    BKASH_ROUTES.PELORA_OTP,
  ])('%s opens the earned-wage tab instead', (route) => {
    // Full equality with `home` also shows that the phone number in the link is not carried along.
    expect(decideLink(route, { bkashPhoneNumber: '01700000000' }, 'link')).toEqual(home);
  });
});
