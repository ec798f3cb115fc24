/*
 * Checks that token reads and writes go through storage in call order, that an empty value means
 * no token on both the write and the read side, and that storage failures reach the caller. The
 * cases work on the real storage module and look at `window.localStorage` for the raw result; only
 * the last one replaces storage calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { ACCESS_TOKEN_KEY, FCM_TOKEN_KEY, REFRESH_TOKEN_KEY } from '../config/storageKeys';
import { storage } from './storage';
import { TokenService } from './tokenService';

const pairs = [
  { key: ACCESS_TOKEN_KEY, set: TokenService.setAuthToken, get: TokenService.getAuthToken },
  { key: REFRESH_TOKEN_KEY, set: TokenService.setRefreshToken, get: TokenService.getRefreshToken },
  { key: FCM_TOKEN_KEY, set: TokenService.setFCMToken, get: TokenService.getFCMToken },
];

describe('TokenService', () => {
  it.each(pairs)(
    'keeps $key: null before any write, the written value right after an unawaited write',
    async ({ key, set, get }) => {
      await expect(get()).resolves.toBeNull();
      // Left unawaited on purpose: the read that follows has to see this value even though nobody
      // waited for the write.
      void set('token-1');
      await expect(get()).resolves.toBe('token-1');
      expect(window.localStorage.getItem(key)).toBe('token-1');
    },
  );

  it('swaps in a step-up token and puts the kept token back, reads always seeing the latest write', async () => {
    await TokenService.setAuthToken('kept');
    void TokenService.setAuthToken('step-up');
    // This read starts between the two writes and is awaited only after the second has started, so
    // it must answer 'step-up' and not 'kept'.
    const during = TokenService.getAuthToken();
    void TokenService.setAuthToken('kept');
    await expect(during).resolves.toBe('step-up');
    await expect(TokenService.getAuthToken()).resolves.toBe('kept');
  });

  it.each([[''], [undefined], [null]])('treats writing %j as removing the token', async (empty) => {
    await TokenService.setRefreshToken('r1');
    await TokenService.setRefreshToken(empty as unknown as string);
    await expect(TokenService.getRefreshToken()).resolves.toBeNull();
    expect(window.localStorage.getItem(REFRESH_TOKEN_KEY)).toBeNull();
  });

  it('reads a stored empty text as no token', async () => {
    // Goes past `TokenService`, whose own setter would remove the key for an empty text, so that
    // the check in the getter is what gets tested.
    await storage.setItem(ACCESS_TOKEN_KEY, '');
    await expect(TokenService.getAuthToken()).resolves.toBeNull();
  });

  it('answers null for every token after the store is cleared', async () => {
    await Promise.all([
      TokenService.setAuthToken('a'),
      TokenService.setRefreshToken('r'),
      TokenService.setFCMToken('f'),
    ]);
    await storage.clear();
    await expect(
      Promise.all([TokenService.getAuthToken(), TokenService.getRefreshToken(), TokenService.getFCMToken()]),
    ).resolves.toEqual([null, null, null]);
  });

  it('rejects with the store failure, without retrying', async () => {
    const failure = new Error('disk full');
    // The mock rejects on every call, so a hidden retry would show up as a second call.
    const spy = vi.spyOn(storage, 'setItem').mockRejectedValue(failure);
    await expect(TokenService.setAuthToken('a')).rejects.toBe(failure);
    expect(spy).toHaveBeenCalledTimes(1);
    vi.spyOn(storage, 'getItem').mockRejectedValue(failure);
    await expect(TokenService.getAuthToken()).rejects.toBe(failure);
  });
});
