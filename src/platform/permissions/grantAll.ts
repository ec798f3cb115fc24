import type { Permission, PermissionAnswer, PermissionsService } from './types';

/** Every permission granted, nothing to open: platforms without run-time requests. */
export function createGrantingPermissions(
  openSettings: () => Promise<void> = async () => undefined,
): PermissionsService {
  return {
    asksAtRuntime: false,
    request: async (permissions) =>
      Object.fromEntries(permissions.map((p) => [p, 'granted'])) as Record<Permission, PermissionAnswer>,
    openSettings,
  };
}
