/** A decoded JSON object read field by field. */
export type Rec = Record<string, unknown>;

/** A plain object: not null, not a list. */
export const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Any object, lists included: for code that also takes a list as a holder of fields. */
export const isObjectLike = (value: unknown): value is Rec => typeof value === 'object' && value !== null;
