import { ARISAN_ROUTES } from '@/features/arisan/routes';
import { AUTH_ROUTES, PIN_ROUTES } from '@/features/auth/routes';
import { REGISTRATION_ROUTES } from '@/features/registration/routes';
import { linkEntryOf } from '@/core/utils/linkTargets';
import { parsePeloraUrl } from '@/core/utils/linkQuery';
// Every feature's link targets, which the guard reads.
import './stacks';

export const PELORA_SCHEME = 'pelora://';
export const LINK_SOURCE = 'push_notification';

/** The screen part of an app link, cut as the link opener cuts it. */
export function screenPartOf(link: string): string {
  let part = link.slice(link.lastIndexOf('/') + 1);
  if (part.indexOf('?', 1) !== -1) part = part.slice(0, part.lastIndexOf('?'));
  return part;
}

/** A web link, which the link opener hands to the system. */
export const isWebLink = (link: string): boolean => /^https?:\/\//.test(link);

/**
 * The link with a protected screen replaced by its feature's entry screen (its query goes
 * too); any other link unchanged.
 */
export function guardLink(link: string): string {
  if (isWebLink(link)) return link;
  const entry = linkEntryOf(screenPartOf(link));
  return entry ? `${PELORA_SCHEME}${entry}` : link;
}

export interface RootLinkDeps {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  openLinkingUrl: (request: { url: string; authorized: boolean; source: string }) => Promise<unknown> | void;
  /** The login flag as it is when the link arrives. */
  isLoggedIn: () => boolean;
}

const ARISAN_TAB = 'Arisan';

/** Handles one link from outside the app: the special cases first, then the link opener. */
export function createRootLinkHandler({ navigate, openLinkingUrl, isLoggedIn }: RootLinkDeps) {
  return (link: unknown): void => {
    if (typeof link !== 'string' || link === '') return;
    const query = parsePeloraUrl(link) ?? {};
    if (link.includes(PIN_ROUTES.ForgotPin)) {
      navigate(PIN_ROUTES.ForgotPin, { isStepUp: true });
      return;
    }
    const signedIn = isLoggedIn();
    if (link.includes(ARISAN_ROUTES.ArisanList)) {
      if (signedIn) navigate(ARISAN_TAB);
      else navigate(AUTH_ROUTES.Login);
      return;
    }
    if (link.includes(ARISAN_TAB)) {
      if (!signedIn) {
        navigate(AUTH_ROUTES.Login);
        return;
      }
      navigate(ARISAN_TAB);
      navigate(ARISAN_ROUTES.ArisanDetail, { arisanId: query.arisanId, arisanInvitation: query.arisanInvitation });
      return;
    }
    if (!signedIn && query.code) {
      navigate(REGISTRATION_ROUTES.Register, { country: query.country, referralCode: query.code });
      return;
    }
    if (signedIn) {
      const opened = openLinkingUrl({ url: guardLink(link), authorized: true, source: LINK_SOURCE });
      if (opened && typeof opened.catch === 'function') opened.catch(() => undefined);
      return;
    }
    // A screen of the app asks for a signed-in user: sign in first. Web links stay closed.
    if (!isWebLink(link)) navigate(AUTH_ROUTES.Login);
  };
}

/** Holds links until the navigator can act on them, then hands them on in arrival order. */
export function createLinkInbox(handle: (link: unknown) => void) {
  let ready = false;
  const waiting: unknown[] = [];
  return {
    deliver(link: unknown): void {
      if (ready) handle(link);
      else waiting.push(link);
    },
    ready(): void {
      if (ready) return;
      ready = true;
      for (const link of waiting.splice(0)) handle(link);
    },
  };
}
