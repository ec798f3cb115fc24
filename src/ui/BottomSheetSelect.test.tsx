/*
 * Drives the sheet as a caller does, opening and closing it through its ref and tapping what it
 * draws. Choosing an option only reports the value, while a tap outside closes the sheet and
 * reports the dismissal. Since closing waits for an animation, the tests that close it end the
 * slide by hand before expecting it gone.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BottomSheetSelect, type BottomSheetSelectHandle } from './BottomSheetSelect';

const OPTIONS = [
  { value: 'b', title: 'Bengali', icon: '🇧🇩' },
  { value: 'e', title: 'English', icon: '🇺🇸' },
];

/**
 * Returns the mocks along with the ref, so a test can take just the ones it checks.
 */
function show(onChange = vi.fn(), onDismiss = vi.fn()) {
  const ref = createRef<BottomSheetSelectHandle>();
  render(
    <BottomSheetSelect
      ref={ref}
      title="Pick"
      options={OPTIONS}
      height={30}
      onChange={onChange}
      onDismiss={onDismiss}
      testID="sheet"
    />,
  );
  return { ref, onChange, onDismiss };
}

afterEach(cleanup);

/** jsdom plays no CSS animation: end the slide-out by hand. */
function endSlide() {
  // The animation runs on a wrapper above the sheet, so each element from the sheet up to the root
  // gets the event. With no sheet on the page the loop does nothing.
  for (let node: HTMLElement | null = screen.queryByTestId('sheet'); node; node = node.parentElement) {
    fireEvent.animationEnd(node);
  }
}

describe('BottomSheetSelect', () => {
  it('stays hidden until shown, then lists the options in order under the title', () => {
    const { ref } = show();
    expect(screen.queryByTestId('sheet')).toBeNull();
    // Not even its layer is on the page before the first opening: only the test's container.
    expect(document.body.childElementCount).toBe(1);
    // The ref's method sets state outside a React event, so `act` is needed for the sheet to be
    // drawn before the next line.
    act(() => ref.current?.show());
    expect(screen.getByTestId('sheet_title')).toHaveTextContent('Pick');
    expect(screen.getAllByTestId(/^sheet_option_/).map((n) => n.textContent)).toEqual(['🇧🇩Bengali', '🇺🇸English']);
  });

  it('reports the chosen value and leaves closing to the caller', async () => {
    const { ref, onChange } = show();
    act(() => ref.current?.show());
    fireEvent.click(screen.getByTestId('sheet_option_e'));
    expect(onChange).toHaveBeenCalledWith('e');
    // Still present because a choice calls only `onChange`; the `hide` below is what closes it.
    expect(screen.getByTestId('sheet')).toBeInTheDocument();
    act(() => ref.current?.hide());
    endSlide();
    await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());
  });

  it('a tap outside closes it and tells the caller', async () => {
    const { ref, onChange, onDismiss } = show();
    act(() => ref.current?.show());
    fireEvent.click(screen.getByTestId('sheet_overlay'));
    endSlide();
    await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });
});
