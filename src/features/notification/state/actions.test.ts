/*
 * Covers the inbox read in three stages: building the request and its environment, running it
 * against the mock backend, and grouping messages by local day. The tests of the read watch both
 * the recorded actions and the stored list, since a failed read has to leave the list alone yet
 * still lower the spinner it raised. Language and clock are global state, so both are reset around
 * each test.
 */
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { applyScenario } from '@mocks/scenario';
import { buildEnvironment } from '@/core/config/environment';
import { readSettings } from '@/core/config/settings';
import { onLogout } from '@/core/state/core/actions/onLogout';
import { SET_LOADING } from '@/core/state/core/types';
import { recordingDispatch } from '@/core/state/sharedActions/testStore';
import { momentLibs } from '@/core/utils/dates';
import i18n, { i18nReady } from '@/i18n';
import { createAppTestStore } from '@/test/store';
import { buildInboxRequest, getInsiderNotifList, groupInbox, insiderCallbackMessage } from './actions';
import { GET_INSIDER_NOTIFICATION_LIST } from './types';

const ID_CODE = 'E-100482913';
const inboxCalls = () => requestLog({ path: '/api/message_center/v1', method: 'POST' });
const IDENTITY_HEADERS = ['authorization', 'device-id', 'device-name', 'os', 'os-version', 'registration-id'];

/**
 * The base has a development API host and a staging key but no Insider host. Extras are spread
 * last, so they add to the base or override it.
 */
const settingsOf = (extra: Record<string, string> = {}) =>
  readSettings({ VITE_API_HOST_DEVELOPMENT: 'http://dev.api', VITE_INSIDER_API_KEY_STAGING: 'stg-key', ...extra });

