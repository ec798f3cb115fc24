/*
 * Drives the push service through fake messaging and fake local notifications, with spies in place
 * of the marketing handler, the link opener and the log. Foreground messages enter through the
 * messaging fake and come out as handled data and posted notifications; taps enter through the
 * notifications fake and come out as link requests. A tap reaches the service only after init has
 * set the tap handler, and a message only after onMessage has registered one. Failures are
 * expected in the log, not at the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeMessaging } from '@/platform/firebase/fake';
import { AuthorizationStatus } from '@/platform/firebase/types';
import { createFakeLocalNotifications } from '@/platform/localNotifications/fake';
import type { LinkRequest } from '../utils/linking';
import { createPushNotificationServices, loginStateFromStore } from './pushNotification';

/**
 * Only channelId is repeated on a posted notification; the name and description matter when the
 * channel is created.
 */
const channel = {
  channelId: 'pelora',
  channelName: 'pelora-push-notification',
  channelDescription: 'Pelora Push Notification',
};

/**
 * Builds a fresh service for each test, because the handler flags live inside the service and
 * would otherwise leak between cases.
 */
function setup(os = 'android', { loggedIn = true } = {}) {
  const notifications = createFakeLocalNotifications(os);
  const messaging = createFakeMessaging();
  const handleNotification = vi.fn();
  const openLink = vi.fn<(r: LinkRequest) => Promise<void>>(async () => undefined);
  const log = vi.fn();
  const state = { loggedIn };
  const push = createPushNotificationServices({
    notifications,
    // Hands back the same instance on every call, which is what lets the service recognise
    // messaging that already carries its handler.
    getMessaging: () => messaging,
    handleNotification,
    openLink,
    channel,
    log,
    // Reads the shared state object at call time, so a test can flip state.loggedIn after init and
    // the next tap sees it.
    isLoggedIn: () => state.loggedIn,
  });
  return { notifications, messaging, handleNotification, openLink, log, state, push };
}

const ops = (calls: Array<{ op: string }>) => calls.map((c) => c.op);

describe('init', () => {
  it('creates the silent, vibrating channel and registers the tap handler once', () => {
    const { notifications, push } = setup();
    push.init();
    push.init();
    expect(notifications.calls.filter((c) => c.op === 'createChannel').map((c) => c.args[0])).toEqual([
      { ...channel, playSound: false, vibrate: true },
      { ...channel, playSound: false, vibrate: true },
    ]);
    // The channel is requested on every init, before the once-only check, whereas the tap handler
    // is guarded by a flag: two calls give two createChannel entries but one setTapHandler.
    expect(ops(notifications.calls).filter((op) => op === 'setTapHandler')).toHaveLength(1);
  });

  it('web: no tap handler, no foreground handler, no permission request', async () => {
    const { notifications, messaging, push } = setup('web');
    push.init();
    await push.registerForRemoteMessages();
    push.onMessage();
    // Channel creation comes before the platform check in init, so it is the one call left on web;
    // the messaging methods return before they even fetch the instance.
    expect(ops(notifications.calls)).toEqual(['createChannel']);
    expect(messaging.calls).toEqual([]);
  });
});

describe('registering the foreground handler', () => {
  // Only the exact AUTHORIZED status leads on to onMessage, so a provisional grant ends like a
  // denial, with no handler.
  it.each([
    ['authorised', AuthorizationStatus.AUTHORIZED, 1],
    ['provisional', AuthorizationStatus.PROVISIONAL, 0],
    ['denied', AuthorizationStatus.DENIED, 0],
  ])('registerForRemoteMessages, %s: %s handler(s)', async (_, permission, handlers) => {
    const { messaging, push } = setup('ios');
    messaging.permission = permission;
    await push.registerForRemoteMessages();
    expect(messaging.handlers).toHaveLength(handlers);
  });

  it('stays one handler however many times the user signs in', async () => {
    const { messaging, push, handleNotification } = setup('ios');
    // Each round tries to register both after the permission request and through the direct call;
    // the set of already registered instances turns the repeats into no-ops.
    for (let login = 0; login < 3; login += 1) {
      push.init();
      await push.registerForRemoteMessages();
      push.onMessage();
    }
    expect(messaging.handlers).toHaveLength(1);
    await messaging.emit({ data: { type: 'x' } });
    // A second handler would pass the same message on twice, and would show its notification twice
    // as well.
    expect(handleNotification).toHaveBeenCalledTimes(1);
  });

  it('a failing permission request is logged and registers nothing', async () => {
    const { messaging, push, log } = setup('ios');
    messaging.failPermission = true;
    await expect(push.registerForRemoteMessages()).resolves.toBeUndefined();
    expect(messaging.handlers).toHaveLength(0);
    expect(log).toHaveBeenCalled();
  });
});

