/*
 * Renders the whole app for a signed-in user and checks where the rewards routes land in the
 * navigator, then checks the route and event name tables on their own. The navigation tests start
 * the app, move through the shared navigation ref or the browser address, wait for the current
 * route to settle, and then look for an element of the screen. The first screens are fetched once
 * beforehand, so the tests share them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { coreBackend } from '@mocks/core';
import { prefetchFirstScreen } from '@/app/launch/firstScreen';
import { noLinks, renderApp } from '@/test/app';
import { navigate, navigateByName, navigationRef } from '@/core/utils/navigation';
import { REFERRAL_EVENTS } from './events';
import { REWARD_PATHS, REWARD_ROUTES } from './routes';

// The signed-in start's first screens (the tabs and the earned-wage home), fetched once.
beforeAll(() => prefetchFirstScreen(true));

/**
 * The mock back end and the restored profile are both given the country code ID before rendering,
 * so the two sources agree.
 */
async function signedInApp() {
  coreBackend.get().profiles.id.country = { id: 102, name: 'Indonesia', code: 'ID' };
  await renderApp({
    restored: {
      featureFlag: { featureList: [{ feature_name: 'rewards_all', value: true }], bannerList: [], popupList: [] },
      user: { profile: { data: { id: 'u-1', code: 'E-1', country: { code: 'ID' } } }, settings: {}, timeLeft: 0 },
    },
    navigator: noLinks(),
  });
}

/**
 * Names run from the bottom of the root stack to the top; the list is empty while there is no root
 * state yet.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
/**
 * This is the deepest focused route, so inside a tab it gives the tab's inner screen, where
 * rootRoutes gives only TabNavigatorScreen.
 */
const current = () => navigationRef.getCurrentRoute()?.name;

describe('the rewards routes in the root navigator', () => {
  it.each([
    [
      'the coin withdrawal confirmation, from another root-stack screen',
      'Profile',
      'CoinWithdrawalConfirmation',
      { accessedAmount: '1000' },
      'txt-coin-withdrawal-title',
    ],
    [
      'the rewards hub, from another root-stack screen',
      'Profile',
      'Referral',
      undefined,
      'list-referral-challenge-item',
    ],
    ['the challenge list, from the tabs', null, 'ChallengeList', undefined, 'list-challenge-list-top-banner-wrapper'],
  ])(
    '%s opens above the tabs',
    async (_, from, route, params, shown) => {
      await signedInApp();
      // A null start stays on the tabs, so the route is then opened straight from the tab home.
      if (from) {
        act(() => navigateByName(from));
        await waitFor(() => expect(current()).toBe(from));
      }
      act(() => navigateByName(route, params));
      await waitFor(() => expect(current()).toBe(route));
      // Only the bottom and the top are compared, because the starting screen may still lie
      // between them.
      expect(rootRoutes()[0]).toBe('TabNavigatorScreen');
      expect(rootRoutes().at(-1)).toBe(route);
      expect(await screen.findByTestId(shown)).toBeInTheDocument();
    },
    15_000,
  );

  it('the address "/referral" opens the hub above the tabs, and back shows the tabs', async () => {
    // The address has to be in place before the app renders, since the first navigation state is
    // expected to come from it.
    window.history.replaceState(null, '', '/referral');
    await signedInApp();
    await waitFor(() => expect(current()).toBe('Referral'));
    expect(rootRoutes()).toEqual(['TabNavigatorScreen', 'Referral']);
    expect(await screen.findByTestId('list-referral-challenge-item')).toBeInTheDocument();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(rootRoutes()).toEqual(['TabNavigatorScreen']));
    expect(screen.getByTestId('tab_bar')).toBeInTheDocument();
  }, 15_000);

  it('the Referral tab opens its "Earn" screen with the tab’s parameters', async () => {
    await signedInApp();
    // Here "Referral" names the tab, not the root route of the same name, so the root stack keeps
    // its single entry and the parameters end up on the tab's inner screen.
    act(() => navigate('TabNavigatorScreen', { screen: 'Referral', params: { tab: 'history' } }));
    await waitFor(() => expect(current()).toBe('Earn'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tab: 'history' });
    expect(rootRoutes()).toEqual(['TabNavigatorScreen']);
    expect(await screen.findByTestId('referral_screen')).toBeInTheDocument();
  }, 15_000);
});

describe('the rewards names', () => {
  // This concerns REWARD_PATHS only; REWARD_WEB_PATHS does give both coin withdrawal routes an
  // address.
  it('registers nine routes, and web paths for all but the coin withdrawal', () => {
    expect(Object.keys(REWARD_ROUTES)).toHaveLength(9);
    expect(Object.keys(REWARD_PATHS)).not.toEqual(expect.arrayContaining(['CoinWithdrawal']));
    // The prefix covers the confirmation route as well: nine routes less these two leave seven
    // paths.
    expect(Object.keys(REWARD_PATHS).filter((k) => k.startsWith('CoinWithdrawal'))).toEqual([]);
    expect(REWARD_PATHS).toMatchObject({ ReferralCodePageScreen: 'referral-code', EmbedSurveyScreen: 'embed-survey' });
  });

  it.each([
    [REFERRAL_EVENTS.challengeOnStart, 'challenges_dailylogin', 'challenges_dailylogin_start'],
    [REFERRAL_EVENTS.challengeOnClick, 'challenges_dailylogin', 'challenges_dailylogin_ctaclicked'],
  ])('a challenge event name is the code with its suffix', (name, code, event) => {
    expect(name(code)).toBe(event);
  });
});
