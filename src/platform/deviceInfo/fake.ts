/*
 * Answers device questions from editable values and logs the name of each method called, in order.
 * Answers are read from `fake.values` at call time, so a test can change them after creation.
 */
import type { DeviceInfoFacility } from './types';

export interface FakeDeviceInfo extends DeviceInfoFacility {
  calls: string[];
  values: {
    deviceName: string;
    brand: string;
    systemName: string;
    systemVersion: string;
    uniqueId: string;
    buildNumber: string;
  };
  /** UUIDs handed out, in order; numbered ones are made up once the list runs out. */
  uuids: string[];
}

/** Recording device facility for tests. */
export function createFakeDeviceInfo(values: Partial<FakeDeviceInfo['values']> = {}, uuids: string[] = []) {
  const calls: string[] = [];
  // Counts every UUID request, including those served from the list.
  let made = 0;
  const fake: FakeDeviceInfo = {
    calls,
    uuids,
    values: {
      deviceName: 'Pixel 8',
      brand: 'google',
      systemName: 'Android',
      systemVersion: '14',
      uniqueId: 'native-unique-id',
      buildNumber: '911',
      ...values,
    },
    // The comma expression logs the call first, then gives the value.
    getDeviceName: async () => (calls.push('getDeviceName'), fake.values.deviceName),
    getBrand: () => (calls.push('getBrand'), fake.values.brand),
    getSystemName: () => (calls.push('getSystemName'), fake.values.systemName),
    getSystemVersion: () => (calls.push('getSystemVersion'), fake.values.systemVersion),
    getUniqueId: async () => (calls.push('getUniqueId'), fake.values.uniqueId),
    getBuildNumber: () => (calls.push('getBuildNumber'), fake.values.buildNumber),
    randomUUID: () => {
      calls.push('randomUUID');
      made += 1;
      // `shift` consumes the caller's own array. With one UUID queued, the second request finds
      // the list empty and gets the made-up id ending in 000000000002.
      return fake.uuids.shift() ?? `00000000-0000-4000-8000-${String(made).padStart(12, '0')}`;
    },
  };
  return fake;
}
