/*
 * Checks the pure functions of the referral screen without rendering anything: the grading bar,
 * the reward rows, the outcome of a press and the countdown. Most cases are tables whose first
 * column names the case, with the inputs and the expected result after it. The press table also
 * pins the order of the rules, since several rewards match more than one. The countdown runs on a
 * fake clock, which is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Reward } from '../../state/types';
import { gradingBarOf, referralRunningCountdown, referralStopCountdown, rewardPressOf, rewardRowOf } from './logic';

afterEach(() => vi.useRealTimers());

/**
 * Ascending and starting at 0, as gradingBarOf needs: with a 0 in front, a positive balance has at
 * least one level below it, so the lookup of the previous level stays inside the list.
 */
const LEVELS = [0, 35000, 105000, 350000, 750000];

describe('gradingBarOf', () => {
  // For 50000, two levels lie below it (0 and 35000), so the position is (50000 - 35000) / (105000
  // - 35000) + 1 = 1.21, rounded to 1.2. A balance equal to a level lands on its whole number
  // because the comparison is strict: 35000 gives 35000 / 35000 + 0 = 1. Past the last level the
  // position stays at 5, and a negative balance is returned as it is.
  it.each([
    [0, 0],
    [35000, 1],
    [50000, 1.2],
    [70000, 1.5],
    [1000000, 5],
    [-10, -10],
  ])('a balance of %s stands at %s', (balance, position) => {
    expect(gradingBarOf(LEVELS, balance).position).toBe(position);
  });

  it('labels each level in coins and leaves the last step unlabelled', () => {
    expect(gradingBarOf(LEVELS, 0)).toMatchObject({
      steps: 6,
      labels: ['0 C', '35.000 C', '105.000 C', '350.000 C', '750.000 C', ''],
    });
  });

  // Without levels the step count is a fixed 5 rather than length + 1. A balance of 1200 then has
  // 0 levels below it, which equals the list length, so the function returns before it divides by
  // a gap between levels.
  it.each([
    [[], 1200],
    [undefined, 0],
  ])('no levels (%j): five steps, one empty label, position 0', (levels, balance) => {
    expect(gradingBarOf(levels, balance)).toEqual({ steps: 5, labels: [''], position: 0 });
  });
});

/**
 * The spread comes last, so a case overrides the defaults, and an unmentioned status means 'open'.
 */
const reward = (fields: Partial<Reward>): Reward => ({ id: 'r-1', type: 'free-trx', status: 'open', ...fields });

describe('rewardRowOf', () => {
  // The minimum is inclusive: 499 of 500 shows the details label, 500 of 500 the use label. The
  // 1999 case shows that the limit comes from the argument and is not fixed at 500.
  it.each([
    [
      'a cash-out, whatever its own title',
      { type: 'cashout', title: 'Own', coin_spent: 250000 },
      1200,
      500,
      ['referral.cashoutTitle', 'referral.cashoutDesc', '250.000'],
    ],
    [
      'a coin withdrawal',
      { type: 'coins-withdrawal', title: 'Coins', description: 'To the bank' },
      1200,
      500,
      ['Coins', 'To the bank', 'rewards.coinWithdrawal.btn'],
    ],
    [
      'coins to discounts below the minimum',
      { type: 'coins-to-discounts', title: 'CTD' },
      499,
      500,
      ['CTD', '', 'rewards.modal.detail'],
    ],
    [
      'coins to discounts at the minimum',
      { type: 'coins-to-discounts', title: 'CTD' },
      500,
      500,
      ['CTD', '', 'rewards.modal.btn.use'],
    ],
    [
      'coins to discounts under the Bangladeshi minimum',
      { type: 'coins-to-discounts', title: 'CTD' },
      1999,
      2000,
      ['CTD', '', 'rewards.modal.detail'],
    ],
    ['a free withdrawal', { type: 'free-trx', title: 'Free', coin_spent: 18000 }, 0, 500, ['Free', '', '18.000']],
    ['a reward without coins', { type: 'other', title: 'X' }, 0, 500, ['X', '', '0']],
  ])('%s', (_, fields, balance, minimum, [title, description, label]) => {
    expect(rewardRowOf(reward(fields), balance, minimum)).toMatchObject({ title, description, label });
  });
});

describe('rewardPressOf', () => {
  const calm = { isFreeTransaction: false, applied: false, isEligible: true };
  // Rule order decides here. A locked free withdrawal goes to 'share' before the applied check is
  // reached, and a cash-out gives null even while another reward is applied, because the last rule
  // leaves it out.
  it.each([
    ['coins to discounts, open', { type: 'coins-to-discounts' }, calm, 'coins-to-discount'],
    ['coin withdrawal, open and eligible', { type: 'coins-withdrawal' }, calm, 'coin-withdrawal'],
    [
      'coin withdrawal, not eligible',
      { type: 'coins-withdrawal' },
      { ...calm, isEligible: false },
      'insufficient-coins',
    ],
    [
      'free withdrawal while this one is free',
      { type: 'free-trx' },
      { ...calm, isFreeTransaction: true },
      'already-free',
    ],
    ['free withdrawal, locked', { type: 'free-trx', status: 'locked' }, calm, 'share'],
    ['free withdrawal, none applied', { type: 'free-trx' }, calm, 'free-withdrawal'],
    [
      'free withdrawal while one is active',
      { type: 'free-trx', status: 'active' },
      { ...calm, applied: true },
      'one-at-a-time',
    ],
    [
      'another reward while one is active',
      { type: 'other', status: 'open' },
      { ...calm, applied: true },
      'one-at-a-time',
    ],
    ['a cash-out', { type: 'cashout' }, { ...calm, applied: true }, null],
    ['coins to discounts, locked', { type: 'coins-to-discounts', status: 'locked' }, calm, null],
  ])('%s', (_, fields, context, press) => {
    expect(rewardPressOf(reward(fields), context)).toBe(press);
  });
});

describe('the referral countdown', () => {
  it('falls a second per tick, stops at 0, and its clean-up stops the timer', () => {
    vi.useFakeTimers();
    let seconds = 2;
    const set = (update: (s: number) => number) => {
      seconds = update(seconds);
    };
    // The outer arrow delays reading timer until the first tick, when the constant has its value.
    // Passing referralRunningCountdown(set, timer) directly would read it during its own
    // initialisation and throw.
    const timer: ReturnType<typeof setInterval> = setInterval(() => referralRunningCountdown(set, timer)(), 1000);
    // Five seconds leave room for five ticks, but two happen: 2 becomes 1, then 1 clears the timer
    // and becomes 0. A timer that kept running would show -3 and a timer count of 1.
    vi.advanceTimersByTime(5000);
    expect([seconds, vi.getTimerCount()]).toEqual([0, 0]);

    const tick = vi.fn();
    const other = setInterval(tick, 1000);
    // The first call returns the clean-up and the second runs it; without the second pair of
    // parentheses the interval would go on ticking.
    referralStopCountdown(other)();
    vi.advanceTimersByTime(3000);
    expect(tick).not.toHaveBeenCalled();
  });
});
