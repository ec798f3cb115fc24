/*
 * Exercises reading and writing the user's settings record against a mocked backend and real
 * stores. A read marks the stored record as the server's; a write builds on that record, reading
 * first when there is none, shows the result in the store, posts it and then remembers the
 * language. The tests follow this path through the request log, the store, the device storage and
 * the shared i18n instance. Gated handlers hold an answer back, so that the state in between can
 * be examined.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configBackend } from '@mocks/config';
import { server } from '@mocks/node';
import { requestLog } from '@mocks/log';
import { storage } from '../../services/storage';
import i18n, { i18nReady } from '@/i18n';
import { followSettingsLanguage, getDeviceLanguage, setAppLanguage } from '../../utils/language';
import { GET_USER_SETTINGS } from '../core/types';
import { configurationsReducer } from '../shared/slices';
import { createTestStore, recordingDispatch, signIn } from '../sharedActions/testStore';
import { getUserSettings, setUserSettings, type UserSettingsInput } from './userSettings';

/**
 * Lets a test decide when a mocked answer leaves: the handler awaits gate, and the test calls
 * release once it has checked the state in between.
 */
function deferred() {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
}

/**
 * The configurations posted so far, without their { configuration } wrapper. A write that was
 * refused before its POST leaves no entry here.
 */
const sent = () =>
  requestLog()
    .filter((c) => c.method === 'POST' && c.path === '/v1/settings/user')
    .map((c) => (c.body as { configuration: Record<string, unknown> }).configuration);

/**
 * Returns the object held in the current state, not a copy, so a test can compare references to
 * tell whether the record was replaced.
 */
const settingsOf = (t: ReturnType<typeof createTestStore>) =>
  (t.store.getState() as { configurations: { settings?: unknown } }).configurations.settings;

/**
 * Counts as a read whatever the answer was, including reads that a write makes for itself.
 */
const reads = () => requestLog().filter((c) => c.method === 'GET' && c.path === '/v1/settings/user');

/** A store whose record came from the server, as after the first read of a session. */
async function readStore(server: Record<string, unknown> = {}) {
  // Within this helper the name server means the record passed in, not the mock server imported
  // above.
  configBackend.get().configurations.id = server;
  const t = createTestStore();
  // This read sets loaded in the slice, so a following setUserSettings takes its base from the
  // store and posts without a GET of its own.
  await getUserSettings(t.dispatch);
  return t;
}

