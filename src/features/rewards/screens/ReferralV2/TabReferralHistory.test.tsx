/*
 * Runs the history tab inside the whole referral screen against mocked requests, then checks the
 * reward rows and inviteeRows on their own. openHistory goes in through the invite tab as a user
 * would, so a scenario or handler a test needs has to be set before it is called. The request log
 * shows which lists were asked for, and the event recorder which presses were tracked.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { applyScenario } from '@mocks/scenario';
import { setLanguage } from '@/test/session';
import { RewardItem } from './RewardItem';
import { inviteeRows } from './TabReferralHistory';
import { openReferral } from '../../testing/referralTab';

// Takes the drawn screen down and restores the spies, so the next test's queries find only its own
// rows.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const INVITEES = '/v1/referral/invitee';
/**
 * One entry for each logged request: the rewarded parameter as the string 'true' or 'false', in
 * log order.
 */
const invitees = () => requestLog({ path: INVITEES }).map((r) => r.query.rewarded);

/**
 * Waits for the inner tab's label, not for the rows, so a test that needs rows has to await them
 * itself.
 */
async function openHistory() {
  const opened = await openReferral();
  fireEvent.click(await screen.findByText('Referral History'));
  await screen.findByText('Pending Reward');
  return opened;
}

describe('the history tab', () => {
  it('asks for both lists together, neither waiting for the other', async () => {
    // The promise executor runs at once, so release is set before anything can call it; the
    // exclamation mark tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back every invitee answer. If the second read waited for the first, only one request
    // would reach the log and the check below would time out.
    server.use(
      http.get(`*${INVITEES}`, async () => {
        await held;
        return HttpResponse.json([]);
      }),
    );
    await openHistory();
    // Sorted, because the test is about both being sent and not about which goes first.
    await waitFor(() => expect(invitees().sort()).toEqual(['false', 'true']));
    // Lets the held handlers finish, so that no request is left hanging when the test ends.
    release();
  });

  it('lists the pending rows by position under the notice; the earned tab is empty', async () => {
    await openHistory();
    // The ids come from the position in the answer, so pending_1 is the second row received. The
    // name and the date are separate texts, which run together in the text content.
    expect(await screen.findByTestId('reward_item_pending_1')).toHaveTextContent('Agus Santoso20th November 2026');
    expect(screen.getByTestId('reward_item_pending_0')).toHaveTextContent('Dewi Lestari2nd November 2026175.000');
    expect(screen.getByText(/Referrals are pending until your friend/)).toBeInTheDocument();
    expect(screen.queryByText('No Pending Available')).toBeNull();
    fireEvent.click(screen.getByText('Earned Reward'));
    expect(await screen.findByText('No Earn Available')).toBeInTheDocument();
    expect(screen.getByText('Currently there are no earn reward')).toBeInTheDocument();
    // The notice belongs to the pending tab and has to go when the earned one is open.
    expect(screen.queryByText(/Referrals are pending/)).toBeNull();
  });

  it('shows an earned row with its coins in green after a plus', async () => {
    applyScenario('rewards', 'referral-rewarded', 'id');
    await openHistory();
    fireEvent.click(screen.getByText('Earned Reward'));
    // The id says "earn", the type of the row, while the tab's own key is "earned".
    const row = await screen.findByTestId('reward_item_earn_0');
    expect(row).toHaveTextContent('Rina Kusuma5th October 2026+175.000 coins');
  });

  it('without invitees shows both empty states, the notice above the pending one', async () => {
    applyScenario('rewards', 'referral-empty', 'id');
    await openHistory();
    expect(await screen.findByText('No Pending Available')).toBeInTheDocument();
    expect(screen.getByText('Currently there are no pending reward')).toBeInTheDocument();
    expect(screen.getByText(/Referrals are pending/)).toBeInTheDocument();
    fireEvent.click(screen.getByText('Earned Reward'));
    expect(await screen.findByText('No Earn Available')).toBeInTheDocument();
  });

  it('logs each inner-tab press, also on the active tab, and the empty-state button opens the share sheet', async () => {
    applyScenario('rewards', 'referral-empty', 'id');
    const { events } = await openHistory();
    fireEvent.click(screen.getByText('Pending Reward'));
    fireEvent.click(screen.getByText('Earned Reward'));
    fireEvent.click(screen.getByText('Earned Reward'));
    // Opening the screen and its tabs may track other events too; the filter keeps those of the
    // history and of the invite sheet.
    const names = () => events.names().filter((n) => n.startsWith('refer_history') || n === 'refer_invite_prompt');
    // The landing event comes from the tab's mount, before any press. Three presses follow it, and
    // the repeated last name shows that pressing the active tab is logged as well.
    expect(names()).toEqual([
      'refer_history_landing',
      'refer_history_pending',
      'refer_history_earning',
      'refer_history_earning',
    ]);
    fireEvent.click(await screen.findByText('Share Referral'));
    expect(names().at(-1)).toBe('refer_invite_prompt');
    expect(await screen.findByText('Share to Social Media')).toBeInTheDocument();
  });

  it('is built anew, on the pending tab with both reads again, after the invite tab', async () => {
    await openHistory();
    fireEvent.click(screen.getByText('Earned Reward'));
    // Both reads of the first visit have to be logged before leaving, so that the 4 below can only
    // mean two more from the second visit.
    await waitFor(() => expect(invitees()).toHaveLength(2));
    // A string is matched against the whole text, so this finds the invite tab and not "Referral
    // History".
    fireEvent.click(screen.getByText('Referral'));
    fireEvent.click(await screen.findByText('Referral History'));
    // Nobody pressed "Pending Reward" again, so a pending row here shows that the chosen tab was
    // not kept.
    expect(await screen.findByTestId('reward_item_pending_0')).toBeInTheDocument();
    await waitFor(() => expect(invitees()).toHaveLength(4));
  });
});

