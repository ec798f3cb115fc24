import type { SplashFacility } from './types';

export type * from './types';

// The web page has no splash screen.
export const splash: SplashFacility = { hide: () => undefined };
