import { screenOfWebPath } from '../screens/screen';
import type { AppLinks } from './appLinks.types';
import { PELORA_SCHEME } from './linking';

export type { AppLinks };

/**
 * The page's own address is not a link to open elsewhere: its path names a screen
 * ("/referral-v2" is "Referral V2") and its query carries the link's fields. The root,
 * and a path that names no screen, give no link.
 */
export function linkOfPageAddress(location: { pathname?: string; search?: string } | undefined): string {
  const name = screenOfWebPath(location?.pathname ?? '');
  if (!name) return '';
  const search = location?.search ?? '';
  return `${PELORA_SCHEME}${name}${search.startsWith('?') && search.length > 1 ? search : ''}`;
}

export const appLinks: AppLinks = {
  getInitialLink: async () => linkOfPageAddress(typeof window === 'undefined' ? undefined : window.location),
  // A browser tab receives no further app links while it runs.
  subscribe: () => () => undefined,
};
