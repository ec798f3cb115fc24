import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { createAndroidPermissions, type AndroidPermissionsModule } from './android';
import { createGrantingPermissions } from './grantAll';
import type { PermissionsService } from './types';

export type * from './types';

const openSettings = () => Linking.openSettings();

export const permissions: PermissionsService =
  Platform.OS === 'android'
    ? createAndroidPermissions(PermissionsAndroid as unknown as AndroidPermissionsModule, openSettings)
    : createGrantingPermissions(openSettings);
