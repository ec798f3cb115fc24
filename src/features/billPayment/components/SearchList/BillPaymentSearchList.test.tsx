/*
 * Checks searchEntries as a plain function, then the picker sheet through a small caller that owns
 * the visible flag. The caller writes picks and dismissals to a log, so the tests can check their
 * order as well as what is on screen. Closing is judged only after settleModals has run, and
 * reopening shows whether the search was reset.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import i18n, { i18nReady } from '@/i18n';
import { settleModals } from '@/core/components/shared/testing';
import { BillPaymentSearchList, searchEntries, type SearchEntry } from './BillPaymentSearchList';

/**
 * Names mix upper and lower case, two entries share the name Bali, and only some carry an extra
 * field, so case, duplicates and hidden fields are all covered.
 */
const PROVINCES: SearchEntry[] = [
  { id: 'p-1', name: 'Jawa Barat' },
  { id: 'p-2', name: 'JAWA TIMUR', sku: 'sku-east' },
  { id: 'p-3', name: 'Bali', referenceId: 'ref-bali' },
  { id: 'p-4', name: 'Bali' },
];

beforeAll(async () => {
  await i18nReady;
  // The not-found test compares Indonesian text, so the language is set once i18n is ready.
  await i18n.changeLanguage('id');
});
afterEach(cleanup);

describe('searchEntries', () => {
  // 'p-2jawa' matches because id and name are joined without a gap: 'p-2' + 'JAWA TIMUR' becomes
  // 'p-2jawa timur…' in lower case. The empty text is contained in any string, so it keeps all
  // four.
  it.each([
    ['jawa', ['p-1', 'p-2']],
    ['TIMUR', ['p-2']],
    ['sku-east', ['p-2']],
    ['ref-bali', ['p-3']],
    ['p-2jawa', ['p-2']],
    ['', ['p-1', 'p-2', 'p-3', 'p-4']],
    ['papua', []],
  ])('%j finds %j', (text, ids) => expect(searchEntries(PROVINCES, text).map((e) => e.id)).toEqual(ids));
});

/** A screen that opens the picker as the web build does. */
function Caller({ data = PROVINCES, log }: { data?: SearchEntry[]; log: string[] }) {
  // Starts open, so a test can search right after render.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <button type="button" data-testid="reopen" onClick={() => setVisible(true)} />
      <BillPaymentSearchList
        data={data}
        visible={visible}
        snapPoints={90}
        label="Provinsi"
        titleText="Cari Provinsi Anda"
        watchValues={(entry) => log.push(`pick ${String(entry.id)}`)}
        onDismiss={() => {
          log.push('dismiss');
          setVisible(false);
        }}
      />
    </>
  );
}

const field = () => screen.getByTestId('txt-input-input-bill-search-list') as HTMLInputElement;
/**
 * The pattern accepts only a number after the prefix, and queryAll gives an empty array instead of
 * throwing when no row is left.
 */
const rows = () => screen.queryAllByTestId(/^view-bill-search-list-option-\d+$/).map((r) => r.textContent);
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const sheetShown = () => {
  settleModals();
  return screen.queryByTestId('bill-search-list') !== null;
};

describe('BillPaymentSearchList', () => {
  it('keys rows by position, so entries of one name both show', () => {
    render(<Caller log={[]} />);
    expect(rows()).toEqual(['Jawa Barat', 'JAWA TIMUR', 'Bali', 'Bali']);
  });

  it('a search without match shows the not-found row, and a shorter text brings the list back', () => {
    render(<Caller log={[]} />);
    type('jawaz');
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('txt-bill-search-list-not-found')).toHaveTextContent('Provinsi tidak ditemukan');
    type('jawa');
    expect(rows()).toEqual(['Jawa Barat', 'JAWA TIMUR']);
    expect(screen.queryByTestId('txt-bill-search-list-not-found')).toBeNull();
  });

  it('the clear icon resets the search and keeps the sheet open', () => {
    const log: string[] = [];
    render(<Caller log={log} />);
    type('bali');
    fireEvent.click(screen.getByTestId('btn-bill-search-list-clear'));
    expect(field().value).toBe('');
    expect(rows()).toHaveLength(4);
    expect(sheetShown()).toBe(true);
    // An empty log proves that clearing does not go through onDismiss.
    expect(log).toEqual([]);
  });

  it('a pick hands the entry on, then dismisses; the close it causes resets the search', () => {
    const log: string[] = [];
    render(<Caller log={log} />);
    type('timur');
    fireEvent.click(screen.getByTestId('view-bill-search-list-option-0'));
    // Only the first two entries are compared, because the closing sheet reports a dismissal of
    // its own after the pick.
    expect(log.slice(0, 2)).toEqual(['pick p-2', 'dismiss']);
    expect(sheetShown()).toBe(false);
    fireEvent.click(screen.getByTestId('reopen'));
    // The pick itself does not clear the text, so an empty field here shows that the closing did.
    expect(field().value).toBe('');
    expect(rows()).toHaveLength(4);
  });

  it('a tap on the overlay is a close: dismissed and reset', () => {
    const log: string[] = [];
    render(<Caller log={log} />);
    type('bali');
    fireEvent.click(screen.getByTestId('bill-search-list_overlay'));
    expect(log[0]).toBe('dismiss');
    expect(sheetShown()).toBe(false);
    fireEvent.click(screen.getByTestId('reopen'));
    expect(field().value).toBe('');
    expect(rows()).toHaveLength(4);
  });

  it('a new list shows whole until the next keystroke', () => {
    const log: string[] = [];
    const view = render(<Caller log={log} />);
    type('jawa');
    const next = [
      { id: 'd-1', name: 'Bandung' },
      { id: 'd-2', name: 'Bogor' },
    ];
    view.rerender(<Caller log={log} data={next} />);
    expect(rows()).toEqual(['Bandung', 'Bogor']);
    // The old text stays in the field although it no longer filters the rows.
    expect(field().value).toBe('jawa');
    type('bog');
    // Matching 'bog' to Bogor shows that the search now runs on the new list.
    expect(rows()).toEqual(['Bogor']);
  });
});
