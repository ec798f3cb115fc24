import type { ComponentType } from 'react';
import { loadableScreen } from '@/core/utils/splitter';

// The tabs are drawn only once signed in; the page preloads this chunk on a signed-in start.
const tabs = loadableScreen<any>(
  () => import('./TabNavigatorContainer').then((m) => ({ default: m.TabNavigatorContainer })),
  'TabNavigatorScreen',
);

/** The root stack's "TabNavigatorScreen", loaded on first use. */
export const TabNavigatorScreen: ComponentType<any> = tabs.Screen;
export const loadTabs = tabs.load;
