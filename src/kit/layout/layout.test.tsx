/*
 * Renders the layout, stack and tab components into a DOM and checks inline styles, clicks and
 * navigation calls. wrap supplies a store with fixed state and a stub navigation object, so a test
 * chooses its user before rendering. Debug access also depends on settings.debugPhoneAllowList,
 * which is shared between tests: allowList replaces it and a hook after each test puts it back.
 * The cases with unlisted phones rely on an environment that is neither staging nor rc, since
 * those open the tools to everyone.
 */
import { cleanup, fireEvent, render, screen as ui } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/core/config/settings';
import { Header } from './Header';
import { NetworkLoggerScreen } from './NetworkLoggerScreen';
import { ScreenContainer } from './ScreenContainer';
import { HStack, VStack } from '@/ui/HStack';
import { TabComponent } from '@/ui/TabComponent';

// Test ids such as row and b are used by more than one test, so a tree left mounted would make
// getByTestId find two matches and fail.
afterEach(cleanup);

/** The inline style of a drawn element, as plain texts. */
const css = (el: HTMLElement, ...keys: string[]) =>
  Object.fromEntries(
    keys.map((k) => [k, el.style.getPropertyValue(k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`))]),
  );

/**
 * The smallest state these components need: a feature list and a profile with a phone. The phone
 * is empty by default, which keeps the network-logger button hidden outside staging and rc.
 */
const stateWith = (featureList: unknown[] = [], user_phone = '') => ({
  core: { featureFlag: { featureList }, user: { profile: { data: { id: 'u-1', user_phone } } } },
});

/**
 * The reducer returns the same state for every action, so nothing dispatched can alter a case. The
 * defaults replace only undefined, so a test can pass null as navigation to act as if no navigator
 * were there.
 */
function wrap(children: ReactNode, { navigation = { navigate: vi.fn(), goBack: vi.fn() }, state = stateWith() } = {}) {
  const store = createStore(() => state);
  return (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </Provider>
  );
}

describe('HStack and VStack', () => {
  it('turn their properties into a row or column style, and a property not given sets nothing', () => {
    render(
      <>
        <HStack testID="row" top={4} left={8} align="center" justify="space-between" background="#FFFFFF" padding={0} />
        <VStack testID="col" borderRadius={12} width="50%" />
      </>,
    );
    const row = ui.getByTestId('row');
    // An unset property reads as an empty string, which separates the margin that was not given
    // from the padding of 0, drawn as 0px.
    expect(css(row, 'flexDirection', 'marginTop', 'marginLeft', 'marginRight', 'alignItems', 'paddingTop')).toEqual({
      flexDirection: 'row',
      marginTop: '4px',
      marginLeft: '8px',
      marginRight: '',
      alignItems: 'center',
      paddingTop: '0px',
    });
    expect(css(ui.getByTestId('col'), 'flexDirection', 'borderTopLeftRadius', 'width')).toEqual({
      flexDirection: 'column',
      borderTopLeftRadius: '12px',
      width: '50%',
    });
  });

  it('let `style` override a margin given by `top`', () => {
    render(<HStack testID="row" top={4} style={{ marginTop: 20 }} />);
    expect(css(ui.getByTestId('row'), 'marginTop')).toEqual({ marginTop: '20px' });
  });
});

describe('Header', () => {
  it('goes back one screen without onPress and shows "Title" without a title', () => {
    const navigation = { navigate: vi.fn(), goBack: vi.fn() };
    render(wrap(<Header testID="btn_back" />, { navigation }));
    expect(css(ui.getByText('Title'), 'fontSize', 'lineHeight', 'fontWeight', 'color')).toEqual({
      fontSize: '18px',
      lineHeight: '32px',
      fontWeight: '700',
      color: 'rgb(33, 45, 57)',
    });
    fireEvent.click(ui.getByTestId('btn_back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('calls its own onPress instead, and keeps a padding of 0', () => {
    const onPress = vi.fn();
    const navigation = { navigate: vi.fn(), goBack: vi.fn() };
    // A padding of 0 must survive as 0px, while the horizontal padding left out falls back to 24.
    // The container's first child is the header's own row, since the providers draw no element.
    const { container } = render(
      wrap(<Header title="Riwayat" onPress={onPress} testID="b" paddingVertical={0} />, { navigation }),
    );
    fireEvent.click(ui.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(css(container.firstElementChild as HTMLElement, 'paddingTop', 'paddingLeft')).toEqual({
      paddingTop: '0px',
      paddingLeft: '24px',
    });
  });

  it('never throws outside a navigator', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // With null as navigation the default goBack hits a TypeError when pressed.
    // useCustomNavigation catches and logs it, so the click handler does not throw.
    render(wrap(<Header testID="b" />, { navigation: null as never }));
    expect(() => fireEvent.click(ui.getByTestId('b'))).not.toThrow();
    expect(log).toHaveBeenCalledWith('error ', expect.any(TypeError));
  });
});

describe('ScreenContainer and the network-logger button', () => {
  // Columns are the case name, the feature list, the phone, the networkLogger property and whether
  // the button shows. The last row uses a listed phone, so only the property can be what hides the
  // button.
  it.each([
    ['no flag, unlisted phone', [], '+628999', true, false],
    // A server flag reaches every user of the build: it alone opens nothing.
    [
      'the server lists network_logger for an unlisted phone',
      [{ feature_name: 'network_logger' }],
      '+628999',
      true,
      false,
    ],
    ['an allow-listed phone', [], '+628111', true, true],
    ['networkLogger false', [], '+628111', false, false],
  ])('%s', (_name, featureList, phone, networkLogger, shown) => {
    allowList(['+628111']);
    render(
      wrap(
        <ScreenContainer networkLogger={networkLogger}>
          <HStack testID="child" />
        </ScreenContainer>,
        { state: stateWith(featureList, phone) },
      ),
    );
    // The content must be drawn in all four cases; only the shortcut depends on the phone and the
    // property.
    expect(ui.getByTestId('child')).toBeInTheDocument();
    expect(ui.queryByText('Network Logger') !== null).toBe(shown);
  });

  it('opens the network-log screen from the button', () => {
    allowList(['+628111']);
    const navigation = { navigate: vi.fn(), goBack: vi.fn() };
    render(wrap(<ScreenContainer />, { navigation, state: stateWith([], '+628111') }));
    fireEvent.click(ui.getByText('Network Logger'));
    // The button passes only the route name; the undefined parameters and the pop option are added
    // by useCustomNavigation.
    expect(navigation.navigate).toHaveBeenCalledWith('NetworkLogger', undefined, { pop: true });
  });

  it.each([
    // phone, server flag, can go back, shown, where it leaves to
    ['+628111', false, true, true, null],
    ['+628999', true, true, false, 'back'],
    ['+628999', false, false, false, 'TabNavigatorScreen'],
  ] as const)(
    'the network-log screen for %s (server flag %s, can go back %s) shows %s',
    (phone, flag, canGoBack, shown, leaves) => {
      allowList(['+628111']);
      // The screen itself calls canGoBack, goBack and reset, so this stub carries all three.
      // Rendering is enough to trigger the departure, because the effect runs without a click.
      const navigation = { navigate: vi.fn(), goBack: vi.fn(), reset: vi.fn(), canGoBack: () => canGoBack };
      const base = stateWith(flag ? [{ feature_name: 'network_logger' }] : [], phone);
      // The login flag decides the reset target: with it true, an unlisted user who cannot go back
      // lands on TabNavigatorScreen instead of Welcome.
      const state = { core: { ...base.core, auth: { oauth: { data: { isLoginSuccess: true } } } } };
      render(wrap(<NetworkLoggerScreen />, { navigation, state }));
      expect(ui.queryByTestId('network_logger_screen') !== null).toBe(shown);
      expect(navigation.goBack).toHaveBeenCalledTimes(leaves === 'back' ? 1 : 0);
      if (leaves === 'TabNavigatorScreen')
        expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'TabNavigatorScreen' }] });
      else expect(navigation.reset).not.toHaveBeenCalled();
    },
  );
});

/**
 * Declared below the tests that use it, which works because their callbacks run only after the
 * whole module has been evaluated.
 */
let savedAllowList: string[] = [];
/** Sets the build's phone allow-list for one test. */
function allowList(phones: string[]) {
  // Remembers the list being replaced, so call this once per test: a second call would save the
  // test's own list as the one to restore. Call it before rendering, as the components read the
  // setting while they render.
  savedAllowList = settings.debugPhoneAllowList;
  settings.debugPhoneAllowList = phones;
}
// Runs after failing tests too, so a list set by one case does not open the debug tools in the
// next.
afterEach(() => {
  if (savedAllowList.length || settings.debugPhoneAllowList.length) settings.debugPhoneAllowList = savedAllowList;
  savedAllowList = [];
});

describe('TabComponent', () => {
  it('shows "tab 1" and "tab 2" by default, underlined, with the selected one bold', () => {
    const onTabChange = vi.fn();
    render(<TabComponent activeTab="tab 2" onTabChange={onTabChange} />);
    expect(css(ui.getByText('tab 1'), 'fontWeight')).toEqual({ fontWeight: '300' });
    expect(css(ui.getByText('tab 2'), 'fontWeight', 'fontSize')).toEqual({ fontWeight: '700', fontSize: '12px' });
    // Test ids come from the tab's label in lower case with an underscore for the space: tab 2
    // gives tab_tab_2, and Koin gives tab_koin.
    expect(css(ui.getByTestId('tab_tab_2'), 'borderBottomColor')).toEqual({ borderBottomColor: 'rgb(10, 116, 184)' });
    expect(css(ui.getByTestId('tab_tab_1'), 'borderBottomColor')).toEqual({ borderBottomColor: 'rgb(243, 244, 246)' });
    // tab 2 is already active, so this also shows that pressing the selected tab still reports it.
    fireEvent.click(ui.getByText('tab 2'));
    expect(onTabChange).toHaveBeenCalledWith('tab 2');
  });

  it('draws button tabs, and nothing for an unknown type', () => {
    const { rerender, container } = render(
      <TabComponent type="button" tabItems={['Semua', 'Koin']} activeTab="Koin" />,
    );
    expect(css(ui.getByTestId('tab_koin'), 'backgroundColor', 'borderTopLeftRadius')).toEqual({
      backgroundColor: 'rgb(255, 255, 255)',
      borderTopLeftRadius: '3px',
    });
    expect(css(ui.getByText('Koin'), 'fontWeight', 'fontSize')).toEqual({ fontWeight: '600', fontSize: '10px' });
    // Rerendering in the same container shows that an unknown type also removes the tabs drawn
    // before.
    rerender(<TabComponent type="pill" />);
    expect(container.innerHTML).toBe('');
  });
});
