import { FONT_FAMILY } from '@/ui/tokens';
import type { ToastService } from './types';

export type { ToastService };

export interface WebToastOptions {
  /** Time a toast stays, in ms, not counting the time the pointer rests on it. */
  autoClose?: number;
  /** Horizontal drag, in px, past which a toast is dismissed. */
  dragDismissDistance?: number;
}

/**
 * Toasts stand below the screen headers, whose tallest (a 44-point button with 16 above and
 * below it) ends 76 from the top of the safe area: over a header they hid its back button.
 */
export const TOAST_TOP = 84;

const HOST_ID = 'pl-toast-host';
const STYLE_ID = 'pl-toast-style';
const STYLE = `
@keyframes pl-toast-progress { from { transform: scaleX(1); } to { transform: scaleX(0); } }
#${HOST_ID} { position: fixed; top: calc(env(safe-area-inset-top, 0px) + ${TOAST_TOP}px); left: 50%; transform: translateX(-50%); z-index: 9999;
  display: flex; flex-direction: column; gap: 8px; width: min(320px, calc(100vw - 32px)); direction: ltr;
  pointer-events: none; font-family: ${FONT_FAMILY}; }
#${HOST_ID} .pl-toast { position: relative; overflow: hidden; pointer-events: auto; cursor: pointer;
  box-sizing: border-box; padding: 12px 16px 16px; border-radius: 8px; background: #FFFFFF; color: #26282B;
  box-shadow: 0 2px 8px rgba(0, 0, 0, 0.15); border-left: 4px solid #5AAD61; font-size: 14px; line-height: 20px;
  touch-action: pan-y; user-select: none; transition: opacity 150ms; }
#${HOST_ID} .pl-toast-progress { position: absolute; left: 0; right: 0; bottom: 0; height: 4px;
  background: #5AAD61; transform-origin: left; animation-name: pl-toast-progress;
  animation-timing-function: linear; animation-fill-mode: forwards; }
`;

/**
 * Web: a tiny DOM toast host at the top centre, below the header, in the kit's typeface. Success toasts close by themselves after
 * five seconds, show their remaining time as a bar, close on click, pause while the
 * pointer is over them and can be dragged aside. Newer toasts go below older ones.
 */
export function createWebToast(doc: Document | undefined, options: WebToastOptions = {}): ToastService {
  const autoClose = options.autoClose ?? 5000;
  const dragDismiss = options.dragDismissDistance ?? 80;
  let mounts = 0;

  const host = (): HTMLElement | undefined => {
    if (!doc?.body) return undefined;
    if (!doc.getElementById(STYLE_ID)) {
      const style = doc.createElement('style');
      style.id = STYLE_ID;
      style.textContent = STYLE;
      doc.head.appendChild(style);
    }
    let el = doc.getElementById(HOST_ID);
    if (!el) {
      el = doc.createElement('div');
      el.id = HOST_ID;
      el.setAttribute('data-testid', 'toast_host');
      el.setAttribute('aria-live', 'polite');
      doc.body.appendChild(el);
    }
    return el;
  };

  const show = (message: string) => {
    const container = host();
    if (!container || !doc) return;
    const item = doc.createElement('div');
    item.className = 'pl-toast';
    item.setAttribute('role', 'status');
    item.setAttribute('data-testid', 'toast_item');
    item.setAttribute('data-type', 'success');
    // Text only: a message never becomes markup.
    const text = doc.createElement('div');
    text.textContent = String(message ?? '');
    const bar = doc.createElement('div');
    bar.className = 'pl-toast-progress';
    bar.setAttribute('data-testid', 'toast_progress');
    bar.style.animationDuration = `${autoClose}ms`;
    item.append(text, bar);
    container.appendChild(item);

    let remaining = autoClose;
    let startedAt = Date.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let closed = false;

    const close = () => {
      if (closed) return;
      closed = true;
      if (timer !== undefined) clearTimeout(timer);
      item.remove();
    };
    const resume = () => {
      if (closed || timer !== undefined) return;
      startedAt = Date.now();
      timer = setTimeout(close, remaining);
      bar.style.animationPlayState = 'running';
    };
    const pause = () => {
      if (closed || timer === undefined) return;
      clearTimeout(timer);
      timer = undefined;
      remaining = Math.max(0, remaining - (Date.now() - startedAt));
      bar.style.animationPlayState = 'paused';
    };

    // A click closes; a drag that ended is not a click.
    let dragStart: number | undefined;
    let dragged = false;
    item.addEventListener('mouseenter', pause);
    item.addEventListener('mouseleave', resume);
    item.addEventListener('pointerdown', (e) => {
      dragStart = e.clientX;
      dragged = false;
    });
    item.addEventListener('pointermove', (e) => {
      if (dragStart === undefined) return;
      const dx = e.clientX - dragStart;
      if (Math.abs(dx) > 4) dragged = true;
      item.style.transform = `translateX(${dx}px)`;
      item.style.opacity = String(Math.max(0.2, 1 - Math.abs(dx) / (dragDismiss * 2)));
    });
    const endDrag = (e: PointerEvent) => {
      if (dragStart === undefined) return;
      const dx = e.clientX - dragStart;
      dragStart = undefined;
      if (Math.abs(dx) >= dragDismiss) close();
      else {
        item.style.transform = '';
        item.style.opacity = '';
      }
    };
    item.addEventListener('pointerup', endDrag);
    item.addEventListener('pointercancel', endDrag);
    item.addEventListener('click', () => {
      if (dragged) dragged = false;
      else close();
    });

    resume();
  };

  return {
    show: (message) => {
      try {
        show(message);
      } catch {
        // A toast is never worth a crash.
      }
    },
    mountHost: () => {
      mounts += 1;
      host();
      return () => {
        mounts -= 1;
        if (mounts <= 0) {
          mounts = 0;
          // Toasts still on screen keep the host until the page changes.
          const el = doc?.getElementById(HOST_ID);
          if (el && el.childElementCount === 0) el.remove();
        }
      };
    },
  };
}

export const toast: ToastService = createWebToast(typeof document === 'undefined' ? undefined : document);
