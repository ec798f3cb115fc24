export { TabNavigatorContainer, renderTabBar } from './TabNavigatorContainer';
export { CustomTabBar } from './CustomTabBar';
export {
  NavigationProvider,
  useNavigationContext,
  type NavigationContextValue,
} from '@/kit/navigation/NavigationProvider';
export { buildTabList, tabTestID, TAB, TAB_OPTIONS, type TabEntry, type TabName } from './tabList';
