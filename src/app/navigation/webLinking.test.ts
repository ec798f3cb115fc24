/*
 * Checks the translation between web addresses and navigation states in both directions, signed in
 * and signed out. Hand-built states and addresses go through `stateOfAddress` and
 * `addressOfState`, and round trips confirm that a reload leads back to the same screen. The path
 * tables are then checked for distinct addresses and for paths that must match nothing. All of it
 * needs the routes and link targets registered by importing './Navigation'.
 */
import { describe, expect, it } from 'vitest';
import { isLinkTarget, linkKeysOf } from '@/core/utils/linkTargets';
import { TAB } from '../tabs/tabList';
import {
  addressOfState,
  matchWebPath,
  registerWebPaths,
  routesWithAddress,
  stateOfAddress,
  WEB_PATH_TABLES,
  webPathOf,
} from './webLinking';
// Every feature's screens and link targets, as the app registers them.
import './Navigation';

/**
 * The part of a navigation state these cases need; a route may hold a nested state, as the tabs
 * do.
 */
type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };

/**
 * The focused tab is given twice, in `params.screen` and in the nested state. The case of tabs not
 * drawn yet leaves the nested state out and has only `params.screen` to go by.
 */
const tabs = (tab: string, params?: object): Route => ({
  name: 'TabNavigatorScreen',
  params: { screen: tab },
  state: { index: 0, routes: [{ name: tab, params: params ?? {} }] },
});
/**
 * The last route given is the focused one, so `index` points at the end: two routes give index 1.
 */
const stack = (...routes: Route[]) => ({ index: routes.length - 1, routes });

/** The routes an address opens, front last, with the focused tab as "Tabs/<tab>". */
function opened(address: string, signedIn: boolean) {
  // For the tabs, the label and the parameters come from the first route of the nested state, not
  // from the tabs route itself.
  const state = stateOfAddress(address, signedIn) as { routes: Route[] };
  return state.routes.map((route) =>
    route.name === 'TabNavigatorScreen'
      ? [`Tabs/${route.state?.routes[0].name}`, route.state?.routes[0].params]
      : [route.name, route.params],
  );
}

/**
 * Signed in, this entry alone is the expected answer to an address that may not open its own
 * screen, such as `/step-up`.
 */
const HOME = ['Tabs/EWA', {}];

// Signed in, a screen outside the tabs opens above the home tab: `/arisan-detail?arisanId=7&pin=1`
// gives the home and then ArisanDetail with `arisanId` alone, because `pin` is not an accepted
// key. Signed out, an address outside the permitted targets gives Welcome and then Login without
// parameters, so the token in `/input-pin?token=otp-secret` goes no further.
describe('what an address opens', () => {
  it.each([
    // signed in: tabs and the screens links may open, with their accepted keys only
    ['/ewa', true, [HOME]],
    ['/ewa?inApp=true&token=abc', true, [['Tabs/EWA', { inApp: 'true' }]]],
    ['/history', true, [['Tabs/History', {}]]],
    ['/arisan', true, [['Tabs/Arisan', {}]]],
    ['/profile', true, [HOME, ['Profile', {}]]],
    ['/arisan-detail?arisanId=7&pin=1', true, [HOME, ['ArisanDetail', { arisanId: '7' }]]],
    ['/referral-v2?tab=history', true, [HOME, ['Referral V2', { tab: 'history' }]]],
    // the rewards hub has the address the rewards tab is named after; the tab keeps one of its own
    ['/referral?tab=history', true, [HOME, ['Referral', {}]]],
    ['/rewards?tab=history', true, [['Tabs/Referral', { tab: 'history' }]]],
    ['/challenge-list?completed=true', true, [HOME, ['ChallengeList', {}]]],
    ['/referral-activity', true, [HOME, ['ReferralActivity', {}]]],
    // the Education tab, and the same screen opened from Services by a user without that tab
    ['/education', true, [['Tabs/Education', {}]]],
    ['/services/education', true, [HOME, ['Education', {}]]],
    ['/history-list', true, [HOME, ['HistoryList', {}]]],
    // signed in: inner screens of a flow and sign-in screens open the feature's entry or home
    ['/ewa-confirmation?amount=9000000', true, [HOME]],
    ['/forgot-pin', true, [HOME]],
    ['/step-up?accessedUrl=https://evil.example', true, [HOME]],
    ['/unlock-otp-verification?phoneNumber=%2B62812', true, [HOME]],
    ['/otp-verification', true, [HOME]],
    ['/login/en', true, [HOME]],
    ['/', true, [HOME]],
    ['/nowhere/at/all', true, [HOME]],
    ['/%E0%A4%A', true, [HOME]],
    // signed out: the sign-in screens; anything else asks for a sign-in
    ['/', false, [['Welcome', undefined]]],
    [
      '/login/id',
      false,
      [
        ['Welcome', undefined],
        ['Login', { selectedLanguage: 'id' }],
      ],
    ],
    [
      '/register?code=R-1&country=BD&pin=1',
      false,
      [
        ['Welcome', undefined],
        ['Register', { country: 'BD', referralCode: 'R-1' }],
      ],
    ],
    [
      '/forgot-pin',
      false,
      [
        ['Welcome', undefined],
        ['ForgotPin', {}],
      ],
    ],
    [
      '/otp-verification',
      false,
      [
        ['Welcome', undefined],
        ['Login', {}],
      ],
    ],
    [
      '/ewa',
      false,
      [
        ['Welcome', undefined],
        ['Login', {}],
      ],
    ],
    [
      '/referral',
      false,
      [
        ['Welcome', undefined],
        ['Login', {}],
      ],
    ],
    [
      '/input-pin?token=otp-secret',
      false,
      [
        ['Welcome', undefined],
        ['Login', {}],
      ],
    ],
  ])('%s (signed in: %s)', (address, signedIn, expected) => {
    expect(opened(address, signedIn)).toEqual(expected);
  });
});

