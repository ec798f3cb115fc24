// What a signed-in start runs for the home before the home is drawn.
import type { AppDispatch } from '@/kit/state/store';

/** Starts the home's first reads ahead of the home (a signed-in start draws it first). */
export const startEWAHomeReads = (dispatch: AppDispatch, signedIn: () => boolean) =>
  import('./hooks/useEWAFetch').then((m) => m.startHomeReads(dispatch as never, signedIn));

/** Drops them: the home then reads for itself once it is online. */
export const dropEWAHomeReads = () => import('./hooks/useEWAFetch').then((m) => m.dropHomeReads());
