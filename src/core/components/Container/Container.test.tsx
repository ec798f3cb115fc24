/*
 * Renders screen frames against a store and connection state supplied by the shared test helpers.
 * The first group raises error records through SET_ERROR_VISIBLE and checks what the dialog shows
 * and which actions a press dispatches. The second covers the precedence of the back action, the
 * top band, the loading switch and the touch capture test. Connection state outlives a single
 * test, so the hook after each one sets it back to online.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import i18n from '@/i18n';
import { useNavigation } from '@react-navigation/native';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SET_ERROR_VISIBLE } from '../../state/core/types';
import { createFrameStore, FrameApp, type FrameStore } from '../shared/frameTesting';
import { setOnline } from '../shared/connection';
import { settleModals, useLanguage } from '../shared/testing';
import { Container, runBackAction, type ContainerProps } from './Container';
import { onStartWebCapture } from './onStartWebCapture';

// Unmounts first, so no mounted frame is left to react when the connection is set back to online.
afterEach(() => {
  cleanup();
  setOnline(true);
  vi.useRealTimers();
});

/**
 * Returns a component, not an element, because FrameApp takes its screens as components keyed by
 * route name.
 */
function frame(props: ContainerProps = {}, body = 'body') {
  return function Screen() {
    return (
      <Container {...props}>
        <Text>{body}</Text>
      </Container>
    );
  };
}

function renderFrame(fs: FrameStore, props?: ContainerProps, routeName = 'Home') {
  return render(<FrameApp store={fs.store} screens={{ [routeName]: frame(props) }} />);
}

/**
 * Counts matches with queryAll, since queryByTestId throws when an id occurs more than once.
 */
const shown = (testID: string) => {
  settleModals();
  return screen.queryAllByTestId(testID).length > 0;
};

describe('Container error dialog', () => {
  let fs: FrameStore;
  // A new store for each test keeps one test's error record out of the next.
  beforeEach(async () => {
    await useLanguage('en');
    fs = createFrameStore();
  });

  // The act wrapper matters: ErrorDialog copies the store's flag into its own state in an effect,
  // and act flushes that effect before the test goes on.
  const raise = (payload: Record<string, unknown>) =>
    act(() => {
      fs.store.dispatch({ type: SET_ERROR_VISIBLE, payload });
    });

  // An empty btnText is falsy, so the label falls back by action: no btnOnPress gives btn.close,
  // while a function other than the default press gives btn.tryAgain.
  it.each([
    ['that only closes', {}, 'btn.close'],
    ['with an action of its own', { btnOnPress: () => undefined }, 'btn.tryAgain'],
  ])(
    'shows errorDataTitle untranslated over the title, and for an empty button text of a record %s, %s',
    async (_case, action, label) => {
      renderFrame(fs);
      raise({
        title: 'networkOffline.title',
        errorDataTitle: 'btn.back',
        description: 'networkOffline.description',
        btnText: '',
        ...action,
      });
      // The string 'btn.back' is a translation key elsewhere in these tests, so finding it
      // verbatim shows that errorDataTitle bypasses the translator and wins over title.
      expect((await screen.findByTestId('modal_title_error')).textContent).toBe('btn.back');
      expect(screen.getByTestId('modal_desc_error').textContent).toBe(i18n.t('networkOffline.description'));
      expect(screen.getByTestId('modal_btn_error').textContent).toBe(i18n.t(label));
    },
  );

  it('translates the title without errorDataTitle and shows a plain text unchanged', async () => {
    renderFrame(fs);
    raise({ title: 'networkOffline.title', description: 'Saldo tidak cukup', btnText: 'btn.back' });
    expect((await screen.findByTestId('modal_title_error')).textContent).toBe(i18n.t('networkOffline.title'));
    // The description does go through the translator, which hands back a key it has no entry for;
    // that is how ready-made text passes unchanged.
    expect(screen.getByTestId('modal_desc_error').textContent).toBe('Saldo tidak cukup');
    expect(screen.getByTestId('modal_btn_error').textContent).toBe(i18n.t('btn.back'));
  });

  it('waits while offline and shows when the connection returns, without a new request', async () => {
    setOnline(false);
    renderFrame(fs);
    raise({ title: 'T', description: 'D' });
    // Waiting for the offline dialog first gives the next check its meaning: the error is held
    // back by the lost connection, not merely late.
    await waitFor(() => expect(shown('modal_network_offline')).toBe(true));
    expect(shown('error')).toBe(false);
    // The record is still visible in the store, so the change of connection alone makes
    // ErrorDialog work out its shown state again.
    act(() => setOnline(true));
    await waitFor(() => expect(shown('error')).toBe(true));
    expect(shown('modal_network_offline')).toBe(false);
  });

  it('presses in order: clear, the record’s action, then the forced logout', async () => {
    renderFrame(fs);
    let stateAtPress: unknown;
    const btnOnPress = vi.fn(() => {
      // Read inside the handler, so false here proves the clear was dispatched before the record's
      // action ran.
      stateAtPress = fs.store.getState().core.error.visible;
      fs.store.dispatch({ type: 'TEST_BUTTON_ACTION' });
    });
    raise({ title: 'T', description: 'D', btnOnPress, isForceLogout: true, dismissible: false });
    // Empties the recorded list so that the action which raised the error does not count in the
    // exact comparison below.
    fs.actions.length = 0;
    fireEvent.click(await screen.findByTestId('modal_btn_error'));
    // Lets a zero-delay timer pass, so work put off to a later tick is also recorded before the
    // list is compared.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(btnOnPress).toHaveBeenCalledTimes(1);
    expect(stateAtPress).toBe(false);
    expect(fs.types()).toEqual(['SET_ERROR_CLEAR', 'TEST_BUTTON_ACTION', 'SET_LOADING', 'USER_LOGOUT']);
    // Index 2 is SET_LOADING: the loading flag is cleared before the logout.
    expect(fs.actions[2].payload).toBe(false);
    // A record with dismissible false still closes by its button; the field governs only
    // dismissal.
    expect(shown('error')).toBe(false);
  });

  it('dismissal clears the error; a record that is not dismissible ignores the backdrop', async () => {
    renderFrame(fs);
    raise({ title: 'T', dismissible: false });
    fireEvent.click(await screen.findByTestId('error_backdrop'));
    expect(shown('error')).toBe(true);
    // Raised while the dialog is still open, and the same backdrop then closes it. ErrorDialog
    // refuses dismissal only for dismissible === false, so a record without the field can be
    // dismissed too.
    raise({ dismissible: true });
    fireEvent.click(screen.getByTestId('error_backdrop'));
    expect(fs.store.getState().core.error.visible).toBe(false);
    expect(shown('error')).toBe(false);
  });

  it('shows the record’s picture only with useImage', async () => {
    renderFrame(fs);
    raise({ title: 'T', image: 'data:image/png;base64,AA==', useImage: false });
    await screen.findByTestId('modal_title_error');
    expect(screen.queryByTestId('support_csModal_hsetIcon')).toBeNull();
    // This payload has no image, so the picture has to come from the record raised before it: the
    // test relies on the store merging a new payload into the record it holds.
    raise({ useImage: true });
    expect(screen.getByTestId('support_csModal_hsetIcon')).toBeTruthy();
  });
});

