import type { ActiveMenu } from '@/kit/hooks/usePeloraFeatureFlag';

export const TAB = Object.freeze({
  EWA: 'EWA',
  History: 'History',
  Lumbara: 'Lumbara',
  Arisan: 'Arisan',
  VirtualAccount: 'VirtualAccount',
  PrepaidPulsaTemp: 'PrepaidPulsaTemp',
  Education: 'Education',
  Services: 'Services',
  Referral: 'Referral',
} as const);

export type TabName = (typeof TAB)[keyof typeof TAB];

/** The tab navigator's routes: each tab's stack takes the parameters it is opened with. */
export type TabParamList = { [K in TabName]: Record<string, unknown> | undefined };

export interface TabOptions {
  /** A translation key, or a fixed text in every language. */
  labelKey?: string;
  labelText?: string;
  icon: string;
  eventLabel: string;
  newLabel?: boolean;
  showTour?: boolean;
  headerShown?: boolean;
}

export interface TabEntry extends TabOptions {
  routeName: TabName;
}

export const TAB_OPTIONS: Readonly<Record<TabName, TabOptions>> = Object.freeze({
  EWA: { labelKey: 'tab.ewa', icon: 'transfer', eventLabel: 'ewa' },
  History: { labelKey: 'tab.history', icon: 'history', eventLabel: 'history' },
  Lumbara: { labelText: 'Lumbara', icon: 'lumbara', eventLabel: 'lumbara', newLabel: true },
  Arisan: { labelText: 'Arisan', icon: 'arisan', eventLabel: 'arisan', newLabel: true },
  VirtualAccount: { labelText: 'Virtual Acc', icon: 'va', eventLabel: 'virtual_account' },
  PrepaidPulsaTemp: { labelKey: 'tab.pulsa', icon: 'phone', eventLabel: 'pulsa' },
  Education: { labelKey: 'tab.education', icon: 'education', eventLabel: 'education' },
  Services: { labelKey: 'tab.services', icon: 'miscellaneous', eventLabel: 'services' },
  Referral: { labelKey: 'tab.rewards', icon: 'earn', eventLabel: 'rewards', headerShown: false },
});

const entry = (routeName: TabName, extra: Partial<TabOptions> = {}): TabEntry => ({
  routeName,
  ...TAB_OPTIONS[routeName],
  ...extra,
});

export interface TabListInput {
  activeMenu: Partial<ActiveMenu>;
  /** The user's country code; absent while no profile is loaded. */
  countryCode?: string | null;
  /** Whether the virtual-account walkthrough is due. */
  showVaTour?: boolean;
}

/**
 * The tabs the feature flags and the country allow, in order. History shows only with
 * few other tabs; Indonesian users get at most three feature tabs, Services in the
 * middle and Rewards last.
 */
export function buildTabList({ activeMenu, countryCode, showVaTour = false }: TabListInput): TabEntry[] {
  const n = Object.values(activeMenu).filter((flag) => flag === true).length;
  const list: TabEntry[] = [entry(TAB.EWA)];
  if (activeMenu.history === true && n <= 5) list.push(entry(TAB.History));
  if (activeMenu.lumbara === true) list.push(entry(TAB.Lumbara));
  if (activeMenu.arisan === true) list.push(entry(TAB.Arisan));
  if (activeMenu.virtualAccount === true) list.push(entry(TAB.VirtualAccount, { showTour: showVaTour }));
  if (activeMenu.billPayment === true) list.push(entry(TAB.PrepaidPulsaTemp));
  if (activeMenu.education === true) list.push(entry(TAB.Education));
  if (countryCode !== 'ID') return list;
  const kept = [...list.slice(0, 3), entry(TAB.Referral)];
  kept.splice(Math.floor(kept.length / 2), 0, entry(TAB.Services));
  return kept;
}

/** The virtual-account walkthrough is due: settings loaded, its state unset, and the server offers it. */
export function isVaTourDue(settings: unknown, hasTooltipFeature: boolean): boolean {
  if (typeof settings !== 'object' || settings === null || Object.keys(settings).length === 0) return false;
  const walkthrough = (settings as { walkthrough?: unknown }).walkthrough;
  const va = typeof walkthrough === 'object' && walkthrough !== null ? (walkthrough as { va?: unknown }).va : undefined;
  return (va === undefined || va === null || va === '') && hasTooltipFeature;
}

/** The tab button's test id: "btn_tab_" and the route name in lower case. */
export const tabTestID = (routeName: string): string => `btn_tab_${routeName.toLowerCase()}`;
