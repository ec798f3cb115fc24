/** Test support of Arisan: a signed-in demo user, the analytics spy and the screens in a stack. */
import type { ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore, type Reducer } from 'redux';
import { vi } from 'vitest';
import { authBackend, DEMO_USERS } from '@mocks/auth';
import { coreBackend, issueSession } from '@mocks/core';
import { TokenService } from '@/core/services/tokenService';
import { navigationRef } from '@/core/utils/navigation';
import i18n from '@/i18n';
import { SLICES } from '@/app/store/rootReducer';
import { GET_FEATURE_LIST, SET_AUTH_PROFILE } from '@/core/state/core/types';

/**
 * One spy shared by every test that imports it; `signInDemo` installs it and clears its calls.
 */
export const track = vi.fn();

/** The events sent since the last clear: [name, params]. */
export const sentEvents = (): Array<[string, unknown]> =>
  track.mock.calls.map(([, list]) => {
    // The second argument of a call is a list, of which the first entry is read. A call with `[{
    // event_name: 'arisan_invite', event_params: { groupId: 'g-1' } }]` becomes `['arisan_invite',
    // { groupId: 'g-1' }]`.
    const entry = (list as Array<{ event_name: string; event_params?: unknown }>)[0];
    return [entry.event_name, entry.event_params];
  });
export const eventNames = () => sentEvents().map(([name]) => name);

/**
 * Await this before rendering. It sets the language, issues a session, ties its access token to
 * the demo user's phone in the mock auth backend, and then stores that same token for the app to
 * send.
 */
export async function signInDemo(language = 'en') {
  await i18n.loadLanguages(['en', 'id', 'bn']);
  await i18n.changeLanguage(language);
  const { accessToken } = issueSession();
  authBackend.get().sessions.set(accessToken, DEMO_USERS.id.phone);
  await TokenService.setAuthToken(accessToken);
  (window as unknown as { Insider: unknown }).Insider = { track };
  // Clearing comes last, so events from an earlier test are not counted in the next one.
  track.mockClear();
}

/**
 * A function rather than a constant, so the code is read from the backend's state at the time of
 * the call.
 */
export const PROFILE_CODE = () => coreBackend.get().profiles.id.code as string;

/**
 * Builds a store from the app's own reducers and fills it through the profile and feature actions.
 * No middleware is installed, so it takes plain action objects. Pass `[]` to test with both Arisan
 * flags absent.
 */
export function createStore(featureList: unknown[] = [{ feature_name: 'arisan' }, { feature_name: 'arisan_private' }]) {
  const store = legacy_createStore(combineReducers(SLICES as unknown as Record<string, Reducer>));
  const profile = coreBackend.get().profiles.id;
  store.dispatch({ type: SET_AUTH_PROFILE, payload: profile } as never);
  store.dispatch({ type: GET_FEATURE_LIST, payload: { featureList } } as never);
  return { store, profile };
}

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator();

/** One real screen plus recording stand-ins for the routes it leaves to. */
export function renderTarget(visits: Array<[string, unknown]>) {
  return function Target({ route }: { route: { name: string; params?: unknown } }) {
    // Recorded during render, not on navigation, so a route that renders twice appears twice in
    // `visits`.
    visits.push([route.name, route.params]);
    return <span data-testid={`at-${route.name}`}>{route.name}</span>;
  };
}

export function ArisanTestApp({
  store,
  initial,
  component,
  params,
  visits,
  before,
}: {
  store: ReturnType<typeof legacy_createStore>;
  initial: string;
  component: ComponentType<any>;
  params?: Record<string, unknown>;
  visits: Array<[string, unknown]>;
  /** A route under the screen, so that going back has somewhere to go. */
  before?: boolean;
}) {
  // Each render of this component makes a new `Target` type, so rendering it again remounts the
  // target routes and records them again.
  const Target = renderTarget(visits);
  // The screen under test is filtered out because a navigator refuses two screens of the same
  // name.
  const others = [
    'EWA',
    'TabNavigatorScreen',
    'Arisan',
    'ArisanList',
    'ArisanDetail',
    'ArisanOnboarding',
    'ArisanTermsCondition',
    'ShareJar',
    'TransactionHistoryDetail',
    'Start',
  ].filter((name) => name !== initial);
  // With `before`, the state holds two routes and no index, so the last one is focused and "Start"
  // lies beneath it.
  return (
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={
          before ? { routes: [{ name: 'Start' }, { name: initial, params }] } : { routes: [{ name: initial, params }] }
        }
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={initial} component={component} initialParams={params} />
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