describe('setUserSettings', () => {
  beforeEach(signIn);

  // A non-empty text currency wins over the country: BD with 'Rp' sends 'Rp'. An absent value is
  // dropped by mergeInto, while an empty text or null is skipped in buildConfiguration, so in
  // those rows the country's symbol remains.
  it.each([
    ['BD without currency', { profileCountryCode: 'BD' }, '৳'],
    ['ID without currency', { profileCountryCode: 'ID' }, 'Rp'],
    ['no country', {}, 'Rp'],
    ['BD with a stored currency', { profileCountryCode: 'BD', currency: 'Rp' }, 'Rp'],
    ['ID with a stored currency', { profileCountryCode: 'ID', currency: '৳' }, '৳'],
    ['BD with an absent currency', { profileCountryCode: 'BD', currency: undefined }, '৳'],
    ['BD with an empty currency', { profileCountryCode: 'BD', currency: '' }, '৳'],
    ['ID with a currency that is no text', { profileCountryCode: 'ID', currency: null }, 'Rp'],
  ])('sends the currency for %s', async (_case, input, currency) => {
    // The server record is empty here, so the currency can come only from the input or from its
    // country.
    const t = await readStore();
    await setUserSettings(input as UserSettingsInput, t.dispatch);
    expect(sent()[0].currency).toBe(currency);
  });

  it('defaults the language to "en-US" and the referral count to 0, never sends the country, keeps other keys', async () => {
    const t = await readStore();
    await setUserSettings(
      { profileCountryCode: 'ID', readNotifications: [5], vaIntroduction: true, nonPromo: undefined },
      t.dispatch,
    );
    const [body] = sent();
    // nonPromo was given as undefined and must not appear; currency, language and the referral
    // count are filled in although the caller passed none of them.
    expect(body).toEqual({
      currency: 'Rp',
      language: 'en-US',
      successReferredActiveList: 0,
      readNotifications: [5],
      vaIntroduction: true,
    });
    expect(body).not.toHaveProperty('profileCountryCode');
    expect(settingsOf(t)).toEqual(body);
    // Only the first two letters are kept on the device: 'en-US' becomes 'en'.
    expect(await storage.getItem('PL_LANGUAGE')).toBe('en');
  });

  it('shows the record at once and stores the language only after the server answered', async () => {
    const { gate, release } = deferred();
    server.use(
      http.post('*/v1/settings/user', async ({ request }) => {
        await gate;
        // Echoes the request body, which is why the write later resolves with the configuration it
        // sent.
        return HttpResponse.json(await request.json());
      }),
    );
    const t = await readStore();
    // Not awaited, because the reply is held back. With a loaded record the write runs up to its
    // POST without waiting for a read, so the store already shows the new language.
    const write = setUserSettings({ language: 'id-ID', profileCountryCode: 'ID' }, t.dispatch);
    await storage.idle();
    expect(settingsOf(t)).toMatchObject({ language: 'id-ID' });
    expect(t.store.getState().core.common.loading).toBe(true);
    // The POST is still open, and the language is stored only after it succeeds, so that a refused
    // change does not return at the next start.
    expect(await storage.getItem('PL_LANGUAGE')).toBeNull();
    release();
    await expect(write).resolves.toEqual({ configuration: expect.objectContaining({ language: 'id-ID' }) });
    expect(await storage.getItem('PL_LANGUAGE')).toBe('id');
    expect(t.store.getState().core.common.loading).toBe(false);
  });

  it('a failed write shows the dialog, rejects with the failure, stores no language and keeps the record sent', async () => {
    server.use(http.post('*/v1/settings/user', () => HttpResponse.json({ message: 'nope' }, { status: 500 })));
    const t = await readStore();
    // The read in readStore has already dispatched this type once, so only the difference belongs
    // to the write.
    const before = t.of(GET_USER_SETTINGS).length;
    // Turns the rejection into a value, so the error itself can be inspected below.
    const failure = await setUserSettings({ language: 'bn-BD', profileCountryCode: 'BD' }, t.dispatch).catch(
      (e: unknown) => e,
    );
    expect(failure).toMatchObject({ response: { status: 500 } });
    expect(await storage.getItem('PL_LANGUAGE')).toBeNull();
    expect(t.store.getState().core.error).toMatchObject({ visible: true, errorContent: { description: 'nope' } });
    expect(settingsOf(t)).toMatchObject({ language: 'bn-BD', currency: '৳' });
    // One dispatch shows the record before the POST, and one from the finally block repeats it
    // with fromServer false.
    expect(t.of(GET_USER_SETTINGS).length - before).toBe(2);
  });
});