// Loads the languages up front, so switching to one later finds its texts ready.
beforeAll(async () => {
  await i18nReady;
  await i18n.loadLanguages(['en', 'id', 'bn']);
});
// Returns the promise so that the runner waits for the switch; the grouping tests leave another
// language behind.
beforeEach(() => i18n.changeLanguage('en'));
// Runs after failed tests too, so a frozen date cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the message-centre request', () => {
  it('asks for the 30 local days before 2024-03-31 12:00 up to a day after, for this user', () => {
    // Only Date is faked; timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 31, 12, 0));
    const { body, headers } = buildInboxRequest({ userCode: 'U1' });
    // Months count from zero, so (2024, 2, 1) is 1 March, 30 days before the 31st, and (2024, 3,
    // 1) is 1 April. Both are built as local noon and not as multiples of 24 hours, so a clock
    // change in between does not shift them. The values are whole seconds.
    expect(body).toEqual({
      identifiers: { UUID: 'U1' },
      start_date: Math.floor(new Date(2024, 2, 1, 12, 0).getTime() / 1000),
      end_date: Math.floor(new Date(2024, 3, 1, 12, 0).getTime() / 1000),
      limit: 100,
    });
    // Exact equality also proves that the key header is left out when no key is passed.
    expect(headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it.each([
    ['development', undefined],
    ['staging', 'stg-key'],
  ])('in %s the key header is %s', (env, key) => {
    const { headers } = buildInboxRequest({
      userCode: 'U1',
      apiKey: buildEnvironment(env, settingsOf()).INSIDER_API_KEY,
    });
    expect(headers['X-INSIDER-API-KEY']).toBe(key);
  });

  // A development Insider host wins over the API host and loses its trailing slash; without one
  // the API host is used. Staging has no such fallback, and an unknown environment gets no address
  // even when a staging host is set.
  it.each([
    ['development', {}, 'http://dev.api/api/message_center/v1'],
    [
      'development',
      { VITE_INSIDER_API_HOST_DEVELOPMENT: 'http://dev.insider/' },
      'http://dev.insider/api/message_center/v1',
    ],
    ['staging', { VITE_INSIDER_API_HOST_STAGING: 'https://stg.insider' }, 'https://stg.insider/api/message_center/v1'],
    ['staging', {}, undefined],
    ['unknown', { VITE_INSIDER_API_HOST_STAGING: 'https://stg.insider' }, undefined],
  ])('the address in %s with %o is %s', (env, extra, url) => {
    expect(buildEnvironment(env, settingsOf(extra)).INSIDER_NOTIF_URL).toBe(url);
  });

  it('goes out on a plain client: JSON, no token, no identity headers, no key in development', async () => {
    const t = createAppTestStore();
    await getInsiderNotifList(t.dispatch, ID_CODE);
    const [call] = inboxCalls();
    expect(call.body).toMatchObject({ identifiers: { UUID: ID_CODE }, limit: 100 });
    expect(call.headers['content-type']).toContain('application/json');
    // The names are lower case because the log is searched by exact property name.
    for (const name of [...IDENTITY_HEADERS, 'x-insider-api-key']) expect(call.headers).not.toHaveProperty(name);
  });

  it('sends the staging key to the staging address', async () => {
    const seen: Array<{ url: string; key: string | null }> = [];
    server.use(
      http.post('https://stg.insider/api/message_center/v1', ({ request }) => {
        seen.push({ url: request.url, key: request.headers.get('x-insider-api-key') });
        return HttpResponse.json([]);
      }),
    );
    const env = buildEnvironment('staging', settingsOf({ VITE_INSIDER_API_HOST_STAGING: 'https://stg.insider' }));
    const t = createAppTestStore();
    // The fourth argument replaces the client, address and key, so the staging setup can be tried
    // without changing the app's own environment.
    await getInsiderNotifList(
      t.dispatch,
      'U1',
      {},
      { client: axios.create(), url: env.INSIDER_NOTIF_URL, apiKey: env.INSIDER_API_KEY },
    );
    expect(seen).toEqual([{ url: 'https://stg.insider/api/message_center/v1', key: 'stg-key' }]);
  });
});

describe('getInsiderNotifList', () => {
  // Kept as one reference: toBe(stored) then proves that the list was not replaced, even by an
  // equal copy.
  const stored = [{ createdAt: 'kept', notifData: [{ camp_id: 'old' }] }];
  const withStoredList = () => {
    const t = createAppTestStore();
    t.dispatch({ type: GET_INSIDER_NOTIFICATION_LIST, payload: stored });
    // Drops the set-up dispatch from the log, so the tests count only what the read itself
    // dispatches.
    t.actions.length = 0;
    return t;
  };

  it('stores the groups of the user’s messages and clears the spinner it raised', async () => {
    const t = withStoredList();
    await getInsiderNotifList(t.dispatch, ID_CODE);
    expect(t.of(SET_LOADING).map((a) => a.payload)).toEqual([true, false]);
    const list = t.state().notification.list;
    expect(list).toHaveLength(3);
    expect(list.flatMap((g: { notifData: unknown[] }) => g.notifData)).toHaveLength(7);
  });

  // The missing code is caught before the spinner is raised, hence no actions at all rather than a
  // true and false pair.
  it.each([undefined, ''])('without a code (%o) asks nothing and keeps the list and the spinner', async (code) => {
    const t = withStoredList();
    await getInsiderNotifList(t.dispatch, code);
    expect(inboxCalls()).toEqual([]);
    expect(t.actions).toEqual([]);
    expect(t.state().notification.list).toBe(stored);
  });

  // Whatever goes wrong, the promise resolves and the list survives. In the [null] case a single
  // entry that is no record is enough to reject the whole answer.
  it.each([
    ['a failure', () => applyScenario('inbox', 'fails', 'id')],
    ['a null body', () => applyScenario('inbox', 'null-body', 'id')],
    [
      'a body that is no list',
      () => server.use(http.post('*/api/message_center/v1', () => HttpResponse.json({ a: 1 }))),
    ],
    [
      'a list with a message that is no record',
      () => server.use(http.post('*/api/message_center/v1', () => HttpResponse.json([null]))),
    ],
    ['no answer', () => server.use(http.post('*/api/message_center/v1', () => HttpResponse.error()))],
  ])('after %s keeps the stored list and clears the spinner', async (_case, arrange) => {
    arrange();
    const t = withStoredList();
    await expect(getInsiderNotifList(t.dispatch, ID_CODE)).resolves.toBeUndefined();
    expect(t.state().notification.list).toBe(stored);
    expect(t.of(SET_LOADING).map((a) => a.payload)).toEqual([true, false]);
    expect(t.of(GET_INSIDER_NOTIFICATION_LIST)).toEqual([]);
  });

  it('stores nothing from an answer that arrives after its user signed out', async () => {
    // Lets the test decide when the answer arrives, so the sign-out can be placed between request
    // and response.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post('*/api/message_center/v1', async () => {
        await held;
        // Returning undefined makes msw pass the request on to the next matching handler, so the
        // usual mock answer follows after the wait.
        return undefined;
      }),
    );
    const t = withStoredList();
    const read = getInsiderNotifList(t.dispatch, ID_CODE, { background: true });
    // The sign-out must come after the request has gone out; otherwise no answer would be under
    // way.
    await vi.waitFor(() => expect(inboxCalls()).toHaveLength(1));
    // Signs out through a separate dispatch, so this store is not reset. The list staying in place
    // therefore shows that the late answer was dropped.
    await onLogout(recordingDispatch().dispatch);
    release();
    await read;
    expect(t.of(GET_INSIDER_NOTIFICATION_LIST)).toEqual([]);
    expect(t.state().notification.list).toBe(stored);
  });

  // A background read must not lower a spinner that something else raised, so no loading action
  // may appear on success or failure.
  it.each([
    ['an answer', () => undefined],
    ['a failure', () => applyScenario('inbox', 'fails', 'id')],
  ])('in the background leaves the spinner alone after %s', async (_case, arrange) => {
    arrange();
    const t = createAppTestStore();
    await getInsiderNotifList(t.dispatch, ID_CODE, { background: true });
    expect(inboxCalls()).toHaveLength(1);
    expect(t.of(SET_LOADING)).toEqual([]);
  });
});

