// What a signed-in start runs for the home before the home is drawn.
import type { Dispatch } from '@/core/state/core/model';

/** Starts the home's first reads ahead of the home (a signed-in start draws it first). */
export const startEWAHomeReads = (dispatch: Dispatch, signedIn: () => boolean) =>
  import('./hooks/useEWAFetch').then((m) => m.startHomeReads(dispatch, signedIn));

/** Drops them: the home then reads for itself once it is online. */
export const dropEWAHomeReads = () => import('./hooks/useEWAFetch').then((m) => m.dropHomeReads());
