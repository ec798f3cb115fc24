/*
 * Checks the route table and the two-way mapping between route names and web addresses. Names go
 * through `webPathOf`, and the result is read back with `screenOfWebPath`, so a change to the
 * splitting rules on one side shows up on the other.
 */
import { describe, expect, it } from 'vitest';
import { screen, screenOfWebPath, webPathOf, webPaths } from './screen';

describe('screen', () => {
  it('has the 44 route names, exactly as the navigators register them', () => {
    expect(Object.keys(screen)).toHaveLength(44);
    expect(screen).toMatchObject({
      REFERRAL_V2: 'Referral V2',
      SHAKE_JAR: 'ShareJar',
      BKASH_PELORA_OTP: 'bKashPeloraOTP',
      EWA_CONFIRMATION: 'EWAConfirmation',
      TERMS_CONDITIONS_V2: 'TermsConditionsV2',
      HISTORY_LIST: 'HistoryList',
      NETWORK_LOGGER: 'NetworkLogger',
      HOME: 'Home',
      EWA: 'EWA',
      WELCOME: 'Welcome',
    });
  });
});

describe('web paths', () => {
  it.each([
    ['Referral V2', 'referral-v2'],
    ['bKashPeloraOTP', 'bkash-pelora-otp'],
    ['bKashOTP', 'bkash-otp'],
    ['EWAConfirmation', 'ewa-confirmation'],
    ['EWA', 'ewa'],
    ['ScanQR', 'scan-qr'],
    ['TermsConditionsV2', 'terms-conditions-v2'],
    ['TransactionHistoryDetail', 'transaction-history-detail'],
    ['FAQ', 'faq'],
  ])('%s lives at %s', (name, path) => {
    expect(webPathOf(name)).toBe(path);
    expect(screenOfWebPath(`/${path}`)).toBe(name);
  });

  it('gives every route its own path', () => {
    const paths = Object.values(webPaths);
    // Two names sharing a path would shrink the set, and the reverse lookup could then return only
    // one of them.
    expect(new Set(paths).size).toBe(Object.keys(screen).length);
    for (const name of Object.values(screen)) expect(screenOfWebPath(webPaths[name])).toBe(name);
  });

  it.each([['/REFERRAL-V2/'], ['referral-v2'], ['/referral%2Dv2']])('reads %s back to the referral screen', (path) => {
    expect(screenOfWebPath(path)).toBe('Referral V2');
  });

  // `/%E0%A4%A` is a malformed escape that makes `decodeURIComponent` throw, which must come back
  // as undefined; `/ewa/../profile` is refused for its inner slashes, not resolved to a route.
  it.each([[''], ['/'], ['/unknown'], ['/ewa/../profile'], ['/%E0%A4%A'], [null], [42], ['javascript:alert(1)']])(
    'finds no route for %j',
    (path) => {
      expect(screenOfWebPath(path)).toBeUndefined();
    },
  );
});
