import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ewaBackend } from '@mocks/ewa';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { failRewardsRead, rewardsBackend } from '@mocks/rewards';
import { switchScenario } from '@/test/backend';
import { SET_AUTH_PROFILE, SET_NEW_MARKER } from '@/core/state/core/types';
import { formatCoins } from '@/core/utils/format';
import { setLastEarnedCoin } from '@/core/utils/smallUtils';
import { SET_EWA_DETAILS } from '@/core/state/core/types';
import { MOCK_REWARD_LIST } from '../../fixtures';
import type { EventRecorder } from '@/test/events';
import { renderSignedIn } from '../../testing/setup';
import Referral from './Referral';

const openToShare = vi.hoisted(() => vi.fn(async (_message: string) => undefined));
vi.mock('@/core/utils/linking', async (original) => ({
  ...(await original<typeof import('@/core/utils/linking')>()),
  openToShare,
}));

let tracked: EventRecorder;
type Sent = { event_name: string; event_params?: Record<string, unknown> };
const events = () => tracked.track.mock.calls.map(([, list]) => list[0] as Sent);
const eventNames = () => events().map((e) => e.event_name);

beforeEach(() => {
  openToShare.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

const DESTINATIONS = ['ReferralCodePage', 'ChallengeList', 'InputReferral', 'ReferralActivity', 'CoinWithdrawal'];

const [DISCOUNT, WITHDRAWAL, FREE_TRX, CASHOUT] = MOCK_REWARD_LIST;
const row = (id: string) => screen.getByTestId(`list-referral-rewards-item-${id}`);

interface Opening {
  coins?: number;
  country?: 'ID' | 'BD';
  /** The membership fee of the withdrawal at hand; 0 makes it free. */
  fee?: number;
  agreedAt?: string;
  rewards?: unknown[];
}

async function open({ coins = 1200, country = 'ID', fee = 5000, agreedAt, rewards }: Opening = {}) {
  ewaBackend.get().coins.id = { coins, total_earned_coins: 5000, last_earned_at: '2026-01-05T03:00:00.000Z' };
  if (rewards) server.use(http.get('*/v1/rewards', () => HttpResponse.json(rewards)));
  const { store, events: recorder } = await renderSignedIn(
    { Referral },
    [
      { type: SET_EWA_DETAILS, payload: { data: { fee: { real_membership_fee: fee } } } },
      {
        type: SET_AUTH_PROFILE,
        payload: { country: { code: country }, detail: { agree_ewa_timestamp: agreedAt ?? '2020-01-01T00:00:00Z' } },
      },
    ],
    DESTINATIONS,
  );
  tracked = recorder;
  await screen.findByTestId(
    `list-referral-rewards-item-${(rewards?.[0] as { id: string } | undefined)?.id ?? DISCOUNT.id}`,
  );
  const balance = formatCoins(coins, country);
  await waitFor(() => expect(screen.getByTestId('txt-referral-currentCoin')).toHaveTextContent(balance));
  return store;
}

const modalTitle = () => screen.queryByTestId(/^modal-title-/)?.textContent ?? null;
const applies = () => requestLog({ path: '/v1/rewards/apply', method: 'POST' });

describe('Referral: what the hub shows', () => {
  it('the balance, the lifetime total, the levels and the invite text', async () => {
    await open();
    expect(screen.getByTestId('txt-referral-currentCoin')).toHaveTextContent('1.200');
    expect(screen.getByTestId('txt-referral-earnedCoinTitle')).toHaveTextContent('All time: 5.000');
    await waitFor(() => expect(screen.getByTestId('grading-step-bar-label-4')).toHaveTextContent('750.000 C'));
    expect(screen.getByTestId('grading-step-bar-label-0')).toHaveTextContent('0 C');
    expect(screen.getByTestId('grading-step-bar-label-5')).toHaveTextContent('');
    await waitFor(() =>
      expect(screen.getByTestId('txt-referral-inviteTitle')).toHaveTextContent(
        'Invite your colleagues to earn 175.000 coins',
      ),
    );
    expect(row(WITHDRAWAL.id)).toHaveTextContent('Withdrawal');
    expect(row(FREE_TRX.id)).toHaveTextContent('18.000');
    expect(row(CASHOUT.id)).toHaveTextContent('Cash out!');
    expect(screen.getByTestId('btn-referral-activity')).toHaveTextContent('Your activity →');
  });

  it.each([
    ['ID', ['1.200', 'All time: 5.000', '750.000 C', '18.000']],
    ['BD', ['1,200', 'All time: 5,000', '750,000 C', '18,000']],
  ] as const)('coin counts group as %s writes its amounts', async (country, [balance, total, level, reward]) => {
    await open({ country });
    expect(screen.getByTestId('txt-referral-currentCoin')).toHaveTextContent(balance);
    expect(screen.getByTestId('txt-referral-earnedCoinTitle')).toHaveTextContent(total);
    await waitFor(() => expect(screen.getByTestId('grading-step-bar-label-4')).toHaveTextContent(level));
    expect(row(FREE_TRX.id)).toHaveTextContent(reward);
  });

  it.each([
    ['ID', 499, 'Details'],
    ['ID', 500, 'Use Now'],
    ['BD', 1999, 'Details'],
    ['BD', 2000, 'Use Now'],
  ] as const)('coins to discounts for %s with %s coins reads %j', async (country, coins, label) => {
    await open({ country, coins });
    await waitFor(() => expect(row(DISCOUNT.id)).toHaveTextContent(label));
  });

  it.each([
    ['two days less a second left', 1, false, '47:59:59'],
    ['a referral code in use', 1, true, null],
    ['the two days over', 3 * 86400, false, null],
  ])('the countdown card: %s', async (_, secondsAgo, usingReferral, text) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date('2030-03-20T12:00:00Z'));
    server.use(http.get('*/v1/referral', () => HttpResponse.json({ is_using_referral: usingReferral, actions: [] })));
    await open({ agreedAt: new Date(Date.now() - secondsAgo * 1000).toISOString() });
    if (usingReferral)
      await waitFor(() => expect(screen.queryByTestId('list-referral-input-referral-item')).toBeNull());
    expect(screen.queryByTestId('txt-referral-countdownTime')?.textContent ?? null).toBe(text);
  });

  it.each([
    [5000, ['5000']],
    [0, []],
  ])('the coin-discount read goes out only for a fee above 0 (%s)', async (fee, sent) => {
    await open({ fee });
    await waitFor(() => expect(requestLog({ path: '/app/v1/coins-withdrawals/configurations' })).toHaveLength(1));
    const reads = requestLog({ path: '/v1/rewards/coins/discounts-conversions' }).map((r) => r.query.membership_fee);
    expect(reads).toEqual(sent);
  });

  it.each([
    ['the stored time', '2026-01-05T03:00:00.000Z', [false]],
    ['an older one', '2025-12-01T00:00:00.000Z', []],
  ])('the new-coins marker is cleared when the last coin time equals %s', async (_, stored, markers) => {
    await setLastEarnedCoin(stored);
    const t = await open();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(t.of(SET_NEW_MARKER).map((a) => (a as { payload?: unknown }).payload)).toEqual(markers);
  });
});

