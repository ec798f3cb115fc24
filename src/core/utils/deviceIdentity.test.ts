/*
 * Runs the web and native device helpers over an in-memory key-value store wrapped in the ordered
 * store, with a fake device facility beside it. The web cases follow the random id: who creates
 * it, when it is written, and what a cleared or failing store does to it. The native cases show
 * that the facility's answers win and that the id is not written to storage. The last block covers
 * the version text built from the two stored values.
 */
import { describe, expect, it } from 'vitest';
import { createFakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { createFakeKeyValueStore } from '@/platform/storage/fake';
import { BUILD_NUMBER_KEY, UNIQUE_ID_KEY, VERSION_KEY } from '../config/storageKeys';
import { createOrderedStore } from '../services/storage';
import { createNativeDeviceInfo, createWebDeviceInfo } from './deviceIdentity';

/**
 * Builds a fresh set for each case. The backing store is returned too, so a case can look at what
 * was really written, while the helpers see only the ordered store.
 */
function web(initial: Record<string, string> = {}) {
  const backing = createFakeKeyValueStore(initial);
  const store = createOrderedStore(backing);
  // Two different ids, so that a second creation is visible as a changed value.
  const facility = createFakeDeviceInfo({}, [
    '11111111-1111-4111-8111-111111111111',
    '22222222-2222-4222-8222-222222222222',
  ]);
  return { backing, store, facility, helpers: createWebDeviceInfo(store, facility.randomUUID) };
}

describe('web device id', () => {
  it('creates one id for concurrent first callers, stores it, and keeps returning it', async () => {
    const { backing, store, facility, helpers } = web();
    // All three calls start before the first read has settled, so they must share one pending
    // promise; otherwise each would find nothing stored and make its own id.
    const ids = await Promise.all([helpers.getInfoUniqueID(), helpers.getInfoUniqueID(), helpers.getInfoUniqueID()]);
    expect(new Set(ids)).toEqual(new Set(['11111111-1111-4111-8111-111111111111']));
    expect(facility.calls.filter((c) => c === 'randomUUID')).toHaveLength(1);
    // The helper answers without waiting for its write, so the queue has to drain before the
    // backing store is inspected.
    await store.idle();
    expect(backing.data.get(UNIQUE_ID_KEY)).toBe(ids[0]);
    await expect(helpers.getInfoUniqueID()).resolves.toBe(ids[0]);
  });

  it('replaces a stored empty text and makes a new id after the store is cleared', async () => {
    // An empty text counts as nothing stored, so an id is created just as on a first start.
    const { store, helpers } = web({ [UNIQUE_ID_KEY]: '' });
    const first = await helpers.getInfoUniqueID();
    expect(first).toBe('11111111-1111-4111-8111-111111111111');
    // Not awaited on purpose: the ordered store must let the following read see the cleared state.
    // The earlier id is not remembered in memory either, since the pending promise is dropped once
    // it settles.
    void store.clear();
    const second = await helpers.getInfoUniqueID();
    expect(second).toBe('22222222-2222-4222-8222-222222222222');
  });

  it('returns a stored id unchanged', async () => {
    const { helpers, facility } = web({ [UNIQUE_ID_KEY]: 'kept-id' });
    await expect(helpers.getInfoUniqueID()).resolves.toBe('kept-id');
    expect(facility.calls).not.toContain('randomUUID');
  });

  it('still answers with the new id when storing it fails, and rejects when the read fails', async () => {
    const backing = createFakeKeyValueStore();
    const store = createOrderedStore(backing);
    // Reads go to the real ordered store while each write is refused, which separates a write
    // failure (swallowed, the id is still returned) from a read failure (passed on to the caller).
    const helpers = createWebDeviceInfo(
      { getItem: (k) => store.getItem(k), setItem: () => Promise.reject(new Error('quota')) },
      () => '33333333-3333-4333-8333-333333333333',
    );
    await expect(helpers.getInfoUniqueID()).resolves.toBe('33333333-3333-4333-8333-333333333333');
    // The earlier call has finished, so the next one reads the store again and meets this error.
    backing.failWith(new Error('denied'));
    await expect(helpers.getInfoUniqueID()).rejects.toThrow('denied');
  });

  it('reports "web" for the device facts and the stored version and id', async () => {
    const { helpers } = web({ [VERSION_KEY]: '3.10.1', [UNIQUE_ID_KEY]: 'kept-id' });
    const info = await helpers.getAllDeviceInfo();
    expect(info).toEqual({
      deviceName: 'web',
      deviceBrand: 'web',
      deviceOS: 'web',
      osVersion: 'web',
      appVersion: '3.10.1',
      deviceId: 'kept-id',
    });
    // toEqual does not look at key order, so the order is checked on its own.
    expect(Object.keys(info)).toEqual(['deviceName', 'deviceBrand', 'deviceOS', 'osVersion', 'appVersion', 'deviceId']);
  });

  it('leaves appVersion out while no version is stored', async () => {
    const info = await web().helpers.getAllDeviceInfo();
    // Tests for the key itself, because toEqual would treat a missing key and an undefined value
    // alike.
    expect('appVersion' in info).toBe(false);
  });

  it('stores the given build number', async () => {
    const { helpers, backing, store } = web();
    void helpers.setInfoBuildNumber('911');
    await store.idle();
    expect(backing.data.get(BUILD_NUMBER_KEY)).toBe('911');
  });
});

describe('native device info', () => {
  // The system name and build number are set to recognisable values, so a case can tell whether an
  // answer came from the facility, from the os argument or from the caller.
  const native = (os: string, initial: Record<string, string> = {}) => {
    const backing = createFakeKeyValueStore(initial);
    const store = createOrderedStore(backing);
    const facility = createFakeDeviceInfo({ systemName: 'iPadOS', buildNumber: '912' });
    return { backing, store, facility, helpers: createNativeDeviceInfo(facility, store, os) };
  };

  it.each([
    ['android', 'Android'],
    ['ios', 'iPadOS'],
  ])('names the OS on %s as %s', (os, name) => {
    // Android's name is fixed from the os argument; for iOS the facility decides, so an iPad is
    // reported as iPadOS.
    expect(native(os).helpers.getInfoOSName()).toBe(name);
  });

  it('asks the facility each time and never stores the device id', async () => {
    const { helpers, backing, facility } = native('android', { [VERSION_KEY]: '3.10.1' });
    await expect(helpers.getAllDeviceInfo()).resolves.toEqual({
      deviceName: 'Pixel 8',
      deviceBrand: 'google',
      deviceOS: 'Android',
      osVersion: '14',
      appVersion: '3.10.1',
      deviceId: 'native-unique-id',
    });
    // Changing the facility between two calls proves the helper holds no cached id.
    facility.values.uniqueId = 'changed';
    await expect(helpers.getInfoUniqueID()).resolves.toBe('changed');
    expect(backing.data.has(UNIQUE_ID_KEY)).toBe(false);
  });

  it("stores the installed app's build number, not the argument", async () => {
    const { helpers } = native('android');
    // The argument '911' is dropped and the facility's '912' is stored.
    await helpers.setInfoBuildNumber('911');
    await expect(helpers.getInfoBuildNumber()).resolves.toBe('912');
  });
});

describe('getVersion', () => {
  it('shows "v3.10.1 (911)" right after unawaited writes, ignoring its argument', async () => {
    const { helpers } = web();
    // Neither write is awaited; the reads in getVersion are queued behind them and must already
    // see both values.
    void helpers.setInfoAppVersion('3.10.1');
    void helpers.setInfoBuildNumber('911');
    await expect(helpers.getVersion(() => undefined)).resolves.toBe('v3.10.1 (911)');
  });

  // The version leads: a build number without a version gives an empty text, a version without a
  // build number gives just "v3.10.1".
  it.each([
    [{}, ''],
    [{ [VERSION_KEY]: '3.10.1' }, 'v3.10.1'],
    [{ [BUILD_NUMBER_KEY]: '911' }, ''],
  ])('shows nothing it does not have (%j -> %j)', async (initial, text) => {
    await expect(web(initial).helpers.getVersion()).resolves.toBe(text);
  });
});
