/*
 * Checks how a message's link is chosen, how the read list grows and which steps a tap takes in
 * what order. `fakes` builds dependencies that append to one log, and a wrapped dispatch adds the
 * spinner and red dot changes to it, so a single array shows the whole sequence. The red dot
 * itself is worked out by the real code from the `inbox` groups and the list the fake save
 * returns, which is why tests steer it through `savedList`.
 */
import type { TraceHandle } from '@/core/hooks/useTrackPerformance';
import { describe, expect, it, vi } from 'vitest';
import { SET_LOADING, SET_RED_DOT_NOTIFICATION } from '@/core/state/core/types';
import type { Configuration, UserSettingsUpdater } from '@/core/state/settings/userSettings';
import { recordingDispatch } from '@/core/state/sharedActions/testStore';
import { chooseLink, openInboxMessage, withReadCampaign, type OpenMessageDeps } from './openMessage';
import type { InboxGroup } from './types';

const HANDLE: TraceHandle = { traceNR: 'nr-1' };
const message = { camp_id: 'c9', title: 'T', message: 'M', deep_links: { ins_dl_internal: 'pelora://Support' } };
/**
 * Two campaigns, c1 and c9. The default server record has c1 read, so a tap on c9 saves ['c1',
 * 'c9'] and leaves nothing unread.
 */
const inbox: InboxGroup[] = [{ createdAt: 'd', notifData: [{ camp_id: 'c1' }, message] }];

/** Fakes that write every step into one log, so the order can be read off. */
function fakes({
  server = { language: 'id-ID', walkthrough: { ewa: 'finished' }, readNotifications: ['c1'] } as Configuration,
  savedList,
  saveFails = false,
}: { server?: Configuration; savedList?: (sent: unknown[]) => unknown[]; saveFails?: boolean } = {}) {
  const log: string[] = [];
  const { dispatch, actions } = recordingDispatch();
  // Logs before forwarding, so an entry stands at the moment of its dispatch; other action types
  // pass through unlogged.
  const tracked: typeof dispatch = (action) => {
    if (action.type === SET_LOADING) log.push(`loading ${action.payload}`);
    if (action.type === SET_RED_DOT_NOTIFICATION) log.push(`red dot ${action.payload}`);
    return dispatch(action);
  };
  const writes: unknown[] = [];
  const deps: OpenMessageDeps = {
    traceProcess: vi.fn(async (name: string) => {
      log.push(`trace ${name}`);
      return HANDLE;
    }),
    stopTrace: vi.fn(async () => void log.push('stop trace')),
    setUserSettings: vi.fn(async (update: UserSettingsUpdater) => {
      // The clone keeps the updater away from the fake's own server record. The write is recorded
      // before the failure is thrown, so a failed save still shows up as 'save' in the log.
      const record = update(structuredClone(server));
      writes.push(record);
      log.push('save');
      if (saveFails) throw new Error('save failed');
      const sent = (record.readNotifications ?? []) as unknown[];
      // The red dot is computed from this answer, not from what was sent, so `savedList` can make
      // the two differ.
      return { configuration: { ...record, readNotifications: savedList ? savedList(sent) : sent } };
    }),
    getInsiderNotifList: vi.fn(async (_dispatch, code?: string) => {
      log.push(`refetch ${code}`);
      // Puts a timer turn between the two entries: if the tap did not await the refetch, 'open'
      // would land ahead of 'refetched'.
      await new Promise((resolve) => setTimeout(resolve, 0));
      log.push('refetched');
    }),
    openLinkingUrl: vi.fn(async (request) => void log.push(`open ${request.url}`)),
    inbox: () => inbox,
    refuseLink: vi.fn(() => void log.push('refused')),
  };
  const tap = (m: typeof message | Record<string, unknown> = message) =>
    openInboxMessage({ message: m, userCode: 'U1', profileCountryCode: 'ID' }, tracked, deps);
  return { log, deps, writes, actions, tap };
}

