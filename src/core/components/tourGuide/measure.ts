import type { Rect } from './geometry';

interface Measurable {
  measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void;
}

/** Window frame of a native view; nothing when the view is gone. */
export function measureNode(node: unknown, done: (rect: Rect | undefined) => void): void {
  const view = node as Measurable | null;
  if (!view || typeof view.measureInWindow !== 'function') return done(undefined);
  view.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
}

/** Native zones are not scrolled into view by the tour. */
export function revealNode(_node: unknown): void {}
