/*
 * Drives the navigation helpers against a mounted container and reads the result from the root
 * stack and the current route. They share one navigationRef, so each test unmounts its tree
 * afterwards; the first test relies on no container being attached.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import i18n, { i18nReady } from '@/i18n';
import { currentRoute, NavigationHarness, rootStack } from '../state/testing/NavigationHarness';
import {
  navigate,
  navigateByName,
  navigateHome,
  navigateLogout,
  navigateToOnboarding,
  navigationRef,
} from './navigation';

async function mount(initialRouteName?: string) {
  const view = render(<NavigationHarness initialRouteName={initialRouteName} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

afterEach(cleanup);

describe('navigation helpers', () => {
  it('do nothing before the container is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate('Login');
      navigateHome();
      navigateToOnboarding();
    }).not.toThrow();
  });

  it('go back to a route already in the stack instead of opening it twice', async () => {
    await mount();
    act(() => navigate('Login'));
    act(() => navigateByName('EWATransfer', { amount: 100000 }));
    act(() => navigate('EWAConfirmation'));
    expect(rootStack()).toEqual(['Welcome', 'Login', 'EWATransfer', 'EWAConfirmation']);
    // The second move finds EWATransfer at position 2 of the stack, closes EWAConfirmation above
    // it and replaces the amount 100000 with 200000. Without the pop option the screen could be
    // stacked a second time.
    act(() => navigateByName('EWATransfer', { amount: 200000 }));
    expect(rootStack()).toEqual(['Welcome', 'Login', 'EWATransfer']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ amount: 200000 });
  });

  it('reach a tab, or a screen of a mounted nested navigator, by its bare name from anywhere', async () => {
    await mount('TabNavigatorScreen');
    // Tabs mount on first visit; a nested navigator is reachable once it is mounted.
    act(() => navigate('History'));
    await waitFor(() => expect(currentRoute()).toBe('HistoryList'));
    act(() => navigate('EWA'));
    act(() => navigateByName('EWATransfer'));
    act(() => navigate('Services'));
    await waitFor(() => expect(currentRoute()).toBe('Services'));
    // EWATransfer was opened on the root stack, so finding the tabs alone shows that moving to a
    // tab closed it.
    expect(rootStack()).toEqual(['TabNavigatorScreen']);
    act(() => navigateByName('EWATransfer'));
    // This works from EWATransfer because the earlier visit to History has already mounted the
    // nested navigator holding HistoryDetail.
    act(() => navigateByName('HistoryDetail', { id: 'tx-1' }));
    await waitFor(() => expect(currentRoute()).toBe('HistoryDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'tx-1' });
    expect(rootStack()).toEqual(['TabNavigatorScreen']);
  });

  it('reset to the tabs or to "Welcome" as the only screen', async () => {
    await mount();
    act(() => navigate('Login'));
    act(() => navigateHome());
    expect(rootStack()).toEqual(['TabNavigatorScreen']);
    act(() => navigateByName('EWATransfer'));
    act(() => navigateToOnboarding());
    expect(rootStack()).toEqual(['Welcome']);
  });

  it('keeps the interface language across the logout reset', async () => {
    // Initialisation must finish before the language is changed, or it could still set a language
    // of its own.
    await i18nReady;
    await mount('TabNavigatorScreen');
    await i18n.changeLanguage('bn');
    // navigateLogout stores the current language before it resets the stack, so its promise is
    // awaited inside act.
    await act(() => navigateLogout());
    expect(rootStack()).toEqual(['Welcome']);
    expect(i18n.language).toBe('bn');
  });
});