describe('a write is built on the server’s record', () => {
  beforeEach(signIn);

  // A function rather than a constant, so each call gives a fresh object and a change made in one
  // place cannot leak into an expectation.
  const serverRecord = () => ({
    currency: 'Rp',
    language: 'bn-BD',
    walkthrough: { ewa: 'finished', va: 'dismissed' },
    nonPromo: 'promo-7',
    readNotifications: ['c-0'],
    successReferredActiveList: 2,
    userLastLogin: '2026-12-01T08:00:00+07:00',
  });

  /** What an inbox tap writes: the stored record with one more campaign read. */
  const inboxWrite = (t: ReturnType<typeof createTestStore>) => {
    // Built from the store as it stands: after a failed first read this is an empty object, so the
    // new list then holds just 'c-1'.
    const current = (settingsOf(t) ?? {}) as Record<string, unknown>;
    const read = Array.isArray(current.readNotifications) ? current.readNotifications : [];
    return setUserSettings({ ...current, readNotifications: [...read, 'c-1'] }, t.dispatch);
  };

  it('after a failed first read, the write reads again and posts the server record with the change', async () => {
    configBackend.get().configurations.id = serverRecord();
    await storage.setItem('PL_LANGUAGE', 'bn');
    const t = createTestStore();
    // Fails a single read; the one the write makes afterwards reaches the default handler and gets
    // the server's record.
    server.use(http.get('*/v1/settings/user', () => HttpResponse.error(), { once: true }));
    await getUserSettings(t.dispatch);
    expect(settingsOf(t)).toEqual({});
    expect(await storage.getItem('PL_LANGUAGE')).toBe('bn');

    await inboxWrite(t);
    // The write sends only readNotifications, and mergeInto lays it over the record just read. The
    // other six keys therefore survive, although the store was empty when the tap happened.
    expect(sent()).toEqual([
      {
        currency: 'Rp',
        language: 'bn-BD',
        walkthrough: { ewa: 'finished', va: 'dismissed' },
        nonPromo: 'promo-7',
        // The inbox built its list from the empty store: its own list replaces the server's.
        readNotifications: ['c-1'],
        successReferredActiveList: 2,
        userLastLogin: '2026-12-01T08:00:00+07:00',
      },
    ]);
    expect(await storage.getItem('PL_LANGUAGE')).toBe('bn');
  });

  // The three ways a read can fail: no response, a response whose configuration is not a record,
  // and an error status. The second reaches the failure branch through UnreadableSettingsError,
  // since the request itself succeeds.
  it.each([
    ['fails', () => HttpResponse.error()],
    ['answers without a record', () => HttpResponse.json({ configuration: 'none' })],
    ['answers a server error', () => HttpResponse.json({ message: 'down' }, { status: 503 })],
  ])(
    'when every read %s nothing is posted, the write rejects with a dialog and the stored language stays',
    async (_case, reply) => {
      configBackend.get().configurations.id = serverRecord();
      await storage.setItem('PL_LANGUAGE', 'bn');
      // Without the once option, so the reads made by the writes fail as well.
      server.use(http.get('*/v1/settings/user', reply));
      const t = createTestStore();
      await getUserSettings(t.dispatch);
      await expect(inboxWrite(t)).rejects.toBeDefined();
      // The first refused write has not marked the record as loaded, so this one must read again
      // and is refused too.
      await expect(setUserSettings({ walkthrough: { ewa: 'finished' } }, t.dispatch)).rejects.toBeDefined();
      expect(sent()).toEqual([]);
      // Posting a body built from nothing would have replaced the whole record, so the backend
      // must still hold all of it.
      expect(configBackend.get().configurations.id).toEqual(serverRecord());
      expect(await storage.getItem('PL_LANGUAGE')).toBe('bn');
      expect(t.store.getState().core.error.visible).toBe(true);
      expect(t.store.getState().core.common.loading).toBe(false);
    },
  );

  it.each([
    ['before any read', false],
    ['after a read', true],
  ])('an updater %s receives the server’s record and its result is what is sent', async (_case, readFirst) => {
    configBackend.get().configurations.id = serverRecord();
    const t = createTestStore();
    // With a prior read the updater gets the stored record; without one the write reads first.
    // Either way the log below shows exactly one GET.
    if (readFirst) await getUserSettings(t.dispatch);
    const seen: unknown[] = [];
    await setUserSettings((record) => {
      // Copied at the moment of the call, so later changes to the record cannot alter what the
      // assertion sees.
      seen.push(structuredClone(record));
      const read = Array.isArray(record.readNotifications) ? record.readNotifications : [];
      // The country code is taken out by buildConfiguration, and the record's own 'Rp' stays as
      // the currency, so the body differs from the server record in the list alone.
      return { ...record, readNotifications: [...read, 'c-1'], profileCountryCode: 'ID' };
    }, t.dispatch);
    expect(seen).toEqual([serverRecord()]);
    expect(reads()).toHaveLength(1);
    expect(sent()).toEqual([{ ...serverRecord(), readNotifications: ['c-0', 'c-1'] }]);
  });

  it('a write before any read reads once; writes waiting together keep each other’s changes', async () => {
    configBackend.get().configurations.id = serverRecord();
    const t = createTestStore();
    // Both writes start with no loaded record and join one read, since reads are shared per
    // dispatch function. The write that resumes second takes its base from the store again, where
    // the first has already put its change, so its body carries both.
    await Promise.all([
      setUserSettings({ walkthrough: { ewa: 'dismissed' } }, t.dispatch),
      setUserSettings({ nonPromo: 'promo-8' }, t.dispatch),
    ]);
    expect(reads()).toHaveLength(1);
    expect(sent()).toHaveLength(2);
    expect(configBackend.get().configurations.id).toEqual({
      ...serverRecord(),
      walkthrough: { ewa: 'dismissed' },
      nonPromo: 'promo-8',
    });
  });

  it('after a successful read the write is sent at once, and merges into the stored record', async () => {
    const t = await readStore(serverRecord());
    await setUserSettings({ readNotifications: ['c-0', 'c-1'] }, t.dispatch);
    // The single read is the one in readStore; the write adds none.
    expect(reads()).toHaveLength(1);
    expect(sent()).toEqual([{ ...serverRecord(), readNotifications: ['c-0', 'c-1'] }]);
  });

  it('only a server answer marks the record as the server’s; a fresh slice, as after a logout, has none', () => {
    const reducer = configurationsReducer;
    // Without fromServer the payload is stored but the record does not count as the server's, so a
    // write would still read first.
    let state = reducer(undefined, { type: GET_USER_SETTINGS, payload: { configuration: { language: 'en' } } });
    expect(state.loaded).toBe(false);
    state = reducer(state, { type: GET_USER_SETTINGS, payload: { configuration: {} }, fromServer: true });
    expect(state.loaded).toBe(true);
    // A local change on top of a loaded record keeps the mark; otherwise each write shown in the
    // store would force the next one to read again.
    state = reducer(state, { type: GET_USER_SETTINGS, payload: { configuration: { language: 'id' } } });
    expect(state.loaded).toBe(true);
    // An undefined state makes the reducer start from its initial value, where loaded is false.
    expect(reducer(undefined, { type: 'USER_LOGOUT' }).loaded).toBe(false);
  });
});

