/*
 * Drives the inbox screen against the mock backend, from its first read to the effects of a tap.
 * Link opening, web tracking and performance traces are replaced by recorders, while the store,
 * the settings calls and the inbox request run for real. Each test renders through show(), which
 * prepares the profile and settings first, and then compares the request log, the store and the
 * recorders. The recorders are shared by the whole module, so they are emptied before each test.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configBackend } from '@mocks/config';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { GET_USER_SETTINGS, SET_AUTH_PROFILE } from '@/core/state/core/types';
import { switchScenario } from '@/test/backend';
import { renderScreen } from '@/test/screens';
import { createAppTestStore, type TestStore } from '@/test/store';
import { NotificationList } from './NotificationList';

/**
 * Created through vi.hoisted because vi.mock factories are lifted above ordinary declarations and
 * could not reach a plain const.
 */
const opened = vi.hoisted(() => [] as unknown[]);
// Keeps the real module except for the opener, so a tap leaves a record instead of navigating.
vi.mock('@/core/utils/linking', async (original) => ({
  ...(await original<object>()),
  openLinkingUrl: async (request: unknown) => void opened.push(request),
}));
/**
 * An object rather than a bare number, so the mock and the tests change and read the same counter.
 */
const reInit = vi.hoisted(() => ({ calls: 0 }));
vi.mock('@/core/services/insider', async (original) => ({
  ...(await original<object>()),
  reInitTrackEventOnWeb: () => void (reInit.calls += 1),
}));
const traces = vi.hoisted(() => [] as string[]);
vi.mock('@/core/hooks/useTrackPerformance', () => {
  // One tracer serves every render. The screen's open callback depends on these functions, so new
  // ones per render would rebuild it each time.
  const tracer = {
    // The returned handle carries the name, which lets stopTrace log a matching 'stop
    // DISPLAY:NotificationList'.
    traceDisplayScreen: async (name: string) => (traces.push(`start DISPLAY:${name}`), `DISPLAY:${name}`),
    traceProcess: async (name: string) => (traces.push(`start PROCESS:${name}`), `PROCESS:${name}`),
    stopTrace: async (handle: string) => void traces.push(`stop ${handle}`),
  };
  return { useTrackPerformance: () => tracer };
});

const ID_CODE = 'E-100482913';
const inboxCalls = () => requestLog({ path: '/api/message_center/v1', method: 'POST' });
/**
 * Methods in call order, so ['GET', 'POST'] proves that the read came before the save.
 */
const settingsCalls = () => requestLog({ path: '/v1/settings/user' }).map((e) => e.method);
const writes = () =>
  requestLog({ path: '/v1/settings/user', method: 'POST' }).map(
    (e) => (e.body as { configuration: Record<string, unknown> }).configuration,
  );

let t: TestStore;

/**
 * Prepares the store before rendering, because the screen takes the user code from the profile as
 * it mounts. With loaded false the settings stay on the backend only, as right after start-up, and
 * a read list passed to show() is not applied.
 */
async function show({
  code = ID_CODE,
  read,
  loaded = true,
}: { code?: string; read?: unknown[]; loaded?: boolean } = {}) {
  t = createAppTestStore();
  t.dispatch({ type: SET_AUTH_PROFILE, payload: { id: 'u-1', code, country: { id: 102, code: 'ID' } } });
  // The platform words the messages in the language of the user's settings: English, as the screen.
  configBackend.get().configurations.id = { ...configBackend.get().configurations.id, language: 'en-US' };
  if (loaded) {
    // The backend and the store get the same configuration, so a later save starts from what the
    // server holds.
    const configuration = { ...configBackend.get().configurations.id, ...(read ? { readNotifications: read } : {}) };
    configBackend.get().configurations.id = configuration;
    t.dispatch({ type: GET_USER_SETTINGS, payload: { configuration }, fromServer: true });
  }
  await renderScreen({
    user: 'id',
    language: 'en',
    store: t,
    screens: { Notification: NotificationList },
    authorization: false,
  });
}

const rows = () => screen.queryAllByTestId('btn-notification-list');
/**
 * Gives undefined when no row has the title, despite the assertion, and the click that follows
 * then throws.
 */
const row = (title: string) => rows().find((r) => within(r).queryByText(title))!;
const unread = () =>
  rows()
    .filter((r) => within(r).queryByTestId('btn-notification-list-unread'))
    .map((r) => r.getAttribute('id'));

