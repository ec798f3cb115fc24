import type { TFunction } from 'i18next';
import type { Countdown } from '../../state/types';
import { displayHMS } from '../../utils/dates';

type IntervalId = Parameters<typeof clearInterval>[0];

export interface TimerState {
  time: Countdown['time'];
  type: Countdown['type'];
}

/** The timer's update for one tick: one second less; from 1 or less the interval stops too. */
export const challengeDecrementCountdown =
  (intervalId: IntervalId) =>
  (state: TimerState): TimerState => {
    if (typeof state.time === 'number' && state.time <= 1) clearInterval(intervalId);
    return { time: (state.time as number) - 1, type: state.type };
  };

/** The tick of the interval: applies the update through the timer's setter. */
export const challengeRunningCountdown =
  (setTimer: (update: (state: TimerState) => TimerState) => void, intervalId: IntervalId) => () =>
    setTimer(challengeDecrementCountdown(intervalId));

/** The clean-up that stops the interval. */
export const challengeStopCountdown = (intervalId: IntervalId) => () => clearInterval(intervalId);

/**
 * The timer's text: a running clock or days and hours, as time left or, in a blackout, as the
 * time until the next period starts. A count below zero or not a number reads as zero.
 */
export function challengeTimerText(timer: TimerState | null | undefined, isBlackOut: boolean, t: TFunction): string {
  if (!timer) return '';
  if (timer.type === 'days') {
    const { days, hours } = timer.time as { days: number; hours: number };
    return t(isBlackOut ? 'challenge.startingIn' : 'challenge.timerLeft', { x: days, y: hours });
  }
  const seconds = Number(timer.time);
  const clock = displayHMS(Number.isFinite(seconds) && seconds > 0 ? seconds : 0);
  return isBlackOut ? `${t('challenge.startIn')} ${clock}` : `${clock} ${t('challenge.left')}`;
}
