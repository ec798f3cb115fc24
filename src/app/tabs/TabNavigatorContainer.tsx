/*
 * Builds the tab navigator from the feature flags, the user's country and the configuration
 * settings. The list is computed again on each render, so a changed flag or a profile that arrives
 * later adds or removes tabs. The flags are read again after a short delay and on tab presses, and
 * their result comes back through the feature-flag hook. Each entry is spread into its screen's
 * options, which is how CustomTabBar gets labels, icons and event names.
 */
import { type ComponentType } from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/core/state/store';
import { getConfigurationSettingSelector } from '@/core/state/shared/slices/sharedSelectors';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useCountryCode } from '@/kit/hooks/useCountryCode';
import { usePeloraFeatureFlag } from '@/kit/hooks/usePeloraFeatureFlag';
import { CustomTabBar } from './CustomTabBar';
import { NavigationProvider } from '@/kit/navigation/NavigationProvider';
import { TAB, buildTabList, isVaTourDue, type TabName, type TabParamList } from './tabList';
import {
  ArisanTabStack,
  EducationTabStack,
  EWATabStack,
  HistoryTabStack,
  LumbaraTabStack,
  PrepaidPulsaTab,
  RewardTabStack,
  ServicesStackScreen,
  VATabStack,
} from './tabStacks';

/** The tabs re-read the feature list this long after they first show. */
export const FEATURE_REFRESH_DELAY = 2000;
/**
 * Without this feature the walkthrough is not due, even if the settings show it as not yet taken.
 */
export const VA_TOOLTIP_FEATURE = 'tooltips_virtualaccount';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The record type demands a component for each tab name, so a new tab fails to compile until it is
 * added here. The components are fixed at module level because a new component identity on render
 * would remount the tab and lose its state.
 */
const TAB_CONTENT: Record<TabName, ComponentType<any>> = {
  EWA: EWATabStack,
  History: HistoryTabStack,
  Lumbara: LumbaraTabStack,
  Arisan: ArisanTabStack,
  VirtualAccount: VATabStack,
  PrepaidPulsaTemp: PrepaidPulsaTab,
  Education: EducationTabStack,
  Services: ServicesStackScreen,
  Referral: RewardTabStack,
};

/**
 * The navigator calls this as a function, not as a component, so it returns an element and the
 * hooks run inside CustomTabBar.
 */
export const renderTabBar = (props: BottomTabBarProps) => <CustomTabBar {...props} />;

/**
 * One shared object, so a route without parameters does not hand the provider a new value on each
 * render.
 */
const EMPTY_PARAMS = {};

/** The tab container of "TabNavigatorScreen": the tabs the flags and the user's country allow. */
export function TabNavigatorContainer({ route }: { route?: { params?: Record<string, unknown> } }) {
  const { t } = useTranslation();
  const { activeMenu, isFeatureAvailable, getFlagData } = usePeloraFeatureFlag();
  const countryCode = useCountryCode();
  const settings = useAppSelector(getConfigurationSettingSelector);
  const tabs = buildTabList({
    activeMenu,
    countryCode,
    showVaTour: isVaTourDue(settings, isFeatureAvailable(VA_TOOLTIP_FEATURE)),
  });

  const refresh = () => {
    // An ended session is the shell's to show; on any other failure the tabs keep their flags.
    getFlagData().catch(() => undefined);
  };

  useMountEffect(() => {
    // The returned function cancels the timer, so a container removed within the two seconds
    // starts no request.
    const timer = setTimeout(refresh, FEATURE_REFRESH_DELAY);
    return () => clearTimeout(timer);
  });

  // EWA can be the initial route because buildTabList puts it first in every list. The options set
  // headerShown after the spread, so it wins over the entry's own value.
  return (
    <NavigationProvider params={route?.params ?? EMPTY_PARAMS}>
      <Tab.Navigator
        initialRouteName={TAB.EWA}
        tabBar={renderTabBar}
        screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true }}
        screenListeners={{ tabPress: refresh }}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.routeName}
            name={tab.routeName}
            component={TAB_CONTENT[tab.routeName]}
            options={{
              ...tab,
              title: tab.labelText ?? (tab.labelKey ? t(tab.labelKey) : tab.routeName),
              headerShown: false,
            }}
          />
        ))}
      </Tab.Navigator>
    </NavigationProvider>
  );
}

TabNavigatorContainer.displayName = 'TabNavigatorScreen';
