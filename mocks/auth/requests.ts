import { coreBackend, demoUserOf } from '../core';
import { bearer, refusal } from '../http';
import { DEMO_USERS } from '../users';
import type { AuthUser } from './fixtures';
import { authBackend, userOf } from './state';

/** What the sign-in handlers read off a request, and the refusals and tokens they share. */

export const PHONE = /^\+(62\d{9,15}|880\d{8,15})$/;
export const isText = (value: unknown): value is string => typeof value === 'string';

export const isClientToken = (request: Request): boolean => {
  const token = bearer(request);
  return !!token && token.startsWith('client-');
};

/** The user a live session of ours signs in, or nothing. */
export function sessionUser(request: Request): AuthUser | undefined {
  const token = bearer(request);
  if (!token || !coreBackend.get().access.has(token)) return undefined;
  return userOf(authBackend.get().sessions.get(token));
}

/**
 * The signed-in user of a phone change: the one who logged in, or the demo user a session
 * opened by the tests belongs to.
 */
export function changePhoneUser(request: Request): AuthUser | undefined {
  const signedIn = sessionUser(request);
  if (signedIn) return signedIn;
  const token = bearer(request);
  if (!token || !coreBackend.get().access.has(token)) return undefined;
  const who = demoUserOf(request);
  return userOf(coreBackend.get().profiles[who]?.user_phone) ?? userOf(DEMO_USERS[who].phone);
}

export const clientRequired = () => refusal(401, 'Client token required');
export const expired = () => refusal(401, 'Token is expired');

export function nextToken(prefix: string): string {
  const state = authBackend.get();
  state.issued += 1;
  return `${prefix}-${state.issued}`;
}
