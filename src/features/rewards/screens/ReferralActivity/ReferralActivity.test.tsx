/*
 * Renders the activity screen against a mocked rewards service and checks what a user would see.
 * The helper open seeds the coin totals straight into the store, while the records come through
 * the screen's own request on mount. Service overrides and failures therefore have to be set up
 * before it is called. The cases cover the listed order, coin signs and colours, the time in other
 * languages, an empty list, and a failed read with its retry.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import i18n from '@/i18n';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { failRewardsRead, rewardsBackend } from '@mocks/rewards';
import { HHmmMMMDDyyyy } from '@/core/config/constants';
import { formatDateLocale } from '@/core/utils/format';
import { renderScreen } from '@/test/screens';
import { RewardsTypes } from '../../state/types';
import { createAppTestStore } from '@/test/store';
import ReferralActivity, { activityCoinOf } from './ReferralActivity';

afterEach(cleanup);

async function open(records?: unknown[]) {
  if (records) server.use(http.get('*/v1/rewards/activity', () => HttpResponse.json(records)));
  const t = createAppTestStore();
  // The cast widens dispatch so that the hand-built action below is accepted.
  const dispatch = t.store.dispatch as (action: { type: string; payload: unknown }) => void;
  dispatch({ type: RewardsTypes.GET_EARNED_COIN, payload: { currentCoin: 1200, totalEarnedCoin: 5000 } });
  await renderScreen({ user: 'id', language: 'en', store: t, screens: { ReferralActivity } });
  // This title is shown whether or not the read has finished, so records may still be on their way
  // when open returns. Callers wait for the rows themselves.
  await screen.findByTestId('txt-referral-activity-activityTitle');
  return t;
}
/**
 * A function, so each call looks at the current screen. The queryAll form gives an empty array
 * instead of throwing, which the checks for zero rows rely on.
 */
const rows = () => screen.queryAllByTestId(/^list-referral-activity-wrapper-/);

describe('ReferralActivity', () => {
  it('lists the records in the server’s order under the balance and the lifetime total', async () => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.getByTestId('txt-referral-activity-currentCoinTitle')).toHaveTextContent('1.200');
    expect(screen.getByTestId('txt-referral-activity-earnedCoinTitle')).toHaveTextContent('All time: 5.000');
    expect(rows().map((r) => r.getAttribute('data-testid'))).toEqual([
      'list-referral-activity-wrapper-0',
      'list-referral-activity-wrapper-1',
    ]);
    // Text content joins neighbouring elements without a space, hence the description, time and
    // coins running together.
    expect(rows()[0]).toHaveTextContent('Challenge: Daily Log-in08:12, Mar 02, 2023500 Coins');
    expect(rows()[1]).toHaveTextContent('Reward: Free withdrawal15:30, Mar 05, 2023-18.000 Coins');
  });

  // Anything not marked as spent counts as an earning, so a missing type is blue and unsigned. A
  // missing amount reads as 0 but keeps the sign of a spending, giving '-0 Coins'.
  it.each([
    ['an earning', { transaction_type: 'earned', coin_amount: 500 }, '500 Coins', '#1B6DE0'],
    ['a spending', { transaction_type: 'spent', coin_amount: 18000 }, '-18.000 Coins', '#A1A4A8'],
    ['a record without a type', { coin_amount: 7 }, '7 Coins', '#1B6DE0'],
    ['a record without an amount', { transaction_type: 'spent' }, '-0 Coins', '#A1A4A8'],
  ])('%s reads %j in %s', (_, record, text, color) => {
    expect(activityCoinOf(record)).toEqual({ text, color });
  });

  it.each(['id', 'bn'])('in %s the time follows the language and "Coins" stays', async (language) => {
    const timestamp = '2023-08-17T03:00:00.000Z';
    await open([{ transaction_type: 'earned', description: 'Bonus', timestamp, coin_amount: 500 }]);
    await act(() => i18n.changeLanguage(language));
    const time = formatDateLocale(timestamp, HHmmMMMDDyyyy, language);
    // The expected text comes from the same formatter the screen uses, so a formatter that ignored
    // the language would agree with itself. Ruling out the English form closes that gap.
    expect(time).not.toBe('10:00, Aug 17, 2023');
    await waitFor(() => expect(rows()[0]).toHaveTextContent(`Bonus${time}500 Coins`));
  });

  it('an empty list shows the header and "Activity" alone', async () => {
    await open([]);
    expect(screen.getByTestId('txt-referral-activity-activityTitle')).toHaveTextContent('Activity');
    expect(screen.getByTestId('txt-referral-activity-currentCoinTitle')).toHaveTextContent('1.200');
    // Having no rows is also true before the answer arrives, so there is nothing to wait for. The
    // short pause gives the response time to render before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(rows()).toHaveLength(0);
  });
});

describe('ReferralActivity: an activity that could not be read', () => {
  it('says so instead of an empty list, with no dialog, and its retry reads again', async () => {
    failRewardsRead('activity');
    const t = await open();
    const failed = await screen.findByTestId('referral-activity-read-failed');
    expect(within(failed).getByTestId('referral-activity-read-failed-title')).toHaveTextContent(
      'Your coin activity could not be loaded',
    );
    expect(rows()).toHaveLength(0);
    // The failure is told in the list's place alone; the app-wide error dialog must stay closed.
    expect(t.state().core.error.visible).toBe(false);

    // Lifts the failure for the user that open renders with, so that the retry can succeed.
    rewardsBackend.get().users.id.failing = {};
    const retry = within(failed).getByTestId('referral-activity-read-failed-retry');
    await waitFor(() => expect(retry).toHaveTextContent('Try Again'));
    fireEvent.click(retry);
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.queryByTestId('referral-activity-read-failed')).toBeNull();
    // One request from mounting and one from the retry. A higher count would mean the screen reads
    // again by itself.
    expect(requestLog({ path: '/v1/rewards/activity', method: 'GET' })).toHaveLength(2);
  });
});
