/*
 * Checks which referral screens can be opened by a link name or, signed out, by a web address, and
 * which parameters survive. The stack is imported for its side effects alone, as nothing is taken
 * from it.
 */
import { describe, expect, it } from 'vitest';
import { stateOfAddress } from '@/app/navigation/webLinking';
import { decideLink } from '@/core/utils/linkTargets';
import '../stack';

const front = (state: { routes: Array<{ name: string; params?: unknown }> }) => state.routes[state.routes.length - 1];

describe('links to the referral screens', () => {
  it.each([
    ['MyActivity', { x: '1' }, 'MyActivity', {}],
    ['FAQ', {}, 'FAQ', {}],
    [
      'Onboarding',
      { referralCode: 'ABCDE1234', country: '102', x: '1' },
      'Onboarding',
      { referralCode: 'ABCDE1234', country: '102' },
    ],
  ])('a link naming %s opens it with its own keys only', (name, query, route, params) => {
    const decision = decideLink(name, query, 'push_notification');
    expect(decision.route).toBe(route);
    // The decision may carry its own screen and source entries; they are set aside so that only
    // keys from the query are compared.
    const { screen: _s, source: _src, ...rest } = decision.params;
    expect(rest).toEqual(params);
  });

  it('never opens the scanner: the camera opens only from the onboarding', () => {
    expect(decideLink('ScanQR', {}, '').route).not.toBe('ScanQR');
  });

  // Signed out, only the routes and keys in REWARD_ROUTE_RULES pass: pin is dropped, and the
  // scanner, which has no entry there, gives way to Login.
  it.each([
    [
      '/onboarding?referralCode=abcde1234&country=103&pin=1',
      'Onboarding',
      { referralCode: 'abcde1234', country: '103' },
    ],
    ['/onboarding', 'Onboarding', {}],
    ['/faq', 'FAQ', {}],
    ['/scan-qr', 'Login', {}],
  ])('signed out, %s opens %s above the welcome screen', (address, name, params) => {
    const state = stateOfAddress(address, false) as never;
    expect(front(state)).toEqual({ name, params });
  });
});
