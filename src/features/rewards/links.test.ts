/*
 * Checks that web addresses and link names reach the intended rewards screens. Addresses run
 * through the web linking both ways in the signed-in state, address to routes and routes to
 * address, while link names run through the link decision alone, with no navigator mounted.
 */
import { describe, expect, it } from 'vitest';
import { addressOfState, stateOfAddress } from '@/app/navigation/webLinking';
import { decideLink } from '@/core/utils/linkTargets';

type Route = { name: string; params?: object; state?: { routes: Route[] } };

/**
 * The tab entry is cut down to its first tab, and other routes keep their parameters, so a key
 * that should be dropped, such as x=1, would show up.
 */
const opened = (address: string) =>
  (stateOfAddress(address, true) as { routes: Route[] }).routes.map((route) =>
    route.name === 'TabNavigatorScreen' ? `Tabs/${route.state?.routes[0].name}` : [route.name, route.params],
  );

describe('the referral addresses', () => {
  it.each([
    ['/referral-code?popupId=p-1&x=1', [['ReferralCodePage', { popupId: 'p-1' }]]],
    ['/referral-code', [['ReferralCodePage', {}]]],
    ['/embed-survey?popUpId=s-1&userId=someone-else', [['EmbedSurvey', { popUpId: 's-1', userId: 'someone-else' }]]],
  ])('%s opens above the tab home', (address, front) => {
    expect(opened(address)).toEqual(['Tabs/EWA', ...front]);
  });

  it.each([
    ['ReferralCodePage', { popupId: 'p-1' }, '/referral-code?popupId=p-1'],
    ['EmbedSurvey', { popUpId: 's-1' }, '/embed-survey?popUpId=s-1'],
  ])('%s keeps its address', (name, params, address) => {
    expect(
      addressOfState({ index: 1, routes: [{ name: 'TabNavigatorScreen' }, { name, params }] } as never, true),
    ).toBe(address);
  });

  it.each([['InvitationReferral'], ['InputReferral'], ['CoinWithdrawal']])(
    'a link naming %s opens no such screen',
    (name) => {
      // Only the named screen is ruled out; where the link leads instead is left open.
      expect(decideLink(name, { newRegister: 'true' }, '').route).not.toBe(name);
    },
  );
});