// Emptied in place: the mock factories hold these same references, so assigning new arrays would
// disconnect them.
beforeEach(() => {
  opened.length = 0;
  traces.length = 0;
  reInit.calls = 0;
});
afterEach(cleanup);

describe('the inbox screen', () => {
  it('shows the empty state under its title when the platform holds nothing', async () => {
    await show({ code: 'E-NOBODY' });
    await waitFor(() => expect(inboxCalls()).toHaveLength(1));
    expect(screen.getByText('Notification')).toBeInTheDocument();
    const empty = await screen.findByTestId('empty-notification');
    expect(within(empty).getByText('No new notifications')).toBeInTheDocument();
    expect(
      within(empty).getByText("Nothing has happened yet, but you'll be notified for any activity here"),
    ).toBeInTheDocument();
  });

  it('opens with one fetch for the profile’s code, its display trace and the web tracking', async () => {
    await show();
    await waitFor(() => expect(rows()).toHaveLength(7));
    // Comparing the whole array also proves that there was exactly one request.
    expect(inboxCalls().map((c) => c.body)).toEqual([expect.objectContaining({ identifiers: { UUID: ID_CODE } })]);
    expect(traces).toEqual(['start DISPLAY:NotificationList', 'stop DISPLAY:NotificationList']);
    expect(reInit.calls).toBe(1);
  });

  it('lists the days in bold with their messages, marking only unread campaigns', async () => {
    // Seven messages less the two read ones leave the five ids expected below.
    await show({ read: ['c-promo', 'c-script'] });
    await waitFor(() => expect(rows()).toHaveLength(7));
    const labels = t.state().notification.list.map((g: { createdAt: string }) => g.createdAt);
    expect(labels).toHaveLength(3);
    for (const label of labels) expect(['bold', '700']).toContain(screen.getByText(label).style.fontWeight);
    // Rows in day order: today's three, then yesterday's, then the day before's.
    expect(unread()).toEqual([
      'notification-c-support',
      'notification-c-scheme',
      'notification-c-stepup',
      'notification-c-plain',
      'notification-c-empty-internal',
    ]);
  });
});

describe('an inbox that could not be read', () => {
  // The second case is a successful response with an unusable body, which must count as a failure
  // and not as an empty inbox.
  it.each([
    ['a failure of the platform', 'fails'],
    ['an answer that is no list', 'null-body'],
  ])('after %s says so, not "No new notifications", and its retry reads again', async (_case, scenario) => {
    switchScenario('inbox', scenario);
    await show();
    const failed = await screen.findByTestId('failed-notification');
    expect(within(failed).getByText('Your notifications could not be loaded')).toBeInTheDocument();
    expect(screen.queryByTestId('empty-notification')).toBeNull();
    // The failure is told inside the screen, so neither the global error dialog nor the spinner
    // may be up.
    expect(t.state().core.error.visible).toBe(false);
    expect(t.state().core.common.loading).toBe(false);

    switchScenario('inbox', 'none');
    // The control also receives the reading flag, so its settled label is awaited before the
    // click.
    await waitFor(() => expect(within(failed).getByTestId('failed-notification-retry')).toHaveTextContent('Try Again'));
    await act(async () => fireEvent.click(within(failed).getByTestId('failed-notification-retry')));
    await waitFor(() => expect(rows()).toHaveLength(7));
    expect(screen.queryByTestId('failed-notification')).toBeNull();
    expect(inboxCalls().map((c) => (c.body as { identifiers: unknown }).identifiers)).toEqual([
      { UUID: ID_CODE },
      { UUID: ID_CODE },
    ]);
  });

  it('a retry that fails again keeps the failure, and an empty answer then shows the empty inbox', async () => {
    switchScenario('inbox', 'fails');
    await show();
    const retry = () => screen.getByTestId('failed-notification-retry');
    await waitFor(() => expect(retry()).toHaveTextContent('Try Again'));
    await act(async () => fireEvent.click(retry()));
    await waitFor(() => expect(inboxCalls()).toHaveLength(2));
    // The logged request only proves that the retry was sent; the label's return is awaited before
    // checking that the failure remains.
    await waitFor(() => expect(retry()).toHaveTextContent('Try Again'));
    expect(screen.getByTestId('failed-notification')).toBeInTheDocument();
    switchScenario('inbox', 'empty');
    await act(async () => fireEvent.click(retry()));
    expect(await screen.findByTestId('empty-notification')).toBeInTheDocument();
    expect(screen.queryByTestId('failed-notification')).toBeNull();
  });
});

