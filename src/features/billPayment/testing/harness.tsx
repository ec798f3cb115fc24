/** Test support of the bill screens: the real store and app state, recorded events, a stack. */
import type { ComponentType, ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { AppProvider, useApp } from '../../../app/state';
import { AuthorizationProvider } from '../../../app/launch/AuthorizationProvider';
import { NavigationProvider } from '../../../app/tabs/NavigationProvider';
import { navigationRef } from '../../../core/utils/navigation';
import { createTestStore, type TestStore } from '../../ewa/testing/harness';

export { createTestStore, type TestStore };

export interface TrackedEvent {
  name: string;
  params: Record<string, unknown>;
}

/** Records every analytics event the screens send through the web marketing platform. */
export function recordEvents() {
  const events: TrackedEvent[] = [];
  const page = window as unknown as { Insider?: unknown };
  page.Insider = {
    track: (_kind: string, [event]: Array<{ event_name: string; event_params: Record<string, unknown> }>) =>
      void events.push({ name: event.event_name, params: event.event_params }),
  };
  return {
    events,
    names: () => events.map((event) => event.name),
    of: (name: string) => events.filter((event) => event.name === name),
    stop: () => delete page.Insider,
  };
}

/** Shows the app-state counter of data-package pages. */
export function PageCounter() {
  const { state } = useApp();
  return <span data-testid="probe-data-package-page">{String(state.dataPackagePage)}</span>;
}

/** Wraps a lone component in the store and the app-state record. */
export function withApp(store: TestStore['store'], children: ReactNode) {
  return (
    <Provider store={store}>
      <AppProvider>{children}</AppProvider>
    </Provider>
  );
}

const Stack = createNativeStackNavigator();

/** The given screens in one stack, first screen first, inside the store and the app state. */
export function BillTestApp({
  store,
  screens,
  initialParams,
  children,
}: {
  store: TestStore['store'];
  screens: Record<string, ComponentType<any>>;
  initialParams?: Record<string, unknown>;
  children?: ReactNode;
}) {
  const [first] = Object.keys(screens);
  return (
    <Provider store={store}>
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

/** A stand-in screen that shows its name and the parameters it was opened with. */
export const target = (name: string, seen: Record<string, unknown> = {}) =>
  function Target({ route }: { route: { params?: Record<string, unknown> } }) {
    seen[name] = route.params;
    return <span data-testid={`at-${name}`}>{JSON.stringify(route.params ?? {})}</span>;
  };
