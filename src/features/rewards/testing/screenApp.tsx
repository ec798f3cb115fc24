/** Test support of the rewards screens: the real store and app state in a stack of stand-ins. */
import type { ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { AppProvider } from '../../../app/state';
import { AuthorizationProvider } from '../../../app/launch/AuthorizationProvider';
import { NavigationProvider } from '../../../app/tabs/NavigationProvider';
import { navigationRef } from '../../../core/utils/navigation';

const Stack = createNativeStackNavigator();

/** The first screen opens with `initialParams`; the others wait to be navigated to. */
export function RewardsTestApp({
  store,
  screens,
  initialParams,
}: {
  store: unknown;
  screens: Record<string, ComponentType<any>>;
  initialParams?: Record<string, unknown>;
}) {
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
          </NavigationProvider>
        </AuthorizationProvider>
      </AppProvider>
    </Provider>
  );
}

/** A stand-in screen that records the parameters of each opening and shows them. */
export const target = (name: string, seen: Record<string, unknown[]> = {}) =>
  function Target({ route }: { route: { params?: Record<string, unknown> } }) {
    (seen[name] ??= []).push(route.params);
    return <span data-testid={`at-${name}`}>{JSON.stringify(route.params ?? {})}</span>;
  };

/** Records every analytics event the screens send through the web marketing platform. */
export function recordEvents() {
  const names: string[] = [];
  const page = window as unknown as { Insider?: unknown };
  page.Insider = {
    track: (_kind: string, [event]: Array<{ event_name: string }>) => void names.push(event.event_name),
  };
  return { names, stop: () => delete page.Insider };
}