describe('the rows', () => {
  // Drawn alone, so their texts are switched to here.
  beforeAll(() => setLanguage('en'));

  // The fourth value marks an earned row and is checked twice over: by the plus in the text and by
  // the missing button, which only pending rows have. A case without a country passes undefined
  // and gets dots as separators.
  it.each([
    ['a pending row', 'pending' as const, '35.000 coins', false],
    ['a row without type', undefined, '35.000 coins', false],
    ['an earned row', 'earn' as const, '+35.000 coins', true],
    // Grouped as the Bangladeshi home writes its figures.
    ['a Bangladeshi earned row', 'earn' as const, '+35,000 coins', true, 'BD'],
    ['a Bangladeshi pending row', 'pending' as const, '35,000 coins', false, 'BD'],
  ])('%s shows %s', (_, type, coins, green, countryCode?: string) => {
    render(
      <RewardItem
        item={{ id: 0, name: 'Dewi', date: '2023-03-05T10:00:00.000Z', coin: 35000, type }}
        countryCode={countryCode}
      />,
    );
    expect(screen.getByText(coins)).toBeInTheDocument();
    expect(screen.getByText('5th March 2023')).toBeInTheDocument();
    expect(screen.queryByRole('button') === null).toBe(green);
  });

  // Language and country act on different parts: the language sets the word for coins and the
  // date, the country the grouping. In Bengali the date takes Bengali digits while the coins keep
  // Latin ones.
  it.each([
    ['id', 'ID', 'pending' as const, '35.000 koin', '5 Maret 2023'],
    ['id', 'ID', 'earn' as const, '+35.000 koin', '5 Maret 2023'],
    ['bn', 'BD', 'pending' as const, '35,000 কয়েন', '৫ মার্চ ২০২৩'],
    ['bn', 'BD', 'earn' as const, '+35,000 কয়েন', '৫ মার্চ ২০২৩'],
  ] as const)('in %s a %s row (%s) reads %s on %s', async (language, countryCode, type, coins, date) => {
    // The language is shared by the whole run, so it is set back in finally, even when a check
    // fails; otherwise later tests would read the wrong texts.
    await setLanguage(language);
    try {
      render(
        <RewardItem
          item={{ id: 0, name: 'Dewi', date: '2023-03-05T10:00:00.000Z', coin: 35000, type }}
          countryCode={countryCode}
        />,
      );
      expect(screen.getByText(coins)).toBeInTheDocument();
      expect(screen.getByText(date)).toBeInTheDocument();
    } finally {
      await setLanguage('en');
    }
  });

  // The second invitee has no rewarded_at. Its earned row stays in place with an undefined date:
  // it is neither dropped nor given the agreement date instead.
  it('takes the date of its list and keeps positions', () => {
    const list = [
      { name: 'A', coins: 1, agree_ewa_date: 'agreed', rewarded_at: 'rewarded' },
      { name: 'B', coins: 2, agree_ewa_date: 'agreed-b' },
    ];
    expect(inviteeRows(list, 'pending').map((r) => [r.id, r.date, r.type])).toEqual([
      [0, 'agreed', 'pending'],
      [1, 'agreed-b', 'pending'],
    ]);
    expect(inviteeRows(list, 'earn').map((r) => [r.id, r.date])).toEqual([
      [0, 'rewarded'],
      [1, undefined],
    ]);
  });
});
