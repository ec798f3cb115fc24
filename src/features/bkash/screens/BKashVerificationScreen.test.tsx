import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bkashBackend } from '@mocks/bkash';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { applyScenario } from '@mocks/scenario';
import type { AppContextState } from '@/kit/state/appState';
import { appStateNow, renderScreen } from '@/test/screens';
import { createWalletStore, WALLET_ROUTES } from '../testing/harness';
import { BKashVerificationScreen } from './BKashVerificationScreen';
import type { EventRecorder } from '@/test/events';
import { dropNextAnswer } from '@/test/backend';

let tracked: EventRecorder;

const raise = vi.hoisted(() => ({ on: false }));
vi.mock('../services/wallet', async (original) => {
  const actual = await original<typeof import('../services/wallet')>();
  return {
    ...actual,
    payoutWallets: async (...args: Parameters<typeof actual.payoutWallets>) => {
      if (raise.on) throw new Error('binding raised');
      return actual.payoutWallets(...args);
    },
  };
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  raise.on = false;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(() => vi.advanceTimersByTimeAsync(0));
};
const bindings = () => requestLog({ path: '/app/v1/wallets', method: 'POST' });
const binding = (answer: () => Response) => server.use(http.post('*/app/v1/wallets', answer));
const accepted = () => HttpResponse.json({ success: true });
const declined = () => HttpResponse.json({ success: false }, { status: 422 });

async function open(number: string, seed: Partial<AppContextState> = {}) {
  const { events } = await renderScreen({
    user: 'bd',
    language: 'en',
    events: true,
    store: createWalletStore(),
    screens: { bKashVerification: BKashVerificationScreen },
    below: ['EWAConfirmation', 'bKashInput', 'bKashOTP'],
    standIns: WALLET_ROUTES,
    appState: { bkashPhoneNumber: number, bkashFee: 100, bkashNavigation: 'EWAConfirmation', ...seed },
  });
  tracked = events;
  await settle();
}
const press = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await settle();
};
/** Which of the routes below is in front now. */
const backOn = (route: 'EWAConfirmation' | 'bKashInput') => {
  expect(screen.queryByTestId('screen_bkash_verification')).toBeNull();
  expect(screen.queryByTestId('at-bKashOTP')).toBeNull();
  if (route === 'EWAConfirmation') expect(screen.queryByTestId('at-bKashInput')).toBeNull();
  expect(screen.getByTestId(`at-${route}`)).toBeInTheDocument();
};

describe('a wallet on the login number', () => {
  it.each(['01712345678', '+8801712345678'])(
    '%s binds at once and returns to the open confirmation',
    async (number) => {
      binding(accepted);
      await open(number);
      expect(bindings()).toHaveLength(1);
      expect(screen.getByText('bKash Wallet Added')).toBeInTheDocument();
      expect(
        screen.getByText('Your bKash Wallet is successfully added and ৳100.00 is deducted from your Account'),
      ).toBeInTheDocument();
      const before = tracked.names();
      await press('Continue Withdraw_btn');
      backOn('EWAConfirmation');
      expect(tracked.names()).toEqual(before);
    },
  );

  it('a declined binding shows the declined dialog and its event', async () => {
    binding(declined);
    await open('01712345678');
    expect(screen.getByText('bKash Number Can’t be Added')).toBeInTheDocument();
    expect(tracked.names()).toEqual(['wallet_bd_add_bkash_2fa_fail_payroll', 'wallet_bd_add_bkash_otp_fail_payroll']);
  });

  it('"Try again" binds again, one request per press', async () => {
    binding(declined);
    await open('01712345678');
    await press('Try again_btn');
    expect(bindings()).toHaveLength(2);
    binding(accepted);
    await press('Try again_btn');
    expect(bindings()).toHaveLength(3);
    expect(screen.getByText('bKash Wallet Added')).toBeInTheDocument();
  });

  it('"Back" sends its event and opens the number entry', async () => {
    binding(declined);
    await open('01712345678');
    await press('Back_btn');
    expect(tracked.names()).toContain('wallet_bd_add_bkash_otp_fail_back');
    backOn('bKashInput');
  });
});

