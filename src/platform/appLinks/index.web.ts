import type { AppLinks } from './types';

export type { AppLinks };

export const appLinks: AppLinks = {
  // The page's own address belongs to the navigator's web linking; it is not a link to replay.
  getInitialLink: async () => null,
  // A browser tab receives no further app links while it runs.
  subscribe: () => () => undefined,
};
