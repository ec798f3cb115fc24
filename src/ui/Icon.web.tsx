import { createElement } from 'react';
import { View } from 'react-native';
import { glyphOf } from './icons';
import { MDI_GLYPHS } from './icons/mdiGlyphs';
import type { IconProps } from './Icon.types';
import { resolveColor } from './tokens';

export type { IconProps };

/** The web build draws each glyph of the kit as an inline SVG from the open icon set. */
export function Icon({ name, color, size = 24, style, testID }: IconProps) {
  const glyph = glyphOf(name);
  if (!glyph) return null;
  const fill = resolveColor(color);
  const drawing = MDI_GLYPHS[name];
  // A glyph without a drawing of its own keeps the font's outline.
  const svg = drawing
    ? { viewBox: '0 0 24 24', path: createElement('path', { d: drawing }) }
    : { viewBox: '0 0 1000 1000', path: createElement('path', { d: glyph.svg.path, fillRule: 'evenodd' }) };
  return (
    <View testID={testID} style={[{ width: size, height: size }, style]} aria-hidden>
      {createElement(
        'svg',
        { width: size, height: size, viewBox: svg.viewBox, 'data-glyph': name, fill, focusable: 'false' },
        svg.path,
      )}
    </View>
  );
}
