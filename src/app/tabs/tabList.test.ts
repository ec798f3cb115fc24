/*
 * Covers the pure rules behind the tab bar: which tabs appear and in what order, when the
 * walkthrough is due, how test ids are formed, and what a tab press does in which order. The list
 * cases go through buildTabList with hand-made flag menus. The press cases give pressTab fake
 * dependencies that write into one shared log, so the order across navigation, state and tracking
 * is compared as well.
 */
import { describe, expect, it } from 'vitest';
import type { ActiveMenu } from '@/kit/hooks/usePeloraFeatureFlag';
import { buildTabList, isVaTourDue, TAB_OPTIONS, tabTestID, type TabName } from './tabList';
import { pressTab, type TabPressDeps } from './tabPress';
import { initialState } from '@/kit/state/appState';

/**
 * Left out because menu switches ewa on itself.
 */
type Flag = Exclude<keyof ActiveMenu, 'ewa'>;
/**
 * The ewa flag counts towards the total that decides on History, so menu() gives n = 1 and
 * menu('history', 'arisan') gives n = 3. Flags not named may be false or absent; buildTabList
 * treats both as off.
 */
const menu = (...on: Flag[]): Partial<ActiveMenu> => {
  const out: Partial<ActiveMenu> = { ewa: true, virtualAccount: false, arisan: false, billPayment: false };
  for (const flag of on) out[flag] = true;
  return out;
};
/**
 * Eight flags, nine with ewa. The reward and service flags raise the count but add no tab
 * themselves: Referral and Services follow from the country.
 */
const ALL: Flag[] = ['lumbara', 'arisan', 'virtualAccount', 'billPayment', 'reward', 'service', 'education', 'history'];

describe('the tab list', () => {
  // With n = 5 History still fits; adding arisan makes n = 6 and drops it. For Indonesia the first
  // three tabs are kept, Referral is added, and Services goes in at half the length, rounded down.
  // With every flag on, EWA, Lumbara, Arisan and Referral make four, so Services lands at index 2.
  // With no flag there are two, so it lands at index 1. Elsewhere the list is neither cut nor
  // extended.
  it.each([
    ['ID, no flag', menu(), 'ID', ['EWA', 'Services', 'Referral']],
    ['ID, one feature tab', menu('education'), 'ID', ['EWA', 'Services', 'Education', 'Referral']],
    [
      'ID, history and arisan (n=3)',
      menu('history', 'arisan'),
      'ID',
      ['EWA', 'History', 'Services', 'Arisan', 'Referral'],
    ],
    ['ID, every flag (n=9)', menu(...ALL), 'ID', ['EWA', 'Lumbara', 'Services', 'Arisan', 'Referral']],
    [
      'ID, history reward service education (n=5)',
      menu('history', 'reward', 'service', 'education'),
      'ID',
      ['EWA', 'History', 'Services', 'Education', 'Referral'],
    ],
    [
      'ID, and arisan too (n=6): no History',
      menu('history', 'reward', 'service', 'education', 'arisan'),
      'ID',
      ['EWA', 'Arisan', 'Services', 'Education', 'Referral'],
    ],
    [
      'BD, va pulsa education',
      menu('virtualAccount', 'billPayment', 'education'),
      'BD',
      ['EWA', 'VirtualAccount', 'PrepaidPulsaTemp', 'Education'],
    ],
    [
      'BD, every flag',
      menu(...ALL),
      'BD',
      ['EWA', 'Lumbara', 'Arisan', 'VirtualAccount', 'PrepaidPulsaTemp', 'Education'],
    ],
    ['no profile yet: as outside ID', menu('history', 'reward'), undefined, ['EWA', 'History']],
    ['BD, no flag', menu(), 'BD', ['EWA']],
  ])('%s', (_case, activeMenu, country, expected) => {
    expect(buildTabList({ activeMenu, countryCode: country }).map((tab) => tab.routeName)).toEqual(expected);
  });

  it('labels, icons and event labels of every tab', () => {
    const tabs = buildTabList({ activeMenu: menu('history', 'arisan'), countryCode: 'ID' });
    // A tab has either a translation key or a fixed text, so one column can hold whichever is set.
    expect(tabs.map(({ labelKey, labelText, icon, eventLabel }) => [labelKey ?? labelText, icon, eventLabel])).toEqual([
      ['tab.ewa', 'transfer', 'ewa'],
      ['tab.history', 'history', 'history'],
      ['tab.services', 'miscellaneous', 'services'],
      ['Arisan', 'arisan', 'arisan'],
      ['tab.rewards', 'earn', 'rewards'],
    ]);
    expect(tabs.find((tab) => tab.routeName === 'Arisan')?.newLabel).toBe(true);
    expect(tabs.find((tab) => tab.routeName === 'Referral')?.headerShown).toBe(false);
  });

  // An empty settings object counts as not loaded and gives false, while settings with an empty
  // walkthrough count as loaded with the tour not taken. A finished state or an absent tooltip
  // feature also gives false.
  it.each([
    [{ walkthrough: {} }, true, true],
    [{ walkthrough: { va: 'finished' } }, true, false],
    [{}, true, false],
    [{ walkthrough: {} }, false, false],
    [null, true, false],
  ])('the VA walkthrough with settings %j and the tooltip feature %s is due: %s', (settings, feature, due) => {
    expect(isVaTourDue(settings, feature)).toBe(due);
  });

  it.each([
    ['Lumbara', 'btn_tab_lumbara'],
    ['Referral', 'btn_tab_referral'],
    ['VirtualAccount', 'btn_tab_virtualaccount'],
    ['PrepaidPulsaTemp', 'btn_tab_prepaidpulsatemp'],
  ])('the %s button is %s', (name, id) => {
    expect(tabTestID(name)).toBe(id);
  });
});

