/*
 * Exercises the toast and clipboard helpers against a real document: the container's effect puts
 * the host in place, and only then is a message shown and looked up by test id.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyToClipboard, showToast, WebToastContainer } from './toast';

afterEach(() => {
  // The host sits in the document outside the rendered tree, so it is removed by id; the optional
  // call covers a test that left none.
  document.getElementById('pl-toast-host')?.remove();
});

describe('showToast and WebToastContainer on the web build', () => {
  it('shows the message as text in the host that the container put in place', () => {
    const { unmount } = render(<WebToastContainer />);
    expect(document.querySelector('[data-testid="toast_host"]')).not.toBeNull();
    showToast('Kode disalin <b>x</b>');
    const item = document.querySelector('[data-testid="toast_item"]');
    expect(item?.textContent).toBe('Kode disalin <b>x</b>');
    // No b element may exist: the tags in the message have to stay literal characters.
    expect(item?.querySelector('b')).toBeNull();
    unmount();
  });
});

describe('copyToClipboard', () => {
  it('uses the browser clipboard and tells whether the copy worked', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    // Must be configurable, or the finally block could not redefine the property.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    try {
      await expect(copyToClipboard('PL-REF-123')).resolves.toBe(true);
      expect(writeText).toHaveBeenCalledWith('PL-REF-123');
      writeText.mockRejectedValueOnce(new Error('denied'));
      // jsdom has no copy command either: the copy is reported as failed.
      await expect(copyToClipboard('PL-REF-123')).resolves.toBe(false);
    } finally {
      Object.defineProperty(navigator, 'clipboard', { configurable: true, value: undefined });
    }
  });
});