describe('a tap on a message', () => {
  it('saves the campaign on the server’s record, clears the red dot when all is read, reads again, opens its link', async () => {
    // Six of the seven campaigns; the missing c-support belongs to the row tapped below, so that
    // tap leaves nothing unread.
    const all = ['c-promo', 'c-scheme', 'c-empty-internal', 'c-plain', 'c-script', 'c-stepup'];
    await show({ read: all });
    await waitFor(() => expect(rows()).toHaveLength(7));
    // Copied before the tap, since the save changes the backend's record.
    const before = { ...configBackend.get().configurations.id };
    await act(async () => fireEvent.click(row('We are here to help')));
    await waitFor(() => expect(opened).toHaveLength(1));
    // The save posts the whole configuration with the id appended, not the read list alone; the
    // other settings must come through unchanged.
    expect(writes()).toEqual([{ ...before, readNotifications: [...all, 'c-support'] }]);
    expect(t.state().core.common.redDotNotif).toBe(false);
    expect(inboxCalls().map((c) => (c.body as { identifiers: unknown }).identifiers)).toEqual([
      { UUID: ID_CODE },
      { UUID: ID_CODE },
    ]);
    expect(opened).toEqual([{ url: 'pelora://Support', authorized: true, source: 'notification_list' }]);
    expect(unread()).toEqual([]);
    expect(t.state().core.common.loading).toBe(false);
    expect(traces).toContain('stop PROCESS:OPEN_NOTIFICATION');
  });

  it('a double tap writes once', async () => {
    await show();
    await waitFor(() => expect(rows()).toHaveLength(7));
    // Both clicks fall in one act, so the second arrives while the first is still being handled.
    await act(async () => {
      fireEvent.click(row('Salary day promo'));
      fireEvent.click(row('Salary day promo'));
    });
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(writes()).toHaveLength(1);
    // One of seven messages is now read, so the dot stays on.
    expect(t.state().core.common.redDotNotif).toBe(true);
  });

  it('right after start-up reads the settings first and builds on them', async () => {
    // Only the server knows about 'a'. A save built on the store's missing settings would send
    // ['c-promo'] and lose both 'a' and the walkthrough.
    configBackend.get().configurations.id = { ...configBackend.get().configurations.id, readNotifications: ['a'] };
    await show({ loaded: false });
    await waitFor(() => expect(rows()).toHaveLength(7));
    await act(async () => fireEvent.click(row('Salary day promo')));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(settingsCalls()).toEqual(['GET', 'POST']);
    expect(writes()[0]).toMatchObject({ readNotifications: ['a', 'c-promo'], walkthrough: { ewa: 'finished' } });
  });

  // Each handler is wrapped in a function so that it is built inside its own test.
  it.each([
    [
      'the first settings read fails',
      { loaded: false },
      () => http.get('*/v1/settings/user', () => HttpResponse.error()),
    ],
    [
      'the save fails',
      {} as { loaded?: boolean },
      () => http.post('*/v1/settings/user', () => HttpResponse.json({ message: 'Save refused' }, { status: 500 })),
    ],
  ])('when %s: its dialog, no red dot, no refetch, no link, the trace ended', async (_case, options, handler) => {
    await show(options);
    await waitFor(() => expect(rows()).toHaveLength(7));
    // Installed once the rows are there, so only the calls made by the tap can fail.
    server.use(handler());
    // Compared with its value before the tap, because the two cases need not start from the same
    // one.
    const redDot = t.state().core.common.redDotNotif;
    await act(async () => fireEvent.click(row('We are here to help')));
    await waitFor(() => expect(t.state().core.error.visible).toBe(true));
    await waitFor(() => expect(traces).toContain('stop PROCESS:OPEN_NOTIFICATION'));
    expect(t.state().core.common.redDotNotif).toBe(redDot);
    expect(inboxCalls()).toHaveLength(1);
    expect(opened).toEqual([]);
    expect(t.state().core.common.loading).toBe(false);
    // Without loaded settings the failed GET stops the flow before any POST; with them the one
    // POST is sent and refused.
    expect(settingsCalls().filter((m) => m === 'POST')).toHaveLength(options.loaded === false ? 0 : 1);
  });
});
