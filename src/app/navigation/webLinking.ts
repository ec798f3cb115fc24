import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { decideLink, isLinkTarget, linkKeysOf, type LinkParams } from '@/core/utils/linkTargets';
import { ARISAN_PATHS } from '@/features/arisan/routes';
import { AUTH_PATHS, AUTH_ROUTES } from '@/features/auth/routes';
import { BILL_PAYMENT_LINK_PATHS } from '@/features/billPayment/routes';
import { BKASH_PATHS } from '@/features/bkash/routes';
import { EDUCATION_PATHS, EDUCATION_ROUTES } from '@/features/education/routes';
import { EWA_PATHS } from '@/features/ewa/routes';
import { GROCERIES_PATHS } from '@/features/groceries/routes';
import { HISTORY_PATHS } from '@/features/history/routes';
import { LEGAL_PATHS } from '@/features/legal/routes';
import { LUMBARA_PATHS } from '@/features/lumbara/routes';
import { NOTIFICATION_PATHS } from '@/features/notification/routes';
import { OTP_PATHS } from '@/features/otp/routes';
import { PELORAPLUS_PATHS } from '@/features/peloraPlus/routes';
import { CHANGE_PATHS, PROFILE_PATH } from '@/features/profile/routes';
import { REGISTRATION_PATHS, REGISTRATION_ROUTES } from '@/features/registration/routes';
import { REWARD_WEB_PATHS } from '@/features/rewards/routes';
import { SERVICES_PATHS } from '@/features/services/routes';
import { SUPPORT_PATH } from '@/features/support/routes';
import { VA_PATHS } from '@/features/va/routes';
import { TAB } from '../tabs/tabList';
import { SHELL_PATHS, SHELL_ROUTES } from './paramList';
import { SIGNED_OUT_TARGETS } from './routeRules';
// Every feature's link targets, which decide what an address may open.
import './stacks';

/**
 * The web build's addresses. Each feature contributes the web paths of its routes; the
 * address of the screen in front follows navigation, and an address typed or reloaded
 * opens only what a link may open (see the link targets), so a reload lands where the
 * user was and never replays a flow's inner screen.
 */

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = { name: string; params?: Record<string, unknown>; state?: AnyState };

// Route → path pattern ("login/:selectedLanguage"); the tabs have their own table.
const rootPaths = new Map<string, string>();
const tabPaths = new Map<string, string>();

type PathEntry = string | { path: string };

/** Adds a feature's web paths (route → path); a later table wins for the same route. */
export function registerWebPaths(table: Readonly<Record<string, PathEntry>>, { tabs = false } = {}): void {
  for (const [route, entry] of Object.entries(table)) {
    const path = typeof entry === 'string' ? entry : entry.path;
    (tabs ? tabPaths : rootPaths).set(route, path.replace(/^\/+|\/+$/g, ''));
  }
}

/**
 * The address path of a tab: its name in lower case with a "-" between its words
 * ("VirtualAccount" → "virtual-account", "Referral V2" → "referral-v2").
 */
export function webPathOf(routeName: string): string {
  return (
    routeName
      .trim()
      // "bKash" is one word.
      .replace(/bKash/g, 'Bkash')
      .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
      .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
      .replace(/[\s_]+/g, '-')
      .toLowerCase()
  );
}

const TAB_NAMES: readonly string[] = Object.values(TAB);
const tabOf = (name: string) => TAB_NAMES.find((tab) => tab.toLowerCase() === name.toLowerCase());

const own = (record: Record<string, unknown> | undefined, key: string) =>
  record !== undefined && Object.prototype.hasOwnProperty.call(record, key);

function pick(keys: readonly string[], params: Record<string, unknown> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of keys) {
    const value = params?.[key];
    if (own(params, key) && (typeof value === 'string' || typeof value === 'number')) out[key] = String(value);
  }
  return out;
}

