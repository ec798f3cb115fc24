/*
 * Checks how much height a screen's content may use and how much is left below it once laid out.
 * The hook tests resize a simulated window and pass layout events by hand; the last group calls
 * the plain function with its own platform and scale.
 */
import { act, renderHook } from '@testing-library/react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { safeContentHeightOf, useViewDimension } from './useViewDimension';

const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } }) as LayoutChangeEvent;

// jsdom lays nothing out: give the page a height and tell the runtime it changed.
function setWindowHeight(height: number) {
  // Redefined on each call, hence `configurable`; the resize event makes the runtime read the new
  // value.
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

describe('useViewDimension', () => {
  afterEach(() => {
    act(() => setWindowHeight(0));
  });

  it('gives the window height less 60 on the web, and the free space below the content', () => {
    setWindowHeight(800);
    expect(Dimensions.get('window').height).toBe(800);
    const { result } = renderHook(() => useViewDimension());
    const expected = 740;
    expect(result.current.safeContentHeight).toBe(expected);
    expect(result.current.viewHeight).toBe(0);
    act(() => result.current.onLayout(layout(500.4)));
    // The laid-out height is rounded up, so 500.4 counts as 501 and 740 - 501 = 239 remains.
    // Content of 780 below gives -40, the overflow.
    expect(result.current.viewHeight).toBe(expected - 501);
    act(() => result.current.onLayout(layout(expected + 40)));
    expect(result.current.viewHeight).toBe(-40);
  });

  it('follows the window height', () => {
    setWindowHeight(800);
    const { result } = renderHook(() => useViewDimension());
    act(() => setWindowHeight(900));
    expect(result.current.safeContentHeight).toBe(840);
  });

  it.each([
    ['ios', 812 - 80 - 60],
    ['android', 812 - 22 - 60],
    ['web', 812 - 60],
  ])('takes the platform inset on %s, scaled', (os, height) => {
    expect(safeContentHeightOf(812, os, (n) => n)).toBe(height);
    // Inset and margin both go through the scale, the window height does not: on ios 140 is taken
    // off, doubled 280, leaving 532.
    expect(safeContentHeightOf(812, os, (n) => n * 2)).toBe(812 - 2 * (812 - height));
  });
});
