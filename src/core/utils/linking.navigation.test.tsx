/*
 * Runs the module's own openLinkingUrl against a mounted navigator, so sorting the link, choosing
 * its target and dispatching the move are checked as one path. Mounting waits until navigationRef
 * is ready, because navigate silently drops a move made earlier and the test would then prove
 * nothing.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { currentRoute, NavigationHarness } from '../state/testing/NavigationHarness';
import { openLinkingUrl } from './linking';
import { navigationRef } from './navigation';
// The tabs links may open, as the shell registers them.
import '@/app/navigation/linkTargets';

async function mount(initialRouteName: string) {
  render(<NavigationHarness initialRouteName={initialRouteName} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

const tabsRoute = () => navigationRef.getRootState()?.routes.find((r) => r.name === 'TabNavigatorScreen');

afterEach(cleanup);

describe('openLinkingUrl with the real navigator', () => {
  it('a banner link pelora://EWA?inApp=true lands on the EWA tab with its parameters', async () => {
    await mount('EWATransfer');
    await act(() => openLinkingUrl({ url: 'pelora://EWA?inApp=true', authorized: true, source: 'banner' }));
    await waitFor(() => expect(currentRoute()).toBe('EWA'));
    expect(tabsRoute()?.params).toEqual({ screen: 'EWA', source: 'banner', inApp: 'true' });
  });

  it('a lower-case tab link opens that tab', async () => {
    await mount('Welcome');
    await act(() => openLinkingUrl({ url: 'pelora://history', authorized: true, source: 'notification_list' }));
    await waitFor(() => expect(currentRoute()).toBe('HistoryList'));
  });

  it('a refused link leaves the screen as it was', async () => {
    await mount('EWATransfer');
    // The text after the last "/" is "EWA", which would open a tab if the link got as far as
    // openDeeplinkURL. The scheme is checked first, so a signed-in user still stays on
    // EWATransfer.
    await act(() => openLinkingUrl({ url: 'javascript:alert(1)//EWA', authorized: true }));
    expect(currentRoute()).toBe('EWATransfer');
  });
});
