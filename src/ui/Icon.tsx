import { Text } from 'react-native';
import { glyphOf, iconFontConfig } from './icons';
import type { IconProps } from './Icon.types';
import { resolveColor } from './tokens';

export type { IconProps };

/** An icon-font glyph by name; the native builds package the font. An unknown name draws nothing. */
export function Icon({ name, color, size = 24, style, testID }: IconProps) {
  const glyph = glyphOf(name);
  if (!glyph) return null;
  return (
    <Text
      testID={testID}
      accessibilityElementsHidden
      style={[
        { fontFamily: iconFontConfig.name, fontSize: size, lineHeight: size, color: resolveColor(color) },
        style as object,
      ]}
    >
      {String.fromCharCode(glyph.code)}
    </Text>
  );
}
