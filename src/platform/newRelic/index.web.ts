import type { NewRelicPlatform } from './types';

export type * from './types';

/** No monitoring agent in the browser: every operation does nothing. */
export const newRelicPlatform: NewRelicPlatform = { agent: null, module: null, token: undefined };
