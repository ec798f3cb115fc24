/** Test support: real screens in one stack, inside the real store and the app's providers. */
import {
  createContext,
  Fragment,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react';
import type { userEvent } from '@testing-library/user-event';
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import type { DemoUser } from '@mocks/users';
import { AuthorizationProvider, type AuthContextValue } from '@/features/auth/context/AuthorizationContext';
import { AuthorizationContext } from '@/features/auth/context/AuthorizationContext';
import { AppProvider, useApp, type AppContextState, type AppContextValue } from '@/kit/state/AppProvider';
import { NavigationProvider } from '@/kit/navigation/NavigationProvider';
import { navigationContainerProps, navigationRef, returnToOpenRoutes } from '@/core/utils/navigation';
import { switchScenario, type Scenario } from './backend';
import { recordEvents, type EventRecorder } from './events';
import { setLanguage, signIn, type Language } from './session';
import { createAppTestStore, type TestStore } from './store';

const Stack = createNativeStackNavigator();

type Route = string | { name: string; params?: object };

/** How the stand-in routes were opened, in order: [route, parameters]. */
export type Visits = Array<[string, unknown]>;

/** The parameters each stand-in route was last opened with, by route name. */
export type Opened = Record<string, unknown>;

/** What the stand-ins saw, kept up as they open: each opening, the route names in order, the last parameters. */
export interface Trail {
  visits: Visits;
  visited: string[];
  opened: Opened;
}

const newTrail = (): Trail => ({ visits: [], visited: [], opened: {} });

const TrailContext = createContext<Trail | null>(null);

/**
 * A stand-in screen for any route: shows the route's name and parameters (test id `at-<route>`)
 * and records each opening in the trail of the stack it is drawn in.
 */
export function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  const trail = useContext(TrailContext);
  useEffect(() => {
    if (!trail) return;
    trail.visits.push([route.name, route.params]);
    trail.visited.push(route.name);
    trail.opened[route.name] = route.params;
  }, [trail, route.name, route.params]);
  return <Text testID={`at-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface ScreenStackProps {
  /** The real screens by route name; the first is in view at start unless `initial` names another. */
  screens: Record<string, ComponentType<any>>;
  initial?: string;
  /** The parameters of the route in view at start. */
  params?: object;
  /** Routes open under the first one, oldest first; a name that is no real screen is drawn as a stand-in. */
  below?: Route[];
  /** Routes the screens may leave to, drawn as stand-ins that record their openings. */
  standIns?: readonly string[];
  trail?: Trail;
  /** The parameters a route starts with whenever it opens, as the browser restores them on Back. */
  routeParams?: Record<string, object>;
  store: TestStore['store'];
  /** The app-state record the screens open on. */
  appState?: Partial<AppContextState>;
  /** `false` when the test draws the app-state provider itself, to keep it across the screens' unmount. */
  appProvider?: boolean;
  /**
   * `false` leaves out the login state, whose start reads the stored token and dispatches it (with
   * the spinner off) into the store: for tests that count every action.
   */
  authorization?: boolean;
  /** The tab container's route parameters (the visit's `source`). */
  tabParams?: Record<string, unknown>;
  /** A navigation to a route already open returns to it, as the app's root stack does. */
  returnToOpenRoutes?: boolean;
  /** The container's reference; the app's own by default. */
  navigation?: NavigationContainerRefWithCurrent<any>;
  /** Drawn around the navigation container, inside the providers. */
  around?: (children: ReactNode) => ReactNode;
  /** Drawn beside the navigator, inside the providers. */
  children?: ReactNode;
}

const probe: { current?: AppContextValue } = {};

/** The app-state record of the screens drawn last, and its setter. */
export const appStateNow = (): AppContextValue => {
  if (!probe.current) throw new Error('no screens drawn');
  return probe.current;
};

/** Writes the seed into the app state, then draws the screens: they open on the seeded record. */
function AppState({ seed, children }: { seed?: Partial<AppContextState>; children: ReactNode }) {
  const app = useApp();
  probe.current = app;
  const [ready, setReady] = useState(!seed);
  useEffect(() => {
    if (!seed) return;
    app.setState((current) => ({ ...current, ...seed }));
    setReady(true);
    // Seeded once, before the screens act.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? children : null;
}

/** The route in view, and its parameters. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
export const currentParams = () => navigationRef.getCurrentRoute()?.params;
/** The names of the routes on the root stack, bottom first. */
export const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

const asRoute = (route: Route) => (typeof route === 'string' ? { name: route } : route);

/** The screens in one stack inside the store, the app state, the login state and the tab parameters. */
export function ScreenStack({
  screens,
  initial,
  params,
  below = [],
  standIns = [],
  trail,
  routeParams = {},
  store,
  appState,
  appProvider = true,
  authorization = true,
  tabParams,
  returnToOpenRoutes: returning = false,
  navigation = navigationRef,
  around = (children) => children,
  children,
}: ScreenStackProps) {
  const [ownTrail] = useState(newTrail);
  const first = initial ?? Object.keys(screens)[0];
  const under = below.map(asRoute);
  const names = [...new Set([...Object.keys(screens), ...under.map((r) => r.name), ...standIns])];
  const initialState = under.length ? { index: under.length, routes: [...under, { name: first }] } : undefined;
  // The first route takes its parameters from `initialParams`, as a route opened later would.
  const startParams = (name: string) =>
    name === first && params ? { ...routeParams[name], ...params } : routeParams[name];
  const AppStateProvider = appProvider ? AppProvider : Fragment;
  const LoginState = authorization ? AuthorizationProvider : Fragment;
  return (
    <Provider store={store}>
      <TrailContext.Provider value={trail ?? ownTrail}>
        <AppStateProvider>
          <LoginState>
            <NavigationProvider params={tabParams}>
              <AppState seed={appState}>
                {around(
                  <NavigationContainer ref={navigation} {...navigationContainerProps} initialState={initialState}>
                    <Stack.Navigator
                      initialRouteName={first}
                      screenOptions={{ headerShown: false, animation: 'none' }}
                      UNSTABLE_router={returning ? returnToOpenRoutes : undefined}
                    >
                      {names.map((name) => (
                        <Stack.Screen
                          key={name}
                          name={name}
                          component={screens[name] ?? StandIn}
                          initialParams={startParams(name)}
                        />
                      ))}
                    </Stack.Navigator>
                  </NavigationContainer>,
                )}
                {children}
              </AppState>
            </NavigationProvider>
          </LoginState>
        </AppStateProvider>
      </TrailContext.Provider>
    </Provider>
  );
}

/** The store and the app state around a lone component (no navigator); with `login`, a login state of the test's choosing. */
export function AppProviders({
  store,
  login,
  children,
}: {
  store: TestStore['store'];
  login?: AuthContextValue;
  children?: ReactNode;
}) {
  return (
    <Provider store={store}>
      <AppProvider>
        {login ? <AuthorizationContext.Provider value={login}>{children}</AuthorizationContext.Provider> : children}
      </AppProvider>
    </Provider>
  );
}

/** Draws a lone component inside `AppProviders`; `rerender` draws it again with new props. */
export function renderWithApp(
  ui: ReactElement,
  { store = createAppTestStore(), login }: { store?: TestStore; login?: AuthContextValue } = {},
) {
  const wrap = (child: ReactElement) => (
    <AppProviders store={store.store} login={login}>
      {child}
    </AppProviders>
  );
  const view = render(wrap(ui));
  return { ...view, store, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

export interface ScreenOptions extends Omit<ScreenStackProps, 'store' | 'trail'> {
  /**
   * The store to draw in; a new one of every slice by default (with the user's profile when signed
   * in). A function makes it once the language and the session are in place, for a store that
   * reads the back end signed in.
   */
  store?: TestStore | (() => TestStore | Promise<TestStore>);
  /** Signed in as this demo user first: a session on the back end, its tokens stored. */
  user?: DemoUser;
  /** Scenarios of the back end switched on first. */
  scenarios?: Scenario[];
  /** The interface language, switched to first (its tables load with the switch). */
  language?: Language;
  /** `true` records the marketing events from the start: the recorder comes back as `events`. */
  events?: boolean;
}

type EventsOf<O> = O extends { events: true } ? { events: EventRecorder } : unknown;

/**
 * Draws the screens (in a language, signed in, on scenarios of the back end, recording events,
 * when asked); resolves once they are drawn.
 */
export async function renderScreen<O extends ScreenOptions>(options: O) {
  const { store, user, scenarios = [], language, events, ...props }: ScreenOptions = options;
  if (language) await setLanguage(language);
  // The page's recording platform goes with the test (the set-up's clean-up takes it off).
  const recorder = events ? recordEvents() : undefined;
  if (user) await signIn(user);
  for (const { area, name, user: who = user } of scenarios) switchScenario(area, name, who);
  const t = (typeof store === 'function' ? await store() : store) ?? createAppTestStore(user ? { profile: user } : {});
  const trail = newTrail();
  const draw = (changes: Partial<ScreenStackProps> = {}) => (
    <ScreenStack {...props} {...changes} store={t.store} trail={trail} />
  );
  const view = render(draw());
  const recorded = (recorder ? { events: recorder } : {}) as EventsOf<O> & object;
  return {
    ...view,
    /** Draws the screens again with some options changed; what is mounted stays mounted. */
    redraw: (changes: Partial<ScreenStackProps>) => view.rerender(draw(changes)),
    store: t,
    ...trail,
    /** The parameters of every opening of a stand-in route, in order. */
    openings: (name: string) => trail.visits.filter(([route]) => route === name).map(([, params]) => params),
    ...recorded,
  };
}

/** Types a code into the one-digit cells (`otp_input_1`, …) key by key, as a person does. */
export async function typeIntoCells(keys: ReturnType<typeof userEvent.setup>, code: string): Promise<void> {
  for (const [i, digit] of [...code].entries()) await keys.type(screen.getByTestId(`otp_input_${i + 1}`), digit);
}
