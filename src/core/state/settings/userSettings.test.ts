import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { configBackend } from '../../../../mocks/config';
import { server } from '../../../../mocks/node';
import { requestLog } from '../../../../mocks/log';
import { storage } from '../../services/storage';
import { getDeviceLanguage } from '../../utils/language';
import { GET_USER_SETTINGS } from '../core/types';
import { createTestStore, recordingDispatch, signIn } from '../sharedActions/testStore';
import { getUserSettings, setUserSettings } from './userSettings';

function deferred() {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
}

const sent = () =>
  requestLog()
    .filter((c) => c.method === 'POST' && c.path === '/v1/settings/user')
    .map((c) => (c.body as { configuration: Record<string, unknown> }).configuration);

const settingsOf = (t: ReturnType<typeof createTestStore>) =>
  (t.store.getState() as { configurations: { settings?: unknown } }).configurations.settings;

describe('setUserSettings', () => {
  beforeEach(signIn);

  it.each([
    ['BD without currency', { profileCountryCode: 'BD' }, '৳'],
    ['ID without currency', { profileCountryCode: 'ID' }, 'Rp'],
    ['no country', {}, 'Rp'],
    ['BD with a stored currency', { profileCountryCode: 'BD', currency: 'Rp' }, 'Rp'],
    ['ID with a stored currency', { profileCountryCode: 'ID', currency: '৳' }, '৳'],
  ])('sends the currency for %s', async (_case, input, currency) => {
    await setUserSettings(input, createTestStore().dispatch);
    expect(sent()[0].currency).toBe(currency);
  });

  it('defaults the language to "en-US" and the referral count to 0, never sends the country, keeps other keys', async () => {
    const t = createTestStore();
    await setUserSettings(
      { profileCountryCode: 'ID', readNotifications: [5], vaIntroduction: true, nonPromo: undefined },
      t.dispatch,
    );
    const [body] = sent();
    expect(body).toEqual({
      currency: 'Rp',
      language: 'en-US',
      successReferredActiveList: 0,
      readNotifications: [5],
      vaIntroduction: true,
    });
    expect(body).not.toHaveProperty('profileCountryCode');
    expect(settingsOf(t)).toEqual(body);
    expect(await storage.getItem('PL_LANGUAGE')).toBe('en');
  });

  it('shows the record at once and stores the language only after the server answered', async () => {
    const { gate, release } = deferred();
    server.use(
      http.post('*/v1/settings/user', async ({ request }) => {
        await gate;
        return HttpResponse.json(await request.json());
      }),
    );
    const t = createTestStore();
    const write = setUserSettings({ language: 'id-ID', profileCountryCode: 'ID' }, t.dispatch);
    await storage.idle();
    expect(settingsOf(t)).toMatchObject({ language: 'id-ID' });
    expect(t.store.getState().core.common.loading).toBe(true);
    expect(await storage.getItem('PL_LANGUAGE')).toBeNull();
    release();
    await expect(write).resolves.toEqual({ configuration: expect.objectContaining({ language: 'id-ID' }) });
    expect(await storage.getItem('PL_LANGUAGE')).toBe('id');
    expect(t.store.getState().core.common.loading).toBe(false);
  });

  it('a failed write shows the dialog, rejects with the failure, stores no language and keeps the record sent', async () => {
    server.use(http.post('*/v1/settings/user', () => HttpResponse.json({ message: 'nope' }, { status: 500 })));
    const t = createTestStore();
    const failure = await setUserSettings({ language: 'bn-BD', profileCountryCode: 'BD' }, t.dispatch).catch(
      (e: unknown) => e,
    );
    expect(failure).toMatchObject({ response: { status: 500 } });
    expect(await storage.getItem('PL_LANGUAGE')).toBeNull();
    expect(t.store.getState().core.error).toMatchObject({ visible: true, errorContent: { description: 'nope' } });
    expect(settingsOf(t)).toMatchObject({ language: 'bn-BD', currency: '৳' });
    expect(t.of(GET_USER_SETTINGS)).toHaveLength(2);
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
    const read = getUserSettings(t.dispatch);
    const current = settingsOf(t) as Record<string, unknown>;
    expect(current).toMatchObject({ walkthrough: { ewa: 'finished' }, readNotifications: [] });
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
    expect(settingsOf(t)).toBe(before);
    expect(t.store.getState().core.error.visible).toBe(false);
    expect(t.store.getState().core.common.loading).toBe(false);
  });

  it.each([
    ['a failure', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['an answer without a record', () => HttpResponse.json({ configuration: null })],
  ])('after %s on an empty store it holds the device language only', async (_case, reply) => {
    server.use(http.get('*/v1/settings/user', reply));
    const t = createTestStore();
    const fallback = { configuration: { language: getDeviceLanguage() } };
    await expect(getUserSettings(t.dispatch)).resolves.toEqual(fallback);
    expect(settingsOf(t)).toEqual(fallback.configuration);
  });

  it('a failed read through a dispatch that cannot read the store leaves the store alone', async () => {
    server.use(http.get('*/v1/settings/user', () => HttpResponse.error()));
    const r = recordingDispatch();
    await expect(getUserSettings(r.dispatch)).resolves.toEqual({ configuration: { language: getDeviceLanguage() } });
    expect(r.types().filter((type) => type === GET_USER_SETTINGS)).toEqual([]);
  });
});
