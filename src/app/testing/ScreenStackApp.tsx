/** Feature screen tests: the given screens in one stack inside the real store and app state. */
import type { ComponentType, ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { AppProvider } from '../state';
import { AuthorizationProvider } from '@/features/auth';
import { NavigationProvider } from '../tabs/NavigationProvider';
import { navigationRef } from '@/core/utils/navigation';

/**
 * Made once for the module: a navigator created inside the component would be a new type on every
 * render, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator();

/** The first screen opens with `initialParams`; the others wait to be navigated to. */
export function ScreenStackApp({
  store,
  screens,
  initialParams,
  children,
}: {
  store: unknown;
  screens: Record<string, ComponentType<any>>;
  initialParams?: Record<string, unknown>;
  /**
   * Rendered beside the container: it shares the providers but is not part of a screen.
   */
  children?: ReactNode;
}) {
  // Keys that are not integer-like keep the order they were written in, so the first one in
  // `screens` is also the screen the navigator opens on. An empty record leaves the navigator
  // without screens, which React Navigation refuses with an error.
  const [first] = Object.keys(screens);
  return (
    <Provider store={store as never}>
      <AppProvider>
        <AuthorizationProvider>
          <NavigationProvider>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                {Object.entries(screens).map(([name, component]) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={component}
                    initialParams={name === first ? initialParams : undefined}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            {children}
          </NavigationProvider>
        </AuthorizationProvider>
      </AppProvider>
    </Provider>
  );
}
