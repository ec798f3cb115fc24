/*
 * Checks debugMode as a table of environment, phone and flag, passing the dependencies in so that
 * no case but the last depends on the real configuration.
 */
import { describe, expect, it } from 'vitest';
import { debugMode } from './debugMode';

const env = (name: 'development' | 'staging' | 'rc' | 'production') => ({
  isStagingENV: name === 'staging',
  isRcENV: name === 'rc',
  allowList: ['+628111111111', '+8801711111111'],
});

describe('debugMode', () => {
  // Phones match as exact strings: the listed number without its plus sign is refused. In
  // production an unlisted phone passes only through the flag.
  it.each([
    // environment, phone, flag, result
    ['development', '', false, false],
    ['production', '', false, false],
    ['staging', '', false, true],
    ['rc', '', false, true],
    ['production', '+628111111111', false, true],
    ['production', '+8801711111111', false, true],
    ['production', '+628999999999', false, false],
    ['production', '628111111111', false, false],
    ['production', '+628999999999', true, true],
    ['development', '', true, true],
    ['staging', '+628999999999', false, true],
  ] as const)('%s, phone %j, flag %s → %s', (name, phone, flag, expected) => {
    expect(debugMode(phone, flag, env(name))).toBe(expected);
  });

  it('never allows the empty phone number through an allow-list entry', () => {
    // The list does contain the empty string, so only the explicit empty-phone check makes this
    // false.
    expect(debugMode('', false, { isStagingENV: false, isRcENV: false, allowList: [''] })).toBe(false);
  });

  it('tests the environment alone without arguments (development in tests)', () => {
    expect(debugMode()).toBe(false);
  });
});
