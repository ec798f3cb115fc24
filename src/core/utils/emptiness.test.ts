/*
 * Runs ten values through five emptiness helpers, so that each row shows where their meanings
 * part: the empty text is blank yet no empty record, and a list with one item has no fields.
 */
import { describe, expect, it } from 'vitest';
import { hasNoFields, isBlank, isBlankText, isEmptyRecord, isMissing } from './emptiness';

describe('the emptiness helpers', () => {
  // value, isMissing, isBlankText, isEmptyRecord, hasNoFields, isBlank
  it.each([
    [undefined, true, true, true, true, true],
    [null, true, true, true, true, true],
    ['', false, true, false, true, true],
    [' ', false, false, false, true, false],
    [0, false, false, false, true, false],
    [false, false, false, false, true, false],
    [[], false, false, true, true, true],
    [[1], false, false, false, true, false],
    [{}, false, false, true, true, true],
    [{ a: undefined }, false, false, false, false, false],
  ])('%j', (value, missing, blankText, emptyRecord, noFields, blank) => {
    // The order here must match the columns named above the table.
    expect([isMissing(value), isBlankText(value), isEmptyRecord(value), hasNoFields(value), isBlank(value)]).toEqual([
      missing,
      blankText,
      emptyRecord,
      noFields,
      blank,
    ]);
  });
});
