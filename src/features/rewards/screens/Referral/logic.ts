import { formatCoins } from '@/core/utils/format';
import type { Reward } from '../../state/types';
import { CONSTANTS, TRANSLATION } from './constants';

type IntervalId = Parameters<typeof clearInterval>[0];

const grouped = (value: unknown, countryCode?: string) =>
  formatCoins(typeof value === 'number' ? value : 0, countryCode);

/** The countdown's update for one tick: one second less; from 1 or less the timer stops too. */
export const referralDecrementCountdown = (timer: IntervalId) => (seconds: number) => {
  if (seconds <= 1) clearInterval(timer);
  return seconds - 1;
};

/** The tick of the timer: applies the update through the setter. */
export const referralRunningCountdown =
  (setSeconds: (update: (seconds: number) => number) => void, timer: IntervalId) => () =>
    setSeconds(referralDecrementCountdown(timer));

/** The clean-up that stops the timer. */
export const referralStopCountdown = (timer: IntervalId) => () => clearInterval(timer);

export interface GradingBar {
  steps: number;
  labels: string[];
  position: number;
}

/**
 * The grading bar of a balance over the levels (0 first): one step per level and one past
 * the last; the position is the level reached plus the share of the way to the next one.
 */
export function gradingBarOf(
  levels: readonly number[] | undefined,
  balance: unknown,
  countryCode?: string,
): GradingBar {
  const list = Array.isArray(levels) ? levels.filter((l) => typeof l === 'number') : [];
  const b = typeof balance === 'number' && Number.isFinite(balance) ? balance : 0;
  const steps = list.length === 0 ? 5 : list.length + 1;
  const labels = [...list.map((level) => `${grouped(level, countryCode)} C`), ''];
  if (b <= 0) return { steps, labels, position: b };
  const k = list.filter((level) => level < b).length;
  if (k === list.length) return { steps, labels, position: list.length };
  const position = (b - list[k - 1]) / (list[k] - list[k - 1]) + k - 1;
  return { steps, labels, position: Math.round(position * 10) / 10 };
}

export interface RewardRow {
  /** A text key, or the server's own text. */
  title: string;
  description: string;
  label: string;
  translated: { title: boolean; description: boolean; label: boolean };
}

/** Title, description and button label of a reward row. */
export function rewardRowOf(reward: Reward, balance: number, minimumCoins: number, countryCode?: string): RewardRow {
  const own = { title: reward.title ?? '', description: reward.description ?? '' };
  switch (reward.type) {
    case CONSTANTS.cashout:
      return {
        title: TRANSLATION.cashoutTitle,
        description: TRANSLATION.cashoutDesc,
        label: grouped(reward.coin_spent, countryCode),
        translated: { title: true, description: true, label: false },
      };
    case CONSTANTS.coinsWithdrawal:
      return {
        ...own,
        label: TRANSLATION.coinWithdrawalBtn,
        translated: { title: false, description: false, label: true },
      };
    case CONSTANTS.coinsToDiscount:
      return {
        ...own,
        label: balance >= minimumCoins ? TRANSLATION.useNow : TRANSLATION.details,
        translated: { title: false, description: false, label: true },
      };
    default:
      return {
        ...own,
        label: grouped(reward.coin_spent, countryCode),
        translated: { title: false, description: false, label: false },
      };
  }
}

export type RewardPress =
  | 'coins-to-discount'
  | 'coin-withdrawal'
  | 'insufficient-coins'
  | 'already-free'
  | 'share'
  | 'free-withdrawal'
  | 'one-at-a-time'
  | null;

/** What a press on a reward opens; the first rule that matches wins. */
export function rewardPressOf(
  reward: Reward,
  { isFreeTransaction, applied, isEligible }: { isFreeTransaction: boolean; applied: boolean; isEligible: boolean },
): RewardPress {
  const { type, status } = reward;
  if (type === CONSTANTS.coinsToDiscount && status === CONSTANTS.open) return 'coins-to-discount';
  if (type === CONSTANTS.coinsWithdrawal && status === CONSTANTS.open)
    return isEligible ? 'coin-withdrawal' : 'insufficient-coins';
  if (isFreeTransaction && type === CONSTANTS.freeTrx && status === CONSTANTS.open) return 'already-free';
  if (type === CONSTANTS.freeTrx && status === CONSTANTS.locked) return 'share';
  if (type === CONSTANTS.freeTrx && !applied) return 'free-withdrawal';
  if (applied && type !== CONSTANTS.cashout) return 'one-at-a-time';
  return null;
}
