import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstScreenReady, startsSignedIn } from './firstScreen';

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
    expect(startsSignedIn(() => stored)).toBe(expected);
  });

  it('reads a failing storage as signed out', () => {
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
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['quick']);
    await vi.advanceTimersByTimeAsync(3000);
    expect(seen).toEqual(['quick', 'stalled']);
  });
});