/**
 * Runs one press and returns what it did, in order. The parameters let a case say that the tab is
 * already focused or that a listener cancelled the press.
 */
function press(name: TabName, { isFocused = false, prevented = false } = {}) {
  const log: unknown[] = [];
  const deps: TabPressDeps = {
    route: { key: `${name}-key`, name, params: { p: 1 } },
    isFocused,
    eventLabel: TAB_OPTIONS[name].eventLabel,
    navigation: {
      // Logs the event and returns the object that pressTab looks at to see whether a listener
      // prevented the default.
      emit: (event) => (log.push(['emit', event.type, event.target]), { defaultPrevented: prevented }),
      navigate: (route, params, options) => void log.push(['navigate', route, params, options]),
    },
    appState: { ...initialState, lastNavigation: 'Profile' },
    // The country id is logged beside the marker to show that the rest of the app state is carried
    // over when lastNavigation changes.
    setAppState: (next) => void log.push(['lastNavigation', next.lastNavigation, next.countryId]),
    setPlainBar: (plain) => void log.push(['plainBar', plain]),
    track: (eventName) => void log.push(['track', eventName]),
  };
  pressTab(deps);
  return log;
}

describe('a tab press', () => {
  // The old marker 'Profile' is emptied before the plain look is set, then becomes 'Home', which
  // is not one of the markers that restore the bar. The start event comes last, after the
  // navigation.
  it('on Referral: event, markers, the referral event, navigation, then its start event', () => {
    expect(press('Referral')).toEqual([
      ['emit', 'tabPress', 'Referral-key'],
      ['lastNavigation', '', 102],
      ['plainBar', true],
      ['lastNavigation', 'Home', 102],
      ['track', 'refer_touchpoint_click_btm_nav'],
      ['navigate', 'Referral', { p: 1 }, { merge: true }],
      ['track', 'rewards_start'],
    ]);
  });

  // VirtualAccount also empties the marker and sets the plain look, but has neither the 'Home'
  // marker nor the referral event. A tab already focused, or a prevented press, changes no state
  // and does not navigate, yet its start event is still sent.
  it.each([
    [
      'VirtualAccount',
      {},
      [
        ['emit', 'tabPress', 'VirtualAccount-key'],
        ['lastNavigation', '', 102],
        ['plainBar', true],
        ['navigate', 'VirtualAccount', { p: 1 }, { merge: true }],
        ['track', 'virtual_account_start'],
      ],
    ],
    [
      'EWA',
      { isFocused: true },
      [
        ['emit', 'tabPress', 'EWA-key'],
        ['track', 'ewa_start'],
      ],
    ],
    [
      'History',
      { prevented: true },
      [
        ['emit', 'tabPress', 'History-key'],
        ['track', 'history_start'],
      ],
    ],
  ] as const)('on %s %j', (name, options, expected) => {
    expect(press(name, options)).toEqual(expected);
  });
});
