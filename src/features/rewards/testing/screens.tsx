/** Test support of the referral screens: the real store and app state, a stack, recorded events. */
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { AppProvider, useApp } from '@/app/state';
import { createAppTestStore } from '@/app/testing/appTestStore';
import { SET_AUTH_PROFILE } from '@/core/state/core/types';
import { navigationRef } from '@/core/utils/navigation';
import { recordEvents, target } from './screenApp';

export type ScreenStore = ReturnType<typeof createAppTestStore<{ type: string; payload?: unknown }>>;

/** Every analytics event the screens send through the web marketing platform, by name. */
export const recordEventNames = recordEvents;

/** A stand-in screen that shows its name and the parameters it was opened with. */
export const stub = (name: string) => target(name);

function WithReferralCode({ code, children }: { code?: string; children: ReactNode }) {
  const { state, setState } = useApp();
  const [asked, setAsked] = useState(code === undefined);
  useEffect(() => {
    if (code === undefined) return;
    setState((current) => ({ ...current, referralCode: code }));
    setAsked(true);
  }, [code, setState]);
  return asked && (code === undefined || state.referralCode === code) ? children : null;
}

const Stack = createNativeStackNavigator();

/**
 * The screens in one stack, the first opened with `params` above a "Home" stand-in, so
 * that going back lands there.
 */
export function openReferralScreens({
  screens,
  params,
  profile = { id: 'user-1', country: { id: 102, code: 'ID' } },
  referralCode,
}: {
  screens: Record<string, ComponentType<any>>;
  params?: Record<string, unknown>;
  profile?: Record<string, unknown>;
  referralCode?: string;
}) {
  const harness = createAppTestStore<{ type: string; payload?: unknown }>();
  harness.dispatch({ type: SET_AUTH_PROFILE, payload: profile });
  const [first] = Object.keys(screens);
  const all: Record<string, ComponentType<any>> = {
    Home: stub('Home'),
    TabNavigatorScreen: stub('TabNavigatorScreen'),
    ...screens,
  };
  const ui = (
    <Provider store={harness.store}>
      <AppProvider>
        <WithReferralCode code={referralCode}>
          <NavigationContainer
            ref={navigationRef}
            initialState={{ index: 1, routes: [{ name: 'Home' }, { name: first, params }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {Object.entries(all).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </WithReferralCode>
      </AppProvider>
    </Provider>
  );
  return { harness, ui };
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
export const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
