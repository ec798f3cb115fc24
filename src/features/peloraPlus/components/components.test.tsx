/*
 * Checks the chip's look and press handling, then the sheet's snap points, dismissal rule and
 * open-to-close cycle. The pure helpers are called directly, while the components are rendered
 * into a DOM and found by test id. A small host component owns the sheet's visibility flag, so the
 * last cases exercise the full loop from opening to the reported dismissal.
 */
import { useState } from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contrastRatio } from '@/kit/testing/contrast';
import { settleModals } from '@/core/components/shared/testing';
import { Gradients } from '@/ui/tokens';
import { linearGradient } from '@/ui/Gradient';
import { PeloraPlusChip } from './PeloraPlusChip';
import { DEFAULT_SNAP_POINTS, PeloraPlusSheet, sheetChangeHandler, snapPointsOf } from './PeloraPlusSheet';

// The cases reuse ids such as `pelora_chip`, and `getByTestId` throws when it finds two, so each
// render must be removed before the next.
afterEach(cleanup);

/**
 * Computed style also covers rules that come from a stylesheet, which `el.style` would miss.
 */
const styleOf = (testID: string) => {
  const el = screen.getByTestId(testID);
  return window.getComputedStyle(el);
};

describe('PeloraPlusChip', () => {
  // The second row shows that `isExtra` alone does not bring a gradient: the chip must be active
  // first.
  it.each([
    ['inactive', { isActive: false }, 'plain', null],
    ['inactive but extra', { isActive: false, isExtra: true }, 'plain', null],
    ['active', { isActive: true }, 'gradient', Gradients.blue],
    ['active and extra', { isActive: true, isExtra: true }, 'gradient', Gradients.yellow],
  ] as const)('%s draws the %s box', (_, props, look, gradient) => {
    render(<PeloraPlusChip testID="pelora_chip" title="pelora+" {...props} />);
    expect(screen.getByTestId('pelora_chip').textContent).toBe('pelora+');
    const box = screen.getByTestId(`pelora_chip_${look}`);
    // The gradient is compared with the output of the same `linearGradient` helper, so a changed
    // palette does not break the case.
    if (gradient) expect(box.style.backgroundImage).toBe(linearGradient(gradient));
    else expect(styleOf('pelora_chip_plain').backgroundImage).toBe('');
  });

  // Both rows must reach a contrast ratio of 3 between title and box, so changing either colour
  // token can fail here.
  it.each([{ isActive: false }, { isActive: false, isExtra: true }])(
    'an inactive chip %o keeps its title readable on its grey box',
    (props) => {
      render(<PeloraPlusChip testID="pelora_chip" title="pelora+" {...props} />);
      const ink = window.getComputedStyle(screen.getByText('pelora+')).color;
      expect(contrastRatio(ink, styleOf('pelora_chip_plain').backgroundColor)).toBeGreaterThanOrEqual(3);
    },
  );

  it('calls its handler on a press, and a chip without one does nothing', () => {
    const onPress = vi.fn();
    const { rerender } = render(<PeloraPlusChip testID="pelora_chip" title="pelora+" onPressPeloraChip={onPress} />);
    fireEvent.click(screen.getByTestId('pelora_chip'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Rerendering the same chip without the prop proves that the handler is optional, not merely
    // unused.
    rerender(<PeloraPlusChip testID="pelora_chip" title="pelora+" />);
    expect(() => fireEvent.click(screen.getByTestId('pelora_chip'))).not.toThrow();
  });
});

describe('PeloraPlusSheet', () => {
  it.each([
    ['absent', undefined, DEFAULT_SNAP_POINTS],
    ['empty', [], DEFAULT_SNAP_POINTS],
    ['given', ['1%', '65%'], ['1%', '65%']],
  ])('with an %s snap list opens at %j', (_, custom, expected) => {
    expect(snapPointsOf(custom)).toEqual(expected);
  });
  it('defaults to "1%" and "50%"', () => expect(DEFAULT_SNAP_POINTS).toEqual(['1%', '50%']));

  // The boundary is index 1: -1 and 0 each call `dismiss` once, while 1 leaves the sheet open.
  it.each([
    [-1, 1],
    [0, 1],
    [1, 0],
  ])('a change to snap index %i dismisses %i times', (index, times) => {
    const dismiss = vi.fn();
    sheetChangeHandler(dismiss)(index);
    expect(dismiss).toHaveBeenCalledTimes(times);
  });

  // Holds the flag as a real parent would. It passes no `sheetRef`, so the sheet can close itself
  // only through `setPeloraPlusInfoVisible`, the web path.
  function Host({ onDismiss, btnTestID }: { onDismiss: () => void; btnTestID?: string }) {
    const [visible, setVisible] = useState(false);
    return (
      <>
        <button data-testid="open" onClick={() => setVisible(true)} />
        <PeloraPlusSheet
          title="Confirm pelora+"
          description="Described"
          peloraPlusInfoVisible={visible}
          setPeloraPlusInfoVisible={setVisible}
          btnText="Go"
          btnTestID={btnTestID}
          onDismiss={onDismiss}
        />
      </>
    );
  }
  // Calls `settleModals` before looking, so the answer is read after any pending modal work it
  // handles.
  const isOpen = () => {
    settleModals();
    return screen.queryByTestId('sheet_peloraplus') !== null;
  };

  // An undefined suffix makes the sheet use its default, `navigate`, after the button prefix.
  it.each([
    [undefined, 'btn_action_peloraplussheet_navigate'],
    ['navigate_info', 'btn_action_peloraplussheet_navigate_info'],
  ])('follows its flag, closes itself on an overlay tap and reports the dismissal (button %s)', (suffix, buttonId) => {
    const onDismiss = vi.fn();
    render(<Host onDismiss={onDismiss} btnTestID={suffix} />);
    expect(isOpen()).toBe(false);
    fireEvent.click(screen.getByTestId('open'));
    expect(isOpen()).toBe(true);
    expect(screen.getByTestId(buttonId).textContent).toBe('Go');
    expect(screen.getByTestId('txt_peloraplussheet_title').textContent).toBe('Confirm pelora+');
    fireEvent.click(screen.getByTestId('sheet_peloraplus_overlay'));
    expect(isOpen()).toBe(false);
    // One overlay tap must report exactly one dismissal, even though it also flips the flag and
    // redraws the sheet.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