// A route that may not show its own address leaves the one below it in place: StepUp above
// EWAConfirmation above the Services tab falls through twice and gives `/services`. Parameters
// reach the address only under accepted keys, so `arisanId: 7` is written while `token` and
// `source` are dropped. A PIN or a phone number in the state must not show up there.
describe('the address of a state', () => {
  it.each([
    ['the home', stack(tabs('EWA')), true, '/ewa'],
    ['a tab with a key links may carry', stack(tabs('EWA', { inApp: 'true', secret: 'x' })), true, '/ewa?inApp=true'],
    ['another tab', stack(tabs('Referral', { tab: 'coins' })), true, '/rewards?tab=coins'],
    ['the rewards hub above the tabs', stack(tabs('EWA'), { name: 'Referral', params: {} }), true, '/referral'],
    ['tabs not drawn yet', stack({ name: 'TabNavigatorScreen', params: { screen: 'History' } }), true, '/history'],
    [
      'a screen links may open',
      stack(tabs('EWA'), { name: 'Profile', params: { screen: 'Profile' } }),
      true,
      '/profile',
    ],
    [
      'only accepted keys',
      stack(tabs('EWA'), { name: 'ArisanDetail', params: { arisanId: 7, token: 't', source: 'banner' } }),
      true,
      '/arisan-detail?arisanId=7',
    ],
    [
      'a money screen keeps the address below it',
      stack(tabs('EWA'), { name: 'EWAConfirmation', params: { amount: 50000 } }),
      true,
      '/ewa',
    ],
    [
      'a step-up above a money screen',
      stack(
        tabs('Services'),
        { name: 'EWAConfirmation' },
        { name: 'StepUp', params: { accessedUrl: '/x', pin: '123456' } },
      ),
      true,
      '/services',
    ],
    ['a screen without a path', stack(tabs('EWA'), { name: 'SomeNewScreen', params: { a: 1 } }), true, '/ewa'],
    [
      'education opened from Services',
      stack(tabs('Services'), { name: 'Education', params: { fromServicesMenu: true } }),
      true,
      '/services/education',
    ],
    ['the history opened from the header', stack(tabs('EWA'), { name: 'HistoryList' }), true, '/history-list'],
    ['signed out, the welcome screen', stack({ name: 'Welcome' }), false, '/'],
    [
      'signed out, the login in its language',
      stack({ name: 'Welcome' }, { name: 'Login', params: { selectedLanguage: 'EN' } }),
      false,
      '/login/EN',
    ],
    [
      'signed out, a PIN entry with its code token',
      stack({ name: 'Welcome' }, { name: 'InputPin', params: { token: 'otp-secret', phone: '+62812' } }),
      false,
      '/',
    ],
    [
      'signed out, the code screen',
      stack(
        { name: 'Welcome' },
        { name: 'Login', params: { selectedLanguage: 'ID' } },
        { name: 'UnlockOTPVerification', params: { phoneNumber: '+62812' } },
      ),
      false,
      '/login/ID',
    ],
    ['nothing yet', undefined, true, '/'],
  ])('%s', (_case, state, signedIn, address) => {
    // The cast lets the hand-built states, and `undefined`, stand in for the navigator's full
    // state type.
    expect(addressOfState(state as never, signedIn)).toBe(address);
  });

  it.each([
    [stack(tabs('History')), true],
    [stack(tabs('EWA'), { name: 'ArisanDetail', params: { arisanId: '7' } }), true],
    [stack({ name: 'Welcome' }, { name: 'Login', params: { selectedLanguage: 'id' } }), false],
  ])('a reload of the address opens the same screen (%#)', (state, signedIn) => {
    const again = stateOfAddress(addressOfState(state as never, signedIn), signedIn);
    // Compares addresses rather than states: the rebuilt state may differ in shape as long as it
    // leads to the same address.
    expect(addressOfState(again, signedIn)).toBe(addressOfState(state as never, signedIn));
  });
});

