/**
 * Reloads the page of the web build when the browser is online; answers whether it did.
 * Phones have no page to reload (their screens are bundled), so there it does nothing.
 */
export function reloadPageWhenOnline(): boolean {
  const location = typeof window === 'undefined' ? undefined : window.location;
  if (typeof location?.reload !== 'function') return false;
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
  location.reload();
  return true;
}
