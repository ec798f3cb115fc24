/*
 * Checks how the authorization provider decides that someone is signed in and what it does on
 * mount. Each test prepares stored tokens or store state, renders the provider around a small
 * reader and plain routes, and then watches the reader, the store and the current route. The
 * signed-in answer can come from a stored access token or from the login flag in the store, and
 * the tests set these apart.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useAppSelector } from '@/core/state/store';
import { afterEach, describe, expect, it } from 'vitest';
import { TokenService } from '@/core/services/tokenService';
import { getLoginStatusSelector } from '@/core/state/core/selectors';
import { USER_LOGOUT } from '../state/types';
import { withAuthBackend } from '../testing/harness';
import { createAppTestStore } from '@/test/store';
import { currentRoute, renderScreen, StandIn, currentParams } from '@/test/screens';
import { AuthorizationProvider, useAuthContext } from './AuthorizationContext';

withAuthBackend();
afterEach(cleanup);

/**
 * Prints the context value for the tests to read; `String` is needed because React renders a bare
 * boolean as nothing.
 */
function Probe() {
  const { isLoggedIn } = useAuthContext();
  return <Text testID="logged_in">{String(isLoggedIn)}</Text>;
}

const renderWithProvider = async (store = createAppTestStore()) =>
  await renderScreen({
    authorization: false,
    store,
    screens: { Welcome: StandIn, VerificationStatus: StandIn },
    // The probe sits beside the screens inside the provider, so it can be read whichever route is
    // showing.
    around: (children) => (
      <AuthorizationProvider>
        <Probe />
        {children}
      </AuthorizationProvider>
    ),
  });

describe('AuthorizationProvider', () => {
  it('a fresh install: not signed in, nothing navigated', async () => {
    await renderWithProvider();
    // An empty async act lets pending effects and promises settle, so the expectations don't
    // merely describe the first render.
    await act(async () => undefined);
    expect(screen.getByTestId('logged_in')).toHaveTextContent('false');
    expect(currentRoute()).toBe('Welcome');
  });

  it('a stored access token with a clear login flag: signed in, and the slice gets the pair', async () => {
    // The tokens must be stored before the render, since the provider is expected to pick them up
    // once mounted.
    await TokenService.setAuthToken('access-9');
    await TokenService.setRefreshToken('refresh-9');
    const store = createAppTestStore();
    await renderWithProvider(store);
    await waitFor(() => expect(screen.getByTestId('logged_in')).toHaveTextContent('true'));
    await waitFor(() =>
      expect(store.getState().auth.oauth.data).toMatchObject({ accessToken: 'access-9', refreshToken: 'refresh-9' }),
    );
    // The token pair lands in the `auth` slice while the login flag in `core` stays false, which
    // shows that the stored token alone gave the signed-in answer.
    expect(store.getState().core.auth.oauth.data.isLoginSuccess).toBe(false);
    expect(currentRoute()).toBe('Welcome');
  });

  it('follows the login flag: signed in after the flag is set, out after logout', async () => {
    const store = createAppTestStore();
    await renderWithProvider(store);
    // `void` drops the action that dispatch returns, so the act callback returns nothing.
    act(() => void store.dispatch({ type: 'SET_OAUTH_TOKEN', payload: { isLoginSuccess: true } }));
    await waitFor(() => expect(screen.getByTestId('logged_in')).toHaveTextContent('true'));
    act(() => void store.dispatch({ type: USER_LOGOUT }));
    await waitFor(() => expect(screen.getByTestId('logged_in')).toHaveTextContent('false'));
  });

  it('a restored login flag without a stored token still counts as signed in, so the home finds out', async () => {
    const store = createAppTestStore();
    store.dispatch({ type: 'SET_OAUTH_TOKEN', payload: { isLoginSuccess: true } });
    await renderWithProvider(store);
    await act(async () => undefined);
    // No token was stored here, so the flag alone carries the answer, even after effects have
    // settled.
    expect(screen.getByTestId('logged_in')).toHaveTextContent('true');
  });

  it('never tells a mounted reader "signed in" once the logout has emptied the store', async () => {
    // Holds the login flag as it stood each time the effect ran with the context saying signed in.
    // A false entry would mean the context lagged behind a store that logout had already emptied.
    const seen: boolean[] = [];
    function Reader() {
      const { isLoggedIn } = useAuthContext();
      const flag = useAppSelector(getLoginStatusSelector) === true;
      // A signed-in read, as the home makes when the store it depends on changes.
      useEffect(() => {
        if (isLoggedIn) seen.push(flag);
      }, [isLoggedIn, flag]);
      return null;
    }
    const store = createAppTestStore();
    await renderScreen({
      authorization: false,
      store,
      screens: { Welcome: StandIn },
      around: (children) => (
        <AuthorizationProvider>
          <Reader />
          {children}
        </AuthorizationProvider>
      ),
    });
    act(() => void store.dispatch({ type: 'SET_OAUTH_TOKEN', payload: { isLoginSuccess: true } }));
    // Waits for at least one signed-in read; otherwise the closing check could pass on an empty
    // list.
    await waitFor(() => expect(seen.length).toBeGreaterThan(0));
    act(() => void store.dispatch({ type: USER_LOGOUT }));
    await act(async () => undefined);
    expect(seen).not.toContain(false);
  });

  it('submitted registration data with nobody signed in opens the verification status', async () => {
    // The registration slice is copied from a fresh store and only `formData` replaced, because
    // preloaded state stands in for the whole slice.
    const store = createAppTestStore({
      preloaded: {
        registration: {
          ...createAppTestStore().getState().registration,
          formData: { country: 102, companyName: 'Sinar Abadi Logistik', phone: '+6281200000000' },
        },
      } as never,
    });
    await renderWithProvider(store);
    await screen.findByTestId('at-VerificationStatus');
    // `toEqual` also rejects extra keys, so this shows that the phone number in the form data is
    // not passed on to the route.
    expect(currentParams()).toEqual({
      isAfterSubmit: false,
      country: 102,
      companyName: 'Sinar Abadi Logistik',
    });
  });
});
