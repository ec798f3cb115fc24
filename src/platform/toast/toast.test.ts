/*
 * Drives the web toast through the test page's DOM and the native toast through a mocked module.
 * Fake timers replace both setTimeout and Date.now, so closing times and the pause arithmetic
 * advance together. Each test makes its own toast service, but the web ones share one host element
 * in the document, so it is removed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNativeToast, type NativeToastModule } from './native';
import { createWebToast } from './index.web';

const items = () => Array.from(document.querySelectorAll<HTMLElement>('[data-testid="toast_item"]'));
/**
 * The drag listeners read only clientX, so a MouseEvent sent under a pointer event's type is
 * enough to drive them.
 */
const pointer = (type: string, clientX: number) => {
  const event = new MouseEvent(type, { bubbles: true, clientX });
  return event;
};

describe('web toast', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    document.getElementById('pl-toast-host')?.remove();
  });

  it('shows success toasts at the top, newer below older, closing after 5000 ms', () => {
    const toast = createWebToast(document);
    toast.show('first');
    vi.advanceTimersByTime(1000);
    toast.show('second');
    expect(items().map((i) => i.textContent)).toEqual(['first', 'second']);
    expect(items()[0].dataset.type).toBe('success');
    expect(items()[0].querySelector<HTMLElement>('[data-testid="toast_progress"]')?.style.animationDuration).toBe(
      '5000ms',
    );
    // Brings the first toast to 1000 + 3999 = 4999 ms, one short of closing; the second started
    // 1000 ms later and so closes at 6000.
    vi.advanceTimersByTime(3999);
    expect(items()).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(items().map((i) => i.textContent)).toEqual(['second']);
    vi.advanceTimersByTime(1000);
    expect(items()).toHaveLength(0);
  });

  it('pauses while the pointer is over a toast and closes it on click', () => {
    const toast = createWebToast(document);
    toast.show('hover me');
    vi.advanceTimersByTime(2000);
    items()[0].dispatchEvent(new MouseEvent('mouseenter'));
    vi.advanceTimersByTime(60000);
    expect(items()).toHaveLength(1);
    items()[0].dispatchEvent(new MouseEvent('mouseleave'));
    // Two seconds ran before the pause, so 5000 - 2000 = 3000 ms remain, however long the pointer
    // stayed.
    vi.advanceTimersByTime(2999);
    expect(items()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(items()).toHaveLength(0);

    toast.show('click me');
    items()[0].click();
    expect(items()).toHaveLength(0);
  });

  it('is dismissed by dragging it aside, and a short drag is not a click', () => {
    const toast = createWebToast(document);
    toast.show('drag me');
    const item = items()[0];
    item.dispatchEvent(pointer('pointerdown', 100));
    // A 30 px move passes the 4 px that mark a drag but not the 80 px that dismiss, so the toast
    // returns to its place and the next click is swallowed.
    item.dispatchEvent(pointer('pointermove', 130));
    item.dispatchEvent(pointer('pointerup', 130));
    item.dispatchEvent(new MouseEvent('click'));
    expect(items()).toHaveLength(1);
    item.dispatchEvent(pointer('pointerdown', 100));
    item.dispatchEvent(pointer('pointermove', 200));
    item.dispatchEvent(pointer('pointerup', 200));
    expect(items()).toHaveLength(0);
  });

  it('removes an empty host when the last container leaves, and does nothing without a page', () => {
    const toast = createWebToast(document);
    const unmountA = toast.mountHost();
    const unmountB = toast.mountHost();
    unmountA();
    // One mount is still counted here; the host goes only when the count reaches zero and it holds
    // no toasts.
    expect(document.getElementById('pl-toast-host')).not.toBeNull();
    unmountB();
    expect(document.getElementById('pl-toast-host')).toBeNull();
    expect(() => createWebToast(undefined).show('x')).not.toThrow();
  });
});

describe('native toast', () => {
  it('shows a short toast at the bottom and never touches the web host', () => {
    const module: NativeToastModule = { SHORT: 0, BOTTOM: 80, showWithGravity: vi.fn() };
    const toast = createNativeToast(module);
    toast.show('Tersalin');
    toast.mountHost()();
    expect(module.showWithGravity).toHaveBeenCalledWith('Tersalin', 0, 80);
    expect(document.getElementById('pl-toast-host')).toBeNull();
  });

  it('does nothing where the platform has no toast module', () => {
    expect(() => createNativeToast(undefined).show('x')).not.toThrow();
  });
});
