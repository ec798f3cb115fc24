/*
 * Binds the web device helpers to the shared storage, leaving the facility just one task, making
 * random ids.
 */
import { deviceInfo } from '@/platform/deviceInfo';
import { storage } from '../services/storage';
import { createWebDeviceInfo } from './deviceIdentity';

export type { DeviceInfo } from './deviceIdentity';

/**
 * The arrow keeps randomUUID called on its own object.
 */
const helpers = createWebDeviceInfo(storage, () => deviceInfo.randomUUID());

export const {
  getInfoDeviceName,
  getInfoBrand,
  getInfoOSName,
  getInfoOSVersion,
  getInfoUniqueID,
  getInfoAppVersion,
  getInfoBuildNumber,
  setInfoAppVersion,
  setInfoBuildNumber,
  getAllDeviceInfo,
  getVersion,
} = helpers;
