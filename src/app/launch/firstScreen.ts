import { loadWelcome } from '../../features/auth/stack';
import { loadEWATransfer } from '../../features/ewa/stack';
import { loadTabs } from '../tabs/lazyTabs';

/**
 * Whether the stored state holds a signed-in user, read from the raw record before the
 * store has restored it. Only a guess for what to fetch first: the restored store decides.
 */
export function startsSignedIn(
  read: (key: string) => string | null = (key) => globalThis.localStorage?.getItem(key) ?? null,
): boolean {
  try {
    return /isLoginSuccess\W+true/.test(read('core') ?? '');
  } catch {
    return false;
  }
}

/** Fetches the first screen's modules while the stored state and the texts load. */
export function prefetchFirstScreen(signedIn = startsSignedIn()): Promise<unknown> {
  const loads = signedIn ? [loadTabs(), loadEWATransfer()] : [loadWelcome()];
  // A failed fetch shows its retry dialog when the screen is drawn.
  return Promise.all(loads).catch(() => undefined);
}

/**
 * Resolves once the first screen's modules are in, or after `waitMs` at most: drawing then
 * shows that screen in the first frame instead of a blank round while its module loads.
 */
export function firstScreenReady(fetching: Promise<unknown> = prefetchFirstScreen(), waitMs = 3000): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(done, waitMs);
    void fetching.then(() => {
      clearTimeout(timer);
      done();
    });
  });
}
