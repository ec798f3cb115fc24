/*
 * Checks `groceriesCategoryId` with well-formed ids, malformed ones, a language without an entry
 * and filters that are no list.
 */
import { describe, expect, it } from 'vitest';
import { groceriesCategoryId } from './GroceriesPackageList';

/**
 * The 'other' record comes first and holds 99, so a lookup that ignored the section would return
 * 99 and fail.
 */
const filters = (section: string, categoryId: unknown) => [
  { section: 'other', country: { en: { category_id: 99 } } },
  { section, country: { en: { category_id: categoryId } } },
];

describe('the FAQ category the groceries help link opens with', () => {
  it.each([
    ['a number', 7, 7],
    ['a text', '7', '7'],
    ['a list of ids', [7, '8'], [7, '8']],
    ['a record', { id: 7 }, undefined],
    ['a list holding a record', [7, { id: 8 }], undefined],
    ['nothing', null, undefined],
  ])('%s', (_case, categoryId, expected) => {
    expect(groceriesCategoryId(filters('groceries', categoryId), 'en')).toEqual(expected);
  });

  it('another language or no filters: none', () => {
    // The fixture has an entry for 'en' only, so the lookup for 'id' finds no country record.
    expect(groceriesCategoryId(filters('groceries', 7), 'id')).toBeUndefined();
    expect(groceriesCategoryId('junk', 'en')).toBeUndefined();
  });
});
