/** Test support of the wallet road: a signed-in Bangladeshi user, the app state, events and a stack. */
import { useState, type ComponentType, type ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { coreBackend, issueSession } from '@mocks/core';
import { createAppTestStore } from '@/app/testing/appTestStore';
import { AppProvider, useApp, type AppContextState, type AppContextValue } from '@/app/state/AppProvider';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { TokenService } from '@/core/services/tokenService';
import { GET_FEATURE_LIST, SET_AUTH_PROFILE, SET_LOADING } from '@/core/state/core/types';
import i18n from '@/i18n';

export const track = vi.fn();

/** The event names sent since the last sign-in. */
export const eventNames = (): string[] =>
  track.mock.calls.map(([, list]) => (list as Array<{ event_name: string }>)[0].event_name);

export async function signInBD(language = 'en') {
  await i18n.loadLanguages(['en', 'id', 'bn']);
  await i18n.changeLanguage(language);
  const { accessToken } = issueSession('bd');
  await TokenService.setAuthToken(accessToken);
  (window as unknown as { Insider: unknown }).Insider = { track };
  track.mockClear();
}

export const WALLET_FEATURES = [{ feature_name: 'ewa_wallet' }, { feature_name: 'ewa_wallet_fnf' }];

export function createStore(featureList: unknown[] = WALLET_FEATURES) {
  const t = createAppTestStore<{ type: string; payload?: unknown }>();
  t.dispatch({ type: SET_AUTH_PROFILE, payload: coreBackend.get().profiles.bd });
  t.dispatch({ type: GET_FEATURE_LIST, payload: { featureList } });
  return {
    store: t.store,
    /** Every switch of the global loading flag so far, in order. */
    loading: () => t.of(SET_LOADING).map((a) => a.payload as boolean),
  };
}

/** Gives the test the app-state record as it is now, and its setter. */
export const appStateProbe: { current?: AppContextValue } = {};
/** Writes the seed into the app state, then draws the screens: they open on the seeded record. */
function Seeded({ seed, children }: { seed?: Partial<AppContextState>; children: ReactNode }) {
  const app = useApp();
  appStateProbe.current = app;
  const [ready, setReady] = useState(!seed);
  // Seeded once, before the screens act.
  useMountEffect(() => {
    if (!seed) return;
    app.setState((current) => ({ ...current, ...seed }));
    setReady(true);
  });
  return ready ? children : null;
}
export const appState = (): AppContextState => appStateProbe.current!.state;

const Stack = createNativeStackNavigator();

/** Routes the road leaves to, drawn as markers that record their visits. */
/** The parameters each marker route was last opened with. */
export const openedWith: Record<string, unknown> = {};
export function marker(visits: string[]) {
  return function Marker({ route }: { route: { name: string; params?: unknown } }) {
    visits.push(route.name);
    openedWith[route.name] = route.params;
    return <span data-testid={`at-${route.name}`}>{route.name}</span>;
  };
}

export function BkashTestApp({
  store,
  screens,
  initial,
  below = [],
  visits = [],
  seed,
  children,
}: {
  store: ReturnType<typeof createStore>['store'];
  /** Real screens by route name. */
  screens: Record<string, ComponentType<any>>;
  initial: string;
  /** Routes open under the first screen, oldest first. */
  below?: string[];
  visits?: string[];
  seed?: Partial<AppContextState>;
  children?: ReactNode;
}) {
  const Marker = marker(visits);
  const names = [
    'EWAConfirmation',
    'Profile',
    'bKashInput',
    'bKashOnboarding',
    'bKashOTP',
    'bKashVerification',
    'bKashPeloraOTP',
    'TermsConditions',
    'PrivacyPolicy',
    'Start',
  ];
  const all = [...new Set([...Object.keys(screens), ...names])];
  return (
    <Provider store={store}>
      <AppProvider>
        <Seeded seed={seed}>
          <NavigationContainer initialState={{ routes: [...below, initial].map((name) => ({ name })) }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {all.map((name) => (
                <Stack.Screen key={name} name={name} component={screens[name] ?? Marker} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          {children}
        </Seeded>
      </AppProvider>
    </Provider>
  );
}
