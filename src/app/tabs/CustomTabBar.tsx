/*
 * Draws the bottom bar from the navigator's routes and from the tab options that the container
 * spreads into each screen's options. A press is handed to pressTab, which gets the app state, the
 * tracker and the setter of the plain-look flag. That flag is local state, but it counts only
 * while a plain-look tab is focused, and two effects clear it: one when such a tab loses focus,
 * the other when a marker in the shared app state says the user has come back. The walkthrough
 * zone wraps the virtual-account item when its tour is due.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/core/state/store';
import { Icon } from '@/ui/Icon';
import { isAndroid, isIOS } from '@/ui/platform';
import { verticalScale } from '@/ui/scale';
import { Text } from '@/ui/Text';
import { resolveColor, colors } from '@/ui/tokens';
import { getEWAHomeLoadingSelector, useEWAFlag, VATourZone } from '@/features/ewa';
import { useTourGuideContext } from '@/core/components/tourGuide';
import { useApp } from '@/kit/state/AppProvider';
import { useTracker } from '@/kit/utils/useTracker';
// Imported by file: the start-up chunk carries the stacks' module, not the tour.
import { TAB, tabTestID, type TabOptions } from './tabList';
import { pressTab } from './tabPress';

/**
 * The navigator types its own options only, so the extra tab fields are read through this type.
 * All are optional, hence the fallbacks where they are used.
 */
type Options = Partial<TabOptions> & { title?: string };

/**
 * Values of lastNavigation that end the plain look. This is a separate list from the tabs below,
 * although both hold the same names now: one is matched with a marker, the other with the focused
 * route.
 */
const RESTORING_MARKERS: readonly string[] = [TAB.Referral, TAB.VirtualAccount];
const PLAIN_BAR_TABS: readonly string[] = [TAB.Referral, TAB.VirtualAccount];

// These two tabs draw their glyphs too, so that their colour follows the focus like the others.
const TAB_GLYPHS: Readonly<Record<string, string>> = { [TAB.Arisan]: 'arisan', [TAB.Lumbara]: 'lumbara' };

function TabIcon({ name, icon, focused }: { name: string; icon?: string; focused: boolean }) {
  // Services sits on the filled round button, so its glyph stays white whether focused or not. The
  // others go from black-40 to black-80 with the focus.
  const color = name === TAB.Services ? 'white-100' : focused ? 'black-80' : 'black-40';
  return <Icon name={TAB_GLYPHS[name] ?? icon ?? ''} color={color} size={28} />;
}