describe('grouping by day', () => {
  // Builds local times and formats them with momentLibs, so the expected days hold in any time
  // zone.
  const at = (day: number, hour = 10) => momentLibs(new Date(2024, 2, day, hour)).format();
  const m1 = { camp_id: 'c1', title: 'One', message: 'm one', created_at: at(5, 9), deep_links: {}, extra: { a: 1 } };
  const m2 = { camp_id: 'c2', title: 'Two', message: 'm two', created_at: at(6) };
  // Comes after m2 in the answer but shares the 5th with m1, at 23:00 and 09:00. Joining m1's
  // group shows that messages are grouped by day and not by being neighbours.
  const m3 = { camp_id: 'c3', title: 'Three', message: 'm three', created_at: at(5, 23) };

  // The second Indonesian case swaps March for May, because 'Mar' reads the same in English while
  // 'Mei' proves the translation. The Bengali case covers translated digits as well.
  it.each([
    [
      'en',
      [m1, m2, m3],
      [
        { createdAt: '05 Mar 2024', notifData: [m1, m3] },
        { createdAt: '06 Mar 2024', notifData: [m2] },
      ],
    ],
    ['id', [m2], [{ createdAt: '06 Mar 2024', notifData: [m2] }]],
    [
      'id',
      [{ ...m2, created_at: at(6).replace('-03-', '-05-') }],
      [{ createdAt: '06 Mei 2024', notifData: [expect.anything()] }],
    ],
    ['bn', [m2], [{ createdAt: '০৬ মার্চ ২০২৪', notifData: [m2] }]],
    ['en', [], []],
  ])('in %s', async (language, messages, groups) => {
    // No language is passed to groupInbox below, so it has to take the current one.
    await i18n.changeLanguage(language);
    expect(groupInbox(messages)).toEqual(groups);
  });

  it('keeps every field of a message, the same record', () => {
    const [group] = groupInbox([m1], 'en');
    // Checks identity, not equality: a copy could lose fields such as deep_links that opening a
    // message may need.
    expect(group.notifData?.[0]).toBe(m1);
  });

  it('insiderCallbackMessage clears the spinner before storing the groups', () => {
    const t = createAppTestStore();
    insiderCallbackMessage(t.dispatch, [m2]);
    // The order is part of the check: the spinner is lowered first, then the list is stored.
    expect(t.actions.map((a) => a.type)).toEqual([SET_LOADING, GET_INSIDER_NOTIFICATION_LIST]);
    expect(t.state().notification.list).toEqual([{ createdAt: expect.any(String), notifData: [m2] }]);
  });
});
