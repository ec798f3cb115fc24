import { useCallback, useContext, useMemo } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { crashLog } from '../utils/crashLog';
import { useProfileData } from './profile';

export const TAB_NAVIGATOR_SCREEN = 'TabNavigatorScreen';

export interface CustomNavigation {
  navigate: (routeName: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
  toTab: (index: number, params?: Record<string, unknown>) => void;
}

/** Runs the steps in order; a failing step ends the operation and goes to the debug log only. */
function guarded(steps: Array<() => void>): void {
  try {
    for (const step of steps) step();
  } catch (error) {
    console.log('error ', error);
  }
}

/**
 * Navigation for screens: every move to a named route leaves a line in the crash
 * reporter's log with the signed-in user's id, and no failure ever reaches the screen.
 */
export function useCustomNavigation(): CustomNavigation {
  const navigation = useContext(NavigationContext);
  const profile = useProfileData();
  const userId = profile?.id;

  const navigate = useCallback(
    (routeName: string, params?: Record<string, unknown>) =>
      guarded([
        // A route already open below is returned to, as everywhere in the app.
        () => (navigation as any).navigate(routeName, params, { pop: true }),
        () => crashLog.log(`Navigate ${routeName}`),
        () => crashLog.setUserId(String(userId ?? '')),
      ]),
    [navigation, userId],
  );
  const goBack = useCallback(() => guarded([() => (navigation as any).goBack()]), [navigation]);
  const toTab = useCallback(
    (index: number, params?: Record<string, unknown>) =>
      guarded([() => (navigation as any).navigate(TAB_NAVIGATOR_SCREEN, { index, ...params })]),
    [navigation],
  );
  return useMemo(() => ({ navigate, goBack, toTab }), [navigate, goBack, toTab]);
}
