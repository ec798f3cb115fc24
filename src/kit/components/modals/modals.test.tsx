/*
 * Checks the app's dialogs, sheets, menu, toast and accordion by rendering them and clicking as a
 * user would. The first groups settle what the dark area around a layer does: where a tap closes,
 * it must be a named button, and elsewhere it must be hidden from assistive technology. The last
 * group runs LimitAccessModal against a small store, a navigation double and a fake clock, since
 * its behaviour depends on the profile status and on time.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import i18n from '@/i18n';
import { useEffect, useRef, type ReactElement } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLanguage } from '@/core/components/shared/testing';
import { AppProvider, useApp } from '../../state';
import { Accordion } from '@/ui/Accordion';
import { LimitAccessModal } from './LimitAccessModal';
import { PCommonModal } from './PCommonModal';
import { PModal } from '@/ui/PModal';
import { PToast } from './PToast';
import { BottomSheetSelect, type BottomSheetSelectHandle } from '@/ui/BottomSheetSelect';
import { Menu } from '@/ui/Menu';
import { Modal } from '@/ui/Modal';
import { BottomSheet } from '@/ui/BottomSheet';

// Unmounting comes first, so that effects clear their timers on the same clock that made them;
// only then is the real clock put back.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('PModal', () => {
  it('closes from the dark area, not from its body', () => {
    const onClose = vi.fn();
    render(
      <PModal visible onClose={onClose}>
        <button data-testid="body">x</button>
      </PModal>,
    );
    fireEvent.click(screen.getByTestId('body'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('p_modal_overlay'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the area around a dialog or a sheet', () => {
  type Layer = (onClose: () => void) => ReactElement;
  // Each row holds a name for messages, the test id of the surrounding area and a function that
  // draws the layer with a given close callback. The id is built from the layer's testID, so "dlg"
  // is looked up as "dlg_backdrop" and "sheet" as "sheet_overlay".
  const closing: Array<[string, string, Layer]> = [
    ['a kit dialog', 'dlg_backdrop', (close) => <Modal visible testID="dlg" onDismiss={close} />],
    ['a bare modal', 'p_modal_overlay', (close) => <PModal visible onClose={close} />],
    ['a sheet', 'sheet_overlay', (close) => <BottomSheet open height={200} onRequestClose={close} testID="sheet" />],
    ['a list in a sheet', 'list_overlay', (close) => <OpenSheetSelect onDismiss={close} />],
    ['a menu', 'menu_backdrop', (close) => <Menu visible anchor={null} onDismiss={close} />],
  ];
  // Layers whose area must not react. The last two rows ignore the callback they are handed,
  // because these components are drawn without any way to close from the area.
  const fixed: Array<[string, string, Layer]> = [
    [
      'a kit dialog that may not be dismissed',
      'dlg_backdrop',
      (close) => <Modal visible testID="dlg" dismissible={false} onDismiss={close} />,
    ],
    ['a bare modal without onClose', 'p_modal_overlay', () => <PModal visible />],
    ['the common dialog', 'p_common_modal_overlay', () => <PCommonModal visible content={{}} />],
  ];

  it.each(['en', 'id', 'bn'] as const)('in %s is a "Close" button wherever a tap on it closes', async (lng) => {
    await useLanguage(lng);
    // The layers are drawn one after another within one test, so each has to be removed before the
    // next; otherwise a second area with the same role would remain on screen.
    for (const [layer, id, draw] of closing) {
      const onClose = vi.fn();
      render(draw(onClose));
      const area = screen.getByTestId(id);
      // The layer's name is compared along with the role so that a failure inside the loop says
      // which layer it was.
      expect([layer, area.getAttribute('role')]).toEqual([layer, 'button']);
      // The expected name is looked up in the language just set, so the test fails for a layer
      // whose label does not follow the language.
      expect(area).toHaveAccessibleName(i18n.t('btn.close'));
      fireEvent.click(area);
      expect(onClose).toHaveBeenCalledTimes(1);
      cleanup();
    }
  });

  it.each(fixed)('of %s is hidden from assistive technology and closes nothing', (_layer, id, draw) => {
    const onClose = vi.fn();
    render(draw(onClose));
    const area = screen.getByTestId(id);
    // Hidden, unnamed and out of the tab order belong together: a focusable element inside a
    // hidden area would be reached by keyboard but not announced.
    expect(area).toHaveAttribute('aria-hidden', 'true');
    expect(area).not.toHaveAttribute('aria-label');
    expect(area).not.toHaveAttribute('tabindex');
    fireEvent.click(area);
    expect(onClose).not.toHaveBeenCalled();
  });
});

/** The option sheet, opened as soon as it is drawn. */
function OpenSheetSelect({ onDismiss }: { onDismiss: () => void }) {
  const sheet = useRef<BottomSheetSelectHandle>(null);
  // The sheet opens through its handle, not through a property. React fills the ref before it runs
  // effects, so the handle is there on mount, and the empty list keeps later renders from opening
  // the sheet again.
  useEffect(() => sheet.current?.show(), []);
  return (
    <BottomSheetSelect
      ref={sheet}
      title="Pick"
      options={[]}
      height={40}
      onChange={() => undefined}
      onDismiss={onDismiss}
      testID="list"
    />
  );
}

