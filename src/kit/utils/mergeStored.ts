/** Keys that must never be copied from stored text into a record. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A stored value fits where the initial value has this kind (record, list, plain value). */
function fits(initial: unknown, stored: unknown): boolean {
  if (initial === null || initial === undefined) return true;
  if (Array.isArray(initial)) return Array.isArray(stored);
  if (isPlainRecord(initial)) return isPlainRecord(stored);
  if (typeof initial === 'function') return false;
  // A plain value may be replaced by another plain value or by null.
  return stored === null || (typeof stored !== 'object' && typeof stored !== 'function');
}

/**
 * Lays stored values over an initial record, one field at a time and through nested
 * records. A stored field of the wrong kind (a text where a record belongs, …) is
 * dropped and the initial value kept, so corrupt storage ends in a usable state.
 */
export function mergeStored<T>(initial: T, stored: unknown): T {
  if (!isPlainRecord(initial)) return fits(initial, stored) && stored !== undefined ? (stored as T) : initial;
  if (!isPlainRecord(stored)) return initial;
  const out: Record<string, unknown> = { ...(initial as Record<string, unknown>) };
  for (const key of Object.keys(stored)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const value = stored[key];
    if (value === undefined) continue;
    if (!(key in out)) {
      out[key] = value;
      continue;
    }
    const base = out[key];
    if (!fits(base, value)) continue;
    out[key] = isPlainRecord(base) ? mergeStored(base, value) : value;
  }
  return out as T;
}
