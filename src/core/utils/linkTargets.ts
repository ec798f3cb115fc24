import { TABS, type AppRouteName } from './navigation';

/**
 * What links may open. A link names a screen; only screens registered here open, and
 * only with the query keys registered for them. A screen that moves money or takes a PIN
 * is registered with the entry screen of its feature instead, which opens without the
 * link's query. Any other name opens the tab home. Each feature registers its own screens.
 */
export interface LinkTargetTable {
  /** Screen → the query keys a link may hand it. */
  open?: Readonly<Record<string, readonly string[]>>;
  /** Screen a link may not open → the screen it opens instead. */
  entries?: Readonly<Record<string, AppRouteName>>;
  /** Tab → the query keys a link may hand it: the tab container opens on that tab. */
  tabs?: Readonly<Partial<Record<AppRouteName, readonly string[]>>>;
}

export type LinkParams = Record<string, string | undefined>;

export interface LinkDecision {
  /** The route to navigate to. */
  route: string;
  params: Record<string, unknown>;
}

// The tab a link opens when it names nothing this build opens.
const HOME_TAB: AppRouteName = 'EWA';

// Keyed by the lower-cased name: links arrive in any case ("pelora://history").
const openable = new Map<string, { name: string; keys: readonly string[] }>();
const entries = new Map<string, string>();
const tabs = new Set<string>();

const byName = (name: string) => name.toLowerCase();

/** Adds a feature's screens; a later registration of the same screen replaces the earlier one. */
export function registerLinkTargets(table: LinkTargetTable): void {
  for (const name of Object.keys(table.tabs ?? {})) tabs.add(byName(name));
  const open: Record<string, readonly string[] | undefined> = { ...table.tabs, ...table.open };
  for (const [name, keys = []] of Object.entries(open)) {
    openable.set(byName(name), { name, keys: [...keys] });
    entries.delete(byName(name));
  }
  for (const [name, entry] of Object.entries(table.entries ?? {})) {
    entries.set(byName(name), entry);
    openable.delete(byName(name));
  }
}

/** The accepted query keys of a screen links may open; nothing for any other screen. */
export function linkKeysOf(name: string): readonly string[] | undefined {
  return openable.get(byName(name))?.keys;
}

/** Whether a link may open the screen itself. */
export const isLinkTarget = (name: string): boolean => openable.has(byName(name));

/** The entry screen a link naming a protected screen opens; nothing for other screens. */
export const linkEntryOf = (name: string): string | undefined => entries.get(byName(name));

const isTab = (name: string) => tabs.has(byName(name));

/** Only the accepted keys, each an own text value; `screen` and `source` are never taken from a link. */
export function pickLinkParams(keys: readonly string[], query: LinkParams): LinkParams {
  const out: LinkParams = {};
  for (const key of keys) {
    if (key === 'screen' || key === 'source') continue;
    if (Object.prototype.hasOwnProperty.call(query, key)) out[key] = query[key];
  }
  return out;
}

const tabDecision = (tab: string, source: string, params: LinkParams = {}): LinkDecision => ({
  route: TABS,
  params: { ...params, screen: tab, source },
});

/**
 * Where a link naming `screen` with `query` goes. The screen's own name is kept as the
 * registration spells it, so "history" opens the "History" tab.
 */
export function decideLink(screen: string, query: LinkParams, source: string): LinkDecision {
  const target = openable.get(byName(screen));
  if (target) {
    const params = pickLinkParams(target.keys, query);
    if (isTab(target.name)) return tabDecision(target.name, source, params);
    return { route: target.name, params: { ...params, screen: target.name, source } };
  }
  const entry = linkEntryOf(screen);
  if (entry && isTab(entry)) return tabDecision(entry, source);
  if (entry) return { route: entry, params: { screen: entry, source } };
  return tabDecision(HOME_TAB, source);
}
