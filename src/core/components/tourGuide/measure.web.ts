import type { Rect } from './geometry';

const isElement = (node: unknown): node is Element =>
  !!node && typeof (node as Element).getBoundingClientRect === 'function';

/** Page frame of a rendered view, read at once so the highlight lands in the same frame. */
export function measureNode(node: unknown, done: (rect: Rect | undefined) => void): void {
  if (!isElement(node)) return done(undefined);
  const { left, top, width, height } = node.getBoundingClientRect();
  done({ x: left, y: top, width, height });
}

/** Brings a zone inside a scrolled body into sight before it is measured. */
export function revealNode(node: unknown): void {
  if (isElement(node) && typeof node.scrollIntoView === 'function') node.scrollIntoView({ block: 'nearest' });
}
