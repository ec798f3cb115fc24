/** An order's id as the status screen takes it: a non-empty text or a finite number, as text; else none. */
export function orderIdOf(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}
