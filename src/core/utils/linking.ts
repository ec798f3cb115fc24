import { environment } from '../config/environment';
import { settings } from '../config/settings';
import { NewRelicService, type NewRelicLogEntry } from '../services/newRelic';
import { linking as systemLinking, type LinkingFacility } from '@/platform/linking';
import { decideLink } from './linkTargets';
import { navigateByName as navigateTo } from './navigation';

export const APP_SCHEME = 'pelora://';
const MAIL_SUBJECT = 'Hello From Pelora';
// A scheme ends at the first ":"; a bare screen name such as "EWA?inApp=true" has none.
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

export type LinkSource = 'push_notification' | 'banner' | 'notification_list' | '';

export interface LinkRequest {
  url?: string | null;
  /** Whether a user is signed in, so that the link may navigate. */
  authorized?: boolean;
  source?: LinkSource | string;
}

export type QueryRecord = Record<string, string | undefined>;

export type LinkKind =
  { kind: 'empty' } | { kind: 'web'; url: string } | { kind: 'app'; url: string } | { kind: 'refused'; url: string };

/**
 * Sorts a link from outside: web links are http(s) only, app links carry our scheme or are a
 * bare screen name. Anything else ("javascript:", "intent:", "file:", ...) is refused, so it
 * never reaches the system opener or a browser window.
 */
export function classifyLink(url: unknown): LinkKind {
  if (typeof url !== 'string' || url === '') return { kind: 'empty' };
  if (url.startsWith('http://') || url.startsWith('https://')) return { kind: 'web', url };
  if (url.startsWith(APP_SCHEME)) return { kind: 'app', url };
  if (SCHEME.test(url)) return { kind: 'refused', url };
  return { kind: 'app', url: `${APP_SCHEME}${url}` };
}

/** Query pairs of the text after the last "?", as they stand (no decoding); later keys win. */
export function convertQueryStringToObject(text: string): QueryRecord {
  if (typeof text !== 'string') return {};
  const query = text.slice(text.lastIndexOf('?') + 1);
  const pairs = new Map<string, string | undefined>();
  for (const piece of query.split('&')) {
    const [key, value] = piece.split('=');
    pairs.set(key, value);
  }
  // fromEntries defines own properties, so a "__proto__" key stays a plain key.
  return Object.fromEntries(pairs);
}

/** Removes markup tags, and the code inside script and style elements; entities and lone "<" stay. */
export function stripHTMLContent(text: string): string {
  if (typeof text !== 'string') return '';
  return text.replace(/<(script|style)\b[^>]*>[\s\S]*?(<\/\1\s*>|$)/gi, '').replace(/<[^>]+>/g, '');
}

export interface LinkHelperDeps {
  linking: LinkingFacility;
  navigate: (route: string, params?: Record<string, unknown>) => void;
  /** The product web site, opened for a caller that is not signed in. */
  peloraWeb: string;
  supportMail: string;
  log: (entry: NewRelicLogEntry) => void;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function createLinkHelpers(deps: LinkHelperDeps) {
  const { linking } = deps;
  const log = (name: string, message: string) => {
    try {
      deps.log({ message, name, fileName: 'linking' });
    } catch {
      // logging never breaks link handling
    }
  };

  const openWebSite = () => {
    if (!deps.peloraWeb) return;
    linking.openURL(deps.peloraWeb).catch((error) => log('openPeloraWeb', describe(error)));
  };

  /**
   * Navigates to the screen an app link names, or opens the web site when nobody is signed
   * in. Every link goes through the registered link targets here, whoever hands it on.
   */
  const openDeeplinkURL = ({ url, authorized = false, source = '' }: LinkRequest): void => {
    if (typeof url !== 'string') return;
    let segment = url.slice(url.lastIndexOf('/') + 1);
    let query: QueryRecord = {};
    if (segment.indexOf('?', 1) !== -1) {
      query = convertQueryStringToObject(segment);
      segment = segment.slice(0, segment.lastIndexOf('?'));
    }
    if (segment === '') return;
    try {
      if (authorized) {
        const { route, params } = decideLink(segment, query, typeof source === 'string' ? source : '');
        deps.navigate(route, params);
        return;
      }
    } catch (error) {
      log('openDeeplinkURL', describe(error));
      return;
    }
    openWebSite();
  };

  /** Hands a link on: web links to the system opener, app links to the navigator. */
  const openLinkingUrl = async ({ url, authorized = false, source = '' }: LinkRequest = {}): Promise<void> => {
    const link = classifyLink(url);
    switch (link.kind) {
      case 'empty':
        return;
      case 'refused':
        log('openLinkingUrl', `refused link with unsupported scheme: ${link.url.slice(0, 100)}`);
        return;
      case 'web':
        if (await linking.canOpenURL(link.url)) await linking.openURL(link.url);
        return;
      case 'app':
        openDeeplinkURL({ url: link.url, authorized, source });
    }
  };

  /** Native: the share sheet; web: a mail to support carrying the message. */
  const openToShare = async (message: string): Promise<void> => {
    const text = typeof message === 'string' ? message : '';
    if (linking.kind === 'web') {
      const mail =
        `mailto:${deps.supportMail}?subject=${encodeURIComponent(MAIL_SUBJECT)}` + `&body=${encodeURIComponent(text)}`;
      await linking.openURL(mail);
      return;
    }
    await linking.share({ message: text });
  };

  return { openLinkingUrl, openDeeplinkURL, openToShare };
}

// The support address is a build setting (VITE_SUPPORT_MAIL); without it the mail opens unaddressed.
const supportMail = settings.supportMail;

const helpers = createLinkHelpers({
  linking: systemLinking,
  navigate: (route, params) => navigateTo(route, params),
  peloraWeb: environment.PELORA_WEB,
  supportMail,
  log: (entry) => NewRelicService.nrLog(entry),
});

export const { openLinkingUrl, openDeeplinkURL, openToShare } = helpers;
