/*
 * Checks the helpers that decide what is fetched before the first frame and how long drawing may
 * wait for it. Promises resolved by hand stand for modules, answers and the restored state, so
 * each test controls the order in which they arrive. The waiting tests use fake timers and collect
 * names in a list, which shows both who finished and in which order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstScreenReady, readHomeAhead, startsSignedIn, whenRestored } from './firstScreen';

/** The stored core record as the persistence layer writes it (each field as JSON text). */
const core = (isLoginSuccess: unknown) =>
  JSON.stringify({ auth: JSON.stringify({ oauth: { data: { isLoginSuccess } } }) });

describe('startsSignedIn', () => {
  it.each([
    ['a signed-in record', core(true), true],
    ['a signed-out record', core(false), false],
    ['no record', null, false],
    ['junk', '{"auth', false],
  ])('reads %s as %s', (_name, stored, expected) => {
    // The record is JSON inside JSON, so the flag is followed by a backslash, a quote and a colon
    // before its value. The pattern accepts any run of non-word characters there, so true matches
    // and false does not.
    expect(startsSignedIn(() => stored)).toBe(expected);
  });

  it('reads a failing storage as signed out', () => {
    // Reading storage can itself throw, and start-up must go on as for a signed-out user.
    expect(
      startsSignedIn(() => {
        throw new Error('denied');
      }),
    ).toBe(false);
  });
});

describe('firstScreenReady', () => {
  afterEach(() => vi.useRealTimers());

  it('resolves as soon as the modules are in, and at the latest after the wait', async () => {
    vi.useFakeTimers();
    const seen: string[] = [];
    let arrive: () => void = () => undefined;
    void firstScreenReady(new Promise<void>((done) => (arrive = done)), 3000).then(() => seen.push('quick'));
    void firstScreenReady(new Promise<void>(() => undefined), 3000).then(() => seen.push('stalled'));
    arrive();
    // Advancing by zero just lets settled promises run their callbacks; the 3000 ms limit has not
    // passed, so the stalled fetch is still waiting.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['quick']);
    await vi.advanceTimersByTimeAsync(3000);
    expect(seen).toEqual(['quick', 'stalled']);
  });

  it("waits for the first screen's answers read ahead, but not longer than their own wait", async () => {
    vi.useFakeTimers();
    const seen: string[] = [];
    let answer: () => void = () => undefined;
    const modules = Promise.resolve();
    void firstScreenReady(modules, 3000, new Promise<void>((done) => (answer = done)), 1000).then(() =>
      seen.push('answered'),
    );
    void firstScreenReady(modules, 3000, new Promise<void>(() => undefined), 1000).then(() => seen.push('slow'));
    // A rejected read counts as settled, so it holds drawing up no longer than an answer would and
    // finishes first here.
    void firstScreenReady(modules, 3000, Promise.reject(new Error('down')), 1000).then(() => seen.push('failed'));
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['failed']);
    answer();
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['failed', 'answered']);
    // The slow read is given up at its own 1000 ms, well before the 3000 ms limit for the modules.
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen).toEqual(['failed', 'answered', 'slow']);
  });
});

describe('readHomeAhead', () => {
  // The last two columns are the expected calls of start and drop. In the offline row both are 1,
  // because the reads go out before the check's result is looked at.
  it.each([
    ['signed in and online: read', true, true, 1, 0],
    ['offline: read beside the check, then dropped', true, false, 1, 1],
    ['signed out by the restored state: nothing', false, true, 0, 0],
  ])('%s', async (_name, signedIn, online, starts, drops) => {
    let restore: () => void = () => undefined;
    const restored = new Promise<void>((done) => (restore = done));
    const start = vi.fn();
    const drop = vi.fn();
    const ahead = readHomeAhead({
      restored: () => restored,
      connected: Promise.resolve(online),
      signedIn: () => signedIn,
      start,
      drop,
    });
    // One turn of the promise queue gives a premature start the chance to show before the state is
    // restored.
    await Promise.resolve();
    expect(start).not.toHaveBeenCalled();
    restore();
    await ahead;
    expect(start).toHaveBeenCalledTimes(starts);
    expect(drop).toHaveBeenCalledTimes(drops);
  });
});

describe('whenRestored', () => {
  it('resolves at once when restored, else on the first bootstrapped notice', async () => {
    let bootstrapped = false;
    const listeners = new Set<() => void>();
    const persistor = {
      getState: () => ({ bootstrapped }),
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const seen: string[] = [];
    void whenRestored(persistor).then(() => seen.push('restored'));
    // A notice that comes while the flag is still false must neither resolve the promise nor end
    // the subscription.
    listeners.forEach((listener) => listener());
    await Promise.resolve();
    expect(seen).toEqual([]);
    bootstrapped = true;
    listeners.forEach((listener) => listener());
    await Promise.resolve();
    expect(seen).toEqual(['restored']);
    // The listener removes itself once it has resolved. The later call finds the flag set and
    // resolves without subscribing.
    expect(listeners.size).toBe(0);
    await expect(whenRestored(persistor)).resolves.toBeUndefined();
  });
});
