/*
 * Binds the native device helpers to the platform's facility, the shared storage and the running
 * OS, once at load.
 */
import { Platform } from 'react-native';
import { deviceInfo } from '@/platform/deviceInfo';
import { storage } from '../services/storage';
import { createNativeDeviceInfo } from './deviceIdentity';

export type { DeviceInfo } from './deviceIdentity';

const helpers = createNativeDeviceInfo(deviceInfo, storage, Platform.OS);

/**
 * Safe to take apart: none of the helpers relies on `this`.
 */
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
