/*
 * Checks the rule that a sheet stays readable whatever styles its caller passes. The first two
 * tests call the style function directly and compare the merged result; the last renders an open
 * sheet and reads the computed colours from the page.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { colorAlpha } from './tokens';
import { BottomSheet, sheetStyles } from './BottomSheet';

afterEach(cleanup);

const white = '#FFFFFF';
const dimmed = '#00000080';
const registered = StyleSheet.create({ card: { backgroundColor: '#F2F2F2', borderRadius: 8 } });

describe('a sheet always has its surface and its dimmed overlay', () => {
  // Each row gives the case's name, the container and overlay styles passed in, then the surface
  // and dim expected. The thresholds differ: a surface must be fully opaque, so `#FFFFFF80` is
  // replaced by white, while an overlay needs only some alpha, so `#26282B99` stays.
  it.each<[string, ViewStyle | ViewStyle[] | number | undefined, ViewStyle | undefined, string, string]>([
    ['no styles at all', undefined, undefined, white, dimmed],
    ['a container style without a background', { padding: 8 }, undefined, white, dimmed],
    ['a transparent container', { backgroundColor: 'transparent' }, { backgroundColor: 'transparent' }, white, dimmed],
    [
      'a see-through container and overlay',
      { backgroundColor: '#FFFFFF80' },
      { backgroundColor: 'rgba(0,0,0,0)' },
      white,
      dimmed,
    ],
    [
      'a surface and dim of its own',
      { backgroundColor: 'rgb(250, 250, 250)' },
      { backgroundColor: '#26282B99' },
      'rgb(250, 250, 250)',
      '#26282B99',
    ],
    ['a registered style in a list', [registered.card as ViewStyle, { margin: 0 }], undefined, '#F2F2F2', dimmed],
  ])('%s', (_, container, overlay, surface, dim) => {
    const look = sheetStyles(300, overlay, container as ViewStyle);
    expect(look.container.backgroundColor).toBe(surface);
    expect(look.overlay.backgroundColor).toBe(dim);
    expect(look.container.height).toBe(300);
  });

  it("keeps the caller's layout but pads only a sheet whose caller passes none", () => {
    expect(sheetStyles(200).container.padding).toBe(16);
    // Passing any container style drops the default padding of 16 as a whole, and the caller's
    // height replaces the 200 because it is merged later.
    const styled = sheetStyles(200, undefined, { paddingHorizontal: 24, height: 'auto' as never });
    expect(styled.container).toMatchObject({ paddingHorizontal: 24, height: 'auto', backgroundColor: white });
    expect(styled.container.padding).toBeUndefined();
  });

  it('draws the open sheet on an opaque surface over a dimmed page', () => {
    render(
      <BottomSheet open height={240} onRequestClose={() => undefined} containerStyle={{ padding: 0 }} testID="sheet">
        <></>
      </BottomSheet>,
    );
    const sheet = window.getComputedStyle(screen.getByTestId('sheet'));
    // The dimmed colour sits on the sheet's parent view. The element with the id `sheet_overlay`
    // is the tap area beside the sheet and has no colour of its own.
    const overlay = window.getComputedStyle(screen.getByTestId('sheet').parentElement as HTMLElement);
    expect(colorAlpha(sheet.backgroundColor)).toBe(1);
    expect(colorAlpha(overlay.backgroundColor)).toBeGreaterThan(0);
  });
});
