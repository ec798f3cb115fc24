/*
 * Checks the coin activity read against the mock back end: the query it sends, the list it stores
 * and resolves, and the loading flag around it. Each test signs in a fresh store, runs the read,
 * then compares the request log with the recorded dispatches.
 */
import { describe, expect, it } from 'vitest';
import { requestLog } from '@mocks/log';
import { failRewardsRead } from '@mocks/rewards';
import { signedInStore } from '@/test/store';
import { RewardsTypes as T } from '../state/types';
import { activityServices, readCoinActivity } from './activityServices';

const reads = () => requestLog({ path: '/v1/rewards/activity' });

describe('the coin activity read', () => {
  // The first row passes undefined, which the default parameter turns into "in".
  it.each([
    ['no type', undefined, 'in', T.GET_ACTIVITY_LIST_IN, 'activityListIn', 'earned'],
    ['"in"', 'in' as const, 'in', T.GET_ACTIVITY_LIST_IN, 'activityListIn', 'earned'],
    ['"out"', 'out' as const, 'out', T.GET_ACTIVITY_LIST_OUT, 'activityListOut', 'spent'],
  ])(
    'with %s asks for 50 of that filter and stores them in their own list',
    async (_c, type, filter, action, field, kind) => {
      const t = await signedInStore();
      const list = await activityServices.getEarnedCoin(t.dispatch, type);
      expect(reads().map((r) => r.query)).toEqual([{ count: '50', 'filter[type]': filter }]);
      expect(list).toEqual([expect.objectContaining({ transaction_type: kind })]);
      expect(t.payloads(action)).toEqual([list]);
      // The field is checked besides the payload, so a reducer that put spent coins into the
      // earned list would fail here.
      expect(t.state().referral[field]).toEqual(list);
      expect(t.loading()).toEqual([true, false]);
    },
  );

  it.each([
    ['in' as const, T.GET_ACTIVITY_LIST_IN],
    ['out' as const, T.GET_ACTIVITY_LIST_OUT],
  ])('a failed %s read stores and resolves an empty list without a dialog', async (type, action) => {
    const t = await signedInStore();
    failRewardsRead('activity');
    await expect(readCoinActivity(t.dispatch, type)).resolves.toEqual([]);
    expect(t.payloads(action)).toEqual([[]]);
    // The failure goes to the console only, and the loading flag still has to be turned off.
    expect(t.dialogs()).toEqual([]);
    expect(t.loading()).toEqual([true, false]);
  });

  // Whatever is not "in" becomes "out", so the text x/../../y never gets into the query; the cast
  // is needed to pass it at all.
  it('takes an unknown type as the spent filter', async () => {
    const t = await signedInStore();
    await readCoinActivity(t.dispatch, 'x/../../y' as never);
    expect(reads()[0].search).toBe('?count=50&filter[type]=out');
    expect(t.payloads(T.GET_ACTIVITY_LIST_OUT)).toHaveLength(1);
  });
});
