/*
 * Checks the Android permission service against a stubbed system module, and the web service as it
 * is exported. Each Android row pairs the system's raw answer with the reading expected from the
 * service, and also checks that opening the settings reaches the injected function once.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAndroidPermissions } from './android';
import { permissions as webPermissions } from './index.web';

describe('android permissions', () => {
  it.each([
    ['granted', 'granted'],
    ['never_ask_again', 'never_ask_again'],
    ['denied', 'denied'],
    [undefined, 'denied'],
  ])('asks for the camera alone; the answer %s reads %s', async (given, answer) => {
    const requestMultiple = vi
      .fn()
      .mockResolvedValue(given === undefined ? {} : { 'android.permission.CAMERA': given });
    const openSettings = vi.fn().mockResolvedValue(undefined);
    const android = createAndroidPermissions(
      { PERMISSIONS: { CAMERA: 'android.permission.CAMERA' }, requestMultiple },
      openSettings,
    );
    await expect(android.request(['camera'])).resolves.toEqual({ camera: answer });
    expect(requestMultiple).toHaveBeenCalledWith(['android.permission.CAMERA']);
    await android.openSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('web permissions', () => {
  it('grant without asking', async () => {
    expect(webPermissions.asksAtRuntime).toBe(false);
    await expect(webPermissions.request(['camera'])).resolves.toEqual({ camera: 'granted' });
  });
});
