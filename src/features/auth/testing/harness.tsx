/** Test support of the sign-in and code screens (imported by tests only). */
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import { thunk } from 'redux-thunk';
import { SLICES, type RootState } from '@/app/store/rootReducer';
import { AppProvider, useApp, type AppContextState } from '@/app/state/AppProvider';
import { APP_STATE_KEY } from '@/app/state/appState';
import type { PlainAction } from '@/core/state/core/model';
import { navigationContainerProps, navigationRef } from '@/core/utils/navigation';
import i18n, { i18nReady } from '@/i18n';
import { beforeAll, beforeEach } from 'vitest';
import { authHandlers } from '@mocks/auth';
import { server } from '@mocks/node';

// jsdom has no ResizeObserver; the navigator only measures its frame with it.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

export function createFeatureStore(preloaded?: Partial<RootState>) {
  const actions: PlainAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action !== 'function') actions.push(action as PlainAction);
    return next(action);
  };
  const reducer = combineReducers(SLICES as unknown as Record<string, Reducer>) as unknown as Reducer<RootState>;
  const store = createStore(reducer, preloaded as never, applyMiddleware(thunk, record));
  return {
    store,
    actions,
    dispatch: store.dispatch as unknown as (action: PlainAction) => PlainAction,
    getState: () => store.getState() as RootState,
    types: () => actions.map((a) => a.type),
    of: (type: string) => actions.filter((a) => a.type === type),
  };
}

export type FeatureStore = ReturnType<typeof createFeatureStore>;

/** A screen that only shows its name and parameters. */
export const stubScreen = (name: string) =>
  function Stub({ route }: { route: { params?: unknown } }) {
    return <Text testID={`screen_${name}`}>{`${name} ${JSON.stringify(route?.params ?? {})}`}</Text>;
  };

const Stack = createNativeStackNavigator();

let appValue: ReturnType<typeof useApp> | undefined;
function AppProbe() {
  appValue = useApp();
  return null;
}
/** The app-state record of the last rendered flow. */
export const appState = () => appValue?.state;

export interface FlowOptions {
  screens: Record<string, ComponentType<any>>;
  initialRouteName?: string;
  initialParams?: object;
  /** Screens below the first one, bottom first, with their parameters. */
  below?: Array<{ name: string; params?: object }>;
  store?: FeatureStore;
  app?: Partial<AppContextState>;
  /** Drawn around the navigation container, inside the store. */
  around?: (children: ReactNode) => ReactNode;
}

/** Renders the screens in a real stack over a real store of every slice. */
export function renderFlow({
  screens,
  initialRouteName,
  initialParams,
  below = [],
  store,
  app,
  around = (children) => children,
}: FlowOptions) {
  const feature = store ?? createFeatureStore();
  if (app) window.localStorage.setItem(APP_STATE_KEY, JSON.stringify(app));
  const names = Object.keys(screens);
  const first = initialRouteName ?? names[0];
  const initialState = below.length
    ? {
        index: below.length,
        routes: [...below, { name: first, params: initialParams }].map((r) => ({ name: r.name, params: r.params })),
      }
    : undefined;
  const view = render(
    <AppProvider>
      <AppProbe />
      <Provider store={feature.store}>
        {around(
          <NavigationContainer ref={navigationRef} {...navigationContainerProps} initialState={initialState as never}>
            <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
              {names.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={screens[name]}
                  initialParams={name === first ? (initialParams as never) : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>,
        )}
      </Provider>
    </AppProvider>,
  );
  return { ...view, feature };
}

export const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
export const currentRoute = () => navigationRef.getCurrentRoute();

export async function setLanguage(language: 'en' | 'id' | 'bn'): Promise<void> {
  await i18nReady;
  await i18n.changeLanguage(language);
}

export interface TrackedEvent {
  name: string;
  params: Record<string, unknown>;
}

/** Installs a recording marketing platform on the page; returns what it records. */
export function recordEvents(): TrackedEvent[] {
  const events: TrackedEvent[] = [];
  (window as unknown as { Insider: unknown }).Insider = {
    init: () => undefined,
    track: (_kind: string, list: Array<{ event_name: string; event_params: Record<string, unknown> }>) => {
      for (const entry of list) events.push({ name: entry.event_name, params: entry.event_params });
    },
  };
  return events;
}

/** Puts the sign-in back end in front of the others for every test of the file. */
export function withAuthBackend(): void {
  beforeAll(async () => {
    // The feature's tables come with the composed ones; a language loads when it is switched to.
    await i18nReady;
  });
  beforeEach(() => server.use(...authHandlers));
}

/** The real step-up screen, for the flows of other features that pass through it. */
export { StepUp } from '../screens/StepUp/StepUp';
