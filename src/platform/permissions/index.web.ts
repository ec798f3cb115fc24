import { createGrantingPermissions } from './grantAll';
import type { PermissionsService } from './types';

export type * from './types';

// A browser asks for itself when a page uses a device; there is no settings page to open.
export const permissions: PermissionsService = createGrantingPermissions();
