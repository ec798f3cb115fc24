/*
 * Pins down which failures count as a full store and which keys may be deleted to make room.
 */
import { describe, expect, it } from 'vitest';
import { freeableKeys, isQuotaError } from './storageSpace';

describe('isQuotaError', () => {
  // A matching name or a matching code is enough, but only on an object: the bare text in the last
  // row fails.
  it.each([
    [new DOMException('full', 'QuotaExceededError'), true],
    [{ name: 'NS_ERROR_DOM_QUOTA_REACHED' }, true],
    [{ name: 'Error', code: 22 }, true],
    [{ code: 1014 }, true],
    [new Error('disk unavailable'), false],
    [null, false],
    ['QuotaExceededError', false],
  ])('%o → %s', (failure, expected) => {
    expect(isQuotaError(failure)).toBe(expected);
  });
});

describe('freeableKeys', () => {
  it('gives up the rebuildable record and stale keys of our own, never current keys or other apps', () => {
    const keys = [
      'core',
      'auth',
      'registration',
      'PL_ACCESS_TOKEN',
      'PL_LANGUAGE',
      'PL_UNIQUE_ID_KEY',
      'PL_OLD_BANNERS',
      'persist:root',
      'CACHE_CLEARED',
      'someone_else',
    ];
    // 'auth' and 'registration' survive because they carry no own prefix and are not listed as
    // rebuildable.
    expect(freeableKeys(keys)).toEqual(['core', 'PL_OLD_BANNERS', 'persist:root']);
  });
});
