/*
 * Runs SupportReducers on hand-built actions and compares whole states. A table covers each action
 * type with the payload shapes the actions send: a list, no list, a failure. Single cases then
 * cover the empty-file payload, an unknown action and logout, the last through the real root
 * reducer.
 */
import { describe, expect, it } from 'vitest';
import { createRootReducer } from '@/app/store/rootReducer';
import { USER_LOGOUT } from '@/core/state/core/types';
import { initialState, SupportReducers } from './reducer';
import * as T from './types';

const empty = { category_id: [] };
/**
 * Repeats by hand what fallbackFilteredFAQ builds, so a change to the fallback has to be made here
 * too. Sharing one `empty` object is fine because toEqual compares by value.
 */
const FALLBACK = [
  { section: 'support', country: { id: empty, en: empty, bn: empty } },
  { section: 'insurance', country: { id: empty, en: empty, bn: empty } },
];
/**
 * A storage that holds nothing: every read resolves null, so the root reducer has no saved state
 * to pick up.
 */
const memory = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };
const category = { id: 3, name: 'Fees', weight: '1', extra: true };
const question = { id: 1, question: 'Q', answer: 'A' };

describe('SupportReducers', () => {
  it.each([
    [
      'SET_FAQ_CATEGORY with a list',
      T.SET_FAQ_CATEGORY,
      { categoryData: { data: [category] } },
      { categoryData: [category] },
    ],
    ['SET_FAQ_CATEGORY without a list', T.SET_FAQ_CATEGORY, { error: { title: 'x' } }, { categoryData: [] }],
    ['SET_FAQ_CONTENT with a list', T.SET_FAQ_CONTENT, { faqData: { data: [question] } }, { faqData: [question] }],
    ['SET_FAQ_CONTENT without a list', T.SET_FAQ_CONTENT, { faqData: [] }, { faqData: [] }],
    [
      'GET_FILTERED_FAQ with a file',
      T.GET_FILTERED_FAQ,
      { filteredFAQ: FALLBACK.slice(1) },
      { filteredFAQ: FALLBACK.slice(1) },
    ],
    ['GET_FILTERED_FAQ while loading', T.GET_FILTERED_FAQ, { filteredFAQ: [] }, { filteredFAQ: [] }],
    ['GET_FILTERED_FAQ after a failure', T.GET_FILTERED_FAQ, { error: { title: 'x' } }, { filteredFAQ: FALLBACK }],
    ['SET_CURRENT_SELECTED_FAQ', T.SET_CURRENT_SELECTED_FAQ, category, { currentFAQ: category }],
  ])('%s', (_case, type, payload, changed) => {
    // Both lists start filled, so a case that clears or touches the wrong one fails the
    // comparison.
    const state = { ...initialState, faqData: [question], categoryData: [category] };
    // The payload's `loading` (absent here) is copied; choosing a category leaves it alone.
    const loading = type === T.SET_CURRENT_SELECTED_FAQ ? false : undefined;
    expect(SupportReducers(state, { type, payload })).toEqual({ ...state, loading, ...changed });
  });

  it('the empty-body payload of the file keeps loading false', () => {
    expect(
      SupportReducers(initialState, { type: T.GET_FILTERED_FAQ, payload: { loading: false, filteredFAQ: [] } }).loading,
    ).toBe(false);
  });

  it('another action returns the same state', () => {
    const state = { ...initialState, currentFAQ: category };
    // toBe checks identity: a copy with equal content would fail here.
    expect(SupportReducers(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  it('logout returns the slice to its initial state', () => {
    const root = createRootReducer(memory as never);
    // The slice is filled and checked first, otherwise the logout assertion could pass without any
    // reset. SupportReducers has no logout case, so the reset comes from the root reducer.
    const filled = root(undefined, { type: T.SET_CURRENT_SELECTED_FAQ, payload: category } as never);
    expect(filled.support.currentFAQ).toEqual(category);
    expect(root(filled, { type: USER_LOGOUT }).support).toEqual(initialState);
  });
});