// The names are collected while the suite is being defined, so the registrations must already have
// run by then; the import at the top takes care of that. A name shared with a tab, such as
// `Referral`, is filtered out here.
describe('a reload keeps the screen', () => {
  // Every screen links may open, drawn above the tabs, has an address that opens it there again
  // (the tabs themselves have their own tests above).
  const aboveTabs = routesWithAddress().filter(
    (name) => isLinkTarget(name) && !(Object.values(TAB) as string[]).includes(name),
  );

  it.each(aboveTabs)('%s', (name) => {
    // Gives each accepted key a value, so that an address with path parameters can be filled in. A
    // target without a key list gets no parameters.
    const params = Object.fromEntries((linkKeysOf(name) ?? []).map((key) => [key, '7']));
    // Services lies underneath as a marker: a screen without an address of its own would yield
    // `/services`, which the check below rejects.
    const address = addressOfState(stack(tabs('Services'), { name, params }) as never, true);
    const front = (stateOfAddress(address, true) as { routes: Route[] }).routes.at(-1)!;
    // Compared as one object, so that a failure shows the address beside the screen it opened.
    expect({ address, front: front.name }).toEqual({ address: expect.not.stringMatching(/^\/services$/), front: name });
  });
});

// The expected paths are in lower case with hyphens between words. A run of capitals counts as one
// word, as in `scan-qr`, and a space becomes a hyphen, as in `referral-v2`.
describe('feature paths', () => {
  it.each([
    ['VirtualAccount', 'virtual-account'],
    ['PrepaidPulsaTemp', 'prepaid-pulsa-temp'],
    ['Referral V2', 'referral-v2'],
    ['bKashPeloraOTP', 'bkash-pelora-otp'],
    ['EWAConfirmation', 'ewa-confirmation'],
    ['ScanQR', 'scan-qr'],
    ['TermsConditionsV2', 'terms-conditions-v2'],
  ])('a tab named %s lives at %s', (name, path) => {
    expect(webPathOf(name)).toBe(path);
  });

  it('gives every route of the tables its own address', () => {
    for (const table of WEB_PATH_TABLES) {
      for (const [name, entry] of Object.entries(table)) {
        // An entry is either the pattern itself or an object that carries it in `path`.
        const pattern = typeof entry === 'string' ? entry : entry.path;
        // Turns a pattern into a concrete address by filling each parameter:
        // `article-detail/:articleId` would become `article-detail/7`.
        const path = pattern.replace(/:[^/]+/g, '7');
        // The Education tab's screen has its address under Services.
        if (name === 'Education') continue;
        // If two routes shared a pattern, the match could name only one of them and the other
        // would fail here. The second argument of `expect` puts the path into the failure message.
        expect(matchWebPath(`/${path}`)?.name, path).toBe(name);
      }
    }
  });

  // `%E0%A4%A` is a cut-off percent escape, on which `decodeURIComponent` throws; the matcher must
  // answer `undefined` instead. The `..` segment must not be resolved into `/profile`.
  it.each([['/ewa/../profile'], ['/%E0%A4%A'], ['javascript:alert(1)'], ['/unknown'], ['/home']])(
    'finds no route for %j',
    (path) => {
      expect(matchWebPath(path)).toBeUndefined();
    },
  );

  it('a feature contributes its paths, with path parameters', () => {
    // Has to come before both checks below, which need the new pattern to read and to write the
    // address.
    registerWebPaths({ ArticleDetail: 'article-detail/:articleId' });
    // The path parameter and the query key end up in the same `params`, both as strings.
    expect(matchWebPath('/article-detail/12?x=1')).toEqual({
      name: 'ArticleDetail',
      params: { articleId: '12', x: '1' },
    });
    // The number 12 is written into the path segment and is not repeated in a query.
    expect(
      addressOfState(stack(tabs('EWA'), { name: 'ArticleDetail', params: { articleId: 12 } }) as never, true),
    ).toBe('/article-detail/12');
  });
});