describe('Container top band and back action', () => {
  beforeEach(() => useLanguage('en'));

  it.each([
    ['resetBack wins', { resetBack: true, customBackHandler: vi.fn(), additionalBackHandler: vi.fn() }, 'popToTop'],
    ['customBackHandler alone', { customBackHandler: vi.fn(), additionalBackHandler: vi.fn() }, 'custom'],
    ['additional, then back', { additionalBackHandler: vi.fn() }, 'goBack'],
    ['plain back', {}, 'goBack'],
  ])('%s', (_name, props, expected) => {
    const nav = { goBack: vi.fn(), popToTop: vi.fn() };
    runBackAction(props, nav);
    // The 'custom' row expects zero calls of both navigation methods, because a custom handler
    // replaces navigation entirely.
    expect(nav.popToTop).toHaveBeenCalledTimes(expected === 'popToTop' ? 1 : 0);
    expect(nav.goBack).toHaveBeenCalledTimes(expected === 'goBack' ? 1 : 0);
    const p = props as ContainerProps;
    if (expected === 'custom') expect(p.customBackHandler).toHaveBeenCalledTimes(1);
    // The first two rows pass an additional handler that must stay silent; it belongs only to the
    // route that ends in goBack.
    if (expected !== 'goBack') expect(p.additionalBackHandler ?? vi.fn()).not.toHaveBeenCalled();
    else if (p.additionalBackHandler) expect(p.additionalBackHandler).toHaveBeenCalledTimes(1);
  });

  it('goes back one screen from the header’s back icon after the additional handler', () => {
    const fs = createFrameStore();
    const additional = vi.fn();
    function First() {
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      return (
        <Container>
          <Text onPress={() => navigation.navigate('Second')}>open</Text>
        </Container>
      );
    }
    // Second is opened by a press on First, so the stack has a screen to return to; on its opening
    // screen goBack would have nothing to pop.
    render(
      <FrameApp
        store={fs.store}
        screens={{ First, Second: frame({ withHeaderBack: true, additionalBackHandler: additional }, 'second') }}
      />,
    );
    fireEvent.click(screen.getByText('open'));
    expect(screen.getByText('second')).toBeTruthy();
    fireEvent.click(screen.getByTestId('header_back_btn'));
    expect(additional).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('second')).toBeNull();
  });

  it.each([
    ['withBack and customActions', { withBack: true, customActions: <Text>act</Text> }, true, true],
    ['disableHeaderSpace with withHeaderBack', { disableHeaderSpace: true, withHeaderBack: true }, false, false],
    ['no header asked', {}, false, false],
  ])('%s', (_name, props, back, band) => {
    renderFrame(createFrameStore(), props as ContainerProps);
    expect(Boolean(screen.queryByTestId('header_back_btn'))).toBe(back);
    if (back) expect(screen.getByText('act')).toBeTruthy();
    if (!band) expect(Boolean(screen.queryByTestId('header_back_btn'))).toBe(false);
    // The band depends on disableHeaderSpace alone. The row with no props therefore expects a band
    // without a back icon, while the disableHeaderSpace row loses the icon along with the band
    // although withHeaderBack is set.
    expect(Boolean(screen.queryByTestId('container_top_band'))).toBe(!('disableHeaderSpace' in props));
  });

  it('removes the body while loading and mounts it afresh', () => {
    const fs = createFrameStore();
    const { rerender } = render(<FrameApp store={fs.store} screens={{ Home: frame({ loading: true }) }} />);
    // The children are unmounted rather than hidden, so any state they hold is lost whenever
    // loading turns on.
    expect(screen.queryByText('body')).toBeNull();
    rerender(<FrameApp store={fs.store} screens={{ Home: frame({ loading: false }) }} />);
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('never takes a touch from its content and resets the countdown only on the web', () => {
    const reset = vi.fn();
    expect(onStartWebCapture(true, reset)()).toBe(false);
    expect(onStartWebCapture(false, reset)()).toBe(false);
    // Two touches but one reset: only the call built with isWeb true reached it. Both returned
    // false, which leaves the touch to the content.
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
