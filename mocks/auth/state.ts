import { applyScenario, defineScenarios } from '../scenario';
import { defineState } from '../state';
import { DEMO_USERS, type DemoUser } from '../users';
import { demoUsers, SCENARIOS, SEND_LIMIT, SOURCES, type AuthUser, type Scenario, type Source } from './fixtures';

/**
 * The sign-in service's per-run state: its users, sessions, codes and unlock requests, and its
 * scenarios. A PIN reset or changed holds until the back end restarts or is reset.
 */

interface CodeToken {
  phone: string;
  source: Source;
  used: boolean;
}

interface UnlockChallenge {
  phone: string;
  expiresAt: number;
  used: boolean;
}

interface AuthBackend {
  users: AuthUser[];
  /** Access token → phone of the user it signs in. */
  sessions: Map<string, string>;
  /** Refresh token → phone. */
  refreshes: Map<string, string>;
  /** "source phone" → method of the code sent last. */
  pending: Map<string, string>;
  /** "source phone" → sends so far. */
  sends: Map<string, number>;
  codeTokens: Map<string, CodeToken>;
  unlock: Map<string, UnlockChallenge>;
  unlockSends: Map<string, number>;
  issued: number;
}

const freshAuth = (): AuthBackend => ({
  users: demoUsers(),
  sessions: new Map(),
  refreshes: new Map(),
  pending: new Map(),
  sends: new Map(),
  codeTokens: new Map(),
  unlock: new Map(),
  unlockSends: new Map(),
  issued: 0,
});

export const authBackend = defineState<AuthBackend>('auth', freshAuth);

export const userOf = (phone: unknown): AuthUser | undefined =>
  typeof phone === 'string' ? authBackend.get().users.find((u) => u.phone === phone) : undefined;

/** The demo data a sign-in user's session reads. */
export const demoDataOf = (user: AuthUser): DemoUser => (user.country === 'BD' ? 'bd' : 'id');

/** Puts a demo user into a sign-in scenario. */
function putInScenario(who: DemoUser, scenario: Scenario): void {
  const phone = DEMO_USERS[who].phone;
  const user = userOf(phone);
  if (!user) return;
  user.scenario = scenario;
  const state = authBackend.get();
  if (scenario === 'send-limit') {
    for (const source of SOURCES) state.sends.set(`${source} ${phone}`, SEND_LIMIT);
    state.unlockSends.set(phone, SEND_LIMIT);
  } else if (scenario === 'none') {
    for (const source of SOURCES) state.sends.delete(`${source} ${phone}`);
    state.unlockSends.delete(phone);
  }
}

/** Kept for tests written before the scenario control; new tests call applyScenario('auth', name, user). */
export const setScenario = (who: DemoUser, scenario: Scenario): void => void applyScenario('auth', scenario, who);

defineScenarios(
  'auth',
  Object.fromEntries(SCENARIOS.map((name) => [name, (who: DemoUser) => putInScenario(who, name)])),
);
