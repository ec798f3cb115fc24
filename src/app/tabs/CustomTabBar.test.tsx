import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configBackend } from '@mocks/config';
import { noLinks, renderApp } from '@/test/app';
import { navigationRef } from '@/core/utils/navigation';
import { createFakeInsiderWeb, type FakeInsiderWeb } from '@/platform/insider/fake';

// Indonesian user with Arisan and virtual accounts: EWA, Arisan, Services, Virtual Acc, Rewards.
const FLAGS = [
  { feature_name: 'arisan', value: true },
  { feature_name: 'ewa_virtualaccount', value: true },
];

let insider: FakeInsiderWeb;
beforeEach(() => {
  insider = createFakeInsiderWeb();
  (globalThis as { Insider?: unknown }).Insider = insider;
});
afterEach(() => {
  cleanup();
  delete (globalThis as { Insider?: unknown }).Insider;
});

async function showTabs() {
  // Every tab press reads the feature list again; the back end answers with the same flags.
  configBackend.get().featureLists.id = FLAGS;
  await renderApp({
    restored: {
      featureFlag: { featureList: FLAGS, bannerList: [], popupList: [] },
      user: { profile: { data: { id: 'u-1', code: 'E-1', country: { code: 'ID' } } }, settings: {}, timeLeft: 0 },
    },
    navigator: noLinks(),
    waitFor: 'btn_tab_virtualaccount',
  });
}

/** How the bar is laid out and whether it is decorated (the plain bar has no background). */
const barLook = () => {
  const style = window.getComputedStyle(screen.getByTestId('tab_bar'));
  return {
    direction: style.flexDirection,
    height: style.height,
    plain: style.backgroundColor !== 'rgb(255, 255, 255)',
  };
};
const ROW = { direction: 'row', height: '60px' };
const sentEvents = () =>
  insider.calls
    .filter((call) => call.op === 'track')
    .flatMap((call) => (call.args[1] as Array<{ event_name: string }>).map((e) => e.event_name));

describe('the tab bar', { timeout: 30_000 }, () => {
  it.each([
    ['btn_tab_referral', 'rewards_start'],
    ['btn_tab_virtualaccount', 'virtual_account_start'],
  ])('%s sends "%s" and draws the plain bar, still one row, until another tab is pressed', async (button, event) => {
    await showTabs();
    expect(barLook()).toEqual({ ...ROW, plain: false });
    expect(screen.getAllByTestId('badge_new_arisan')).toHaveLength(1);

    fireEvent.click(screen.getByTestId(button));
    await waitFor(() => expect(screen.getByTestId(button)).toHaveAttribute('aria-selected', 'true'));
    expect(sentEvents()).toContain(event);
    expect(barLook()).toEqual({ ...ROW, plain: true });
    expect(screen.queryByTestId('badge_new_arisan')).toBeNull();

    fireEvent.click(screen.getByTestId('btn_tab_ewa'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('EWATransfer'));
    expect(sentEvents()).toContain('ewa_start');
    expect(barLook()).toEqual({ ...ROW, plain: false });
    expect(screen.getAllByTestId('badge_new_arisan')).toHaveLength(1);
  });

  it('leaves the plain look when the tab is left without the bar, and keeps the decoration when the tab comes back', async () => {
    await showTabs();
    fireEvent.click(screen.getByTestId('btn_tab_referral'));
    await waitFor(() => expect(barLook().plain).toBe(true));

    act(() => navigationRef.navigate('TabNavigatorScreen', { screen: 'Arisan' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ArisanList'));
    expect(barLook()).toEqual({ ...ROW, plain: false });

    act(() => navigationRef.navigate('TabNavigatorScreen', { screen: 'Referral' }));
    await waitFor(() => expect(screen.getByTestId('btn_tab_referral')).toHaveAttribute('aria-selected', 'true'));
    expect(barLook()).toEqual({ ...ROW, plain: false });
  });
});
