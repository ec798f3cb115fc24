/*
 * Covers the two news markers: the inbox red dot and the rewards marker. The pure red dot rule is
 * tested as a table, and the two checks run against a test store with mocked settings and the
 * app's storage. Both checks run in the background, so their failure cases assert that they
 * resolve, leave the flag as it was and open no dialog. Those cases often set a flag first, which
 * makes an unwanted dispatch visible.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configBackend } from '@mocks/config';
import { server } from '@mocks/node';
import { storage } from '../../services/storage';
import { getLastEarnedCoin, setLastEarnedCoin } from '../../utils/smallUtils';
import { SET_NEW_MARKER, SET_RED_DOT_NOTIFICATION } from '../core/types';
import { createTestStore, signIn } from '../sharedActions/testStore';
import { checkNewMarker, setNewMarker } from './newMarker';
import { checkNotificationRedDot, getRedDotNotification, setNotificationRedDot } from './redDot';

/**
 * Each argument becomes one dated group: inbox([5], [7]) gives "day 0" holding campaign 5 and "day
 * 1" holding campaign 7.
 */
const inbox = (...groups: unknown[][]) =>
  groups.map((ids, i) => ({ createdAt: `day ${i}`, notifData: ids.map((camp_id) => ({ camp_id })) }));

describe('getRedDotNotification', () => {
  // Ids are compared strictly, so 5 is unread when the list holds "5". In the malformed row only
  // the message with id 1 survives the shape checks, and since 1 is read the result is false.
  it.each([
    ['every id read', inbox([5], [7]), [5, 7], false],
    ['one id unread', inbox([5], [7]), [5], true],
    ['groups without messages', inbox([], []), [], false],
    ['no groups', [], [1], false],
    ['an empty read list with one message', inbox([5]), [], true],
    ['a numeric id against the same digits as text', inbox([5]), ['5'], true],
    ['no read list', inbox([5]), undefined, true],
    ['malformed groups and messages', [null, { notifData: 'x' }, { notifData: [null, { camp_id: 1 }] }], [1], false],
    ['no inbox', undefined, [], false],
  ])('%s', (_case, insiderNotif, settingsNotif, expected) => {
    expect(getRedDotNotification({ insiderNotif: insiderNotif as never, settingsNotif })).toBe(expected);
  });
});

describe('checkNotificationRedDot', () => {
  beforeEach(signIn);

  it.each([
    [[], true],
    [['c-1', 'c-2'], false],
  ])('with the read list %j the red dot is %s', async (read, expected) => {
    // Changes what the mocked settings endpoint returns. Both campaigns must be in the list to
    // clear the dot; an empty list leaves c-1 unread.
    configBackend.get().configurations.id.readNotifications = read;
    const t = createTestStore();
    await checkNotificationRedDot({ notifList: inbox(['c-1'], ['c-2']) as never }, t.dispatch);
    expect(t.store.getState().core.common.redDotNotif).toBe(expected);
  });

  it('counts settings without a read list as nothing read', async () => {
    // A successful read without the list counts as an empty list, unlike a failed read, which
    // leaves the dot alone.
    delete configBackend.get().configurations.id.readNotifications;
    const t = createTestStore();
    await checkNotificationRedDot({ notifList: inbox(['c-1']) as never }, t.dispatch);
    expect(t.store.getState().core.common.redDotNotif).toBe(true);
  });

  // The first case fails while reading the settings; the second throws on the inbox shape before
  // the settings are requested.
  it.each([
    [
      'the settings read fails',
      () => server.use(http.get('*/v1/settings/user', () => HttpResponse.error())),
      inbox(['c-1']),
    ],
    ['the inbox is not a list', () => undefined, { junk: true }],
  ])('when %s the dot stays as it was and no dialog opens', async (_case, arrange, notifList) => {
    const t = createTestStore();
    await setNotificationRedDot({ redDot: false }, t.dispatch);
    arrange();
    await expect(checkNotificationRedDot({ notifList: notifList as never }, t.dispatch)).resolves.toBeUndefined();
    // The one action is the `setNotificationRedDot` call above, so the failed check dispatched
    // nothing.
    expect(t.of(SET_RED_DOT_NOTIFICATION)).toHaveLength(1);
    expect(t.store.getState().core.common.redDotNotif).toBe(false);
    expect(t.store.getState().core.error.visible).toBe(false);
  });
});

describe('checkNewMarker', () => {
  const flag = (t: ReturnType<typeof createTestStore>) => t.store.getState().core.common.newMarker;

  // The first check stores the coin time it has seen, so the second finds it equal and, with no
  // new challenges or rewards, lowers the flag.
  it('raises the marker on the first check of a coin time and lowers it on the next', async () => {
    const t = createTestStore();
    const rewardMarker = {
      coin_last_earned_at: '2026-03-01T10:00:00Z',
      any_new_challenges: false,
      any_new_rewards: false,
    };
    await checkNewMarker({ rewardMarker }, t.dispatch);
    expect(flag(t)).toBe(true);
    expect(await getLastEarnedCoin()).toBe('2026-03-01T10:00:00Z');
    await checkNewMarker({ rewardMarker }, t.dispatch);
    expect(flag(t)).toBe(false);
  });

  // Storage starts at "T1" in each row. A marker without a coin time overwrites it with the empty
  // text, so "T1" would count as new if it came again.
  it.each([
    ['a new coin time', { coin_last_earned_at: 'T2' }, true, 'T2'],
    ['the stored coin time', { coin_last_earned_at: 'T1' }, false, 'T1'],
    ['new challenges', { coin_last_earned_at: 'T1', any_new_challenges: true }, true, 'T1'],
    ['new rewards without a coin time', { any_new_rewards: true }, true, ''],
    ['an empty coin time', { coin_last_earned_at: '', any_new_rewards: false }, false, ''],
  ])('with %s', async (_case, rewardMarker, expected, stored) => {
    await setLastEarnedCoin('T1');
    const t = createTestStore();
    await checkNewMarker({ rewardMarker }, t.dispatch);
    expect(flag(t)).toBe(expected);
    expect(await getLastEarnedCoin()).toBe(stored);
  });

  it.each([
    ['an empty record (a failed rewards read)', {}],
    ['no marker', undefined],
    ['a marker that is not a record', 'junk'],
  ])('with %s the flag and the stored time stay as they were', async (_case, rewardMarker) => {
    await setLastEarnedCoin('T1');
    const t = createTestStore();
    // Starts from true because a recomputation without news would give false and so be noticed.
    await setNewMarker({ marker: true }, t.dispatch);
    await checkNewMarker({ rewardMarker: rewardMarker as never }, t.dispatch);
    expect(flag(t)).toBe(true);
    // Only the call above dispatched; the check returned before touching the store or the stored
    // time.
    expect(t.of(SET_NEW_MARKER)).toHaveLength(1);
    expect(await getLastEarnedCoin()).toBe('T1');
  });

  it('a storage failure is logged and the check still resolves without a dialog', async () => {
    const t = createTestStore();
    // Rejects a single read. "T9" would have raised the marker had the read succeeded, so the
    // false flag below shows the check stopped before its dispatch.
    const spy = vi.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(checkNewMarker({ rewardMarker: { coin_last_earned_at: 'T9' } }, t.dispatch)).resolves.toBeUndefined();
    expect(spy).toHaveBeenCalled();
    expect(flag(t)).toBe(false);
    expect(t.store.getState().core.error.visible).toBe(false);
  });
});
