import { isRecord } from './records';

// One helper per meaning of "empty": pick the one whose meaning the caller has.

/** Undefined or null. */
export const isMissing = (value: unknown): value is null | undefined => value === undefined || value === null;

/** Missing, or the empty text. */
export const isBlankText = (value: unknown): boolean => isMissing(value) || value === '';

/** Missing, or an object (a list too) without own fields; any other value is not a record at all. */
export function isEmptyRecord(value: unknown): boolean {
  if (isMissing(value)) return true;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

/** Anything but a record with at least one field (a list counts as none). */
export const hasNoFields = (value: unknown): boolean => !isRecord(value) || Object.keys(value).length === 0;

/** Holds nothing: missing, the empty text, an empty list or a record without fields. */
export const isBlank = (value: unknown): boolean => isBlankText(value) || isEmptyRecord(value);
