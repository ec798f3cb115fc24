/*
 * Runs the countdown hooks on a fake clock, so time passes only when a test advances it. Values
 * are read after `act` has let React apply the state updates and run the effects that start or
 * stop the interval. Counting the pending timers shows that an interval is really cleared, which
 * the displayed number alone would not prove.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCountDown } from './useCountDown';
import { useSessionTimeout } from './useSessionTimeout';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const tick = (seconds = 1) =>
  act(() => {
    // The stop at 0 happens in an effect, which runs once `act` ends, while the interval can fire
    // many times inside it. A single call should therefore not run past 0: the loops step one
    // second at a time, and the longer ticks end at 0 or above.
    vi.advanceTimersByTime(seconds * 1000);
  });

describe('useCountDown', () => {
  it('counts down once a second and stops at 0 with no timer left', () => {
    const { result } = renderHook(() => useCountDown(3));
    const seen = [result.current.timeLeft];
    for (let i = 0; i < 5; i += 1) {
      tick();
      seen.push(result.current.timeLeft);
    }
    // The starting value plus five ticks: the third tick reaches 0 and clears the interval, so the
    // last two change nothing.
    expect(seen).toEqual([3, 2, 1, 0, 0, 0]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('never ticks from 0 and restarts when set above 0', () => {
    // The mount effect starts an interval even for 0; the effect that follows it in the same mount
    // clears it and notes that the countdown has run out. That note is what lets a later value of
    // 5 start a new interval.
    const { result } = renderHook(() => useCountDown(0));
    tick(3);
    expect(result.current.timeLeft).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    act(() => result.current.setTimeLeft(5));
    const seen = [result.current.timeLeft];
    for (let i = 0; i < 6; i += 1) {
      tick();
      seen.push(result.current.timeLeft);
    }
    expect(seen).toEqual([5, 4, 3, 2, 1, 0, 0]);
  });

  it('leaves a negative start where it is', () => {
    const { result } = renderHook(() => useCountDown(-4));
    tick(3);
    expect(result.current.timeLeft).toBe(-4);
  });

  it('counts a value set while running further with the one running timer', () => {
    const { result } = renderHook(() => useCountDown(20));
    tick(8);
    expect(result.current.timeLeft).toBe(12);
    // At 8.4 seconds the running interval is 600 ms from its next tick. Setting 30 neither
    // restarts it nor adds a second one, so 29 arrives after 600 ms instead of a full second.
    act(() => {
      vi.advanceTimersByTime(400);
      result.current.setTimeLeft(30);
    });
    expect(result.current.timeLeft).toBe(30);
    expect(vi.getTimerCount()).toBe(1);
    // The next step comes at the running timer's tick, 600 ms later.
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(result.current.timeLeft).toBe(29);
    tick();
    expect(result.current.timeLeft).toBe(28);
  });

  it('stops its timer when the component unmounts', () => {
    const { unmount } = renderHook(() => useCountDown(10));
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('useSessionTimeout', () => {
  it('reaches 10 after twenty seconds and 0 after thirty', () => {
    const { result } = renderHook(() => useSessionTimeout());
    expect(result.current.timeLeft).toBe(30);
    tick(20);
    expect(result.current.timeLeft).toBe(10);
    tick(10);
    expect(result.current.timeLeft).toBe(0);
  });

  it('resets to 30 and counts on, also after reaching 0, with a stable reset', () => {
    const { result, rerender } = renderHook(() => useSessionTimeout());
    const reset = result.current.onResetTimer;
    tick(27);
    expect(result.current.timeLeft).toBe(3);
    // The first reset comes while 3 seconds are left, the second after the countdown has run out
    // and its interval is gone; both must lead to a running countdown from 30.
    act(() => result.current.onResetTimer());
    expect(result.current.timeLeft).toBe(30);
    tick(30);
    expect(result.current.timeLeft).toBe(0);
    act(() => result.current.onResetTimer());
    tick(20);
    expect(result.current.timeLeft).toBe(10);
    rerender();
    // The same function across renders, so a component can list it as an effect dependency without
    // rerunning that effect.
    expect(result.current.onResetTimer).toBe(reset);
  });

  it('gives every caller its own timer', () => {
    const first = renderHook(() => useSessionTimeout());
    tick(5);
    const second = renderHook(() => useSessionTimeout());
    tick(5);
    // Ten seconds have passed for the first caller and five for the second: 30 - 10 = 20 and 30 -
    // 5 = 25.
    expect([first.result.current.timeLeft, second.result.current.timeLeft]).toEqual([20, 25]);
  });
});
