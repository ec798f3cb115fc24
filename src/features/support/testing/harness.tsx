/** Test support of the support feature: the real store and a stack navigator around screens. */
import type { ComponentType } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import { SLICES } from '../../../app/store/rootReducer';
import type { PlainAction } from '../../../core/state/core/model';

// jsdom has no ResizeObserver; the navigator only needs it to exist.
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}

export function createSupportStore() {
  const actions: PlainAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action !== 'function') actions.push(action as PlainAction);
    return next(action);
  };
  const store = legacy_createStore(
    combineReducers(SLICES as unknown as Record<string, Reducer>),
    applyMiddleware(thunk, recorder),
  );
  return {
    store,
    dispatch: store.dispatch as unknown as (action: PlainAction) => unknown,
    actions,
    of: (type: string) => actions.filter((a) => a.type === type),
    state: () => store.getState() as any,
  };
}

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
