import type { DeviceInfoFacility } from '@/platform/deviceInfo/types';
import type { KeyValueStore } from '@/platform/storage/types';
import { BUILD_NUMBER_KEY, UNIQUE_ID_KEY, VERSION_KEY } from '../config/storageKeys';

export interface DeviceInfo {
  deviceName: string;
  deviceBrand: string;
  deviceOS: string;
  osVersion: string;
  appVersion?: string;
  deviceId: string;
}

export interface DeviceInfoHelpers {
  getInfoDeviceName(): Promise<string>;
  getInfoBrand(): string;
  getInfoOSName(): string;
  getInfoOSVersion(): string;
  getInfoUniqueID(): Promise<string>;
  getInfoAppVersion(): Promise<string | undefined>;
  getInfoBuildNumber(): Promise<string | undefined>;
  setInfoAppVersion(version: string): Promise<void>;
  setInfoBuildNumber(buildNumber?: string): Promise<void>;
  getAllDeviceInfo(): Promise<DeviceInfo>;
  getVersion(..._ignored: unknown[]): Promise<string>;
}

type Store = Pick<KeyValueStore, 'getItem' | 'setItem'>;

const readText = async (store: Store, key: string): Promise<string | undefined> => {
  const value = await store.getItem(key);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

function shared(store: Store) {
  const getInfoAppVersion = () => readText(store, VERSION_KEY);
  const getInfoBuildNumber = () => readText(store, BUILD_NUMBER_KEY);
  return {
    getInfoAppVersion,
    getInfoBuildNumber,
    setInfoAppVersion: (version: string) => store.setItem(VERSION_KEY, String(version ?? '')),
    /** "v3.10.1 (911)"; without a stored version there is nothing to show. */
    getVersion: async () => {
      const version = await getInfoAppVersion();
      const build = await getInfoBuildNumber();
      if (!version) return '';
      return build ? `v${version} (${build})` : `v${version}`;
    },
  };
}

function withAll(helpers: Omit<DeviceInfoHelpers, 'getAllDeviceInfo'>): DeviceInfoHelpers {
  return {
    ...helpers,
    getAllDeviceInfo: async () => {
      const deviceName = await helpers.getInfoDeviceName();
      const deviceBrand = helpers.getInfoBrand();
      const deviceOS = helpers.getInfoOSName();
      const osVersion = helpers.getInfoOSVersion();
      const appVersion = await helpers.getInfoAppVersion();
      const deviceId = await helpers.getInfoUniqueID();
      return {
        deviceName,
        deviceBrand,
        deviceOS,
        osVersion,
        ...(appVersion === undefined ? {} : { appVersion }),
        deviceId,
      };
    },
  };
}

/** Phones: the platform's facility answers every question; the client keeps no copy. */
export function createNativeDeviceInfo(facility: DeviceInfoFacility, store: Store, os: string): DeviceInfoHelpers {
  return withAll({
    ...shared(store),
    getInfoDeviceName: () => facility.getDeviceName(),
    getInfoBrand: () => facility.getBrand(),
    getInfoOSName: () => (os === 'android' ? 'Android' : facility.getSystemName()),
    getInfoOSVersion: () => facility.getSystemVersion(),
    getInfoUniqueID: () => facility.getUniqueId(),
    // The installed app's own build number wins over whatever the caller read.
    setInfoBuildNumber: () => store.setItem(BUILD_NUMBER_KEY, facility.getBuildNumber()),
  });
}

/** Web: no device facts, and a random device id kept in browser storage. */
export function createWebDeviceInfo(store: Store, randomUUID: () => string): DeviceInfoHelpers {
  // Requests issued at first start share the id that the first of them creates.
  let pending: Promise<string> | null = null;
  const createOrRead = async (): Promise<string> => {
    const stored = await readText(store, UNIQUE_ID_KEY);
    if (stored) return stored;
    const id = randomUUID();
    // Not awaited: the ordered store answers later reads with it anyway. A failed write
    // only means the next read creates another id.
    store.setItem(UNIQUE_ID_KEY, id).catch(() => undefined);
    return id;
  };
  return withAll({
    ...shared(store),
    getInfoDeviceName: async () => 'web',
    getInfoBrand: () => 'web',
    getInfoOSName: () => 'web',
    getInfoOSVersion: () => 'web',
    getInfoUniqueID: () => {
      pending ??= createOrRead().finally(() => {
        pending = null;
      });
      return pending;
    },
    setInfoBuildNumber: (buildNumber?: string) => store.setItem(BUILD_NUMBER_KEY, String(buildNumber ?? '')),
  });
}
