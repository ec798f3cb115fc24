/*
 * Checks a label and value row: the test IDs made from the label, the copy button's presence, and
 * what a tap copies and announces. The browser clipboard is replaced by a stub, and toasts are
 * read straight from the document. The copy tests cover a custom value with the standard toast,
 * and the shown value with the caller's toast.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import i18n from '@/i18n';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLanguage } from '../shared/testing';
import { TILE_ITEM_TEST_ID, TileItem } from './TileItem';

// The toast host is removed by hand, so a toast from one test is not counted in the exact list of
// the next.
afterEach(() => {
  cleanup();
  document.getElementById('pl-toast-host')?.remove();
});

function stubClipboard() {
  const writeText = vi.fn().mockResolvedValue(undefined);
  // Must be configurable: defining the property a second time, in the next copy test, would
  // otherwise throw a TypeError.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  return writeText;
}

const toastTexts = () => [...document.querySelectorAll('[data-testid="toast_item"]')].map((el) => el.textContent);

describe('TileItem', () => {
  beforeEach(() => useLanguage('en'));

  it('names its label and value after the label and has no copy button by default', () => {
    render(<TileItem label="Harga" value="Rp10.000" />);
    expect(screen.getByTestId('tile_item_key_Harga').textContent).toBe('Harga');
    expect(screen.getByTestId('tile_item_value_Harga').textContent).toBe('Rp10.000');
    expect(screen.queryByTestId(TILE_ITEM_TEST_ID.copy)).toBeNull();
  });

  it('copies the custom value and confirms with the "copied" text', async () => {
    const writeText = stubClipboard();
    // The shown value has a space and the custom one has none, so the assertion can tell which of
    // the two was copied.
    render(<TileItem label="Token" value="1234 5678" customCopyValue="12345678" showCopy />);
    fireEvent.click(screen.getByTestId(TILE_ITEM_TEST_ID.copy));
    // The copy may reach the clipboard only after the click has returned, so the check is repeated
    // until it passes.
    await waitFor(() => expect(writeText).toHaveBeenCalledWith('12345678'));
    expect(toastTexts()).toEqual([i18n.t('copied')]);
  });

  it('copies the shown value with the caller’s own toast text', async () => {
    const writeText = stubClipboard();
    render(<TileItem label="No" value="INV-1" copyText="Berhasil disalin" showCopy />);
    fireEvent.click(screen.getByTestId(TILE_ITEM_TEST_ID.copy));
    await waitFor(() => expect(writeText).toHaveBeenCalledWith('INV-1'));
    expect(toastTexts()).toEqual(['Berhasil disalin']);
  });
});
