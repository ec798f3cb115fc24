/*
 * Drives the History tab and the history links through real navigators. The app under test nests a
 * tab navigator in a root stack, with the screens from HistoryStack beside the tabs, and shares
 * the app's navigationRef, so the tests read the resulting routes from its root state. A stub home
 * prints the app state as text, which makes changes to it visible in the DOM. The link tests need
 * no rendering; they rest on the targets that importing ./stack registers.
 */
import { useEffect } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppProvider, initialState, useApp } from '@/kit/state/AppProvider';
import { navigationContainerProps, navigationRef } from '@/core/utils/navigation';
import { decideLink } from '@/core/utils/linkTargets';
import { stateOfAddress } from '@/app/navigation/webLinking';
import { signIn } from '@/test/session';
import { createAppTestStore } from '@/test/store';
import { HistoryTabStack } from '@/app/tabs/tabStacks';
import { HistoryStack } from './stack';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

// The record the home starts with, once per test (the reset to the tabs draws the home again).
let seeded = false;

function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  const { state, setState } = useApp();
  useEffect(() => {
    // The flag lives outside the component because a reset can mount a new Home; a per-instance
    // flag would write 'Home' back into lastNavigation and hide that the tab press emptied it.
    if (seeded) return;
    seeded = true;
    // The fee of 7 shows that other fields survive the tab press: the text ends as
    // {"last":"","fee":7}.
    setState({ ...initialState, lastNavigation: 'Home', bkashFee: 7 });
  }, [setState]);
  return (
    <>
      <span data-testid="app-state">{JSON.stringify({ last: state.lastNavigation, fee: state.bkashFee })}</span>
      <button data-testid="header-history" onClick={() => navigation.navigate('HistoryList')} />
    </>
  );
}

function TabScreens() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="EWA" component={Home} options={{ tabBarButtonTestID: 'tab-ewa' }} />
      <Tabs.Screen name="History" component={HistoryTabStack} options={{ tabBarButtonTestID: 'tab-history' }} />
    </Tabs.Navigator>
  );
}

function App() {
  const { store } = createAppTestStore({ profile: 'id' });
  return (
    <Provider store={store}>
      <AppProvider>
        <NavigationContainer ref={navigationRef} {...navigationContainerProps}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="TabNavigatorScreen" component={TabScreens} />
            {HistoryStack(Root as never)}
          </Root.Navigator>
        </NavigationContainer>
      </AppProvider>
    </Provider>
  );
}

// An upper bound for a loaded machine; each wait ends as soon as its condition holds.
const LONG = { timeout: 10_000 };
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * Index of the focused tab, 0 for EWA and 1 for History. The nested state is missing until the tab
 * navigator has reported it, and that also reads as 0.
 */
const tabIndex = () => (navigationRef.getRootState()?.routes[0].state?.index ?? 0) as number;

// The screens load on first use; fetch their modules once so that a loaded machine only waits here.
beforeAll(async () => {
  await Promise.all([import('./screens/TransactionHistory/TransactionHistoryScreen'), import('./screens/EmptyScreen')]);
}, 30_000);

beforeEach(async () => {
  seeded = false;
  await signIn('id', { language: 'en' });
});
afterEach(cleanup);

describe('History tab', () => {
  it('empties lastNavigation keeping the rest, resets to the tab home, then opens the history; twice in a row', async () => {
    render(<App />);
    await waitFor(() => expect(screen.getByTestId('app-state').textContent).toContain('"last":"Home"'));
    // The second pass starts from the state that going back left, so it fails if the first press
    // leaves the History tab focused or an extra route behind.
    for (let press = 0; press < 2; press += 1) {
      fireEvent.click(screen.getByTestId('tab-history'));
      await waitFor(() => expect(rootRoutes()).toEqual(['TabNavigatorScreen', 'TransactionHistory']), LONG);
      expect(tabIndex()).toBe(0);
      expect(await screen.findByTestId('screen_transaction_history', {}, LONG)).toBeTruthy();
      expect(screen.getByTestId('app-state').textContent).toBe('{"last":"","fee":7}');
      // goBack changes navigation state outside any event from the testing library, so act is
      // needed to flush the redraw.
      act(() => navigationRef.goBack());
      await waitFor(() => expect(rootRoutes()).toEqual(['TabNavigatorScreen']));
      expect(tabIndex()).toBe(0);
    }
  }, 30_000);

  it('"HistoryList" from a header opens the same history screen', async () => {
    render(<App />);
    fireEvent.click(await screen.findByTestId('header-history'));
    await waitFor(() => expect(rootRoutes()).toEqual(['TabNavigatorScreen', 'HistoryList']));
    expect(await screen.findByTestId('screen_transaction_history', {}, LONG)).toBeTruthy();
  }, 20_000);
});

describe('links', () => {
  it.each([
    ['TransactionHistory', { tab: 'x' }],
    ['TransactionHistoryDetail', { status: 'funding_received', transaction_id: 'X' }],
    ['RepaymentDetail', { status: 'succeeded' }],
  ])('a link naming %s opens the history list without its query', (name, query) => {
    // All three names end at the list, and the params hold only the screen and the source, so none
    // of tab, status or transaction_id gets through.
    expect(decideLink(name, query, 'link')).toEqual({
      route: 'TransactionHistory',
      params: { screen: 'TransactionHistory', source: 'link' },
    });
  });

  it('the address of a detail opens the history list', () => {
    const state = stateOfAddress('/transaction-history-detail?status=funding_received', true);
    const names = JSON.stringify(state);
    expect(names).toContain('TransactionHistory');
    // The check above would also pass for 'TransactionHistoryDetail', which contains the shorter
    // name; this one rules the detail out.
    expect(names).not.toContain('TransactionHistoryDetail');
    expect(names).not.toContain('funding_received');
  });
});