describe('a wallet on another number', () => {
  it('offers the login-number check after 3250 ms, without binding', async () => {
    await open('01812345678');
    await act(() => vi.advanceTimersByTimeAsync(3249));
    expect(screen.queryByText('bKash Number Verified')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('bKash Number Verified')).toBeInTheDocument();
    expect(bindings()).toHaveLength(0);
  });

  it.each([
    [false, 'Verify Pelora Number_btn', 'wallet_bd_add_bkash_2fa_done_half_next_verify', 'bKashPeloraOTP'],
    [true, 'Verify Pelora Number_btn', 'wallet_bd_add_fnf_bkash_2fa_done_half_next_verify', 'bKashPeloraOTP'],
    [false, 'Cancel_btn', 'wallet_bd_add_bkash_2fa_done_half_next_cancel', 'bKashInput'],
    [true, 'Cancel_btn', 'wallet_bd_add_fnf_bkash_2fa_done_half_next_cancel', 'bKashInput'],
  ])('friends-and-family %s: %s sends %s and opens %s', async (isFF, button, event, route) => {
    await open('01812345678', { bkashIsFF: isFF });
    await act(() => vi.advanceTimersByTimeAsync(3250));
    await press(button);
    expect(tracked.names()).toEqual([event]);
    expect(screen.getByTestId(`at-${route}`)).toBeInTheDocument();
    if (route === 'bKashInput') backOn('bKashInput');
  });

  it('leaving within 3250 ms shows no dialog afterwards', async () => {
    await open('01812345678');
    fireEvent.click(screen.getByLabelText('Back'));
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(3250));
    expect(screen.queryByText('bKash Number Verified')).toBeNull();
  });
});

describe('a binding that raises', () => {
  it('shows the verification-failed dialog and its event; "Try again" binds again', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    raise.on = true;
    await open('01712345678');
    expect(screen.getByText('Account Verification Failed')).toBeInTheDocument();
    expect(tracked.names()).toEqual(['wallet_bd_add_bkash_otp_fail_try']);
    raise.on = false;
    binding(accepted);
    await press('Try again_btn');
    expect(screen.getByText('bKash Wallet Added')).toBeInTheDocument();
  });
});

describe('a binding the service fails or whose answer is lost', () => {
  const WALLETS = '/app/v1/wallets';
  /** The codes of the wallet on the login number were proven on the road. */
  const proveCodes = () =>
    bkashBackend.get().users.bd.challenges.push({
      id: 'otp-proven',
      phone: '+8801712345678',
      expiresAt: Date.now() + 60_000,
      verified: true,
    });
  const reads = () => requestLog({ path: WALLETS, method: 'GET' });

  it('a server error says the wallet was not added, never blames the number, and binds on "Try again"', async () => {
    applyScenario('bkash', 'binding-fails', 'bd');
    proveCodes();
    await open('01712345678');
    expect(screen.getByText('bKash Wallet Not Added')).toBeInTheDocument();
    expect(screen.queryByText('This number cannot be added. Please use your own bKash number.')).toBeNull();
    bkashBackend.get().users.bd.failBinding = false;
    await press('Try again_btn');
    expect(screen.getByText('bKash Wallet Added')).toBeInTheDocument();
    const sent = bindings();
    expect(sent).toHaveLength(2);
    // Refused with an answer: nothing was bound, so the same submission may go again.
    expect(new Set(sent.map((r) => r.headers['idempotency-key'])).size).toBe(1);
    expect(bkashBackend.get().users.bd.charged).toBe(100);
  });

  it('a lost answer of a binding that went through reads the list and reports the added wallet', async () => {
    proveCodes();
    await dropNextAnswer(WALLETS);
    await open('01712345678');
    expect(screen.getByText('bKash Wallet Added')).toBeInTheDocument();
    expect(screen.queryByText('bKash Number Can’t be Added')).toBeNull();
    expect(bindings()).toHaveLength(1);
    expect(reads().length).toBeGreaterThan(0);
    expect(bkashBackend.get().users.bd.charged).toBe(100);
    expect(appStateNow().state.bkashGetWallets).toMatchObject({ personal_wallet_bound: true });
  });

  it('a lost answer the list does not confirm says so; "Check again" reads the list and binds nothing', async () => {
    binding(() => HttpResponse.error());
    await open('01712345678');
    expect(screen.getByText('Checking Your bKash Wallet')).toBeInTheDocument();
    expect(screen.queryByText('bKash Number Can’t be Added')).toBeNull();
    const before = reads().length;
    await press('Check again_btn');
    expect(screen.getByText('Checking Your bKash Wallet')).toBeInTheDocument();
    expect(bindings()).toHaveLength(1);
    expect(reads().length).toBe(before + 1);
    await press('Back_btn');
    backOn('bKashInput');
  });
});
