import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useLanguage } from '@/core/components/shared/testing';
import { loadableScreen } from '@/core/utils/splitter';

beforeAll(() => useLanguage('en'));
afterEach(() => {
  cleanup();
  vi.doUnmock('./listsImpl.js');
});

// A fresh copy of the module: the test set-up has already loaded the lists of the shared one.
async function freshLists() {
  vi.resetModules();
  return import('./lists.js');
}

const rows = [
  { key: 'a', label: 'Gaji' },
  { key: 'b', label: 'Tagihan' },
];
const renderRow = ({ item }: { item: (typeof rows)[number] }) => <p>{item.label}</p>;

describe('lists loaded on first draw', () => {
  it('draws the list once loaded, with its ref on the list itself', async () => {
    const { onDemand } = await freshLists();
    const FlatList = onDemand('FlatList');
    const ref = createRef<{ scrollToOffset: unknown }>();
    // A list that waits for its module suspends; React resumes it only in an awaited act.
    await act(async () => {
      render(<FlatList ref={ref} data={rows} renderItem={renderRow} />);
    });
    expect(await screen.findByText('Tagihan')).toBeInTheDocument();
    expect(typeof ref.current?.scrollToOffset).toBe('function');
  });

  it("shows the screens' retry dialog when the lists cannot be fetched, and the retry draws them", async () => {
    let fetches = 0;
    vi.doMock('./listsImpl.js', async (original) => {
      if (++fetches === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return original();
    });
    const { onDemand } = await freshLists();
    const FlatList = onDemand('FlatList');
    // React reports the caught failure on the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { Screen, load } = loadableScreen(() =>
      Promise.resolve({ default: () => <FlatList data={rows} renderItem={renderRow} /> }),
    );
    await load();
    await act(async () => {
      render(<Screen />);
    });
    const retry = await screen.findByTestId('modal_btn_chunk_error');
    // Drawn again on failure, the list did not fetch again until asked.
    expect(fetches).toBe(1);
    await act(async () => {
      fireEvent.click(retry);
    });
    expect(await screen.findByText('Gaji')).toBeInTheDocument();
    expect(fetches).toBe(2);
  });
});
