/** Test support of the inbox: the real store of the app's slices, recording what is dispatched. */
import type { ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import { SLICES } from '../../../app/store/rootReducer';
import type { Dispatch, PlainAction } from '../../../core/state/core/model';

export function createInboxStore() {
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
    dispatch: store.dispatch as unknown as Dispatch,
    actions,
    of: (type: string) => actions.filter((a) => a.type === type),
    state: () => store.getState() as any,
  };
}

export type InboxTestStore = ReturnType<typeof createInboxStore>;

const Stack = createNativeStackNavigator();

/** The given screens in a stack inside the store; the first one opens first. */
export function InboxTestApp({
  store,
  screens,
}: {
  store: InboxTestStore['store'];
  screens: Record<string, ComponentType<any>>;
}) {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
