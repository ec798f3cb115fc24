/*
 * Covers the search field at two levels: `decideSearch` as a plain function from state to
 * decision, and the rendered component with its delay, menu, selection, clearing and reset. The
 * component tests run on fake timers, so the 500 ms delay is stepped through exactly, and
 * asynchronous `act` calls let the mocked search promise settle before the menu is checked.
 * Options come in as props, while `getListData` only resolves to a count.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../state/testing/store';
import { useLanguage } from '../shared/testing';
import { decideSearch } from './searchDecision';
import { SearchInput, type SearchInputProps } from './SearchInput';

// The "Not Found" text expected below depends on the English language being set first.
beforeAll(() => useLanguage('en'));
// Unmounting comes before the real timers return, so anything the component cancels on unmount
// still meets the fake clock it was scheduled on.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('decideSearch', () => {
  // Each row gives a title, a state and the decision. The rows fix the precedence for `params`:
  // the parent, then the country, then an empty text.
  it.each([
    [
      'empty text with a parent requests the whole list',
      { text: '', dataParams: 'p1' },
      { kind: 'request', keyword: '', params: 'p1' },
    ],
    [
      'empty text with always-show requests the whole list',
      { text: '', alwaysShowOptions: true },
      { kind: 'request', keyword: '', params: undefined },
    ],
    ['empty text alone closes', { text: '' }, { kind: 'close' }],
    ['two letters close', { text: 'ba', countryId: 102 }, { kind: 'close' }],
    [
      'one letter searches in company mode',
      { text: 'b', companySelection: true, countryId: 102 },
      { kind: 'request', keyword: 'b', params: 102 },
    ],
    [
      'the parent wins over the country',
      { text: 'ban', dataParams: 'p1', countryId: 102 },
      { kind: 'request', keyword: 'ban', params: 'p1' },
    ],
    ['the country without a parent', { text: 'ban', countryId: 19 }, { kind: 'request', keyword: 'ban', params: 19 }],
    ['neither gives the empty text', { text: 'ban' }, { kind: 'request', keyword: 'ban', params: '' }],
  ])('%s', (_name, state, decision) => {
    expect(decideSearch(state)).toEqual(decision);
  });
});

/**
 * Each call builds a new store, so no state carries over between tests.
 */
function setup(props: Partial<SearchInputProps>) {
  const { store } = createTestStore();
  const view = render(
    <Provider store={store}>
      <SearchInput testID="bank" label="Bank" {...props} />
    </Provider>,
  );
  // Keeps the props of the first render and lays the new ones over them, so a test names only what
  // changes.
  const rerender = (next: Partial<SearchInputProps>) =>
    view.rerender(
      <Provider store={store}>
        <SearchInput testID="bank" label="Bank" {...props} {...next} />
      </Provider>,
    );
  return { rerender };
}
const type = (text: string) => fireEvent.change(screen.getByTestId('txt-input-bank'), { target: { value: text } });

describe('SearchInput', () => {
  it('searches once, 500 ms after the last keystroke, with the last text', async () => {
    vi.useFakeTimers();
    const getListData = vi.fn().mockResolvedValue(2);
    setup({ getListData, countryId: 102, options: [{ label: 'Bank A', code: 'a' }] });
    type('ba');
    type('ban');
    // The clock stops 1 ms short twice. Typing "bank" restarts the wait, so nothing has been
    // requested after 998 ms in all, and the next millisecond triggers the single call.
    act(() => vi.advanceTimersByTime(499));
    expect(getListData).not.toHaveBeenCalled();
    type('bank');
    act(() => vi.advanceTimersByTime(499));
    expect(getListData).not.toHaveBeenCalled();
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(getListData).toHaveBeenCalledTimes(1);
    // Only the first argument is compared. With no parent given, the country 102 becomes `params`.
    expect(getListData.mock.calls[0][0]).toEqual({ keyword: 'bank', params: 102 });
    expect(screen.getByTestId('item-Bank A')).toBeTruthy();
  });

  it('a stale answer does not reopen the menu that a newer search closed', async () => {
    vi.useFakeTimers();
    let resolveOld: (n: number) => void = () => undefined;
    // The promise stays open until the test calls `resolveOld`, which lets the answer for "ban"
    // arrive after a later search.
    const getListData = vi.fn(() => new Promise<number>((resolve) => (resolveOld = resolve)));
    setup({ getListData, options: [{ label: 'Bank A' }] });
    type('ban');
    await act(async () => {
      vi.advanceTimersByTime(500);
    });
    // Two letters decide to close and request nothing, so `resolveOld` still belongs to "ban" when
    // it is called.
    type('ba');
    await act(async () => {
      vi.advanceTimersByTime(500);
    });
    await act(async () => resolveOld(1));
    expect(screen.queryByTestId('menu-bank')).toBeNull();
  });

  it('choosing shows the label and the clear icon; clearing reports the empty selection', async () => {
    vi.useFakeTimers();
    const onSelect = vi.fn();
    const onClear = vi.fn();
    const option = { label: 'Bank A', code: 'a' };
    setup({ getListData: vi.fn().mockResolvedValue(1), options: [option], onSelect, onClear });
    type('ban');
    await act(async () => {
      vi.advanceTimersByTime(500);
    });
    fireEvent.click(screen.getByTestId('item-Bank A'));
    expect(onSelect).toHaveBeenLastCalledWith(option);
    expect((screen.getByTestId('txt-input-bank') as HTMLInputElement).value).toBe('Bank A');
    expect(screen.queryByTestId('menu-bank')).toBeNull();
    fireEvent.click(screen.getByTestId('button_clear-bank'));
    // Clearing reports an empty string through `onSelect`, in addition to calling `onClear`.
    expect(onSelect).toHaveBeenLastCalledWith('');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('button_clear-bank')).toBeNull();
  });

  it('shows "not found" from the third letter when nothing matches, and resets once per rise of the flag', async () => {
    vi.useFakeTimers();
    const onSelect = vi.fn();
    // Company mode searches from one letter, so "ba" does get an empty answer here and still must
    // not show the "not found" item.
    const { rerender } = setup({ getListData: vi.fn().mockResolvedValue(0), companySelection: true, onSelect });
    type('ba');
    await act(async () => {
      vi.advanceTimersByTime(500);
    });
    expect(screen.queryByTestId('item-noFound')).toBeNull();
    type('ban');
    await act(async () => {
      vi.advanceTimersByTime(500);
    });
    expect(screen.getByTestId('item-noFound').textContent).toBe('Not Found');
    rerender({ resetInput: true });
    // The changed label forces another render while the flag stays true; a single `onSelect` call
    // shows that the reset follows the rise and not the level.
    rerender({ resetInput: true, label: 'Bank again' });
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect((screen.getByTestId('txt-input-bank') as HTMLInputElement).value).toBe('');
  });
});
