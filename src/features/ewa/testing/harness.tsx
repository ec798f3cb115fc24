/** Test support of the earned-wage feature: the real store, the texts and a stack navigator. */
import type { ComponentType, ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import i18n from '../../../i18n';
import { SLICES } from '../../../app/store/rootReducer';
import { AuthorizationProvider } from '../../../app/launch/AuthorizationProvider';
import { NavigationProvider } from '../../../app/tabs/NavigationProvider';
import { server } from '../../../../mocks/node';
import { coreBackend } from '../../../../mocks/core';
import { ewaHandlers } from '../../../../mocks/ewa';
import type { EWAAction } from '../state/types';

// jsdom has no ResizeObserver; the navigator only needs it to exist.
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}

/** Loads the composed tables of every language, the earned-wage texts among them. */
export async function loadEWATexts(): Promise<void> {
  await i18n.loadLanguages(['en', 'id', 'bn']);
}

/** The earned-wage back end and a profile like the Indonesian demo user's. */
export function useEWABackend(profile: Record<string, unknown> = {}): void {
  server.use(...ewaHandlers);
  const state = coreBackend.get();
  state.profiles.id = {
    ...state.profiles.id,
    code: 'PL-USER-1',
    country: { id: 102, name: 'Indonesia', code: 'ID' },
    company: {
      id: 'company-1',
      code: 'PL-00012',
      brand: 'Contoh',
      cutoff_date: 25,
      paycycle_date: 1,
      is_enabled: true,
    },
    detail: { wage: '5000000', status: 'registered', bank_account_number: '1234567890', bank_account_holder: 'Sari' },
    ...profile,
  };
}

export function createTestStore() {
  const actions: EWAAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action !== 'function') actions.push(action as EWAAction);
    return next(action);
  };
  const store = legacy_createStore(
    combineReducers(SLICES as unknown as Record<string, Reducer>),
    applyMiddleware(thunk, recorder),
  );
  return {
    store,
    dispatch: store.dispatch as unknown as (action: EWAAction) => unknown,
    actions,
    of: (type: string) => actions.filter((a) => a.type === type),
    state: () => store.getState() as any,
  };
}

export type TestStore = ReturnType<typeof createTestStore>;

const Stack = createNativeStackNavigator();

/** The given screens in a stack inside the store, the login state and the tab parameters. */
export function TestApp({
  store,
  screens,
  params,
  children,
}: {
  store: TestStore['store'];
  screens: Record<string, ComponentType<any>>;
  params?: Record<string, unknown>;
  children?: ReactNode;
}) {
  return (
    <Provider store={store}>
      <AuthorizationProvider>
        <NavigationProvider params={params}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          {children}
        </NavigationProvider>
      </AuthorizationProvider>
    </Provider>
  );
}
