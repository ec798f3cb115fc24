import { isDeepStrictEqual } from 'node:util';
import { isDemoUser, type DemoUser } from './users';
import { defineState, stateParts } from './state';

/**
 * Named states a demo user can be put into, one set per area. Each area registers all its
 * names in one `defineScenarios` call; tests call `applyScenario` directly, browser tests
 * POST {area, name, user?} to "/__control/scenario". Everything a scenario changes must
 * live in the area's per-run state, so the run reset undoes it.
 *
 * A user is in one scenario per area: a second one first undoes what the first changed (what
 * has changed again since is left alone), so scenarios of one area never add up.
 */
export type ScenarioSetter = (user: DemoUser) => void;

const areas = new Map<string, Record<string, ScenarioSetter>>();

/** Which scenario each demo user is in, per area (for GET "/__control/scenario"). */
const active = defineState('scenario', () => ({}) as Record<string, Partial<Record<DemoUser, string>>>);

/** A place in the per-run state: a part, then record keys or map keys. */
type Step = { key: string } | { mapKey: unknown };
/** What a place held: nothing (an absent key), or a value. */
type Slot = { held: false } | { held: true; value: unknown };
interface Change {
  part: string;
  path: Step[];
  before: Slot;
  after: Slot;
}

/** What each user's scenario of an area changed, by "area user". */
const undo = defineState('scenarioUndo', () => new Map<string, Change[]>());

// The switch's own parts, and those holding answers as they went out, are no scenario's business.
const UNTRACKED = new Set(['scenario', 'scenarioUndo', 'requestLog', 'idempotency']);

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  [Object.prototype, null].includes(Object.getPrototypeOf(value) as object | null);

const isPrimitive = (value: unknown) => value === null || (typeof value !== 'object' && typeof value !== 'function');

function copy<T>(value: T): T {
  return structuredClone(value);
}

/** A copy of every tracked part; a part that cannot be copied is left out. */
function snapshot(): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const part of stateParts()) {
    if (UNTRACKED.has(part.name)) continue;
    try {
      out.set(part.name, copy(part.get()));
    } catch {
      // Nothing to compare it with: a scenario's change there stays until the reset.
    }
  }
  return out;
}

const slotOf = (held: boolean, value: unknown): Slot => (held ? { held: true, value } : { held: false });

function diff(part: string, path: Step[], before: Slot, after: Slot, out: Change[]): void {
  if (
    before.held === after.held &&
    (!before.held || isDeepStrictEqual(before.value, (after as Slot & { held: true }).value))
  )
    return;
  if (before.held && after.held) {
    const [a, b] = [before.value, after.value];
    if (isPlainRecord(a) && isPlainRecord(b)) {
      for (const key of new Set([...Object.keys(a), ...Object.keys(b)])) {
        diff(
          part,
          [...path, { key }],
          slotOf(Object.hasOwn(a, key), a[key]),
          slotOf(Object.hasOwn(b, key), b[key]),
          out,
        );
      }
      return;
    }
    if (a instanceof Map && b instanceof Map && [...a.keys(), ...b.keys()].every(isPrimitive)) {
      for (const mapKey of new Set([...a.keys(), ...b.keys()])) {
        diff(
          part,
          [...path, { mapKey }],
          slotOf(a.has(mapKey), a.get(mapKey)),
          slotOf(b.has(mapKey), b.get(mapKey)),
          out,
        );
      }
      return;
    }
  }
  out.push({ part, path, before, after });
}

function changesBetween(before: Map<string, unknown>, after: Map<string, unknown>): Change[] {
  const out: Change[] = [];
  for (const [part, value] of after) {
    if (before.has(part)) diff(part, [], { held: true, value: before.get(part) }, { held: true, value }, out);
  }
  return out;
}

/** Reads a place of the live state. */
function read(container: unknown, step: Step): Slot {
  if ('mapKey' in step) {
    return container instanceof Map ? slotOf(container.has(step.mapKey), container.get(step.mapKey)) : { held: false };
  }
  return isPlainRecord(container) ? slotOf(Object.hasOwn(container, step.key), container[step.key]) : { held: false };
}

function write(container: unknown, step: Step, slot: Slot): void {
  if ('mapKey' in step) {
    if (!(container instanceof Map)) return;
    if (slot.held) container.set(step.mapKey, copy(slot.value));
    else container.delete(step.mapKey);
  } else if (isPlainRecord(container)) {
    if (slot.held) container[step.key] = copy(slot.value);
    else delete container[step.key];
  }
}

const sameSlot = (a: Slot, b: Slot) =>
  a.held === b.held && (!a.held || isDeepStrictEqual(a.value, (b as Slot & { held: true }).value));

/** Puts back what a scenario changed, where nothing has changed it again since. */
function undoChanges(changes: Change[]): void {
  const parts = new Map(stateParts().map((part) => [part.name, part]));
  for (const change of [...changes].reverse()) {
    const part = parts.get(change.part);
    if (!part) continue;
    if (change.path.length === 0) {
      if (change.before.held && sameSlot({ held: true, value: part.get() }, change.after))
        part.set(copy(change.before.value));
      continue;
    }
    let container: unknown = part.get();
    for (const step of change.path.slice(0, -1)) {
      const slot = read(container, step);
      container = slot.held ? slot.value : undefined;
    }
    const last = change.path[change.path.length - 1];
    if (sameSlot(read(container, last), change.after)) write(container, last, change.before);
  }
}

/**
 * Registers every scenario of an area, once: the area's file gathers the setters its neighbours
 * export, so the area's names are all declared in one place and none shadows another.
 */
export function defineScenarios(area: string, ...sets: Array<Record<string, ScenarioSetter>>): void {
  if (areas.has(area)) throw new Error(`The scenarios of ${area} are already defined`);
  const names: Record<string, ScenarioSetter> = {};
  for (const set of sets) {
    for (const [name, setter] of Object.entries(set)) {
      if (Object.hasOwn(names, name)) throw new Error(`Scenario ${name} of ${area} is defined twice`);
      names[name] = setter;
    }
  }
  areas.set(area, names);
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
  const key = `${area as string} ${user}`;
  undoChanges(undo.get().get(key) ?? []);
  const before = snapshot();
  setter(user);
  undo.get().set(key, changesBetween(before, snapshot()));
  active.get()[area as string] = { ...active.get()[area as string], [user]: name as string };
  return { ok: true };
}
