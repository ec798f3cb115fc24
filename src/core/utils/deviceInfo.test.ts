/*
 * Exercises the exported web helpers against the app's own storage and the browser's localStorage
 * instead of fakes. State carries over between calls, so the first case clears the storage itself
 * to force a new id.
 */
import { describe, expect, it } from 'vitest';
import { storage } from '../services/storage';
import { getAllDeviceInfo, getInfoUniqueID, getVersion, setInfoAppVersion, setInfoBuildNumber } from './deviceInfo';

describe('device info on the web build', () => {
  it('gives concurrent first callers one id, kept in browser storage, and a new one after a clear', async () => {
    const ids = await Promise.all([getInfoUniqueID(), getInfoUniqueID(), getInfoUniqueID()]);
    // A UUID in text form has 36 characters, hyphens included.
    expect(ids[0]).toHaveLength(36);
    expect(new Set(ids).size).toBe(1);
    // The id is returned before its write completes, so wait before reading localStorage.
    await storage.idle();
    expect(window.localStorage.getItem('PL_UNIQUE_ID_KEY')).toBe(ids[0]);
    await expect(getInfoUniqueID()).resolves.toBe(ids[0]);

    void storage.clear();
    const next = await getInfoUniqueID();
    expect(next).toHaveLength(36);
    expect(next).not.toBe(ids[0]);
  });

  it('stores version and build number and shows them', async () => {
    void setInfoAppVersion('3.10.1');
    void setInfoBuildNumber('911');
    await expect(getVersion()).resolves.toBe('v3.10.1 (911)');
    await expect(getAllDeviceInfo()).resolves.toMatchObject({ deviceName: 'web', appVersion: '3.10.1' });
  });
});
