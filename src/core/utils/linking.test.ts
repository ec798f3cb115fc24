/*
 * Checks how links are sorted, parsed and handed on, mostly through helpers built over a fake
 * linking facility and spies for navigation and logging. Each test calls setup for its own fakes,
 * so recorded calls do not carry over. The link target registry is different: it is module state,
 * filled once while this file loads and shared by the tests below. The text helpers and
 * classifyLink are called directly, as they need no dependencies.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeLinking } from '@/platform/linking/fake';
import {
  classifyLink,
  convertQueryStringToObject,
  createLinkHelpers,
  openLinkingUrl,
  stripHTMLContent,
} from './linking';
import { registerLinkTargets } from './linkTargets';
// The tabs links may open, as the shell registers them.
import '@/app/navigation/linkTargets';

const WEB_SITE = 'https://www.pelora.test';

/**
 * The kind picks the branch openToShare takes: "native" shares, "web" opens a mail. The returned
 * helpers shadow the imported openLinkingUrl in tests that destructure them.
 */
function setup(kind: 'native' | 'web' = 'native') {
  const linking = createFakeLinking(kind);
  const navigate = vi.fn();
  const log = vi.fn();
  const helpers = createLinkHelpers({ linking, navigate, peloraWeb: WEB_SITE, supportMail: 'help@pelora.test', log });
  return { linking, navigate, log, ...helpers };
}

/**
 * openWebSite starts openURL without handing its promise back, so awaiting openLinkingUrl does not
 * cover that work. One microtask turn gives it a chance to run before the assertions.
 */
const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

// The screens a feature of this test lets links open.
registerLinkTargets({ open: { ReferralCodePage: [], Profile: ['x'] } });

