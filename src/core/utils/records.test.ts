/*
 * Runs one table of values through both type guards, so the rows show where they part: lists alone
 * pass isObjectLike and fail isRecord.
 */
import { describe, expect, it } from 'vitest';
import { isObjectLike, isRecord } from './records';

describe('record guards', () => {
  // A function fails both guards because its typeof is 'function', not 'object'.
  it.each([
    ['a plain object', {}, true, true],
    ['an object with fields', { a: 1 }, true, true],
    ['an object without prototype', Object.create(null), true, true],
    ['a list', [], false, true],
    ['a list with items', [{ a: 1 }], false, true],
    ['null', null, false, false],
    ['undefined', undefined, false, false],
    ['a text', 'text', false, false],
    ['a number', 0, false, false],
    ['a boolean', true, false, false],
    ['a function', () => undefined, false, false],
  ])('%s: isRecord %s, isObjectLike %s', (_name, value, record, objectLike) => {
    expect(isRecord(value)).toBe(record);
    expect(isObjectLike(value)).toBe(objectLike);
  });
});
