/** Test support of the legal documents: the real store, English texts and a stack navigator. */
import type { ComponentType } from 'react';
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import i18n from '@/i18n';
import { SLICES } from '@/app/store/rootReducer';
import { signIn } from '@/core/state/sharedActions/testStore';

// Texts other tables bring; the real ones win once they are there.
const BORROWED_TEXTS = {
  'ewa.peloraPlus.title': 'pelora+',
  'ewa.peloraPlus.list.tnc-1': 'First term',
  'ewa.peloraPlus.list.tnc-2': 'Second term',
  'ewa.peloraPlus.list.tnc-3': 'Third term',
  'ewa.peloraPlus.list.tnc-4': 'Fourth term',
  'ewa.peloraPlus.list.tnc-5': 'Fifth term',
};

export async function loadLegalTexts(): Promise<void> {
  await i18n.loadLanguages(['en']);
  await i18n.changeLanguage('en');
  i18n.addResourceBundle('en', 'translation', BORROWED_TEXTS, true, false);
}

export function createLegalStore() {
  return legacy_createStore(combineReducers(SLICES as unknown as Record<string, Reducer>), applyMiddleware(thunk));
}

export type LegalStore = ReturnType<typeof createLegalStore>;

/** Where the screen went: the route and its parameters, shown as text. */
function Destination({ route }: { route: { name: string; params?: unknown } }) {
  return <p data-testid="destination">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</p>;
}

const Stack = createNativeStackNavigator();

/** Signs in and opens `name` with `params`; "InputReferral" and the tab home are stand-ins. */
export async function openScreen(
  name: string,
  component: ComponentType<any>,
  params?: Record<string, unknown>,
  store: LegalStore = createLegalStore(),
  ref?: NavigationContainerRefWithCurrent<any>,
) {
  await signIn();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={component} initialParams={params} />
          <Stack.Screen name="InputReferral" component={Destination} />
          <Stack.Screen name="TabNavigatorScreen" component={Destination} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store };
}
