type BlurEvent = {
  target?: unknown;
  relatedTarget?: unknown;
  nativeEvent?: { target?: unknown; relatedTarget?: unknown };
};

const MODAL = '[aria-modal="true"]';

const isElement = (node: unknown): node is Element =>
  typeof node === 'object' && node !== null && typeof (node as Element).closest === 'function';

/**
 * Whether the app took the focus from a field rather than the user leaving it: an overlay the
 * app opens over the field (the loading spinner, a dialog) pulls the focus into its layer (a
 * control inside, or the layer's own frame when it has none) and gives it back when it closes.
 */
export function focusTakenByApp(event: unknown): boolean {
  const blur = (event ?? {}) as BlurEvent;
  const next = blur.relatedTarget ?? blur.nativeEvent?.relatedTarget;
  const field = blur.target ?? blur.nativeEvent?.target;
  if (!isElement(next)) return false;
  const layer = next.closest(MODAL) ?? next.querySelector(MODAL);
  return layer !== null && !(isElement(field) && layer.contains(field));
}
