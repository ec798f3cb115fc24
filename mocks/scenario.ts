import { isDemoUser, type DemoUser } from './users';
import { defineState } from './state';

/**
 * Named states a demo user can be put into, one set per area. Each area file registers its
 * own names once with `defineScenarios`; tests call `applyScenario` directly, browser tests
 * POST {area, name, user?} to "/__control/scenario". Everything a scenario changes must
 * live in the area's per-run state, so the run reset undoes it.
 */
export type ScenarioSetter = (user: DemoUser) => void;

const areas = new Map<string, Record<string, ScenarioSetter>>();

/** Which scenario each demo user is in, per area (for GET "/__control/scenario"). */
const active = defineState('scenario', () => ({}) as Record<string, Partial<Record<DemoUser, string>>>);

export function defineScenarios(area: string, names: Record<string, ScenarioSetter>): void {
  areas.set(area, { ...(areas.get(area) ?? {}), ...names });
}

/** Every area with its scenario names. */
export function knownScenarios(): Record<string, string[]> {
  return Object.fromEntries([...areas].map(([area, names]) => [area, Object.keys(names)]));
}

/** The scenario each demo user is in, per area; users not listed are in none. */
export const activeScenarios = (): Record<string, Partial<Record<DemoUser, string>>> => active.get();

export type ScenarioResult = { ok: true } | { ok: false; message: string; known: Record<string, string[]> };

export function applyScenario(area: unknown, name: unknown, user: unknown = 'id'): ScenarioResult {
  const names = typeof area === 'string' ? areas.get(area) : undefined;
  const known = knownScenarios();
  if (!names) return { ok: false, message: `Unknown area ${String(area)}`, known };
  const setter = typeof name === 'string' && Object.hasOwn(names, name) ? names[name] : undefined;
  if (!setter) return { ok: false, message: `Unknown scenario ${String(name)} of ${String(area)}`, known };
  if (!isDemoUser(user)) return { ok: false, message: `Unknown user ${String(user)}`, known };
  setter(user);
  active.get()[area as string] = { ...active.get()[area as string], [user]: name as string };
  return { ok: true };
}
