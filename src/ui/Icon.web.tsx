import { createElement } from 'react';
import { View } from 'react-native';
import { MDI_GLYPHS } from './icons/mdiGlyphs';
import type { IconProps } from './Icon.types';
import { resolveColor } from './tokens';

export type { IconProps };

/** The web build draws each glyph of the kit as an inline SVG from the open icon set. */
export function Icon({ name, color, size = 24, style, testID }: IconProps) {
  // Every glyph of the font has its drawing here (the kit's tests hold the two lists together);
  // the font's own outlines stay out of the web bundle.
  const drawing = Object.hasOwn(MDI_GLYPHS, name) ? MDI_GLYPHS[name] : undefined;
  if (!drawing) return null;
  const fill = resolveColor(color);
  const svg = { viewBox: '0 0 24 24', path: createElement('path', { d: drawing }) };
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
