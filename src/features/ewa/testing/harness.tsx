/** Test support of the earned-wage feature: the real store, the texts and a stack navigator. */
import type { ComponentType, ReactNode } from 'react';
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import i18n from '@/i18n';
import { environment } from '@/core/config/environment';
import { createAppTestStore } from '@/app/testing/appTestStore';
import { AuthorizationProvider } from '@/features/auth';
import { NavigationProvider } from '@/app/tabs/NavigationProvider';
import { server } from '@mocks/node';
import { coreBackend } from '@mocks/core';
import { ewaHandlers } from '@mocks/ewa';
import { idempotentSubmissions } from '@mocks/idempotency';
import type { EWAAction } from '../state/types';

/** Loads the composed tables of every language, the earned-wage texts among them. */
export async function loadEWATexts(): Promise<void> {
  await i18n.loadLanguages(['en', 'id', 'bn']);
}

/** The earned-wage back end and a profile like the Indonesian demo user's. */
export function useEWABackend(profile: Record<string, unknown> = {}): void {
  // In front of the other areas, and like them behind the back end's handling of request ids.
  server.use(idempotentSubmissions(ewaHandlers), ...ewaHandlers);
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

export const createTestStore = () => createAppTestStore<EWAAction>();

/** The back end takes the next submission to `path` and then drops the connection before it answers. */
export async function dropNextAnswer(path: string): Promise<void> {
  const answer = await fetch(`${environment.BASE_URL ?? ''}/__control/drop-answer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path }),
  });
  if (!answer.ok) throw new Error(`drop-answer ${path}: ${answer.status}`);
}

export type TestStore = ReturnType<typeof createTestStore>;

const Stack = createNativeStackNavigator();

/** The given screens in a stack inside the store, the login state and the tab parameters. */
export function TestApp({
  store,
  screens,
  params,
  routeParams,
  navigation,
  children,
}: {
  store: TestStore['store'];
  screens: Record<string, ComponentType<any>>;
  params?: Record<string, unknown>;
  /** The parameters a screen's route starts with, as the browser restores them on Back. */
  routeParams?: Record<string, object>;
  navigation?: NavigationContainerRefWithCurrent<Record<string, object | undefined>>;
  children?: ReactNode;
}) {
  return (
    <Provider store={store}>
      <AuthorizationProvider>
        <NavigationProvider params={params}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} initialParams={routeParams?.[name]} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          {children}
        </NavigationProvider>
      </AuthorizationProvider>
    </Provider>
  );
}
