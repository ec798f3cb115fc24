/*
 * Presses the guarded action at chosen times and counts how often it ran. The first group replaces
 * the clock and lets each run settle, so only the time window can drop a press. The last test
 * keeps a run pending instead, so the in-flight flag does the dropping.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useSubmitGuard } from './useSubmitGuard';

// Puts the real `Date.now` back; otherwise the next test would start from a frozen clock.
afterEach(() => vi.restoreAllMocks());

/** Presses at the given milliseconds after the first, each run settling at once. */
async function pressesTaken(at: number[], releaseBefore: number[] = []) {
  const start = Date.now();
  const clock = vi.spyOn(Date, 'now');
  const action = vi.fn(async () => undefined);
  const { result } = renderHook(() => useSubmitGuard(action));
  for (const [i, ms] of at.entries()) {
    clock.mockReturnValue(start + ms);
    if (releaseBefore.includes(i)) result.current.release();
    await act(async () => result.current.run());
  }
  return action.mock.calls.length;
}

describe('useSubmitGuard', () => {
  // The window's edge is exclusive: 4999 ms is still inside, 5000 ms is taken. In the last row the
  // release comes before press 1, which is taken and opens a new window, so press 2 at the same
  // time is dropped: 2 runs.
  it.each<[string, number[], number[], number]>([
    ['one press', [0], [], 1],
    ['a double press', [0, 0], [], 1],
    ['a press 4999 ms after the first, its run settled', [0, 4999], [], 1],
    ['a press 5000 ms after the first', [0, 5000], [], 2],
    ['a press after a release (another PIN typed)', [0, 100], [1], 2],
    ['a double press after a release', [0, 100, 100], [1], 2],
  ])('%s: %j runs %i', async (_case, at, releases, runs) => {
    expect(await pressesTaken(at, releases)).toBe(runs);
  });

  it('drops a press while a run is on its way, even after a release, and is busy meanwhile', async () => {
    let finish!: () => void;
    const action = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useSubmitGuard(action));
    act(() => result.current.run());
    expect(result.current.busy).toBe(true);
    act(() => {
      // Clears only the time of the last press; the flag of the pending run still blocks the next
      // one.
      result.current.release();
      result.current.run();
    });
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(result.current.busy).toBe(false);
  });
});
