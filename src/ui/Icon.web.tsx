import { createElement } from 'react';
import { View } from 'react-native';
import { glyphOf } from './icons';
import type { IconProps } from './Icon.types';
import { resolveColor } from './tokens';

export type { IconProps };

/** The web build draws the glyph's outline as inline SVG instead of loading the font. */
export function Icon({ name, color, size = 24, style, testID }: IconProps) {
  const glyph = glyphOf(name);
  if (!glyph) return null;
  const fill = resolveColor(color);
  return (
    <View testID={testID} style={[{ width: size, height: size }, style]} aria-hidden>
      {createElement(
        'svg',
        { width: size, height: size, viewBox: '0 0 1000 1000', 'data-glyph': name, fill },
        createElement('path', { d: glyph.svg.path, fillRule: 'evenodd' }),
      )}
    </View>
  );
}
