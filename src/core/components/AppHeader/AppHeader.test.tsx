/*
 * Renders the header on a real navigation stack and store, then checks which parts show for a
 * given set of flags. The feature list arrives through a dispatched action, because the history
 * button depends on it. Presses are judged by the route that opens, so the header's own navigation
 * is exercised rather than mocked. The last table tests the feature lookup on its own.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GET_FEATURE_LIST } from '../../state/core/types';
import { createFrameStore, FrameApp, type FrameStore } from '../shared/frameTesting';
import { useLanguage } from '../shared/testing';
import { AppHeader, hasFeature, type AppHeaderProps } from './AppHeader';

afterEach(cleanup);

/**
 * Stands in for each destination and prints its route name, so a test can read where a press led.
 */
function OtherScreen() {
  return <Text testID="opened_route">{useRoute().name}</Text>;
}

function renderHeader(fs: FrameStore, props: AppHeaderProps) {
  // Declared inside the helper so that the screen closes over `props`; a stack screen gets its
  // props from the navigator, not from the test.
  function Home() {
    return <AppHeader {...props} />;
  }
  return render(<FrameApp store={fs.store} screens={{ Home, HistoryList: OtherScreen, Profile: OtherScreen }} />);
}

/**
 * Wrapped in `act` so that the header has re-rendered with the new list before the next query.
 */
const features = (fs: FrameStore, names: string[]) =>
  act(() => {
    fs.store.dispatch({
      type: GET_FEATURE_LIST,
      payload: { featureList: names.map((feature_name) => ({ feature_name })) },
    });
  });

describe('AppHeader', () => {
  let fs: FrameStore;
  beforeEach(async () => {
    await useLanguage('en');
    fs = createFrameStore();
  });

  it('withHeaderBack shows the back group with its title and the menu', () => {
    const onBackPressed = vi.fn();
    renderHeader(fs, { withHeaderBack: true, customHeaderName: 'Riwayat', onBackPressed });
    // Both names are needed for the history button that is checked below.
    features(fs, ['history_all', 'ewa_virtualaccount']);
    fireEvent.click(screen.getByTestId('header_back_btn'));
    expect(onBackPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Riwayat')).toBeTruthy();
    expect(screen.getByTestId('btn-header-history')).toBeTruthy();
    fireEvent.click(screen.getByTestId('header_profile_btn'));
    expect(screen.getByTestId('opened_route').textContent).toBe('Profile');
  });

  it('onlyBack shows the back group and no menu', () => {
    renderHeader(fs, { onlyBack: true });
    expect(screen.getByTestId('header_back_btn')).toBeTruthy();
    expect(screen.queryByTestId('header_profile_btn')).toBeNull();
  });

  it('without a back flag shows the logo and ignores the title', () => {
    renderHeader(fs, { customHeaderName: 'Ignored' });
    expect(screen.getByTestId('header_pelora_img')).toBeTruthy();
    expect(screen.queryByText('Ignored')).toBeNull();
    expect(screen.queryByTestId('header_back_btn')).toBeNull();
  });

  it.each([
    [
      'custom actions replace the menu, also with onlyBack',
      { onlyBack: true, customActions: <Text>share</Text> },
      'share',
    ],
    ['empty custom actions leave the right part empty', { withHeaderBack: true, customActions: null }, null],
  ])('%s', (_name, props, text) => {
    renderHeader(fs, props);
    // With both features present, a missing history button is due to the props under test and not
    // to an empty list.
    features(fs, ['history_all', 'ewa_virtualaccount']);
    expect(screen.queryByTestId('header_profile_btn')).toBeNull();
    expect(screen.queryByTestId('btn-header-history')).toBeNull();
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  it('onlySupport on the web build leaves the right part empty; onlyIcon hides the menu', () => {
    renderHeader(fs, { onlySupport: true });
    features(fs, ['history_all', 'ewa_virtualaccount']);
    expect(screen.queryByTestId('header_profile_btn')).toBeNull();
    expect(screen.queryByTestId('btn-header-history')).toBeNull();
    // The bell's wrapper and its button share this id, so a single-element query would throw where
    // the bell is shown; counting matches works in both cases.
    expect(screen.queryAllByTestId('header_notification_btn')).toHaveLength(0);
    // Unmounts the first header: `screen` searches the whole document, and leftovers would mix
    // with the second render.
    cleanup();
    renderHeader(createFrameStore(), { onlyIcon: true });
    expect(screen.queryByTestId('header_profile_btn')).toBeNull();
  });

  it('shows the history button only once both features are in the list, and opens the history', () => {
    renderHeader(fs, { withHeaderBack: true });
    expect(screen.queryByTestId('btn-header-history')).toBeNull();
    // One of the two features is not enough, which this step separates from the empty list before
    // it.
    features(fs, ['history_all']);
    expect(screen.queryByTestId('btn-header-history')).toBeNull();
    features(fs, ['history_all', 'ewa_virtualaccount']);
    fireEvent.click(screen.getByTestId('btn-header-history'));
    expect(screen.getByTestId('opened_route').textContent).toBe('HistoryList');
  });

  it('lets a walkthrough show something else in the history button’s place', () => {
    // The answer has to carry `show: true`; a component without it would leave the history button
    // in place.
    const headerTour = vi.fn(() => ({ show: true, component: <Text testID="tour_zone">zone</Text> }));
    renderHeader(fs, { withHeaderBack: true, headerTour });
    features(fs, ['history_all', 'ewa_virtualaccount']);
    expect(screen.getByTestId('tour_zone')).toBeTruthy();
    expect(screen.queryByTestId('btn-header-history')).toBeNull();
  });

  // The rows cover damaged data as well: a null entry is skipped, and an undefined or text list
  // counts as having no features.
  it.each([
    [[{ feature_name: 'a' }], 'a', true],
    [[{ feature_name: 'b' }, null], 'a', false],
    [undefined, 'a', false],
    ['junk', 'a', false],
  ])('hasFeature(%j, %s) is %s', (list, name, expected) => {
    expect(hasFeature(list, name)).toBe(expected);
  });
});
