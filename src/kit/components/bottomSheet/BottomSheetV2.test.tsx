/*
 * Tests when the sheet opens, closes and reports it, and how it treats the hardware back button. A
 * sheet is opened by pressing its trigger, found by test id, and its state is read through
 * `sheetOpen`.
 */
import { useState } from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BackHandler, Platform } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settleModals } from '@/core/components/shared/testing';
import { BottomSheetV2 } from './BottomSheetV2';

afterEach(cleanup);

/**
 * Settles the modals before looking, so the answer does not depend on a pending change. It queries
 * for all matches because two sheets can be open at once, where a single query would throw.
 */
const sheetOpen = () => {
  settleModals();
  return screen.queryAllByTestId('bottom_sheet').length > 0;
};

describe('BottomSheetV2', () => {
  it('stays closed on mount, even with show true, until the trigger is pressed', () => {
    const onPress = vi.fn();
    render(
      <BottomSheetV2 show buttonLabel="Filter" title="Period" onPress={onPress}>
        <></>
      </BottomSheetV2>,
    );
    expect(sheetOpen()).toBe(false);
    // The trigger's id is its label followed by "_btn".
    fireEvent.click(screen.getByTestId('Filter_btn'));
    expect(sheetOpen()).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bottom_sheet_title').textContent).toBe('Period');
  });

  it('has a trigger "Button" with the id "Button_btn" by default', () => {
    render(<BottomSheetV2 />);
    expect(screen.getByTestId('Button_btn').textContent).toBe('Button');
  });

  it('closes by its close control and reports onClose once; the trigger opens it again', () => {
    const onClose = vi.fn();
    render(<BottomSheetV2 onClose={onClose} />);
    // Being closed at mount does not count as closing.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('Button_btn'));
    fireEvent.click(screen.getByTestId('bottom_sheet_close'));
    expect(sheetOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('Button_btn'));
    expect(sheetOpen()).toBe(true);
  });

  it('closes every sheet that shares a show flag when it turns false', () => {
    const onClose = vi.fn();
    function Screen() {
      const [show, setShow] = useState(false);
      return (
        <>
          <BottomSheetV2 testID="a" show={show} onPress={() => setShow(true)} onClose={onClose}>
            <></>
          </BottomSheetV2>
          <BottomSheetV2 testID="b" show={show} onPress={() => setShow(true)} onClose={onClose}>
            <></>
          </BottomSheetV2>
          <button data-testid="apply" onClick={() => setShow(false)} />
        </>
      );
    }
    render(<Screen />);
    fireEvent.click(screen.getByTestId('a'));
    // The first press has already set the shared flag, so this sheet opens by its own press and
    // not by a change of `show`.
    fireEvent.click(screen.getByTestId('b'));
    expect(screen.getAllByTestId('bottom_sheet')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('apply'));
    expect(sheetOpen()).toBe(false);
    // One report from each of the two sheets.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['android', true],
    ['ios', true],
    ['web', false],
  ])('on %s takes the hardware back button while mounted (%s) and gives it back on unmount', (os, blocks) => {
    const remove = vi.fn();
    const add = vi.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const actual = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const { unmount } = render(<BottomSheetV2 />);
      expect(add).toHaveBeenCalledTimes(blocks ? 1 : 0);
      if (blocks) {
        expect(add).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
        const listener = add.mock.calls[0][1] as () => boolean;
        // Returning true tells React Native that the press is handled, so its default back action
        // does not run.
        expect(listener()).toBe(true);
      }
      // The sheet was never opened, so the listener belongs to the mounted component and not to an
      // open sheet.
      expect(sheetOpen()).toBe(false);
      unmount();
      expect(remove).toHaveBeenCalledTimes(blocks ? 1 : 0);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the wrong platform to
      // later tests.
      Object.defineProperty(Platform, 'OS', { value: actual, configurable: true });
    }
  });
});
