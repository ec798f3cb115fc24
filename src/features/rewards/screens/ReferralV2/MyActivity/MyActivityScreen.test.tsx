import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { failRewardsRead } from '@mocks/rewards';
import i18n from '@/i18n';
import { createAppTestStore, type TestStore } from '@/test/store';
import type { EventRecorder } from '@/test/events';
import { renderScreen } from '@/test/screens';
import { RewardsTypes as T } from '../../../state/types';
import { activityDate } from './ActivityItem';
import { MyActivityScreen } from './MyActivityScreen';

const entry = (coin_amount: unknown, description = 'Challenge: Daily Log-in') => ({
  transaction_name: 'challenge',
  description,
  timestamp: '2023-03-02T01:12:45.000Z',
  coin_amount,
});

/** The activity answers by filter; both lists empty unless given. */
function answer(lists: { in?: unknown[]; out?: unknown[] }) {
  server.use(
    http.get('*/v1/rewards/activity', ({ request }) => {
      const type = new URL(request.url).searchParams.get('filter[type]') as 'in' | 'out';
      return HttpResponse.json(lists[type] ?? []);
    }),
  );
}

let events: EventRecorder;

async function open(before?: (t: TestStore) => void) {
  const t = createAppTestStore();
  before?.(t);
  ({ events } = await renderScreen({
    user: 'id',
    language: 'en',
    events: true,
    store: t,
    screens: { MyActivity: MyActivityScreen },
  }));
  await screen.findByText('My Activity');
  return t;
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
// The button look draws the active tab on a white ground.
const selected = () =>
  screen.getAllByRole('tab').filter((el) => (el as HTMLElement).style.backgroundColor === 'rgb(255, 255, 255)');

describe('MyActivityScreen', () => {
  it('reads both lists together on open and draws earned rows green with "+", spent rows red with "-"', async () => {
    answer({ in: [entry(35000)], out: [entry(35000, 'Coin withdrawal')] });
    const t = await open();
    await vi.waitFor(() => expect(requestLog({ path: '/v1/rewards/activity' })).toHaveLength(2));
    expect(
      requestLog({ path: '/v1/rewards/activity' })
        .map((r) => r.query['filter[type]'])
        .sort(),
    ).toEqual(['in', 'out']);
    const earned = await screen.findByText('+35.000');
    expect(earned).toHaveStyle({ color: '#5AAD61' });
    expect(screen.getByText('2nd March 2023')).toBeInTheDocument();
    expect(t.payloads(T.GET_ACTIVITY_LIST_OUT)).toHaveLength(1);
    fireEvent.click(tab('Spendings'));
    expect(await screen.findByText('-35.000')).toHaveStyle({ color: '#C83434' });
    expect(screen.getByText('Coin withdrawal')).toBeInTheDocument();
  });

  it('shows the empty state of each tab when the reads fail', async () => {
    failRewardsRead('activity');
    await open();
    expect(await screen.findByText('No earning yet')).toBeInTheDocument();
    expect(screen.getByText('Let’s try to refer your colleagues and earn coins')).toBeInTheDocument();
    fireEvent.click(tab('Spendings'));
    expect(await screen.findByText('No spending yet')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Share Referral'));
    expect(events.names()).toContain('refer_invite_prompt');
    // The invitation sheet opens over the screen.
    expect(await screen.findByText('Share My Referral Code')).toBeInTheDocument();
  });

  it('shows the balance and the all-time earned line on the earnings tab only', async () => {
    answer({});
    await open();
    expect(screen.getByTestId('text_activity_balance')).toHaveTextContent(/^0$/);
    expect(screen.getByTestId('text_activity_all_time')).toHaveTextContent('All Time Earnings: 0');
    cleanup();
    await open((t) =>
      t.store.dispatch({ type: T.GET_EARNED_COIN, payload: { currentCoin: 1234567, totalEarnedCoin: 35000 } }),
    );
    expect(screen.getByTestId('text_activity_balance')).toHaveTextContent('1.234.567');
    expect(screen.getByTestId('text_activity_all_time')).toHaveTextContent('All Time Earnings: 35.000');
    fireEvent.click(tab('Spendings'));
    expect(screen.queryByTestId('text_activity_all_time')).toBeNull();
    expect(screen.queryByText(/All Time/)).toBeNull();
  });

  it('logs the tab event on every press, also of the active tab', async () => {
    answer({});
    await open();
    fireEvent.click(tab('Earnings'));
    fireEvent.click(tab('Spendings'));
    fireEvent.click(tab('Spendings'));
    expect(events.names()).toEqual([
      'refer_coin_activity_earning',
      'refer_coin_activity_spending',
      'refer_coin_activity_spending',
    ]);
    expect(selected().map((el) => el.textContent)).toEqual(['Spendings']);
  });

  it('keeps the chosen tab shown and drawn active across a change of language', async () => {
    answer({});
    await open();
    fireEvent.click(tab('Spendings'));
    await screen.findByText('No spending yet');
    await act(() => i18n.changeLanguage('id'));
    expect(await screen.findByText('Belum Ada Pengeluaran')).toBeInTheDocument();
    expect(selected().map((el) => el.textContent)).toEqual(['Pengeluaran']);
  });

  it('draws a list answer that arrives while its tab is shown', async () => {
    answer({});
    const t = await open();
    fireEvent.click(tab('Spendings'));
    await screen.findByText('No spending yet');
    act(() => void t.store.dispatch({ type: T.GET_ACTIVITY_LIST_OUT, payload: [entry(250)] }));
    expect(await screen.findByText('-250')).toBeInTheDocument();
  });
});

describe('activityDate', () => {
  it.each([
    ['2023-03-02T01:12:45.000Z', 'en', '2nd March 2023'],
    ['2023-03-21T01:12:45.000Z', 'id', '21 Maret 2023'],
    [undefined, 'en', ''],
    ['not a date', 'en', ''],
    [{}, 'en', ''],
  ])('%s in %s reads "%s"', (value, language, text) => {
    expect(activityDate(value, language)).toBe(text);
  });
});
