// Route parameters can arrive as text (a web address, a link, a caller passing a server
// figure): read them strictly so a stray value never reaches a request.

const NUMERIC_TEXT = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A finite number, or a text that is exactly one; anything else counts as absent. */
export function figureOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !NUMERIC_TEXT.test(value)) return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

export interface LocalTnc {
  title: string;
  list: string[];
}

/** Local terms count only as a record with a non-empty list of texts. */
export function localTncOf(value: unknown): LocalTnc | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { title, list } = value as { title?: unknown; list?: unknown };
  if (!Array.isArray(list) || list.length === 0 || !list.every((key) => typeof key === 'string')) return undefined;
  return { title: typeof title === 'string' ? title : '', list: list as string[] };
}

/** A non-empty text, else absent. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The route's parameter record, whatever arrived. */
export const paramsOf = (params: unknown): Record<string, unknown> =>
  typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
