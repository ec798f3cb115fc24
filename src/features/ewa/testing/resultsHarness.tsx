/** Test support of the result and card-linking screens: a root-like stack that returns to open routes. */
import type { ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { navigationRef, returnToOpenRoutes } from '@/core/utils/navigation';
import { createFakeMessaging } from '@/platform/firebase/fake';
import { FirebaseServices } from '@/core/services/firebase';
import { idSummary } from '@mocks/ewa';
import * as T from '../state/types';
import type { TestStore } from './harness';

const Stack = createNativeStackNavigator();

/** The screens in a stack whose navigations return to a route already open, as the app's root does. */
export function ResultsApp({
  store,
  screens,
  initial,
  initialParams,
}: {
  store: TestStore['store'];
  screens: Record<string, ComponentType<any>>;
  initial?: string;
  initialParams?: Record<string, unknown>;
}) {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={initial}
          screenOptions={{ headerShown: false, animation: 'none' }}
          UNSTABLE_router={returnToOpenRoutes}
        >
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === initial ? initialParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/** The names of the routes on the stack, bottom first. */
export const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

export function withProfile(t: TestStore, code: 'ID' | 'BD' = 'ID') {
  t.dispatch({
    type: 'SET_AUTH_PROFILE',
    payload: { id: 'user-1', country: { id: code === 'ID' ? 102 : 19, code } },
  } as never);
}

/** The summary in the store, with the given last and pending requests. */
export function withSummary(
  t: TestStore,
  lastRequest: Record<string, unknown> | null,
  pending: Record<string, unknown> = {},
) {
  t.dispatch({
    type: T.SET_EWA_DETAILS,
    payload: { loading: false, data: { ...idSummary(), last_request: lastRequest, pending_payout_request: pending } },
  });
}

/** The push service as a recording fake for this test. */
export function fakeMessaging() {
  const messaging = createFakeMessaging();
  vi.spyOn(FirebaseServices, 'getMessaging').mockReturnValue(messaging);
  return messaging;
}
