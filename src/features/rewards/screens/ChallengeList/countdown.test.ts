/*
 * Checks the timer's text for both shapes of countdown, then drives the tick and its clean-up with
 * fake timers. The expected texts are English, so that language is loaded and chosen once
 * beforehand. Real timers come back after each test, so a faked clock cannot reach the next one.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import i18n from '@/i18n';
import { challengeRunningCountdown, challengeStopCountdown, challengeTimerText, type TimerState } from './countdown';

beforeAll(async () => {
  await i18n.loadLanguages(['en']);
  await i18n.changeLanguage('en');
});
afterEach(() => vi.useRealTimers());

const days = (d: number, h: number): TimerState => ({
  type: 'days',
  time: { months: 0, days: d, hours: h, minutes: 0, seconds: 0, milliseconds: 0 },
});

describe('challengeTimerText', () => {
  // The first clock is 18729 seconds, which reads 05:12:09. The 36-hour case shows that hours run
  // past 24 and do not turn into days.
  it.each([
    ['a clock outside a blackout', { type: 'countdown', time: 5 * 3600 + 12 * 60 + 9 }, false, '05:12:09 left'],
    ['a clock in a blackout', { type: 'countdown', time: 36 * 3600 }, true, 'Starting in 36:00:00'],
    ['days outside a blackout', days(4, 12), false, '4 days 12 hours left'],
    ['days in a blackout', days(4, 12), true, 'Starting in 4 days 12 hours'],
    ['a count below zero', { type: 'countdown', time: -30 }, false, '00:00:00 left'],
    ['a count that is not a number', { type: 'countdown', time: Number.NaN }, true, 'Starting in 00:00:00'],
  ] as const)('%s', (_, timer, isBlackOut, text) => {
    expect(challengeTimerText(timer as TimerState, isBlackOut, i18n.t)).toBe(text);
  });

  it('no countdown gives no text', () => {
    expect(challengeTimerText(null, false, i18n.t)).toBe('');
  });
});

describe('the running countdown', () => {
  it('falls a second per tick and stops on the tick that starts from 1', () => {
    vi.useFakeTimers();
    let state: TimerState = { type: 'countdown', time: 3 };
    // Plays the part of React's state setter by applying the update function to a plain variable
    // at once.
    const setTimer = (update: (s: TimerState) => TimerState) => {
      state = update(state);
    };
    const id: Parameters<typeof clearInterval>[0] = setInterval(() => challengeRunningCountdown(setTimer, id)(), 1000);
    vi.advanceTimersByTime(2000);
    expect(state.time).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(state.time).toBe(0);
    // Five more ticks would bring the count to -5 had the interval not been cleared at 0.
    vi.advanceTimersByTime(5000);
    expect(state.time).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the clean-up stops the interval', () => {
    vi.useFakeTimers();
    const tick = vi.fn();
    const id = setInterval(tick, 1000);
    challengeStopCountdown(id)();
    vi.advanceTimersByTime(5000);
    expect(tick).not.toHaveBeenCalled();
  });
});