describe('the link of a message', () => {
  it.each([
    ['the internal one', { ins_dl_internal: 'a', ins_dl_external: 'https://b', ins_dl_url_scheme: 'c' }, 'a'],
    ['the external one without an internal', { ins_dl_external: 'https://b', ins_dl_url_scheme: 'c' }, 'https://b'],
    ['the scheme without both', { ins_dl_url_scheme: 'c' }, 'c'],
    ['none for an empty internal beside an external', { ins_dl_internal: '', ins_dl_external: 'https://b' }, undefined],
    ['none without links', {}, undefined],
    ['none without a link record', undefined, undefined],
    ['none for a link that is no text', { ins_dl_internal: 5 }, undefined],
  ])('is %s', (_case, links, expected) => {
    expect(chooseLink(links)).toBe(expected);
  });
});

describe('the read list', () => {
  it.each([
    ['absent', undefined, ['c9']],
    ['empty', [], ['c9']],
    ['another campaign', ['a'], ['a', 'c9']],
    ['already this one', ['c9'], ['c9']],
  ])('%s gives the list with the campaign', (_case, list, expected) => {
    expect(withReadCampaign(list, 'c9')).toEqual(expected);
  });
});

describe('a tap on a message', () => {
  it('traces, marks the campaign read on the server’s record, reads again when all is read, then opens', async () => {
    const t = fakes();
    await t.tap();
    // Compares the whole log, so an extra step fails as well as a misplaced one.
    expect(t.log).toEqual([
      'trace OPEN_NOTIFICATION',
      'loading true',
      'save',
      'red dot false',
      'refetch U1',
      'refetched',
      'open pelora://Support',
      'loading false',
      'stop trace',
    ]);
    // The updater spreads the record it receives, so `language` and `walkthrough` survive the
    // write; c9 goes behind the stored c1.
    expect(t.writes).toEqual([
      {
        language: 'id-ID',
        walkthrough: { ewa: 'finished' },
        readNotifications: ['c1', 'c9'],
        profileCountryCode: 'ID',
      },
    ]);
    expect(t.deps.openLinkingUrl).toHaveBeenCalledWith({
      url: 'pelora://Support',
      authorized: true,
      source: 'notification_list',
    });
    expect(t.deps.stopTrace).toHaveBeenCalledWith(HANDLE);
  });

  it('takes the red dot from the saved list and does not read again while something is unread', async () => {
    // The save answers ['c9'] although ['c1', 'c9'] was sent. c1 is in the inbox and now counts as
    // unread, so the dot turns on and the refetch is skipped.
    const t = fakes({ savedList: () => ['c9'] });
    await t.tap();
    expect(t.log).toEqual([
      'trace OPEN_NOTIFICATION',
      'loading true',
      'save',
      'red dot true',
      'open pelora://Support',
      'loading false',
      'stop trace',
    ]);
  });

  it('a message without a link is marked read and opens nothing', async () => {
    const t = fakes();
    await t.tap({ camp_id: 'c9' });
    expect(t.deps.setUserSettings).toHaveBeenCalledTimes(1);
    expect(t.deps.openLinkingUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['javascript:alert(1)', 'refused'],
    ['intent://scan#Intent;end', 'refused'],
    ['https://www.pelora.example/promo', 'open https://www.pelora.example/promo'],
    ['Profile', 'open Profile'],
  ])('a message linking to %s: %s', async (link, step) => {
    const t = fakes({ savedList: () => ['c9'] });
    await t.tap({ ...message, deep_links: { ins_dl_internal: link } });
    expect(t.log.slice(-3)).toEqual([step, 'loading false', 'stop trace']);
    // The slice above sees just the tail of the log; this makes sure that a link is either refused
    // or opened, once, and not both.
    expect(t.log.filter((entry) => entry === 'refused' || entry.startsWith('open '))).toEqual([step]);
  });

  it('a failed save changes no red dot, reads nothing, opens nothing, and still ends the trace and the spinner', async () => {
    const t = fakes({ saveFails: true });
    await expect(t.tap()).resolves.toBeUndefined();
    // The tap returns from inside its outer try, so the finally block still clears the spinner and
    // stops the trace.
    expect(t.log).toEqual(['trace OPEN_NOTIFICATION', 'loading true', 'save', 'loading false', 'stop trace']);
  });

  it('a link that fails to open leaves nothing unhandled', async () => {
    const t = fakes();
    // The tap does not await the opening, so this rejection cannot reach its promise. The catch
    // attached to the call absorbs it; without that, Vitest would report an unhandled rejection.
    vi.mocked(t.deps.openLinkingUrl).mockRejectedValueOnce(new Error('no opener'));
    await expect(t.tap()).resolves.toBeUndefined();
  });
});
