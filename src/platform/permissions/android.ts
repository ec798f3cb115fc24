import type { Permission, PermissionAnswer, PermissionsService } from './types';

/** The part of React Native's Android permission module used here. */
export interface AndroidPermissionsModule {
  PERMISSIONS: Record<string, string>;
  requestMultiple(permissions: string[]): Promise<Record<string, string>>;
}

const SYSTEM_NAME: Record<Permission, string> = { camera: 'CAMERA' };

const answerOf = (value: unknown): PermissionAnswer =>
  value === 'granted' || value === 'never_ask_again' ? value : 'denied';

/** Android: one system request for all the permissions asked, each answer read back by its name. */
export function createAndroidPermissions(
  module: AndroidPermissionsModule,
  openSettings: () => Promise<void>,
): PermissionsService {
  return {
    asksAtRuntime: true,
    request: async (permissions) => {
      const names = permissions.map((p) => module.PERMISSIONS[SYSTEM_NAME[p]]);
      const answers = await module.requestMultiple(names);
      return Object.fromEntries(permissions.map((p, i) => [p, answerOf(answers?.[names[i]])])) as Record<
        Permission,
        PermissionAnswer
      >;
    },
    openSettings,
  };
}
