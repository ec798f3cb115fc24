/*
 * Checks how stored state is laid over an initial record: fitting fields win, fields of the wrong
 * kind lose to the initial value, and a stored value that is no record is ignored whole. The tests
 * share one initial record, which works only because the merge copies it and never writes into it.
 */
import { describe, expect, it } from 'vitest';
import { mergeStored } from './mergeStored';

const initial = {
  flag: false,
  count: 0,
  list: [] as unknown[],
  nested: { a: 1, b: { c: 'x' } },
  nothing: null as unknown,
};

describe('mergeStored', () => {
  it('lays stored fields over the initial ones, through nested records', () => {
    expect(mergeStored(initial, { flag: true, nested: { b: { c: 'y', d: 2 } }, extra: 'kept' })).toEqual({
      ...initial,
      flag: true,
      nested: { a: 1, b: { c: 'y', d: 2 } },
      extra: 'kept',
    });
  });

  it.each([
    ['a text where a record belongs', { nested: 'oops' }],
    ['a record where a list belongs', { list: { 0: 'a' } }],
    ['a list where a plain value belongs', { count: [1] }],
    ['a record where a plain value belongs', { flag: { yes: true } }],
  ])('keeps the initial value for %s', (_name, stored) => {
    expect(mergeStored(initial, stored)).toEqual(initial);
  });

  it('takes anything where the initial value is empty, and null for a plain value', () => {
    expect(mergeStored(initial, { nothing: { any: 1 }, count: null })).toMatchObject({
      nothing: { any: 1 },
      count: null,
    });
  });

  it.each([[null], ['text'], [[1, 2]], [42]])('ignores a stored %j that is not a record', (stored) => {
    expect(mergeStored(initial, stored)).toEqual(initial);
  });

  it('never writes prototype keys', () => {
    // JSON.parse makes '__proto__' an own key, which an object literal would not, so the merge
    // loop really meets it.
    const merged = mergeStored(initial, JSON.parse('{"__proto__": {"polluted": true}, "constructor": 1}'));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(Object.keys(merged)).not.toContain('constructor');
  });
});
