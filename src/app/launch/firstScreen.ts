import { screenIn } from '@/core/utils/featureStack';
import { inOwnTask } from '@/core/utils/ownTask';
import { AUTH_ROUTES } from '@/features/auth/routes';
import { AUTH_SCREENS } from '@/features/auth/stack';
import { loadWelcomePicture } from '@/features/auth/start';
import { EWA_ROUTES } from '@/features/ewa/routes';
import { EWA_TAB_SCREENS } from '@/features/ewa/stack';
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
  if (!signedIn) loadWelcomePicture();
  const loads = signedIn
    ? [loadTabs(), screenIn(EWA_TAB_SCREENS, EWA_ROUTES.EWATransfer).load()]
    : [screenIn(AUTH_SCREENS, AUTH_ROUTES.Welcome).load()];
  // A failed fetch shows its retry dialog when the screen is drawn.
  return Promise.all(loads).catch(() => undefined);
}

/**
 * Resolves once the first screen's modules are in, or after `waitMs` at most: drawing then
 * shows that screen in the first frame instead of a blank round while its module loads. With
 * `data` (the first screen's reads started ahead) it also waits up to `dataWaitMs` for them:
 * a screen drawn with its answers is drawn once, instead of a skeleton flashing before them.
 */
export function firstScreenReady(
  fetching: Promise<unknown> = prefetchFirstScreen(),
  waitMs = 3000,
  data?: Promise<unknown>,
  dataWaitMs = 1000,
): Promise<void> {
  const answers = data
    ? Promise.race([data.catch(() => undefined), new Promise((done) => setTimeout(done, dataWaitMs))])
    : undefined;
  return new Promise((done) => {
    const timer = setTimeout(done, waitMs);
    void Promise.all([fetching, answers]).then(() => {
      clearTimeout(timer);
      done();
    });
  });
}

export interface HomeAheadDeps {
  /** Resolves once the stored state is back in the store. */
  restored: () => Promise<unknown>;
  /** The first reachability check: whether the back end answered. */
  connected: Promise<boolean>;
  signedIn: () => boolean;
  /** Starts the reads; resolves once they have settled. */
  start: () => Promise<unknown> | void;
  /** Drops reads started without a connection: the home reads for itself once online. */
  drop: () => unknown;
}

/**
 * On a signed-in start the home's first reads go out as soon as the stored state is back,
 * beside the first reachability check, while the shell and the home are still being drawn;
 * the home takes them over when it mounts. Resolves once they have settled or were dropped.
 */
export async function readHomeAhead({ restored, connected, signedIn, start, drop }: HomeAheadDeps): Promise<void> {
  await restored();
  if (!signedIn()) return;
  const reading = Promise.resolve(start());
  if (!(await connected)) {
    drop();
    return;
  }
  await reading;
}

/** Resolves once the persistence controller has restored the stored state. */
export function whenRestored(persistor: {
  getState: () => { bootstrapped: boolean };
  subscribe: (listener: () => void) => () => void;
}): Promise<void> {
  return new Promise((done) => {
    if (persistor.getState().bootstrapped) return done();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      done();
    });
  });
}

/**
 * Adds the brand face once the first frame is drawn, in a task of its own (see brandFace.ts).
 * A failed fetch leaves the fallback face. Returns a cancel for an effect's cleanup.
 */
export function loadBrandFace(): () => void {
  return inOwnTask(() => {
    import('./brandFace').then(
      ({ addBrandFace }) => addBrandFace(),
      () => undefined,
    );
  });
}
