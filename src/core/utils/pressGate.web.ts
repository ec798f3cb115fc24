/**
 * Holds back the presses that follow one which leaves a screen for good (a sign-out): the page
 * draws the next screen where the finger or pointer still is, and the rest of a burst of taps
 * would press whatever is drawn there. While a hold runs every press is dropped, and after it
 * the burst goes on being dropped until the pointer has rested for `QUIET_MS`.
 */

const QUIET_MS = 600;

const PRESS_EVENTS = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'click'] as const;

let holds = 0;
let lastPressAt = Number.NEGATIVE_INFINITY;
let installed = false;

function drop(event: Event): void {
  // Only the user's own input: a click the page sends itself is no tap of the burst.
  if (!event.isTrusted) return;
  const now = Date.now();
  if (holds === 0 && now - lastPressAt >= QUIET_MS) return;
  lastPressAt = now;
  event.preventDefault();
  event.stopImmediatePropagation();
}

export function holdPresses(): () => void {
  if (!installed && typeof window !== 'undefined') {
    installed = true;
    for (const type of PRESS_EVENTS) window.addEventListener(type, drop, { capture: true });
  }
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    lastPressAt = Date.now();
  };
}
