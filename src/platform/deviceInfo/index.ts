/*
 * Reads device facts from the host's native module and answers 'unknown' for what it does not
 * supply.
 */
import { NativeModules } from 'react-native';
import type { DeviceInfoFacility } from './types';
import { createRandomUUID } from './uuid';

export type { DeviceInfoFacility };

/** The native host's device-information module. */
interface NativeDeviceInfoModule {
  getDeviceName?: () => Promise<string>;
  getUniqueId?: () => Promise<string>;
  brand?: string;
  systemName?: string;
  systemVersion?: string;
  buildNumber?: string;
}

const UNKNOWN = 'unknown';
/**
 * Looked up on every call; the empty object makes an absent module behave like one with no fields.
 */
const native = (): NativeDeviceInfoModule =>
  ((NativeModules as Record<string, unknown>).RNDeviceInfo as NativeDeviceInfoModule | undefined) ?? {};

export const deviceInfo: DeviceInfoFacility = {
  // Covers both a missing method and a null answer; a rejection still reaches the caller.
  getDeviceName: async () => (await native().getDeviceName?.()) ?? UNKNOWN,
  getBrand: () => native().brand ?? UNKNOWN,
  getSystemName: () => native().systemName ?? UNKNOWN,
  getSystemVersion: () => native().systemVersion ?? UNKNOWN,
  getUniqueId: async () => (await native().getUniqueId?.()) ?? UNKNOWN,
  getBuildNumber: () => native().buildNumber ?? UNKNOWN,
  randomUUID: () => createRandomUUID(),
};