describe('PCommonModal', () => {
  it('with an empty content shows its defaults and one button that does nothing', () => {
    render(<PCommonModal visible content={{}} />);
    const card = screen.getByTestId('p_common_modal');
    expect(card.textContent).toContain('Title');
    expect(card.textContent).toContain('description');
    // Queries by role skip elements hidden from assistive technology, so the overlay is not
    // counted and the one button found is the main one.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('Button_btn'));
    fireEvent.click(screen.getByTestId('p_common_modal_overlay'));
    expect(screen.getByTestId('p_common_modal')).toBeTruthy();
  });

  // Each button must reach its own callback and no other: one click on each gives exactly one call
  // to each.
  it('adds an outline second button that calls onClose', () => {
    const onPress = vi.fn();
    const onClose = vi.fn();
    render(
      <PCommonModal
        visible
        content={{ button: 'Yes', closeButton: 'No', onPress, onClose, buttonTestID: 'yes', closeButtonTestID: 'no' }}
      />,
    );
    expect(screen.getByTestId('no')).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
    fireEvent.click(screen.getByTestId('no'));
    fireEvent.click(screen.getByTestId('yes'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PToast and Accordion', () => {
  // With both given, the text must be "rich" alone; "plainrich" would mean that the message is
  // drawn as well.
  it('a toast with children and a message shows the children only', () => {
    const onClose = vi.fn();
    render(
      <PToast message="plain" onClose={onClose}>
        <span>rich</span>
      </PToast>,
    );
    expect(screen.getByTestId('p_toast').textContent).toBe('rich');
    fireEvent.click(screen.getByTestId('p_toast_close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('an accordion opens on one touch and closes on the next', () => {
    render(
      <Accordion title="Q">
        <span>answer</span>
      </Accordion>,
    );
    // Closed content is absent from the tree, not just invisible, hence queryByTestId, which
    // returns null where getByTestId would throw.
    expect(screen.queryByTestId('accordion_content')).toBeNull();
    fireEvent.click(screen.getByTestId('accordion_header'));
    expect(screen.getByTestId('accordion_content').textContent).toBe('answer');
    fireEvent.click(screen.getByTestId('accordion_header'));
    expect(screen.queryByTestId('accordion_content')).toBeNull();
  });
});

describe('LimitAccessModal', () => {
  beforeEach(async () => {
    // The language is awaited while the clock is still real, so nothing it waits for can be held
    // up by fake timers.
    await useLanguage('en');
    vi.useFakeTimers();
  });

  type Profile = Record<string, unknown>;
  const SET = 'TEST_SET_PROFILE';
  // Builds the surroundings the dialog reads from. The reducer keeps the profile under
  // core.user.profile.data, the path the profile selector has to find; TEST_SET_PROFILE replaces
  // the whole profile and does not merge, and other actions leave the state alone. The store
  // starts with the profile passed in.
  function setup(profile: Profile) {
    const store = createStore(
      (
        state: { core: { user: { profile: { data: Profile } } } } | undefined,
        action: { type: string; data?: Profile },
      ) =>
        action.type === SET
          ? { core: { user: { profile: { data: action.data ?? {} } } } }
          : (state ?? { core: { user: { profile: { data: profile } } } }),
    );
    const navigation = { navigate: vi.fn(), goBack: vi.fn() };
    let app: ReturnType<typeof useApp> | undefined;
    // Draws nothing and stores the app context on each render. `app` is returned as a function so
    // that a test reads the latest value after a click and not the one from the first render.
    function Probe() {
      app = useApp();
      return null;
    }
    const view = render(
      <Provider store={store}>
        <AppProvider>
          <NavigationContext.Provider value={navigation as never}>
            <LimitAccessModal />
            <Probe />
          </NavigationContext.Provider>
        </AppProvider>
      </Provider>,
    );
    return { store, navigation, view, app: () => app };
  }
  const dialog = () => screen.queryByTestId('limit_access_modal');

  it('shows one second after mounting for a known status other than active', () => {
    setup({ detail: { status: 'inactive' } });
    // Tests both sides of the limit: nothing at 999 ms, the dialog at 1000. The clock moves inside
    // act so that the state set by the timer is rendered before the check.
    act(() => vi.advanceTimersByTime(999));
    expect(dialog()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(dialog()).toBeTruthy();
    expect(dialog()?.textContent).toContain(i18n.t('modal.limitAccess.title'));
  });

  it.each([
    ['active', { detail: { status: 'active' } }],
    ['no profile yet', {}],
  ])('never shows for %s', (_name, profile) => {
    setup(profile);
    act(() => vi.advanceTimersByTime(5000));
    expect(dialog()).toBeNull();
  });

  it('decides again when the status arrives or changes', () => {
    const { store } = setup({});
    act(() => vi.advanceTimersByTime(2000));
    expect(dialog()).toBeNull();
    // The dispatch has an act of its own, so the effect has started its timer before the clock
    // moves. The 2000 ms already passed do not count: the second begins when "pending" arrives.
    act(() => {
      store.dispatch({ type: SET, data: { detail: { status: 'pending' } } });
    });
    act(() => vi.advanceTimersByTime(1000));
    expect(dialog()).toBeTruthy();
    act(() => {
      store.dispatch({ type: SET, data: { detail: { status: 'active' } } });
    });
    // No time passes between the dispatch and this check, because hiding does not go through the
    // timer.
    expect(dialog()).toBeNull();
  });

  it('drops a pending show when the screen closes within the first second', () => {
    const { view } = setup({ detail: { status: 'inactive' } });
    // Halfway through the delay the unmount runs the effect's cleanup; the clock then goes on to
    // 1500 ms, past the moment at which the dialog was due.
    act(() => vi.advanceTimersByTime(500));
    view.unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(dialog()).toBeNull();
  });

  it('leads home through its button with lastNavigation "VirtualAccount", and the overlay does nothing', () => {
    const { navigation, app } = setup({ detail: { status: 'inactive' } });
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByTestId('limit_access_modal_overlay'));
    expect(dialog()).toBeTruthy();
    fireEvent.click(screen.getByTestId('btn_limit_access'));
    expect(app()?.state.lastNavigation).toBe('VirtualAccount');
    // The component passes only "EWA"; the undefined parameters and the pop option come from the
    // navigation hook between it and this double, so a change in that hook can fail this test too.
    expect(navigation.navigate).toHaveBeenCalledWith('EWA', undefined, { pop: true });
    expect(dialog()).toBeNull();
  });
});
