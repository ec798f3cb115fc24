import type { SplashFacility } from './types';

export type * from './types';

// The native host's splash-screen module is not part of this build; there is nothing to hide.
export const splash: SplashFacility = { hide: () => undefined };
