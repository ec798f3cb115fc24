import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SET_BILL_PAYMENT_CATEGORIES } from '../../state/types';
import { createAppTestStore } from '@/test/store';
import type { EventRecorder } from '@/test/events';
import { PLNSubCategory, subCategoriesOf } from './PLNSubCategory';
import { renderScreen } from '@/test/screens';

const category = (id: string, slug: string, parent: string | null, active = true) => ({
  id,
  name: `Name ${id}`,
  slug,
  parent_category_id: parent,
  is_active: active,
});
/**
 * Each entry tests one condition for 'cat-pln': c-off has the right parent but is inactive,
 * c-water belongs to another parent, and cat-pln itself has a null parent. That leaves c-post,
 * c-other and c-pre, in this order.
 */
const STORED = [
  category('c-post', 'pln-postpaid', 'cat-pln'),
  category('c-other', 'pln-other', 'cat-pln'),
  category('c-off', 'pln-prepaid', 'cat-pln', false),
  category('c-water', 'pdam-x', 'cat-pdam'),
  category('c-pre', 'pln-prepaid', 'cat-pln'),
  category('cat-pln', 'pln', null),
];

let tracked: EventRecorder;
afterEach(cleanup);

async function open(stored: unknown[] | null, parentCategoryId: unknown = 'cat-pln') {
  const harness = createAppTestStore();
  // Null skips the dispatch and leaves the store in its initial state, which differs from storing
  // an empty list.
  if (stored) harness.dispatch({ type: SET_BILL_PAYMENT_CATEGORIES, payload: { categories: { data: stored } } });
  const { opened: seen, events } = await renderScreen({
    language: 'id',
    events: true,
    store: harness,
    params: { parentCategoryId },
    screens: { PLNSubCategory },
    standIns: ['PrepaidPLN', 'PostpaidPLN'],
  });
  tracked = events;
  return { harness, seen };
}

const rows = () => screen.queryAllByTestId(/^btn_pln_sub_category_/).map((row) => row.textContent);

describe('PLNSubCategory', () => {
  // The number case gives the parent as 7 while the stored child holds '7', so it passes only if
  // ids are compared as text.
  it.each([
    ['the electricity children, active, in the stored order', STORED, 'cat-pln', ['c-post', 'c-other', 'c-pre']],
    ['a parent id given as a number', [category('n', 'pln-prepaid', '7')], 7, ['n']],
    ['another parent', STORED, 'cat-pdam', ['c-water']],
    ['no parent id', STORED, null, []],
    ['nothing stored yet', null, 'cat-pln', []],
  ])('lists %s', async (_case, stored, parent, ids) => {
    expect(subCategoriesOf(stored, parent).map((c) => c.id)).toEqual(ids);
    await open(stored, parent);
    // The title is awaited first because it appears even with no rows; without it, the empty cases
    // could pass before the screen had rendered.
    await vi.waitFor(() => expect(screen.getByTestId('text_pln_sub_category_title')).toBeInTheDocument());
    expect(screen.getByText('PLN')).toBeInTheDocument();
    // Comparing whole arrays checks the count and the order as well as the names.
    expect(rows()).toEqual(ids.map((id) => expect.stringContaining(`Name ${id}`)));
  });

  it.each([
    ['pln-prepaid', 'c-pre', 'bill_plntoken_started', 'PrepaidPLN'],
    ['pln-postpaid', 'c-post', 'bill_tagihanpln_started', 'PostpaidPLN'],
    ['pln-other', 'c-other', 'bill_tagihanpln_started', 'PrepaidPLN'],
  ])('a %s row sends its start event and opens its screen', async (slug, id, event, route) => {
    // Only the row under test is stored. Test ids are built from the slug, and STORED holds
    // 'pln-prepaid' twice.
    const { seen } = await open(STORED.filter((c) => c.id === id));
    await vi.waitFor(() => expect(screen.getByTestId(`btn_pln_sub_category_${slug}`)).toBeInTheDocument());
    fireEvent.click(screen.getByTestId(`btn_pln_sub_category_${slug}`));
    await vi.waitFor(() => expect(seen[route]).toEqual({ categoryId: id }));
    // An exact match on the full list also proves that no second event was sent.
    expect(tracked.events).toEqual([{ name: event, params: {} }]);
  });

  it('follows the stored list while it is open', async () => {
    const { harness } = await open([]);
    await vi.waitFor(() => expect(screen.getByTestId('text_pln_sub_category_title')).toBeInTheDocument());
    expect(rows()).toEqual([]);
    // The dispatch comes after the screen has mounted with an empty list, so the three rows can
    // only appear if the screen is subscribed to the store.
    harness.dispatch({ type: SET_BILL_PAYMENT_CATEGORIES, payload: { categories: { data: STORED } } });
    await vi.waitFor(() => expect(rows()).toHaveLength(3));
  });
});
