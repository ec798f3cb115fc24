/*
 * Exercises the challenge list read and the access countdown. The list cases dispatch through a
 * signed-in store to the mocked service, then check the recorded requests, payloads, dialogs and
 * loading flags. The countdown cases call the calculation with a fixed time, and the last one
 * checks that the dispatching wrapper gets the same result from the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestLog } from '@mocks/log';
import { failRewardsRead } from '@mocks/rewards';
import { MOCK_CHALLENGE_LIST } from '../fixtures';
import { createAppTestStore, signedInStore } from '@/test/store';
import { challengeCountdown, getChallengeCountdown, getChallengeList } from './actions';
import { RewardsTypes as T } from './types';

// Restoring the clock here rather than inside the case also covers a case that fails halfway.
afterEach(() => vi.useRealTimers());

describe('getChallengeList', () => {
  it.each([
    [false, MOCK_CHALLENGE_LIST.filter((c) => !c.is_completed)],
    [true, MOCK_CHALLENGE_LIST.filter((c) => c.is_completed)],
  ])('completed %s asks for that tab and stores the answer', async (isCompleted, list) => {
    const t = await signedInStore();
    await expect(getChallengeList({ isCompleted }, t.dispatch)).resolves.toEqual(list);
    expect(requestLog({ path: '/v1/reward-challenges' }).map((r) => r.query)).toEqual([
      { completed: String(isCompleted) },
    ]);
    expect(t.payloads(T.GET_ALL_CHALLENGE_LIST)).toEqual([{ list }]);
    expect(t.loading()).toEqual([true, false]);
  });

  // Without REJECTS the failure is swallowed, so the result and the list keep their starting
  // values, {} and [].
  it('a failure shows the dialog, stores an empty list and resolves {}', async () => {
    const t = await signedInStore();
    failRewardsRead('challenges');
    await expect(getChallengeList({}, t.dispatch)).resolves.toEqual({});
    expect(t.payloads(T.GET_ALL_CHALLENGE_LIST)).toEqual([{ list: [] }]);
    expect(t.dialogs()).toHaveLength(1);
    expect(t.loading().at(-1)).toBe(false);
  });
});

describe('the challenge countdown', () => {
  // Today the 20th at 12:00 (seconds are dropped), the last access yesterday at 10:00.
  const now = '2030-03-20T12:00:42';
  // Access ends one day later, on the 20th at 10:00. That is already two hours past, so in each
  // row the pay day alone decides about the blackout.
  const lastAccessDate = '2030-03-19 10:00';

  // The count to a pay day stops at its midnight: from the 20th 12:00 to the 25th 00:00 is 4 days
  // 12 hours, and to the 22nd 00:00 it is 36 hours, given in seconds. A pay day on the 20th is no
  // longer ahead, so the count goes to the access end, two hours back.
  it.each([
    [
      'pay day the 25th: a blackout of days',
      25,
      true,
      { type: 'days', time: expect.objectContaining({ days: 4, hours: 12 }) },
    ],
    ['pay day the 22nd: a blackout ticking', 22, true, { type: 'countdown', time: 36 * 3600 }],
    ['pay day today: no blackout, counting to the access end', 20, false, { type: 'countdown', time: -2 * 3600 }],
  ])('%s', (_, payCycleDate, isBlackOut, remainingDays) => {
    expect(challengeCountdown({ lastAccessDate, payCycleDate }, now)).toEqual({ isBlackOut, remainingDays });
  });

  // A blank date makes the access end an invalid moment: comparisons with it are false and the
  // difference is NaN.
  it('without a last access date finds no blackout and no number', () => {
    const { isBlackOut, remainingDays } = challengeCountdown({ lastAccessDate: '', payCycleDate: 25 }, now);
    expect(isBlackOut).toBe(false);
    expect(remainingDays.type).toBe('countdown');
    expect(Number.isNaN(remainingDays.time)).toBe(true);
  });

  it('is dispatched from the current time, without a request', async () => {
    // Only Date is faked, so timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    const t = createAppTestStore();
    await getChallengeCountdown({ lastAccessDate, payCycleDate: 25 }, t.dispatch);
    expect(t.payloads(T.GET_CHALLENGE_COUNTDOWN)).toEqual([
      challengeCountdown({ lastAccessDate, payCycleDate: 25 }, now),
    ]);
    expect(t.state().challenge.isBlackOut).toBe(true);
    expect(requestLog()).toEqual([]);
  });
});
