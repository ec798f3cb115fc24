/** Test support of the account area: the real store, the app state and a chosen sign-in state. */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import { vi } from 'vitest';
import i18n from '@/i18n';
import { SLICES } from '@/app/store/rootReducer';
import { AppProvider } from '@/app/state/AppProvider';
import { AuthorizationContext } from '@/features/auth';
import type { Profile } from '../profileData';

/**
 * Await this before rendering: it loads all three languages first, so a test can later switch
 * between them without another load, and then activates the requested one.
 */
export async function loadProfileTexts(language = 'en'): Promise<void> {
  await i18n.loadLanguages(['en', 'id', 'bn']);
  await i18n.changeLanguage(language);
}

/**
 * Each call builds a separate store from the app's own reducers, so state set in one test does not
 * reach a store made by another. The thunk middleware lets code under test dispatch functions as
 * well as plain actions.
 */
export function createProfileStore() {
  const store = legacy_createStore(
    combineReducers(SLICES as unknown as Record<string, Reducer>),
    applyMiddleware(thunk),
  );
  return {
    store,
    dispatch: store.dispatch as unknown as (action: { type: string; payload?: unknown }) => unknown,
    state: () => store.getState() as any,
    setProfile: (profile: Profile) => store.dispatch({ type: 'SET_AUTH_PROFILE', payload: profile }),
    // Wraps plain names in the payload shape of the feature list action: ["a"] becomes
    // featureList: [{ feature_name: "a" }].
    setFeatures: (names: string[]) =>
      store.dispatch({
        type: 'GET_FEATURE_LIST',
        payload: { featureList: names.map((feature_name) => ({ feature_name })) },
      }),
  };
}

export type ProfileStore = ReturnType<typeof createProfileStore>;

/**
 * The Redux provider is outermost, so the app state and the children can both read the store. Pass
 * your own setIsLoggedIn to assert on it, since the default mock is created anew on each render.
 */
export function ProfileTestApp({
  store,
  isLoggedIn = false,
  setIsLoggedIn = vi.fn(),
  children,
}: {
  store: ProfileStore['store'];
  isLoggedIn?: boolean;
  setIsLoggedIn?: (value: boolean) => void;
  children: ReactNode;
}) {
  return (
    <Provider store={store}>
      <AppProvider>
        <AuthorizationContext.Provider value={{ isLoggedIn, setIsLoggedIn } as never}>
          {children}
        </AuthorizationContext.Provider>
      </AppProvider>
    </Provider>
  );
}