describe('foreground messages', () => {
  async function receive(message: object, os = 'android') {
    const ctx = setup(os);
    ctx.push.onMessage();
    await ctx.messaging.emit(message as never);
    return ctx;
  }

  // The data is handed over first; with no notification part there is nothing to post, so showing
  // stops there.
  it('a data-only message goes to the marketing platform and is not shown', async () => {
    const { handleNotification, notifications } = await receive({ data: { ins_dl_url_scheme: 'pelora://EWA' } });
    expect(handleNotification).toHaveBeenCalledWith({ ins_dl_url_scheme: 'pelora://EWA' });
    expect(notifications.posted).toEqual([]);
  });

  // The text is body, then message: in the first row 'Withdraw now' wins over 'ignored', in the
  // second the missing body lets 'From message' through.
  it.each([
    ['body', { title: 'Salary ready', body: 'Withdraw now', message: 'ignored' }, 'Withdraw now'],
    ['message when body is absent', { title: 'Salary ready', message: 'From message' }, 'From message'],
  ])('shows the %s on the "pelora" channel with the data as user information', async (_, notification, text) => {
    const data = { action: 'pelora://EWA' };
    const { notifications } = await receive({ notification, data });
    expect(notifications.posted).toEqual([
      { title: 'Salary ready', message: text, channelId: 'pelora', userInfo: data },
    ]);
  });

  it('an empty message does nothing', async () => {
    const { handleNotification, notifications } = await receive({});
    expect(handleNotification).not.toHaveBeenCalled();
    expect(notifications.posted).toEqual([]);
  });

  it('iOS asks for notification permission before showing; a failed request shows nothing', async () => {
    const shown = await receive({ notification: { title: 't', body: 'b' } }, 'ios');
    // The order matters: the permission request is awaited before posting, and a rejection jumps
    // past the posting step to the log.
    expect(ops(shown.notifications.calls)).toEqual(['requestPermissions', 'postLocal']);

    const ctx = setup('ios');
    ctx.notifications.failPermissions = true;
    ctx.push.onMessage();
    await ctx.messaging.emit({ notification: { title: 't', body: 'b' } });
    expect(ctx.notifications.posted).toEqual([]);
    expect(ctx.log).toHaveBeenCalled();
  });
});

