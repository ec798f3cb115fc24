/** Test support of the inbox: the real store of the app's slices, recording what is dispatched. */
import type { ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { createAppTestStore } from '@/app/testing/appTestStore';
import type { Dispatch, PlainAction } from '@/core/state/core/model';

export const createInboxStore = () => {
  const t = createAppTestStore<PlainAction>();
  return { ...t, dispatch: t.dispatch as unknown as Dispatch };
};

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
