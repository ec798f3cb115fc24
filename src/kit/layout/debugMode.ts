import { environment } from '@/core/config/environment';
import { settings } from '@/core/config/settings';

export interface DebugModeDeps {
  isStagingENV: boolean;
  isRcENV: boolean;
  allowList: readonly string[];
}

const buildDeps = (): DebugModeDeps => ({
  isStagingENV: environment.isStagingENV,
  isRcENV: environment.isRcENV,
  allowList: settings.debugPhoneAllowList,
});

/**
 * Debugging aids show in staging and rc builds, for the phone numbers of the build's
 * allow-list, and while the flag holds.
 */
export function debugMode(phoneNumber: string = '', flag: boolean = false, deps: DebugModeDeps = buildDeps()): boolean {
  if (deps.isStagingENV || deps.isRcENV) return true;
  const phone = String(phoneNumber ?? '');
  if (phone !== '' && deps.allowList.some((entry) => String(entry) === phone)) return true;
  return flag === true;
}

/**
 * Whether the debug tools (the request log and its shortcut) may open: a staging or rc
 * build, or an allow-listed phone. A server flag alone never opens them, since it reaches
 * every user of the build.
 */
export function debugToolsAllowed(phoneNumber: string = '', deps: DebugModeDeps = buildDeps()): boolean {
  return debugMode(phoneNumber, false, deps);
}