/** The match of a path, with whether it was a tab's own path. */
function matchPath(pathAndQuery: string): { name: string; params: LinkParams; inTabs: boolean } | undefined {
  const [pathPart, queryPart = ''] = pathAndQuery.split('?', 2);
  let segments: string[];
  try {
    segments = pathPart
      .split('/')
      .filter(Boolean)
      .map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
  const query: LinkParams = {};
  for (const [key, value] of new URLSearchParams(queryPart)) query[key] = value;
  const tables: Array<Map<string, string>> = [tabPaths, rootPaths];
  for (const table of tables) {
    for (const [name, pattern] of table) {
      const parts = pattern.split('/').filter(Boolean);
      const optional = parts.filter((p) => p.endsWith('?')).length;
      if (segments.length > parts.length || segments.length < parts.length - optional) continue;
      const params: LinkParams = { ...query };
      const fits = parts.every((part, i) => {
        if (part.startsWith(':')) {
          if (segments[i] !== undefined) params[part.replace(/^:|\?$/g, '')] = segments[i];
          return segments[i] !== undefined || part.endsWith('?');
        }
        return segments[i]?.toLowerCase() === part.toLowerCase();
      });
      if (fits) return { name, params, inTabs: table === tabPaths };
    }
  }
  return undefined;
}

/** The routes above the tabs that have an address of their own. */
export const routesWithAddress = (): string[] => [...rootPaths.keys()];

/** The route and parameters of a path ("/login/id?x=1"), or nothing when no registered path matches. */
export function matchWebPath(pathAndQuery: string): { name: string; params: LinkParams } | undefined {
  const matched = matchPath(pathAndQuery);
  return matched && { name: matched.name, params: matched.params };
}

const tabsState = (tab: string, params: Record<string, unknown> = {}): PartialState<NavigationState> => ({
  index: 0,
  routes: [{ name: SHELL_ROUTES.Tabs, params: { screen: tab }, state: { index: 0, routes: [{ name: tab, params }] } }],
});

const signedOutState = (name: string, params: Record<string, unknown>): PartialState<NavigationState> =>
  name === AUTH_ROUTES.Welcome
    ? { index: 0, routes: [{ name: AUTH_ROUTES.Welcome }] }
    : { index: 1, routes: [{ name: AUTH_ROUTES.Welcome }, { name, params }] };

/**
 * The navigation state an address opens. Signed out: the sign-in screens, anything else
 * asks for a sign-in first. Signed in: a tab, or a screen links may open in front of the
 * tabs; a screen that moves money or takes a PIN opens its feature's entry instead.
 */
export function stateOfAddress(pathAndQuery: string, signedIn: boolean): PartialState<NavigationState> {
  const matched = matchPath(pathAndQuery) ?? { name: AUTH_ROUTES.Welcome, params: {}, inTabs: false };
  const { name, params, inTabs } = matched;
  if (!signedIn) {
    const keys = SIGNED_OUT_TARGETS[name];
    if (keys) {
      // A referral link carries the code as "code".
      const given =
        name === REGISTRATION_ROUTES.Register && params.code ? { ...params, referralCode: params.code } : params;
      return signedOutState(name, pick(keys, given));
    }
    return signedOutState(
      name === AUTH_ROUTES.Welcome || !pathAndQuery.replace(/[/?]/g, '') ? AUTH_ROUTES.Welcome : AUTH_ROUTES.Login,
      {},
    );
  }
  // A root screen named like a tab but with an address of its own opens above the tabs.
  if (!inTabs && tabPaths.has(name) && tabPaths.get(name) !== rootPaths.get(name)) {
    return {
      index: 1,
      routes: [tabsState(TAB.EWA).routes[0] as Route, { name, params: {} }],
    } as PartialState<NavigationState>;
  }
  const tab = tabOf(name);
  if (tab) return tabsState(tab, pick(linkKeysOf(tab) ?? [], params));
  const decision = decideLink(name, params, '');
  if (decision.route === SHELL_ROUTES.Tabs) {
    const { screen: target, source: _source, ...rest } = decision.params as { screen: string; source?: string };
    return tabsState(target, rest);
  }
  const { screen: _screen, source: _source, ...rest } = decision.params;
  const front = tabOf(decision.route);
  if (front) return tabsState(front, rest);
  return {
    index: 1,
    routes: [tabsState(TAB.EWA).routes[0] as Route, { name: decision.route, params: rest }],
  } as PartialState<NavigationState>;
}

/** Whether a signed-in start at this address draws the earned-wage home (in front or beneath). */
export function opensOnHome(pathAndQuery: string): boolean {
  const first = stateOfAddress(pathAndQuery, true).routes[0] as Route | undefined;
  return first?.name === SHELL_ROUTES.Tabs && first.state?.routes?.[0]?.name === TAB.EWA;
}

/** The path of a route with its parameters filled in, or nothing when one it needs is missing. */
function fillPath(pattern: string, params: Record<string, unknown> | undefined): string | undefined {
  const out: string[] = [];
  for (const part of pattern.split('/').filter(Boolean)) {
    if (!part.startsWith(':')) {
      out.push(part);
      continue;
    }
    const key = part.replace(/^:|\?$/g, '');
    const value = params?.[key];
    if (typeof value === 'string' || typeof value === 'number') out.push(encodeURIComponent(String(value)));
    else if (!part.endsWith('?')) return undefined;
  }
  return out.join('/');
}

const queryOf = (values: Record<string, string>) => {
  const text = new URLSearchParams(values).toString();
  return text ? `?${text}` : '';
};

function addressOfTabs(route: Route): string {
  const nested = route.state;
  const focused = nested?.routes?.[nested.index ?? 0] as Route | undefined;
  const fromParams = typeof route.params?.screen === 'string' ? route.params.screen : undefined;
  const tab = focused?.name ?? fromParams ?? TAB.EWA;
  const path = tabPaths.get(tab) ?? webPathOf(tab);
  return `/${path}${queryOf(pick(linkKeysOf(tab) ?? [], focused?.params))}`;
}

/**
 * The address of a signed-in or signed-out state: that of the screen in front when it has a
 * path and an address may open it, else that of the nearest screen below that does. Only
 * the keys a link may hand a screen enter the address: never a token, a code or a PIN.
 */
export function addressOfState(state: AnyState | undefined, signedIn: boolean): string {
  const stack = (state?.routes ?? []) as Route[];
  const top = state?.index ?? stack.length - 1;
  for (let i = top; i >= 0; i -= 1) {
    const route = stack[i];
    if (!route) continue;
    if (route.name === SHELL_ROUTES.Tabs) return addressOfTabs(route);
    const keys = signedIn
      ? isLinkTarget(route.name)
        ? linkKeysOf(route.name)
        : undefined
      : SIGNED_OUT_TARGETS[route.name];
    const pattern = rootPaths.get(route.name);
    if (!keys || pattern === undefined) continue;
    const path = fillPath(pattern, route.params);
    if (path === undefined) continue;
    const pathKeys = pattern
      .split('/')
      .filter((p) => p.startsWith(':'))
      .map((p) => p.replace(/^:|\?$/g, ''));
    return `/${path}${queryOf(
      pick(
        keys.filter((key) => !pathKeys.includes(key)),
        route.params,
      ),
    )}`;
  }
  return '/';
}

/** The web linking of the root navigator; `isSignedIn` is asked at each address. */
export function createWebLinking(
  isSignedIn: () => boolean,
  enabled: boolean,
): LinkingOptions<Record<string, object | undefined>> {
  return {
    enabled,
    prefixes: [],
    config: { screens: {} },
    getStateFromPath: (path) => stateOfAddress(path, isSignedIn()) as never,
    getPathFromState: (state) => addressOfState(state as AnyState, isSignedIn()),
  };
}

/** The paths of this build: the shell's and each feature's table, beside its routes. */
export const WEB_PATH_TABLES: ReadonlyArray<Readonly<Record<string, PathEntry>>> = [
  SHELL_PATHS,
  ARISAN_PATHS,
  BKASH_PATHS,
  LUMBARA_PATHS,
  SERVICES_PATHS,
  REGISTRATION_PATHS,
  OTP_PATHS,
  EWA_PATHS,
  VA_PATHS,
  AUTH_PATHS,
  SUPPORT_PATH,
  LEGAL_PATHS,
  EDUCATION_PATHS,
  GROCERIES_PATHS,
  PROFILE_PATH,
  HISTORY_PATHS,
  PELORAPLUS_PATHS,
  CHANGE_PATHS,
  NOTIFICATION_PATHS,
  BILL_PAYMENT_LINK_PATHS,
  REWARD_WEB_PATHS,
];
for (const table of WEB_PATH_TABLES) registerWebPaths(table);
// The Education tab has "/education"; the same screen opened from Services (where the tab bar
// has no Education tab) has an address of its own, so a reload finds it.
registerWebPaths({ [EDUCATION_ROUTES.Education]: `${webPathOf(TAB.Services)}/${EDUCATION_PATHS.Education}` });
registerWebPaths(Object.fromEntries(TAB_NAMES.map((tab) => [tab, webPathOf(tab)])), { tabs: true });
// The rewards tab shares its route name with the hub, whose address is "/referral".
registerWebPaths({ [TAB.Referral]: 'rewards' }, { tabs: true });
