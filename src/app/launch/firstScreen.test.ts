import { describe, expect, it } from 'vitest';
import { startsSignedIn } from './firstScreen';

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
