import type { InsiderPlatform } from './types';

export type * from './types';
export { InsiderCallbackType } from './types';

/** On the web build the SDK object lives on the page (`window.Insider`). */
export const insiderPlatform: InsiderPlatform = { kind: 'web' };
