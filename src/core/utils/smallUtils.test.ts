/*
 * Checks the small helpers for image compression, environment-dependent addresses, stored values
 * and the tooltip offset. The address helpers take the environment and hosts as arguments, so most
 * rows pass them in and need no other build; calls that leave them out fall back to the build's
 * own settings. The storage and language cases work on shared state instead, so there the order of
 * steps and the restoring at the end matter.
 */
import { describe, expect, it } from 'vitest';
import i18n from '@/i18n';
import { environment } from '../config/environment';
import { storage } from '../services/storage';
import {
  ayoconnectUrl,
  compressSizer,
  getAyoconnectUrl,
  getEMoneyListURL,
  getLastEarnedCoin,
  getToolTipBottomSheet,
  isInStaging,
  setLastEarnedCoin,
} from './smallUtils';
import { getLanguageStorage, setLanguageStorage } from './languageStorage';

const MB = 1048576;

describe('compressSizer', () => {
  // The size is rounded to whole megabytes first, so the steps fall on halves: 4.49 rounds to 4
  // and gives 0.6, while 4.5 rounds to 5 and gives 0.5.
  it.each([
    [0, 1],
    [0.49, 1],
    [0.5, 0.9],
    [1.4, 0.9],
    [1.5, 0.8],
    [2.2, 0.8],
    [3, 0.7],
    [4.49, 0.6],
    [4.5, 0.5],
    [9.49, 0.5],
    [9.6, 0.4],
    [14.5, 0.3],
    [19.5, 0.2],
    [24.49, 0.2],
    [24.5, 0.1],
    [100, 0.1],
  ])('%s MB -> %s', (mb, factor) => {
    expect(compressSizer(mb * MB)).toBe(factor);
  });

  it('treats a missing or negative size as nothing to compress', () => {
    // undefined turns into NaN and then 0, and -5 is clamped to index 0, so both read the first
    // factor.
    expect(compressSizer(undefined as unknown as number)).toBe(1);
    expect(compressSizer(-5 * MB)).toBe(1);
  });
});

describe('card binding and e-money locations', () => {
  const hosts = { sandbox: 'https://sandbox.bank.example', production: 'https://bind.bank.example' };

  // An undefined environment triggers the default parameter, so that row runs with the build's own
  // environment; these hosts have no development entry, hence no page.
  it.each([
    ['staging', 'https://sandbox.bank.example/dd-card-binding?authCode=abc123&redirectUrl'],
    ['rc', 'https://sandbox.bank.example/dd-card-binding?authCode=abc123&redirectUrl'],
    ['production', 'https://bind.bank.example/dd-card-binding?authCode=abc123&redirectUrl'],
    ['development', undefined],
    [undefined, undefined],
  ])('getAyoconnectUrl in %s', (env, url) => {
    expect(getAyoconnectUrl('abc123', env, hosts)).toBe(url);
  });

  it.each([
    ['development', 'http://127.0.0.1:4010/dd-card-binding?authCode=abc123&redirectUrl'],
    ['staging', 'https://sandbox.bank.example/dd-card-binding?authCode=abc123&redirectUrl'],
    ['test', undefined],
  ])('with a development host, getAyoconnectUrl in %s', (env, url) => {
    expect(getAyoconnectUrl('abc123', env, { ...hosts, development: 'http://127.0.0.1:4010' })).toBe(url);
  });

  it('keeps an auth code from changing the page or its query', () => {
    // Encoding "&", "=" and "#" keeps the whole code inside the authCode value.
    expect(ayoconnectUrl('a&redirectUrl=https://evil.example#x', hosts).production).toBe(
      'https://bind.bank.example/dd-card-binding?authCode=a%26redirectUrl%3Dhttps%3A%2F%2Fevil.example%23x&redirectUrl',
    );
  });

  it("has the embedded back end's page in development, the build the tests run", () => {
    expect(getAyoconnectUrl('abc123')).toBe('http://127.0.0.1:4010/dd-card-binding?authCode=abc123&redirectUrl');
    expect(getEMoneyListURL()).toBeUndefined();
  });

  it.each([
    ['staging', environment.EMONEY_LIST_URL.staging],
    ['rc', environment.EMONEY_LIST_URL.staging],
    ['production', environment.EMONEY_LIST_URL.production],
    ['development', undefined],
  ])('getEMoneyListURL in %s', (env, url) => {
    expect(getEMoneyListURL(env)).toBe(url);
  });

  it.each([
    ['staging', true],
    ['rc', false],
    ['production', false],
    [undefined, false],
  ])('isInStaging in %s is %s', (env, expected) => {
    expect(isInStaging(env)).toBe(expected);
  });
});

describe('stored values', () => {
  it('resolves with no value before anything was stored, then with the stored texts', async () => {
    // Has to come before the writes below, as it expects both keys to be unset.
    await expect(getLastEarnedCoin()).resolves.toBeUndefined();
    await expect(getLanguageStorage()).resolves.toBeUndefined();
    // The writes are not awaited, so the reads that follow must already see the new values;
    // storage.idle() is awaited before localStorage itself is inspected.
    void setLastEarnedCoin('2023-03-02T01:12:45.000Z');
    void setLanguageStorage('bn');
    await expect(getLastEarnedCoin()).resolves.toBe('2023-03-02T01:12:45.000Z');
    await expect(getLanguageStorage()).resolves.toBe('bn');
    await storage.idle();
    expect(window.localStorage.getItem('PL_LAST_EARNED_COIN')).toBe('2023-03-02T01:12:45.000Z');
  });
});

describe('getToolTipBottomSheet', () => {
  it.each([
    ['en', 40],
    ['id', 65],
    ['bn', 65],
  ])('in %s is %s', async (lng, offset) => {
    await i18n.changeLanguage(lng);
    try {
      expect(getToolTipBottomSheet()).toBe(offset);
    } finally {
      // Restored even when the assertion fails, because the i18n instance is shared and would
      // carry this row's language into the next test.
      await i18n.changeLanguage('id');
    }
  });
});
