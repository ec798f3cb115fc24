import type { DeviceInfoFacility } from './types';
import { createRandomUUID } from './uuid';

export type { DeviceInfoFacility };

const WEB = 'web';

/** A browser cannot tell the device's name, brand or system; the id is made by the client. */
export const deviceInfo: DeviceInfoFacility = {
  getDeviceName: async () => WEB,
  getBrand: () => WEB,
  getSystemName: () => WEB,
  getSystemVersion: () => WEB,
  getUniqueId: async () => '',
  getBuildNumber: () => '',
  randomUUID: () => createRandomUUID(),
};
