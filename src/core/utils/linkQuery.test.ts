/*
 * Pins which query parameters parsePeloraUrl takes from an app link and that it leaves their text
 * undecoded.
 */
import { describe, expect, it } from 'vitest';
import { parsePeloraUrl } from './linkQuery';

describe('parsePeloraUrl', () => {
  it.each([
    ['pelora://Register', undefined],
    ['pelora://Register?code=a=b&code=c&tab', { code: 'c', tab: undefined }],
    ['pelora://Register?country=ID%20X&code=x+y', { country: 'ID%20X', code: 'x+y' }],
    ['pelora://ArisanDetail?arisanId=7#frag', { arisanId: '7#frag' }],
    ['pelora://x?inApp=true&from=push&secret=1&__proto__=p', { inApp: 'true', from: 'push' }],
    ['pelora://x?', {}],
    ['pelora://a?arisanId=1?arisanInvitation=G', { arisanId: '1?arisanInvitation' }],
  ])('%s', (link, expected) => {
    // The last of a repeated key wins, keys such as "secret" are dropped, and text after a second
    // "=" is cut. toStrictEqual tells a key holding undefined from an absent one.
    expect(parsePeloraUrl(link)).toStrictEqual(expected);
  });

  it('keeps a key written without "=" as present without a value', () => {
    expect(Object.keys(parsePeloraUrl('pelora://Referral?tab') ?? {})).toEqual(['tab']);
  });

  it.each([[null], [42], [undefined]])('gives nothing for %j', (link) => {
    expect(parsePeloraUrl(link)).toBeUndefined();
  });
});