/** The app's own tab bar: one item per tab, the raised Services button, badges and the walkthrough zone. */
export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { t } = useTranslation();
  const { state: appState, setState: setAppState } = useApp();
  const { tracker } = useTracker();
  const { tourGuideProviderConfig, setTourGuideProviderConfig } = useTourGuideContext();
  // Comparing with true makes an unset loading flag count as not loading.
  const ewaLoading = useAppSelector(getEWAHomeLoadingSelector) === true;
  const { isEWATourAvailable } = useEWAFlag().EWA_WALKTHROUGH_FLAG;
  const [plainFlag, setPlain] = useState(false);
  // An index without a route gives an empty name, which is no plain-look tab, so the bar is drawn
  // decorated.
  const focusedTab = state.routes[state.index]?.name ?? '';
  const onPlainTab = PLAIN_BAR_TABS.includes(focusedTab);
  // The plain look belongs to the tab that set it: once another tab is focused, by the bar
  // or by any other navigation, the flag goes and the bar is drawn as a row again.
  const plain = plainFlag && onPlainTab;
  // The line above already hides the plain look in the same render. Clearing the stored flag
  // matters for later: otherwise a press on Referral, a jump to Arisan and a jump back would show
  // the plain bar again. The effect must not depend on plainFlag, because pressTab sets the flag
  // before it navigates, and a render in between would wipe it while the old tab is still focused.
  useEffect(() => {
    if (!onPlainTab) setPlain(false);
  }, [onPlainTab]);

  // Back from the referral or virtual-account screen: the bar takes its normal look again.
  const containerFocused = useIsFocused();
  // The bar lies outside the tab screens, so useIsFocused tells whether the screen holding the
  // whole navigator is in front. A marker left from an earlier visit would clear the flag at once.
  // That is why a press on one of these tabs empties lastNavigation before it sets the plain look.
  useEffect(() => {
    if (plainFlag && containerFocused && RESTORING_MARKERS.includes(appState.lastNavigation)) setPlain(false);
  }, [plainFlag, containerFocused, appState.lastNavigation]);

  return (
    <View
      testID="tab_bar"
      role="tablist"
      style={[styles.bar, plain ? null : styles.decorated, isIOS ? styles.barIOS : null]}
    >
      {state.routes.map((route, index) => {
        // A fixed text wins over a translation key, and the route name is the last resort. For
        // example, VirtualAccount shows 'Virtual Acc', while EWA shows the translation of
        // 'tab.ewa'.
        const options = (descriptors[route.key]?.options ?? {}) as Options;
        const focused = state.index === index;
        const isServices = route.name === TAB.Services;
        const label = options.labelText ?? (options.labelKey ? t(options.labelKey) : route.name);
        // Made anew in each render, so pressTab sees the current focus and app state. It has to
        // run for the focused tab too, since a repeated press still emits tabPress and sends the
        // start event.
        const onPress = () =>
          pressTab({
            route,
            isFocused: focused,
            eventLabel: options.eventLabel ?? route.name.toLowerCase(),
            navigation: navigation as never,
            appState,
            setAppState,
            setPlainBar: setPlain,
            track: (eventName) => tracker(eventName),
          });
        // A long press is only announced to the navigator's listeners and does not change the tab
        // here.
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        const icon = <TabIcon name={route.name} icon={options.icon} focused={focused} />;
        // Held in a variable because the virtual-account item may be wrapped below before it is
        // returned.
        let item = (
          <Pressable
            key={route.key}
            testID={tabTestID(route.name)}
            // A tab, so that the chosen one is announced as selected.
            role="tab"
            aria-selected={focused}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.item}
          >
            <View style={styles.iconBox}>
              {isServices ? <View style={styles.raised}>{icon}</View> : icon}
              {options.newLabel && !plain ? (
                <View style={styles.badge} testID={`badge_new_${route.name.toLowerCase()}`}>
                  <Text size={8} weight="700" color="black-100">
                    {t('new').toUpperCase()}
                  </Text>
                </View>
              ) : null}
            </View>
            <Text
              type="label"
              weight="700"
              center
              color={focused ? 'black-80' : colors.BLACK_300}
              style={styles.label}
              numberOfLines={1}
            >
              {label}
            </Text>
          </Pressable>
        );
        // The wait for the home loader keeps the tour from starting over a home that is still
        // loading. The wrapper becomes the list child, so it carries the key, and it repeats the
        // item style to keep an equal share of the row.
        if (route.name === TAB.VirtualAccount && options.showTour && !isEWATourAvailable && !ewaLoading) {
          item = (
            <View key={route.key} style={[styles.item, isAndroid ? styles.tourAndroid : null]} testID="va_tour_zone">
              <VATourZone
                tourGuideProviderConfig={tourGuideProviderConfig}
                setTourGuideProviderConfig={setTourGuideProviderConfig}
                loading={ewaLoading}
                stepOrder={0}
              >
                {item}
              </VATourZone>
            </View>
          );
        }
        return item;
      })}
    </View>
  );
}

/**
 * The badge is positioned absolutely, so showing or hiding it does not move the icon. Items are
 * aligned to the bottom, which lets the 48-high Services button rise while the labels stay on one
 * line.
 */
const styles = StyleSheet.create({
  // The plain bar keeps its one row and its height: it only loses the decoration.
  bar: { flexDirection: 'row', alignItems: 'flex-end', height: verticalScale(60) },
  decorated: {
    backgroundColor: colors.WHITE,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
  barIOS: { marginBottom: 6 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 6 },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  raised: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginBottom: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resolveColor('blue-100'),
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -14,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resolveColor('yellow-100'),
  },
  label: { width: 70 },
  tourAndroid: { marginBottom: verticalScale(12) },
});