describe('Referral: entries and events', () => {
  it('sends rewards_start once on opening', async () => {
    await open();
    expect(eventNames().filter((n) => n === 'rewards_start')).toHaveLength(1);
  });

  it.each([
    [
      'the invite card',
      'list-referral-share-referral-item',
      { event_name: 'rewards_referral_started' },
      'ReferralCodePage {}',
    ],
    [
      'the challenge card',
      'list-referral-challenge-item',
      { event_name: 'rewards_challenges_start' },
      'ChallengeList {}',
    ],
    [
      'the activity link',
      'btn-referral-activity',
      { event_name: 'rewards_history_clicked', event_params: { user_coin_balance: 1200 } },
      'ReferralActivity {}',
    ],
  ])('%s sends its event and opens its screen', async (_, testId, event, destination) => {
    await open();
    tracked.track.mockClear();
    fireEvent.click(screen.getByTestId(testId));
    expect(await screen.findByTestId(/^at-/)).toHaveTextContent(destination);
    expect(events()).toEqual([expect.objectContaining(event)]);
  });
});

describe('Referral: pressing a reward', () => {
  it('coins to discounts opens the discount modal with the balance', async () => {
    await open();
    tracked.track.mockClear();
    fireEvent.click(row(DISCOUNT.id));
    expect(await screen.findByTestId('txt-rewards-modal-balance-coins-earned')).toHaveTextContent('1.200 pelora coins');
    expect(events()).toEqual([{ event_name: 'discounts_start', event_params: { user_coin_balance: 1200 } }]);
  });

  it('a coin withdrawal opens its form when eligible', async () => {
    await open();
    await waitFor(() => expect(requestLog({ path: '/app/v1/coins-withdrawals/configurations' })).toHaveLength(1));
    tracked.track.mockClear();
    fireEvent.click(row(WITHDRAWAL.id));
    expect(await screen.findByTestId(/^at-/)).toHaveTextContent('CoinWithdrawal');
    expect(events()).toEqual([{ event_name: 'cashout_start', event_params: { user_coin_balance: 1200 } }]);
  });

  it('too few coins shows the minimum; "Earn Coins" opens the invite page and closes 100 ms later', async () => {
    rewardsBackend.get().users.id.withdrawalConfig = {
      is_eligible: false,
      coins_min_withdrawal_per_transaction: 125000,
    };
    await open();
    await waitFor(() => expect(requestLog({ path: '/app/v1/coins-withdrawals/configurations' })).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    fireEvent.click(row(WITHDRAWAL.id));
    expect(modalTitle()).toBe('Insufficient Coins');
    expect(screen.getByTestId('modal-description-modal-referral-insufficient-coin-withdraw-modal')).toHaveTextContent(
      'Minimum coins to withdraw is 125.000 earn more coins by referring your colleague to use pelora',
    );
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    tracked.track.mockClear();
    fireEvent.click(screen.getByTestId('btn-referral-insufficient-coin-modal'));
    expect(eventNames()).toEqual(['rewards_referral_started']);
    act(() => vi.advanceTimersByTime(99));
    expect(modalTitle()).toBe('Insufficient Coins');
    act(() => vi.advanceTimersByTime(1));
    vi.useRealTimers();
    await waitFor(() => expect(modalTitle()).toBeNull());
    expect(await screen.findByTestId(/^at-/)).toHaveTextContent('ReferralCodePage');
  });

  it('"Good news!" (this withdrawal is already free): its Close only closes', async () => {
    await open({ fee: 0 });
    fireEvent.click(row(FREE_TRX.id));
    expect(modalTitle()).toBe('Good news!');
    fireEvent.click(screen.getByTestId('btn-referral-modal-apply'));
    await waitFor(() => expect(modalTitle()).toBeNull());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(applies()).toHaveLength(0);
    expect(eventNames().some((n) => n.endsWith('_redeemed'))).toBe(false);
  });

  it('a locked free withdrawal shares the invitation through the share helper', async () => {
    await open({ rewards: [{ ...FREE_TRX, status: 'locked' }] });
    await waitFor(() => expect(requestLog({ path: '/app/v2/referral/code' })).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    fireEvent.click(row(FREE_TRX.id));
    expect(openToShare).toHaveBeenCalledTimes(1);
    expect(openToShare.mock.calls[0][0]).toContain('Use this code: SARI00001.');
    expect(modalTitle()).toBeNull();
  });

  it('a cash-out opens nothing', async () => {
    await open();
    fireEvent.click(row(CASHOUT.id));
    expect(modalTitle()).toBeNull();
    expect(screen.queryByTestId(/^at-/)).toBeNull();
  });

  it('applies once per press: a second press in flight sends nothing; then the reward is active', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await open();
    server.use(
      http.post('*/v1/rewards/apply', async () => {
        await held;
        return HttpResponse.json({ success: true });
      }),
    );
    tracked.track.mockClear();
    fireEvent.click(row(FREE_TRX.id));
    expect(modalTitle()).toBe('One for Free!');
    fireEvent.click(screen.getByTestId('btn-referral-modal-apply'));
    fireEvent.click(row(FREE_TRX.id));
    fireEvent.click(screen.getByTestId('btn-referral-modal-apply'));
    await waitFor(() => expect(applies()).toHaveLength(1));
    expect(eventNames().some((n) => n.endsWith('_redeemed'))).toBe(false);

    // The mock answers from its own list: mark the reward active as the real one does.
    for (const r of ewaBackend.get().rewards.id as Array<{ type?: string; status: string }>) {
      if (r.type === 'free-trx') r.status = 'active';
    }
    const listReads = requestLog({ path: '/v1/rewards', method: 'GET' }).length;
    release();
    await waitFor(() =>
      expect(events()).toContainEqual({
        event_name: 'rewardsfree-trx_redeemed',
        event_params: { reward_value: '18.000' },
      }),
    );
    await waitFor(() => expect(requestLog({ path: '/v1/rewards', method: 'GET' }).length).toBe(listReads + 1));

    fireEvent.click(row(FREE_TRX.id));
    expect(modalTitle()).toBe('One at the time');
    fireEvent.click(screen.getByTestId('btn-referral-modal-apply'));
    await waitFor(() => expect(modalTitle()).toBeNull());
    expect(applies()).toHaveLength(1);
  });

  it('a refused application sends no "_redeemed" and leaves the reward to apply', async () => {
    rewardsBackend.get().users.id.applyRefused = true;
    await open();
    fireEvent.click(row(FREE_TRX.id));
    fireEvent.click(screen.getByTestId('btn-referral-modal-apply'));
    await waitFor(() => expect(applies()).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(eventNames().some((n) => n.endsWith('_redeemed'))).toBe(false);
    fireEvent.click(row(FREE_TRX.id));
    expect(modalTitle()).toBe('One for Free!');
  });

  it.each([
    ['an unseen reward', { ...FREE_TRX, id: 'r-9', seen: false }, ['/v1/rewards/r-9/seen']],
    ['a seen one', { ...FREE_TRX, id: 'r-9', seen: true }, []],
    ['an id that is no path segment', { ...FREE_TRX, id: 'a/b', seen: false }, []],
  ])('%s: the seen call', async (_, reward, paths) => {
    await open({ rewards: [reward] });
    fireEvent.click(row(reward.id));
    expect(modalTitle()).toBe('One for Free!');
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Only this screen's calls: an earlier test's seen call may still land.
    const sent = requestLog({ method: 'PATCH' }).map((r) => r.path);
    expect(sent.filter((path) => !path.includes(FREE_TRX.id))).toEqual(paths);
  });
});

describe('Referral: reads that fail', () => {
  const reads = (path: string) => requestLog({ path, method: 'GET' }).length;

  it.each([
    ['every rewards read answers 500', '/v1/rewards/grading', () => switchScenario('rewards', 'reads-fail')],
    ['the levels alone fail', '/v1/rewards/grading', () => failRewardsRead('grading')],
    [
      'the coin-withdrawal terms alone fail',
      '/app/v1/coins-withdrawals/configurations',
      () => failRewardsRead('withdrawalConfig'),
    ],
    [
      'the rewards on offer fail',
      '/v1/rewards',
      () => server.use(http.get('*/v1/rewards', () => HttpResponse.json({}, { status: 500 }), { once: true })),
    ],
  ])(
    'when %s: no zero balance or empty list but the failure, and a retry that reads again',
    async (_case, path, arrange) => {
      arrange();
      const { store } = await renderSignedIn({ Referral }, [], DESTINATIONS);
      const failed = await screen.findByTestId('referral-read-failed');
      expect(within(failed).getByTestId('referral-read-failed-title')).toHaveTextContent(
        'Your rewards could not be loaded',
      );
      expect(screen.queryByTestId('txt-referral-currentCoin')).toBeNull();
      expect(store.state().core.error.visible).toBe(false);
      const before = reads(path);

      rewardsBackend.get().users.id.failing = {};
      // The retry waits for the reads still in flight.
      const retry = within(failed).getByTestId('referral-read-failed-retry');
      await waitFor(() => expect(retry).toHaveTextContent('Try Again'));
      fireEvent.click(retry);
      await screen.findByTestId(`list-referral-rewards-item-${DISCOUNT.id}`);
      expect(screen.getByTestId('txt-referral-currentCoin')).toBeInTheDocument();
      expect(screen.queryByTestId('referral-read-failed')).toBeNull();
      expect(store.state().core.error.visible).toBe(false);
      expect(reads(path)).toBeGreaterThan(before);
    },
  );
});
