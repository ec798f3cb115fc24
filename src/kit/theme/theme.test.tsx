/*
 * Pins what the theme module gives the screens: the picture records, the style PImage works out
 * from its properties, the design tokens and the icon names. Counts and values are written out
 * literally, so adding a picture, colour or text variant means changing the expectation here as
 * well.
 */
import { cleanup, render, screen as ui } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import * as pictures from './pictures';
import { Colors, Icons, PImage, TextVariants, iconFontConfig, pImageStyle } from './index';

// The PImage tests render under the same test id, and getByTestId throws when it finds more than
// one match.
afterEach(cleanup);

describe('pictures', () => {
  it('has 47 entries, each an address record of its own PNG', () => {
    // Only objects are counted, so a function exported from the module would not change the
    // number.
    const entries = Object.entries(pictures).filter(([, v]) => typeof v === 'object');
    expect(entries).toHaveLength(47);
    for (const [, source] of entries) expect(Object.keys(source)).toEqual(['uri']);
    // Two constants pointing at the same file would shrink the set below 47.
    expect(new Set(entries.map(([, s]) => (s as { uri: string }).uri)).size).toBe(47);
    expect(pictures.CLOSE_RED_BUTTON.uri).toMatch(/close-red-icon\.png/);
    expect(pictures.LUMBARA_ACTIVE_ICON.uri).toMatch(/navigation-bar\/lumbara-active-icon\.png/);
  });
});

describe('PImage', () => {
  it('draws the account picture at 16 × 16 without properties', () => {
    render(<PImage testID="img" />);
    const img = ui.getByTestId('img');
    expect(img.style.width).toBe('16px');
    expect(img.style.height).toBe('16px');
    expect(img.innerHTML).toContain('account-icon');
  });

  it.each([
    [
      { size: 24, height: 40 },
      { width: 24, height: 40 },
    ],
    [
      { size: 24, width: 0 },
      { width: 24, height: 24 },
    ],
    [
      { width: '100%', height: 10 },
      { width: '100%', height: 10 },
    ],
    [
      { top: 4, left: 2 },
      { marginTop: 4, marginLeft: 2, width: 16, height: 16 },
    ],
  ])('%j → %j', (props, expected) => {
    // An explicit height wins over size, so 24 and 40 both stay. A width of 0 counts as not given
    // and falls back to the size, 24. A percentage passes through as text. Without any size both
    // sides are 16, and top and left become margins.
    expect(pImageStyle(props as never)).toEqual(expected);
  });

  it('lets a margin in style win over top', () => {
    render(<PImage testID="img" top={4} style={{ marginTop: 9 }} />);
    expect(ui.getByTestId('img').style.marginTop).toBe('9px');
  });
});

describe('design tokens', () => {
  it('has the 18 colour tokens and 7 text variants named after themselves', () => {
    expect(Object.keys(Colors)).toHaveLength(18);
    expect(Colors['black-80']).toBe('#53575B');
    expect(Colors['bg-overlay']).toBe('#26282B99');
    expect(Object.entries(TextVariants).every(([k, v]) => k === v)).toBe(true);
    expect(Object.keys(TextVariants)).toEqual([
      'amount',
      'display',
      'title',
      'body-large',
      'body',
      'body-small',
      'label',
    ]);
  });

  it('fills Icons from the font configuration, key and value the glyph name', () => {
    expect(Icons.close).toBe('close');
    // An unknown name gives undefined, not some fallback glyph.
    expect(Icons['not-a-glyph']).toBeUndefined();
    const codes = Object.fromEntries(iconFontConfig.glyphs.map((g) => [g.css, g.code]));
    expect(codes).toMatchObject({ 'chevron-left': 59392, close: 59413, search: 59459, pelora: 59479, clock: 59480 });
    // Catches a doubled name as well as a doubled code: a repeated name overwrites its key in
    // codes, and a repeated code collapses in the set, so either leaves fewer than the number of
    // glyphs.
    expect(new Set(Object.values(codes)).size).toBe(iconFontConfig.glyphs.length);
    for (const name of [
      'account',
      'copy',
      'data-package',
      'earn',
      'education',
      'electricity',
      'grocery',
      'history',
      'installment',
      'pelora-filled',
      'question-mark',
      'va',
    ]) {
      expect(Icons[name]).toBe(name);
    }
    for (const glyph of iconFontConfig.glyphs) {
      expect(glyph.uid).toMatch(/^[0-9a-f]{32}$/);
      // SVG path data has to begin with a move command.
      expect(glyph.svg.path).toMatch(/^M/);
    }
    expect(iconFontConfig).toMatchObject({
      name: 'pelora-design-system',
      css_prefix_text: 'ds-',
      units_per_em: 1000,
      ascent: 850,
    });
  });
});