describe('notification taps', () => {
  // Extra fields are spread last, so they can override the defaults; userInteraction true is what
  // separates a tap from a mere arrival.
  const tap = (data: unknown, extra: object = {}) => ({ userInteraction: true, data, ...extra }) as never;

  // In the last row no link is found, yet the opener is still called with an undefined url, so
  // handling that case is the opener's job.
  it.each([
    [
      'action before ins_dl_url_scheme',
      { action: 'pelora://Rewards', ins_dl_url_scheme: 'pelora://EWA' },
      'pelora://Rewards',
    ],
    ['ins_dl_url_scheme without action', { ins_dl_url_scheme: 'pelora://EWA?inApp=true' }, 'pelora://EWA?inApp=true'],
    ['nothing without either', { type: 'ewa_processed' }, undefined],
  ])('opens %s and finishes the notification', (_, data, url) => {
    const { push, openLink, notifications } = setup();
    push.init();
    const notification = tap(data);
    notifications.report(notification);
    expect(openLink).toHaveBeenCalledWith({ url, authorized: true, source: 'push_notification' });
    // Finishing sits in a finally block and does not wait for the link to open, so it is the last
    // recorded call without any await here.
    expect(notifications.calls.at(-1)).toEqual({ op: 'finish', args: [notification, 'noData'] });
  });

  it('passes a pushed link through the shell guard before opening it', () => {
    const { push, openLink, notifications } = setup();
    push.setLinkGuard((url) => (url.includes('StepUp') ? 'pelora://EWA' : url));
    push.init();
    notifications.report(tap({ action: 'pelora://StepUp' }));
    expect(openLink).toHaveBeenCalledWith({ url: 'pelora://EWA', authorized: true, source: 'push_notification' });
  });

  it('decides signed-in from the login state at the moment of the tap', () => {
    const { push, openLink, notifications, state } = setup();
    push.init();
    state.loggedIn = false;
    notifications.report(tap({ action: 'pelora://login' }));
    state.loggedIn = true;
    notifications.report(tap({ action: 'pelora://login' }));
    expect(openLink.mock.calls.map(([r]) => r.authorized)).toEqual([false, true]);
  });

  it('is not signed in until a login state is plugged in, and a throwing getter counts as signed out', () => {
    // Built by hand because setup always supplies isLoggedIn, which would hide the signed-out
    // default.
    const notifications = createFakeLocalNotifications('android');
    const openLink = vi.fn<(r: LinkRequest) => Promise<void>>(async () => undefined);
    const push = createPushNotificationServices({
      notifications,
      getMessaging: () => null,
      handleNotification: vi.fn(),
      openLink,
      channel,
      log: vi.fn(),
    });
    push.init();
    notifications.report(tap({ action: 'pelora://EWA' }));
    push.setLoginStateGetter(() => {
      throw new Error('store not ready');
    });
    notifications.report(tap({ action: 'pelora://EWA' }));
    // Both taps still open their link; an unknown login state lowers authorized to false instead
    // of dropping the request.
    expect(openLink.mock.calls.map(([r]) => r.authorized)).toEqual([false, false]);
  });

  it('an arrival report opens nothing but is still finished', () => {
    const { push, openLink, notifications } = setup();
    push.init();
    notifications.report({ userInteraction: false, data: { action: 'pelora://EWA' } });
    expect(openLink).not.toHaveBeenCalled();
    expect(ops(notifications.calls).at(-1)).toBe('finish');
  });

  it('finishes the notification even when opening fails, and logs the failure', async () => {
    const { push, openLink, notifications, log } = setup();
    // Two ways to fail, caught in different places: the first tap gets a rejected promise, the
    // second an exception before any promise exists.
    openLink.mockRejectedValueOnce(new Error('opener broke'));
    openLink.mockImplementationOnce(() => {
      throw new Error('thrown at once');
    });
    push.init();
    notifications.report(tap({ action: 'https://x.example' }));
    notifications.report(tap({ action: 'https://x.example' }));
    expect(ops(notifications.calls).filter((op) => op === 'finish')).toHaveLength(2);
    // The rejection is logged in a later microtask, hence the wait; the direct throw is logged
    // during the tap itself.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: 'opener broke' })));
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: 'thrown at once' }));
  });

  it('the data of a shown foreground message comes back on its tap', async () => {
    const { push, openLink, notifications, messaging } = setup();
    push.init();
    push.onMessage();
    await messaging.emit({ notification: { title: 't', body: 'b' }, data: { action: 'pelora://Rewards' } });
    // Feeds the posted userInfo back as tap data, closing the loop: the link survives only because
    // the message's data was stored there unchanged.
    notifications.report(tap(notifications.posted[0].userInfo));
    expect(openLink).toHaveBeenCalledWith(expect.objectContaining({ url: 'pelora://Rewards' }));
  });
});

describe('wiring', () => {
  it('reads the login flag of the auth record', () => {
    // Mirrors the nesting the selector walks; moving the flag within the store means changing this
    // shape too.
    const state = (flag: unknown) => ({ core: { auth: { oauth: { data: { isLoginSuccess: flag } } } } });
    expect(loginStateFromStore(() => state(true))()).toBe(true);
    expect(loginStateFromStore(() => state(false))()).toBe(false);
  });
});