describe('openLinkingUrl', () => {
  it.each([
    [
      'a banner app link reaches the EWA tab with its parameters',
      { url: 'pelora://EWA?inApp=true', authorized: true, source: 'banner' },
      [['TabNavigatorScreen', { screen: 'EWA', source: 'banner', inApp: 'true' }]],
    ],
    [
      'a bare screen name acts like the app link',
      { url: 'EWA?inApp=true', authorized: true, source: 'banner' },
      [['TabNavigatorScreen', { screen: 'EWA', source: 'banner', inApp: 'true' }]],
    ],
    [
      'a tab keeps its case apart from the first letter',
      { url: 'pelora://history', authorized: true },
      [['TabNavigatorScreen', { screen: 'History', source: '' }]],
    ],
    [
      "the query's source and screen never replace the caller's",
      { url: 'pelora://ReferralCodePage?source=promo&screen=StepUp', authorized: true, source: 'banner' },
      [['ReferralCodePage', { screen: 'ReferralCodePage', source: 'banner' }]],
    ],
    [
      'only the text after the last "/" names the screen; unknown keys are dropped',
      { url: 'pelora://some/path/Profile?x=1&y=2', authorized: true, source: 'notification_list' },
      [['Profile', { screen: 'Profile', source: 'notification_list', x: '1' }]],
    ],
    [
      'a pushed login link opens the EWA tab for a signed-in user',
      { url: 'pelora://login', authorized: true, source: 'push_notification' },
      [['TabNavigatorScreen', { screen: 'EWA', source: 'push_notification' }]],
    ],
    ['a link without a screen is ignored', { url: 'pelora://', authorized: true }, []],
  ])('%s', async (_, request, navigations) => {
    const { navigate, linking, openLinkingUrl } = setup();
    await openLinkingUrl(request);
    // Comparing the whole call list also catches a second navigation, and for the link without a
    // screen it proves there was none.
    expect(navigate.mock.calls).toEqual(navigations);
    expect(linking.calls).toEqual([]);
  });

  it.each([
    ['an app link', 'pelora://EWA?inApp=true', 'banner'],
    ['a bare screen name', 'Rewards', 'notification_list'],
    ['a pushed login link (no tabs for a signed-out user)', 'pelora://login', 'push_notification'],
  ])('signed out, %s opens the product web site and navigates nowhere', async (_, url, source) => {
    const { navigate, linking, openLinkingUrl } = setup();
    await openLinkingUrl({ url, source });
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    // The site opened is the configured one; nothing of the link, neither its screen nor its
    // query, is passed along.
    expect(linking.opened).toEqual([WEB_SITE]);
  });

  it.each([
    ['http://promo.example/a?b=1', true],
    ['https://promo.example/a', false],
  ])('a web link %s opens with the system opener whoever asks', async (url, authorized) => {
    const { navigate, linking, openLinkingUrl } = setup();
    await openLinkingUrl({ url, authorized, source: 'banner' });
    // The order matters: the platform is asked first, and the address reaches both calls
    // unchanged, query included.
    expect(linking.calls).toEqual([
      { op: 'canOpenURL', arg: url },
      { op: 'openURL', arg: url },
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a web link the platform cannot open is ignored', async () => {
    const { linking, openLinkingUrl } = setup();
    linking.canOpen = false;
    await expect(openLinkingUrl({ url: 'https://x.example' })).resolves.toBeUndefined();
    expect(linking.opened).toEqual([]);
  });

  // The two paths differ on purpose in who learns of the failure. A web link awaits openURL, so
  // its rejection travels to the caller. The signed-out path catches the rejection itself and only
  // logs it, possibly after openLinkingUrl has resolved, hence the wait for the log entry.
  it('a failing opener rejects to the caller; a failing web-site opening does not', async () => {
    const { linking, log, openLinkingUrl } = setup();
    linking.failOpen = true;
    await expect(openLinkingUrl({ url: 'https://x.example' })).rejects.toThrow('openURL failed');
    await expect(openLinkingUrl({ url: 'pelora://EWA' })).resolves.toBeUndefined();
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith(expect.objectContaining({ name: 'openPeloraWeb' })));
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/secret',
    'data:text/html,<script>alert(1)</script>',
    'tel:+620000',
    'HTTPS://promo.example/EWA',
    'PELORA://EWA',
  ])('refuses and logs %s, handing it to nobody', async (url) => {
    // Both sign-in states count: a signed-out app link would open the web site, so an empty call
    // list shows the refusal comes before that branch too.
    for (const authorized of [true, false]) {
      const { navigate, linking, log, openLinkingUrl } = setup('web');
      await openLinkingUrl({ url, authorized, source: 'push_notification' });
      await flush();
      expect(linking.calls).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith(expect.objectContaining({ name: 'openLinkingUrl' }));
    }
  });

  it.each([undefined, null, '', 42])('does nothing for the link %j', async (url) => {
    const { navigate, linking, log, openLinkingUrl } = setup();
    await openLinkingUrl({ url: url as string, authorized: true });
    // An empty or non-text link is not even logged, unlike a refused one.
    expect([navigate.mock.calls, linking.calls, log.mock.calls]).toEqual([[], [], []]);
  });

  // The scheme pattern does not allow "?", so matching stops after "EWA" and never reaches the
  // later colon. The text therefore counts as a bare screen name and gets the app scheme put in
  // front.
  it('a web link must start with the scheme: "http" inside an app link does not make it one', () => {
    expect(classifyLink('EWA?next=https://x.example/y')).toEqual({
      kind: 'app',
      url: 'pelora://EWA?next=https://x.example/y',
    });
  });

  it('the real navigator being absent drops the navigation quietly', async () => {
    // This is the imported helper, not one from setup. No container is mounted here, so navigate
    // finds the reference not ready and returns.
    await expect(openLinkingUrl({ url: 'pelora://EWA', authorized: true })).resolves.toBeUndefined();
  });
});

describe('convertQueryStringToObject', () => {
  // Without a "?" the search gives -1, so the slice starts at 0 and the whole text is the query.
  // In "a?b=1?c=2" only "c=2" follows the last "?". "k=v=w" splits into three parts and only the
  // first two are used, giving "v".
  it.each([
    ['a=1&b=2&a=3', { a: '3', b: '2' }],
    ['x', { x: undefined }],
    ['EWA?inApp=true&source=banner', { inApp: 'true', source: 'banner' }],
    ['a?b=1?c=2', { c: '2' }],
    ['k=v=w&e=', { k: 'v', e: '' }],
    ['name=%20Siti+R', { name: '%20Siti+R' }],
  ])('%s', (text, expected) => {
    expect(convertQueryStringToObject(text)).toEqual(expected);
  });

  // Assigning a text to "__proto__" on a plain object would go to the inherited setter and the key
  // would be lost, so both the prototype and the own keys are checked.
  it('keeps "__proto__" as a plain key', () => {
    const query = convertQueryStringToObject('__proto__=x&a=1');
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
    expect(Object.keys(query)).toEqual(['__proto__', 'a']);
  });
});

describe('stripHTMLContent', () => {
  // Script and style elements go first, together with their content; the tag pass alone would
  // leave their code behind as text. An unclosed script is cut to the end. A tag needs at least
  // one character between its brackets, so "<>" stays.
  it.each([
    ['<p>Save <b>more</b> today</p>', 'Save more today'],
    ['a < b and c', 'a < b and c'],
    ['Tom &amp; Jerry<br/>', 'Tom &amp; Jerry'],
    ['<>kept', '<>kept'],
    ['Read more<script>window.ran = true;</script>Small steps', 'Read moreSmall steps'],
    ['<STYLE type="text/css">p { color: red }</STYLE >Text<script src="x.js"></script>', 'Text'],
    ['Cut<script>never closed', 'Cut'],
    ['', ''],
  ])('%j', (text, expected) => {
    expect(stripHTMLContent(text)).toBe(expected);
  });

  it('gives the empty text for a missing text', () => {
    expect(stripHTMLContent(undefined as never)).toBe('');
  });
});

describe('openToShare', () => {
  it('native: opens the share sheet with the message', async () => {
    const { linking, openToShare } = setup('native');
    await openToShare('Join me on Pelora & earn');
    expect(linking.calls).toEqual([{ op: 'share', arg: { message: 'Join me on Pelora & earn' } }]);
  });

  // Unescaped, the "&" would start a new field and the "#" would end the query. Parsing the
  // address back shows the message survives the round trip.
  it('web: opens a mail to support whose subject and body arrive whole', async () => {
    const { linking, openToShare } = setup('web');
    await openToShare('Fees & limits? 50% off #1');
    expect(linking.opened).toHaveLength(1);
    const mail = new URL(linking.opened[0]);
    expect(mail.protocol).toBe('mailto:');
    expect(mail.pathname).toBe('help@pelora.test');
    expect([...mail.searchParams]).toEqual([
      ['subject', 'Hello From Pelora'],
      ['body', 'Fees & limits? 50% off #1'],
    ]);
  });

  it('a share sheet failure reaches the caller', async () => {
    const { linking, openToShare } = setup('native');
    linking.failShare = true;
    await expect(openToShare('x')).rejects.toThrow('share failed');
  });
});