describe('getUserSettings', () => {
  beforeEach(signIn);

  it('stores and resolves the server record', async () => {
    const t = createTestStore();
    const result = await getUserSettings(t.dispatch);
    expect(result).toEqual({ configuration: configBackend.get().configurations.id });
    expect(settingsOf(t)).toEqual(configBackend.get().configurations.id);
    expect(t.types()).toEqual(['SET_LOADING', GET_USER_SETTINGS, 'SET_LOADING']);
  });

  it('keeps the stored record while the read runs, so a write built meanwhile keeps the server keys', async () => {
    const t = createTestStore();
    await getUserSettings(t.dispatch);
    const { gate, release } = deferred();
    server.use(
      http.get('*/v1/settings/user', async () => {
        await gate;
        return HttpResponse.json({ configuration: configBackend.get().configurations.id });
      }),
    );
    // Left running: its GET waits at the gate while the write below is built and sent.
    const read = getUserSettings(t.dispatch);
    const current = settingsOf(t) as Record<string, unknown>;
    expect(current).toMatchObject({ walkthrough: { ewa: 'finished' }, readNotifications: [] });
    // The record is still marked as loaded, so this write posts at once instead of joining the
    // open read, which would never finish before release.
    await setUserSettings({ ...current, readNotifications: ['c-1'] }, t.dispatch);
    release();
    await read;
    expect(sent()[0]).toMatchObject({
      walkthrough: { ewa: 'finished' },
      readNotifications: ['c-1'],
      language: 'id-ID',
    });
  });

  it('a failed read keeps the stored record and resolves with it, without a dialog', async () => {
    const t = createTestStore();
    await getUserSettings(t.dispatch);
    const before = settingsOf(t);
    server.use(http.get('*/v1/settings/user', () => HttpResponse.error()));
    await expect(getUserSettings(t.dispatch)).resolves.toEqual({ configuration: before });
    // The same reference as before: a failed read dispatches no record, so the slice is not
    // replaced even by an equal copy.
    expect(settingsOf(t)).toBe(before);
    expect(t.store.getState().core.error.visible).toBe(false);
    expect(t.store.getState().core.common.loading).toBe(false);
  });

  it.each([
    ['a failure', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['an answer without a record', () => HttpResponse.json({ configuration: null })],
  ])('after %s on an empty store it answers the device language and stores nothing', async (_case, reply) => {
    server.use(http.get('*/v1/settings/user', reply));
    const t = createTestStore();
    // The device language goes to the caller only, so that it has something to show.
    const fallback = { configuration: { language: getDeviceLanguage() } };
    await expect(getUserSettings(t.dispatch)).resolves.toEqual(fallback);
    // In the store the fallback would be sent back by the next write as the user's record.
    expect(settingsOf(t)).toEqual({});
  });

  it('reads made together reach the server once', async () => {
    const t = createTestStore();
    // The second call finds the read under way and receives the same promise.
    const [a, b] = await Promise.all([getUserSettings(t.dispatch), getUserSettings(t.dispatch)]);
    expect(a).toEqual(b);
    expect(reads()).toHaveLength(1);
    // The entry is removed once a read has settled, so this call sends a new request: two in
    // total.
    await getUserSettings(t.dispatch);
    expect(reads()).toHaveLength(2);
  });

  it('a failed read through a dispatch that cannot read the store leaves the store alone', async () => {
    server.use(http.get('*/v1/settings/user', () => HttpResponse.error()));
    // This dispatch runs no thunks, so readState gives undefined and there is no stored record to
    // fall back on; the device language is answered instead.
    const r = recordingDispatch();
    await expect(getUserSettings(r.dispatch)).resolves.toEqual({ configuration: { language: getDeviceLanguage() } });
    expect(r.types().filter((type) => type === GET_USER_SETTINGS)).toEqual([]);
  });
});

describe('the language of the settings record', () => {
  // As the app does from its start.
  beforeAll(async () => {
    await i18nReady;
    followSettingsLanguage();
  });
  // The i18n instance is shared by the whole module, so following is switched off again once these
  // tests are done.
  afterAll(() => followSettingsLanguage(false));
  beforeEach(async () => {
    await signIn();
    // Each test starts from English, because the expected language depends on what was shown
    // before the read.
    await i18n.changeLanguage('en');
  });
  afterEach(() => i18n.changeLanguage('en'));

  const stored = () => storage.getItem('PL_LANGUAGE');
  const answered = async (language: unknown) => {
    configBackend.get().configurations.id = { language };
    // A new store per call, so no earlier record or open read can influence the answer.
    await getUserSettings(createTestStore().dispatch);
  };

  // The columns are the record's language, the language then shown, and the one kept on the
  // device. Null means nothing was stored: a language the client lacks, or a value that is not
  // text, changes neither.
  it.each([
    ['another language', 'bn-BD', 'bn', 'bn'],
    ['the language shown', 'en-US', 'en', 'en'],
    ['a language the client does not speak', 'fr-FR', 'en', null],
    ['no text', 42, 'en', null],
  ])(
    'a read answering %s (%s) leaves the interface in %s and the device keeping %s',
    async (_c, language, shown, kept) => {
      await answered(language);
      // runRead starts the language change without awaiting it, so the result is polled for
      // instead of being checked right after the read.
      await vi.waitFor(async () => expect([i18n.language, await stored()]).toEqual([shown, kept]));
    },
  );

  it('a later read takes the record language, unless the user switched since it was sent', async () => {
    await answered('bn-BD');
    await vi.waitFor(async () => expect([i18n.language, await stored()]).toEqual(['bn', 'bn']));

    // A switch while a read is on its way wins over its answer.
    const { gate, release } = deferred();
    server.use(
      http.get(
        '*/v1/settings/user',
        async () => {
          await gate;
          return HttpResponse.json({ configuration: { language: 'bn-BD' } });
        },
        { once: true },
      ),
    );
    // The read takes its language mark synchronously on this call, before the switch on the next
    // line; that order lets the late 'bn-BD' be recognised as outdated.
    const reading = getUserSettings(createTestStore().dispatch);
    await setAppLanguage('en');
    release();
    await reading;
    // Adopting a language is not part of the awaited read, so pending storage work is given time
    // to finish before checking that nothing changed.
    await storage.idle();
    expect(i18n.language).toBe('en');

    // A choice saved before any read: the read the save makes answers the old record.
    await setAppLanguage('id');
    // The new store has no loaded record, so the write reads first and gets the old 'bn-BD'. A
    // read made for a write does not adopt its language, so the choice of 'id' is kept.
    await setUserSettings({ language: 'id-ID' }, createTestStore().dispatch);
    expect(sent().map((body) => body.language)).toEqual(['id-ID']);
    expect([i18n.language, await stored()]).toEqual(['id', 'id']);
  });
});
