/*
 * Checks that the category is taken from the matching section and that unusable shapes give
 * undefined instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { faqCategoryOf } from './VAList';

/**
 * The decoy entry with 99 comes first, so a lookup that ignored the section would return 99 and
 * fail.
 */
const filters = (section: string, categoryId: unknown) => [
  { section: 'other', country: { en: { category_id: 99 } } },
  { section, country: { en: { category_id: categoryId } } },
];

describe('the FAQ category the virtual-account help link opens with', () => {
  it.each([
    ['the first id of the list', [5, 6], 5],
    ['a text id', ['5'], '5'],
    ['a record in first place', [{ id: 5 }], undefined],
    ['no list', 5, undefined],
  ])('%s', (_case, categoryId, expected) => {
    expect(faqCategoryOf(filters('virtual-account', categoryId), 'en')).toEqual(expected);
  });

  it('no filters: none', () => {
    expect(faqCategoryOf(undefined, 'en')).toBeUndefined();
  });
});
