/*
 * Renders the app with a restored Indonesian profile and checks the tab bar from outside: its
 * computed style, roles, badges, sent events and current route. Presses go through the bar itself,
 * while navigationRef moves between tabs without it, because the plain look depends on which of
 * the two was used. A fake tracker on the global object records the events and is replaced for
 * each test.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configBackend } from '@mocks/config';
import { noLinks, renderApp } from '@/test/app';
import { navigationRef } from '@/core/utils/navigation';
import { createFakeInsiderWeb, type FakeInsiderWeb } from '@/platform/insider/fake';
import { contrastRatio, TEXT_CONTRAST_MIN } from '@/kit/testing/contrast';

// Indonesian user with Arisan and virtual accounts: EWA, Arisan, Services, Virtual Acc, Rewards.
const FLAGS = [
  { feature_name: 'arisan', value: true },
  { feature_name: 'ewa_virtualaccount', value: true },
];

let insider: FakeInsiderWeb;
// The fake must be on the global object before the app renders, and a new one per test keeps
// events of an earlier test out of sentEvents.
beforeEach(() => {
  insider = createFakeInsiderWeb();
  (globalThis as { Insider?: unknown }).Insider = insider;
});
// Unmounts first, so the rendered app is gone before the global it may still use is deleted.
afterEach(() => {
  cleanup();
  delete (globalThis as { Insider?: unknown }).Insider;
});

async function showTabs() {
  // Every tab press reads the feature list again; the back end answers with the same flags.
  configBackend.get().featureLists.id = FLAGS;
  // The same flags go into the restored store, so the first list already has all five tabs. Empty
  // settings keep the walkthrough from being due, so the virtual-account button is drawn without
  // its tour zone. Waiting for that button shows that the flags took effect.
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
  // Plain is read from the background: whatever is not opaque white counts as plain, so the
  // decorated style has to keep resolving to that exact colour.
  return {
    direction: style.flexDirection,
    height: style.height,
    plain: style.backgroundColor !== 'rgb(255, 255, 255)',
  };
};
/**
 * Shared by both looks, so a plain bar that lost its row or its height would fail too.
 */
const ROW = { direction: 'row', height: '60px' };
/**
 * The second argument of a track call is a list of events, so the lists are flattened into one
 * series of names in sending order.
 */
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
    // The press sets the plain flag, but the bar looks plain once the pressed tab is also the
    // focused one, so the look is read after the selection has moved.
    await waitFor(() => expect(screen.getByTestId(button)).toHaveAttribute('aria-selected', 'true'));
    expect(sentEvents()).toContain(event);
    expect(barLook()).toEqual({ ...ROW, plain: true });
    expect(screen.queryByTestId('badge_new_arisan')).toBeNull();

    // Leaving through the bar must bring back both the background and the NEW badge, which is
    // hidden while the bar is plain.
    fireEvent.click(screen.getByTestId('btn_tab_ewa'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('EWATransfer'));
    expect(sentEvents()).toContain('ewa_start');
    expect(barLook()).toEqual({ ...ROW, plain: false });
    expect(screen.getAllByTestId('badge_new_arisan')).toHaveLength(1);
  });

  it('draws the labels of the tabs not chosen and the NEW badge readable on the bar', async () => {
    await showTabs();
    const color = (el: Element, property: 'color' | 'backgroundColor') => window.getComputedStyle(el)[property];
    const bar = color(screen.getByTestId('tab_bar'), 'backgroundColor');
    const idle = screen.getAllByTestId(/^btn_tab_/).filter((tab) => tab.getAttribute('aria-selected') === 'false');
    // Five tabs with one selected leave four idle. Without this check, a selector that matched
    // nothing would make the contrast test pass on an empty list.
    expect(idle.length).toBeGreaterThan(2);
    // The label is the last child of a tab, after the icon box. Keeping text and ratio together
    // makes a failure name the unreadable label.
    const weak = idle
      .map((tab) => tab.lastElementChild as Element)
      .map((label) => [label.textContent, contrastRatio(color(label, 'color'), bar)] as const)
      .filter(([, ratio]) => ratio < TEXT_CONTRAST_MIN);
    expect(weak).toEqual([]);
    const badge = screen.getAllByTestId('badge_new_arisan')[0];
    const badgeText = badge.firstElementChild as Element;
    // The badge text is measured against the badge's own background, not the bar's.
    expect(contrastRatio(color(badgeText, 'color'), color(badge, 'backgroundColor'))).toBeGreaterThanOrEqual(
      TEXT_CONTRAST_MIN,
    );
  });

  it('is a list of tabs to assistive technology, and the selection follows the pressed tab', async () => {
    await showTabs();
    const bar = screen.getByRole('tablist');
    expect(bar).toBe(screen.getByTestId('tab_bar'));
    const selected = () =>
      within(bar)
        .getAllByRole('tab', { selected: true })
        .map((tab) => tab.dataset.testid);
    // With the flags for Arisan and virtual accounts, the list before Services is EWA, Arisan,
    // VirtualAccount, Referral. Services goes in at index 4 / 2 = 2, the middle of the five.
    expect(
      within(bar)
        .getAllByRole('tab')
        .map((tab) => tab.dataset.testid),
    ).toEqual(['btn_tab_ewa', 'btn_tab_arisan', 'btn_tab_services', 'btn_tab_virtualaccount', 'btn_tab_referral']);
    expect(selected()).toEqual(['btn_tab_ewa']);
    fireEvent.click(screen.getByTestId('btn_tab_arisan'));
    await waitFor(() => expect(selected()).toEqual(['btn_tab_arisan']));
  });

  it('leaves the plain look when the tab is left without the bar, and keeps the decoration when the tab comes back', async () => {
    await showTabs();
    fireEvent.click(screen.getByTestId('btn_tab_referral'));
    await waitFor(() => expect(barLook().plain).toBe(true));

    act(() => navigationRef.navigate('TabNavigatorScreen', { screen: 'Arisan' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ArisanList'));
    expect(barLook()).toEqual({ ...ROW, plain: false });

    // Referral is a plain-look tab, yet the bar stays decorated: moving to Arisan cleared the
    // flag, and this navigation does not pass through the press handler that sets it.
    act(() => navigationRef.navigate('TabNavigatorScreen', { screen: 'Referral' }));
    await waitFor(() => expect(screen.getByTestId('btn_tab_referral')).toHaveAttribute('aria-selected', 'true'));
    expect(barLook()).toEqual({ ...ROW, plain: false });
  });
});
