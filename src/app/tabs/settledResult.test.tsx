/*
 * Checks that the result screen of a settled payment does not interrupt whatever the user has in
 * front. A pending payment is put in the mock back end, the app opens on its home, another screen
 * is brought forward, and then the summary is read with the payment settled. The result may appear
 * only after the user leaves that screen, and under the earned-wage address.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ewaBackend } from '@mocks/ewa';
import { switchScenario } from '@/test/backend';
import { openRoute, renderApp, turn } from '@/test/app';
import { currentRoute, rootRoutes } from '@/test/screens';
import { getEWADetails } from '@/core/state/ewaSummary';
import { navigationRef } from '@/core/utils/navigation';

afterEach(cleanup);

const RESULT = 'EWADisbursementSuccess';

/** A virtual-account payment taken and still processed, as the summary reports it. */
function pendingPayment() {
  // Set before the app renders, so the first summary already reports a payment in progress and the
  // home shows its status text.
  ewaBackend.get().withdrawals.id = {
    request: {
      id: 'va-payment-1',
      transaction_type: 'virtual-account',
      amount: 257_500,
      status: 'funding_processing',
      attributes: [{ key: 'payout_method', value: 'virtual-account' }],
    },
    madeAt: Date.now(),
  };
}

/**
 * What one case needs: how to bring the screen forward, the route and address that must stay put
 * meanwhile, and how to go back.
 */
interface Front {
  open: () => Promise<void>;
  route: string;
  address: string;
  leave: () => void;
}

const FRONTS: Array<[string, Front]> = [
  [
    'the Services tab',
    {
      open: async () => {
        fireEvent.click(screen.getByTestId('btn_tab_services'));
        await waitFor(() => expect(currentRoute()).toBe('Services'));
      },
      route: 'Services',
      address: '/services',
      leave: () => fireEvent.click(screen.getByTestId('btn_tab_ewa')),
    },
  ],
  [
    'a screen above the tabs',
    {
      open: () => openRoute('Profile'),
      route: 'Profile',
      address: '/profile',
      // Navigation through the ref happens outside a React event, so it is wrapped in act;
      // fireEvent does that by itself.
      leave: () => act(() => navigationRef.goBack()),
    },
  ],
];

describe('a payment that settles while something else is in front', { timeout: 30_000 }, () => {
  it.each(FRONTS)('waits behind %s and shows on its own tab, at its address', async (_, front) => {
    pendingPayment();
    const app = await renderApp({ waitFor: 'txt-ewa-disbursement-status' });
    await front.open();

    // The home's poll reads the summary in the background, and the payment has settled.
    switchScenario('ewa', 'settle-now');
    await act(() => getEWADetails(false)(app.store.dispatch as never));
    // An absence proves nothing if it is read too early, so several turns pass first, giving a
    // wrongly timed navigation the chance to show.
    for (let i = 0; i < 10; i += 1) await turn();
    expect(rootRoutes()).not.toContain(RESULT);
    expect(currentRoute()).toBe(front.route);
    expect(window.location.pathname).toBe(front.address);

    front.leave();
    // The route and the address are awaited apart, as the address may follow the route a little
    // later.
    await waitFor(() => expect(currentRoute()).toBe(RESULT));
    await waitFor(() => expect(window.location.pathname).toBe('/ewa'));
  });
});
