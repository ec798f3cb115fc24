import { useCallback, useContext, useMemo } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { crashLog } from '../utils/crashLog';
import { useProfileData } from '../hooks/profile';

export const TAB_NAVIGATOR_SCREEN = 'TabNavigatorScreen';

/** Every route of the root stack and what it takes; the shell declares the list (ReactNavigation.RootParamList). */
export type AppParamList = ReactNavigation.RootParamList;
export type AppRouteName = keyof AppParamList & string;
/** The same list as React Navigation's screen props take it (`NativeStackScreenProps<AppStackParamList, R>`). */
export type AppStackParamList = { [R in AppRouteName]: AppParamList[R] };
/** The parameters of `R`: optional where the route may open without any. */
export type RouteArgs<R extends AppRouteName> = undefined extends AppParamList[R]
  ? [params?: AppParamList[R]]
  : [params: AppParamList[R]];

export interface CustomNavigation {
  /** Opens `routeName`; a route already open below is returned to. */
  navigate: <R extends AppRouteName>(routeName: R, ...params: RouteArgs<R>) => void;
  /** Opens `routeName` on top, even if it is open below. */
  push: <R extends AppRouteName>(routeName: R, ...params: RouteArgs<R>) => void;
  /** Opens `routeName` in place of the current screen. */
  replace: <R extends AppRouteName>(routeName: R, ...params: RouteArgs<R>) => void;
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

type Move = 'navigate' | 'push' | 'replace';

/**
 * Navigation for screens: every move to a named route leaves a line in the crash
 * reporter's log with the signed-in user's id, and no failure ever reaches the screen.
 */
export function useCustomNavigation(): CustomNavigation {
  const navigation = useContext(NavigationContext);
  const profile = useProfileData();
  const userId = profile?.id;

  const move = useCallback(
    (kind: Move, routeName: string, params: unknown) =>
      guarded([
        () => {
          const stack = navigation as any;
          // `navigate` returns to a route already open below, as everywhere in the app.
          if (kind === 'navigate') stack.navigate(routeName, params, { pop: true });
          else stack[kind](routeName, params);
        },
        () => crashLog.log(`Navigate ${routeName}`),
        () => crashLog.setUserId(String(userId ?? '')),
      ]),
    [navigation, userId],
  );
  const navigate = useCallback<CustomNavigation['navigate']>(
    (routeName, ...params) => move('navigate', routeName, params[0]),
    [move],
  );
  const push = useCallback<CustomNavigation['push']>(
    (routeName, ...params) => move('push', routeName, params[0]),
    [move],
  );
  const replace = useCallback<CustomNavigation['replace']>(
    (routeName, ...params) => move('replace', routeName, params[0]),
    [move],
  );
  const goBack = useCallback(() => guarded([() => (navigation as any).goBack()]), [navigation]);
  const toTab = useCallback(
    (index: number, params?: Record<string, unknown>) =>
      guarded([() => (navigation as any).navigate(TAB_NAVIGATOR_SCREEN, { index, ...params })]),
    [navigation],
  );
  return useMemo(() => ({ navigate, push, replace, goBack, toTab }), [navigate, push, replace, goBack, toTab]);
}
