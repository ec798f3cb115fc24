/*
 * Sends the same links through five ways of opening one and expects the same navigation from each.
 * callers() wires the ways to one opener and one navigate mock, CASES pairs a link with its
 * navigation, and withoutSource removes the field that differs by caller. Importing the root
 * handler from ./linking also loads the features' link registrations, on which the expected routes
 * rest. Two further tests cover the source field and targets registered later.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeMessaging } from '@/platform/firebase/fake';
import { createFakeLinking } from '@/platform/linking/fake';
import { createFakeLocalNotifications } from '@/platform/localNotifications/fake';
import { createPushNotificationServices } from '@/core/services/pushNotification';
import { createLinkHelpers } from '@/core/utils/linking';
import { registerLinkTargets } from '@/core/utils/linkTargets';
import { createRootLinkHandler } from './linking';

type Navigation = [route: string, params?: Record<string, unknown>];

/** One opener per caller; each hands a signed-in user's link to the same core opener. */
function callers() {
  const navigate = vi.fn();
  const { openLinkingUrl } = createLinkHelpers({
    linking: createFakeLinking('web'),
    navigate,
    peloraWeb: 'https://www.pelora.test',
    supportMail: '',
    log: () => undefined,
  });
  const notifications = createFakeLocalNotifications('android');
  const push = createPushNotificationServices({
    notifications,
    getMessaging: () => createFakeMessaging(),
    handleNotification: () => undefined,
    openLink: openLinkingUrl,
    channel: { channelId: 'pelora', channelName: 'pelora', channelDescription: '' },
    log: () => undefined,
    isLoggedIn: () => true,
  });
  push.init();
  // The login flag is true because the root handler sends a signed-out user's app link to Login
  // instead of the opener. Signed in, it rewrites the link with guardLink first, so
  // VAConfirmation?amount=1 reaches the opener as VAList here, while the banner, pop-up and inbox
  // entries below pass it on as it came.
  const outside = createRootLinkHandler({ navigate, openLinkingUrl, isLoggedIn: () => true });
  const open: Record<string, (url: string) => Promise<unknown> | void> = {
    'outside link': (url) => outside(url),
    'push tap': (url) => notifications.report({ userInteraction: true, data: { action: url } } as never),
    banner: (url) => openLinkingUrl({ url, authorized: true, source: 'banner' }),
    'pop-up': (url) => openLinkingUrl({ url, authorized: true }),
    inbox: (url) => openLinkingUrl({ url, authorized: true, source: 'notification_list' }),
  };
  return { navigate, open };
}

const CALLERS = ['outside link', 'push tap', 'banner', 'pop-up', 'inbox'];

// Navigations without `source`, which each caller sets for itself.
const withoutSource = (calls: unknown[][]): Navigation[] =>
  calls.map(([route, params]) => {
    // A navigation made without params becomes an empty object here, so it can still be compared.
    const { source: _source, ...rest } = (params ?? {}) as Record<string, unknown>;
    return [route as string, rest];
  });

/**
 * The tab is written after the extra keys, so an extra named screen cannot replace it. home()
 * gives TabNavigatorScreen with screen EWA.
 */
const home = (tab = 'EWA', extra: object = {}): Navigation => ['TabNavigatorScreen', { ...extra, screen: tab }];

/**
 * Each link runs for every caller, so none may contain ForgotPin or Arisan: the root handler
 * navigates for those itself, before the opener is reached, and its result would differ from the
 * other callers'.
 */
const CASES: Array<[link: string, expected: Navigation]> = [
  // screens a link may open, with the keys each accepts
  ['pelora://EWA?inApp=true&amount=9000', home('EWA', { inApp: 'true' })],
  ['pelora://history?tab=repayment', home('History', { tab: 'repayment' })],
  [
    'pelora://EmbedSurvey?popUpId=3&userId=9&token=x',
    ['EmbedSurvey', { screen: 'EmbedSurvey', popUpId: '3', userId: '9' }],
  ],
  ['pelora://Profile?screen=StepUp', ['Profile', { screen: 'Profile' }]],
  // screens that move money or take a PIN open their feature's entry, without the query
  ['pelora://StepUp?accessedUrl=https://evil.example/pay', home()],
  ['pelora://UnlockOTPVerification?phoneNumber=%2B6281234567890', home()],
  ['pelora://EWAConfirmation?amount=9000000', home()],
  ['pelora://InputPin?prevPage=change', home()],
  ['pelora://VAConfirmation?amount=1', ['VAList', { screen: 'VAList' }]],
  ['pelora://CoinWithdrawalConfirmation', home('Referral')],
  ['pelora://NetworkLogger', home()],
  // names no feature registered open the tab home
  ['pelora://Login', home()],
  ['pelora://SomethingNew?x=1', home()],
  ['pelora://TabNavigatorScreen?screen=StepUp', home()],
];

describe('every caller of the link opener goes through the same allow-list', () => {
  // Every caller is crossed with every case, five callers by fourteen links, so a new row in
  // either list is tested against the whole of the other.
  it.each(CALLERS.flatMap((caller) => CASES.map(([link, expected]) => [caller, link, expected] as const)))(
    '%s: %s',
    async (caller, link, expected) => {
      const { navigate, open } = callers();
      await open[caller](link);
      // Awaiting the caller is not enough: the root handler returns nothing and does not pass on
      // the opener's promise, so the navigation has to be waited for.
      await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
      expect(withoutSource(navigate.mock.calls)).toEqual([expected]);
    },
  );

  it.each([
    ['banner', 'banner'],
    ['inbox', 'notification_list'],
    ['push tap', 'push_notification'],
  ])('the %s keeps its own source whatever the link says', async (caller, source) => {
    const { navigate, open } = callers();
    await open[caller]('pelora://Rewards?source=promo');
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    // The calls are compared with their source left in, since that is the field under test: promo
    // from the link must give way to the caller's own value.
    expect(navigate.mock.calls).toEqual([['Rewards', { screen: 'Rewards', source }]]);
  });

  it('a later feature adds its screens and keys through the registration', async () => {
    // A screen under open takes the listed query keys, and one under entries leads to the named
    // target instead. So packageId=4 passes while pin=1 is dropped, and GroceriesPay lands on the
    // Services tab without its packageId.
    registerLinkTargets({ open: { GroceriesLanding: ['packageId'] }, entries: { GroceriesPay: 'Services' } });
    const { navigate, open } = callers();
    await open.banner('pelora://GroceriesLanding?packageId=4&pin=1');
    await open.banner('pelora://GroceriesPay?packageId=4');
    expect(withoutSource(navigate.mock.calls)).toEqual([
      ['GroceriesLanding', { screen: 'GroceriesLanding', packageId: '4' }],
      home('Services'),
    ]);
  });
});
