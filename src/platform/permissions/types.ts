/** The runtime permissions the app asks for; the QR scanner needs the camera alone. */
export type Permission = 'camera';

/** The system's answer to one permission: "never_ask_again" once the user refused for good. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionsService {
  /** Whether the platform asks the user at run time (Android); elsewhere every request is granted. */
  asksAtRuntime: boolean;
  /** Asks for the permissions in one request; resolves with an answer per permission. */
  request(permissions: readonly Permission[]): Promise<Record<Permission, PermissionAnswer>>;
  /** Opens this app's page in the system settings. */
  openSettings(): Promise<void>;
}
