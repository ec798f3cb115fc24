/*
 * Drives the web and native clipboards with fakes handed in as arguments, so the real clipboard is
 * not touched, and checks that a refused copy reaches the caller as a rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNativeClipboard } from './native';
import { createWebClipboard } from './index.web';

describe('web clipboard', () => {
  it('writes through the Clipboard API', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    const clipboard = createWebClipboard({ clipboard: { writeText } } as unknown as Navigator, document);
    await clipboard.setString('0123456789');
    expect(writeText).toHaveBeenCalledWith('0123456789');
  });

  it('falls back to the copy command and rejects when that is refused too', async () => {
    const nav = { clipboard: { writeText: vi.fn().mockRejectedValue(new Error('denied')) } } as unknown as Navigator;
    const exec = vi.fn().mockReturnValue(true);
    // Defined as configurable, so that the finally block can define it again as undefined.
    Object.defineProperty(document, 'execCommand', { configurable: true, value: exec });
    try {
      await createWebClipboard(nav, document).setString('abc');
      expect(exec).toHaveBeenCalledWith('copy');
      // The fallback must not leave a textarea behind in the page.
      expect(document.querySelector('textarea')).toBeNull();
      exec.mockReturnValue(false);
      // Without a navigator only the copy command is left, and its false becomes the rejection.
      await expect(createWebClipboard(undefined, document).setString('abc')).rejects.toThrow('Copy refused');
    } finally {
      Object.defineProperty(document, 'execCommand', { configurable: true, value: undefined });
    }
  });
});

describe('native clipboard', () => {
  it('uses the host module and refuses without one', async () => {
    const setString = vi.fn();
    await createNativeClipboard({ setString }).setString('x');
    expect(setString).toHaveBeenCalledWith('x');
    // A missing module has to reject the promise; a direct throw would fail here.
    await expect(createNativeClipboard(undefined).setString('x')).rejects.toThrow('Clipboard unavailable');
  });
});
