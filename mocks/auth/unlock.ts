/*
 * Unlocks a blocked device in two steps: a request that opens a challenge under a new id, and a
 * check that closes it with the code. The phone may belong to a user of this area or to a block
 * reported by another area through findDeviceBlocks. A correct code lifts a level-1 block in both
 * places; challenges and send counts live in the per-run state.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { readJson, refusal, say, spokenRefusal } from '../http';
import { SEND_LIMIT, SMS_CODE, UNLOCK_CODE_SECONDS } from './fixtures';
import { clientRequired, isClientToken, isText, nextToken } from './requests';
import { authBackend, userOf } from './state';
import { AUTH_TEXTS } from './texts';

// Devices blocked outside sign-in

/** A device the service blocked for a phone that is no user yet (a sign-up): its level and how an unlock lifts it. */
export interface DeviceBlock {
  level: 1 | 2;
  /**
   * Called after a correct code, and only when the level is 1.
   */
  lift: () => void;
}

/**
 * Held by the module and not by the per-run state, so resetting that state does not unregister a
 * finder.
 */
const blockFinders: Array<(phone: string) => DeviceBlock | undefined> = [];

/** Another area tells which phones' devices it blocked; an unlock code then serves them too. */
export function findDeviceBlocks(finder: (phone: string) => DeviceBlock | undefined): void {
  blockFinders.push(finder);
}

/**
 * Asks every finder and takes the first block in the order they were registered. Nothing is
 * cached, so a block that was lifted or added shows at the next call.
 */
const blockOf = (phone: unknown): DeviceBlock | undefined =>
  typeof phone === 'string' ? blockFinders.map((find) => find(phone)).find(Boolean) : undefined;

/** The device unlock: its code and its check, which lifts a level-1 block. */
export const unlockHandlers: RequestHandler[] = [
  http.post('*/oauth/v1/unlock-device/request-otp', async ({ request }) => {
    if (!isClientToken(request)) return clientRequired();
    const { body, error } = await readJson<{ phone_number?: unknown; device_id?: unknown; method?: unknown }>(request);
    if (error) return error;
    if (!isText(body.device_id) || body.device_id === '') return refusal(400, 'device_id is required');
    if (body.method !== 'sms' && body.method !== 'miscall') return refusal(400, 'Unknown delivery method');
    // A user's device, or one that a sign-up found blocked.
    const phone = userOf(body.phone_number)?.phone ?? (blockOf(body.phone_number) ? body.phone_number : undefined);
    if (!isText(phone)) return spokenRefusal(request, 400, AUTH_TEXTS.notRegistered);
    // Refused before the count is touched, so no attempt is used up for a block that a code cannot
    // lift.
    if (blockOf(phone)?.level === 2) {
      return spokenRefusal(request, 403, AUTH_TEXTS.blockedLevel2, { error_code: 'ERROR_BLACKLISTED_DEVICE_LEVEL_2' });
    }
    const state = authBackend.get();
    const sent = state.unlockSends.get(phone) ?? 0;
    if (sent >= SEND_LIMIT) {
      return spokenRefusal(request, 400, AUTH_TEXTS.unlockLimit, { error_code: 'ERROR_MAX_OTP_RETRY' });
    }
    // Counted per phone, apart from the one-time code sends. The third request answers
    // attempt_count 3 and remaining_attempt 0, and the next one is refused.
    state.unlockSends.set(phone, sent + 1);
    // Read once, so the stored expiry and the two times in the answer agree to the millisecond.
    const now = Date.now();
    const otpId = nextToken('unlock');
    state.unlock.set(otpId, { phone, expiresAt: now + UNLOCK_CODE_SECONDS * 1000, used: false });
    return HttpResponse.json({
      data: {
        otp_id: otpId,
        retry_at: new Date(now + UNLOCK_CODE_SECONDS * 1000).toISOString(),
        expired_at: new Date(now + UNLOCK_CODE_SECONDS * 1000).toISOString(),
        attempt_count: sent + 1,
        remaining_attempt: SEND_LIMIT - (sent + 1),
      },
    });
  }),
  http.post('*/oauth/v1/unlock-device/verify-otp', async ({ request }) => {
    if (!isClientToken(request)) return clientRequired();
    const { body, error } = await readJson<{ otp_id?: unknown; otp_code?: unknown }>(request);
    if (error) return error;
    const state = authBackend.get();
    // The phone comes from the stored challenge, so the caller sends just the id and the code.
    const challenge = isText(body.otp_id) ? state.unlock.get(body.otp_id) : undefined;
    if (!challenge || challenge.used) {
      // The client titles this one with its first detail.
      return spokenRefusal(
        request,
        400,
        { message: AUTH_TEXTS.unlockNotFound.message },
        {
          error_code: 'ERROR_OTP_NOT_FOUND',
          details: [{ message: say(request, AUTH_TEXTS.unlockNotFound.error) }],
        },
      );
    }
    // A code arriving exactly 60 seconds after the request still counts. A refusal here leaves the
    // challenge open, so a mistyped code can be corrected until it expires.
    if (body.otp_code !== SMS_CODE || Date.now() > challenge.expiresAt) {
      return spokenRefusal(
        request,
        400,
        { message: AUTH_TEXTS.wrongCode.message },
        {
          error_code: 'ERROR_INVALID_OTP',
          details: [{ message: say(request, AUTH_TEXTS.invalidCode) }],
        },
      );
    }
    // Sending the same id again now gets the not-found answer above.
    challenge.used = true;
    const user = userOf(challenge.phone);
    // Login reads this scenario, so clearing it lets the user sign in. Other scenarios, a level-2
    // block among them, stay as they are.
    if (user && user.scenario === 'blocked-level-1') user.scenario = 'none';
    const block = blockOf(challenge.phone);
    if (block?.level === 1) block.lift();
    // A successful unlock gives the phone its full number of unlock codes again.
    state.unlockSends.delete(challenge.phone);
    return HttpResponse.json({ message: 'success' });
  }),
];
