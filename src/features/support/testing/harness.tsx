/** Test support of the support feature: the real store and a stack navigator around screens. */
import type { ComponentType } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { createAppTestStore } from '@/app/testing/appTestStore';
import type { PlainAction } from '@/core/state/core/model';

export const createSupportStore = () => createAppTestStore<PlainAction>();

export type SupportTestStore = ReturnType<typeof createSupportStore>;

const Stack = createNativeStackNavigator();

/** Moves the test app's navigation from outside the screens. */
export const testNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** The given screens in a stack inside the store; the first one opens with `params`. */
export function SupportTestApp({
  store,
  screens,
  initial,
  params,
}: {
  store: SupportTestStore['store'];
  screens: Record<string, ComponentType<any>>;
  initial?: string;
  params?: Record<string, unknown>;
}) {
  return (
    <Provider store={store}>
      <NavigationContainer ref={testNavigation}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === initial ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
