/** Test support of the transaction history: a signed-in demo user, the real store and a stack. */
import type { ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { authBackend, DEMO_USERS } from '@mocks/auth';
import { coreBackend, issueSession } from '@mocks/core';
import { TokenService } from '@/core/services/tokenService';
import { SET_AUTH_PROFILE } from '@/core/state/core/types';
import i18n from '@/i18n';
import { createAppTestStore } from '@/app/testing/appTestStore';
import { AppProvider } from '@/app/state/AppProvider';
import { navigationRef } from '@/core/utils/navigation';

/**
 * Stands in for the analytics tracker; signIn installs it on window and eventNames reads its
 * recorded calls.
 */
export const track = vi.fn();

/** The analytics event names sent since the last clear. */
export const eventNames = (): string[] =>
  track.mock.calls.map(([, list]) => (list as Array<{ event_name: string }>)[0].event_name);

/**
 * Prepares the session a screen expects before it is drawn. The languages are loaded before the
 * switch, and the token is registered with the mocked auth backend before TokenService stores it,
 * so that token already belongs to a known session when requests start to use it.
 */
export async function signIn(language = 'en', user: 'id' | 'bd' = 'id') {
  await i18n.loadLanguages(['en', 'id', 'bn']);
  await i18n.changeLanguage(language);
  const { accessToken } = issueSession(user);
  authBackend.get().sessions.set(accessToken, DEMO_USERS[user].phone);
  await TokenService.setAuthToken(accessToken);
  (window as unknown as { Insider: unknown }).Insider = { track };
  // Drops events recorded by an earlier test, so eventNames starts empty.
  track.mockClear();
}

export function createStore(user: 'id' | 'bd' = 'id') {
  const t = createAppTestStore<{ type: string; payload?: any }>();
  // The profile is put in directly, without a request; it is whatever the mocked backend holds for
  // the user at this moment.
  t.store.dispatch({ type: SET_AUTH_PROFILE, payload: coreBackend.get().profiles[user] } as never);
  return t;
}

const Stack = createNativeStackNavigator();

/** One real screen, a route under it, and recording stand-ins for the routes it leaves to. */
export function HistoryTestApp({
  store,
  name,
  component,
  params,
  visits,
}: {
  store: ReturnType<typeof createStore>['store'];
  name: string;
  component: ComponentType<any>;
  params?: Record<string, unknown>;
  visits: Array<[string, unknown]>;
}) {
  // The screen under test may itself be one of these names, and a navigator rejects two screens
  // with the same name.
  const others = ['Start', 'EWA', 'ArisanList', 'TransactionHistoryDetail', 'TabNavigatorScreen'].filter(
    (route) => route !== name,
  );
  const Target = ({ route }: { route: { name: string; params?: unknown } }) => {
    // Runs while drawing, so a second draw of the same route adds another entry; the array belongs
    // to the caller, who sees it grow in place.
    visits.push([route.name, route.params]);
    return <span data-testid={`at-${route.name}`}>{route.name}</span>;
  };
  return (
    <Provider store={store}>
      <AppProvider>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: 1, routes: [{ name: 'Start' }, { name, params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={component} initialParams={params} />
            {others.map((route) => (
              <Stack.Screen key={route} name={route} component={Target} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppProvider>
    </Provider>
  );
}
