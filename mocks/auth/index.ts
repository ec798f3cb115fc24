import type { RequestHandler } from 'msw';
// First, so the configuration's state and scenarios register before this area's, as the scenario listing has them.
import { pinRuleRefusal } from './pinRules';
import { signInHandlers } from './signIn';
import { otpHandlers } from './otp';
import { unlockHandlers } from './unlock';
import { pinHandlers } from './pin';
import { stepUpHandlers } from './stepUp';

/**
 * Sign-in, one-time codes, device unlock, PIN and step-up. Two demo users live in the
 * per-run state; a PIN they reset or change holds until the back end restarts. The back end
 * sends no SMS: every code it accepts is 123456, a missed call's 1234.
 *
 * Handlers shared with other areas (PIN creation and change, step-up, contract signing, the
 * token refresh, the profile) answer only for the sessions and code tokens issued here and
 * hand anything else on to the next handler, so this list goes first in mocks/handlers.ts.
 */

export { DEMO_USERS } from '../users';
export {
  MISSED_CALL_CODE,
  SCENARIOS,
  SEND_LIMIT,
  SMS_CODE,
  SOURCES,
  UNLOCK_CODE_SECONDS,
  type AuthUser,
  type Scenario,
} from './fixtures';
export { AUTH_TEXTS } from './texts';
export { authBackend, setScenario, userOf } from './state';
export { clientCredential } from './credential';
export { findDeviceBlocks, type DeviceBlock } from './unlock';
export { pinRuleRefusal };

/** In the order they match: a handler that answers nothing hands the request on to the next. */
export const authHandlers: RequestHandler[] = [
  ...signInHandlers,
  ...otpHandlers,
  ...unlockHandlers,
  ...pinHandlers,
  ...stepUpHandlers,
];
