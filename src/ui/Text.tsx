import type { ReactNode } from 'react';
import { StyleSheet, Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';
import { moderateScale } from './scale';
import { FONT_FAMILY, TEXT_VARIANT_STYLES, resolveColor, type ColorToken, type TextVariant } from './tokens';

export interface TextProps extends Omit<RNTextProps, 'children'> {
  children?: ReactNode;
  /** One of the design system's text variants; size, lineHeight and weight override it. */
  type?: TextVariant;
  /** A colour token or a colour value. */
  color?: ColorToken | (string & {});
  size?: number;
  lineHeight?: number;
  weight?: TextStyle['fontWeight'];
  center?: boolean;
  align?: TextStyle['textAlign'];
  underline?: boolean;
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/** The smallest line height, as a share of the font size, at which lines of a text do not overlap. */
export const MIN_LINE_HEIGHT_RATIO = 1.2;

/**
 * The line height of a text: the one asked for, else the variant's, grown with the size when
 * only the size is given (a 28-point title on the 20-point lines of the body would overlap).
 */
export function lineHeightOf(fontSize: number, variant: { fontSize: number; lineHeight: number }, asked?: number) {
  const height = asked ?? Math.round((fontSize * variant.lineHeight) / variant.fontSize);
  return Math.max(height, Math.ceil(fontSize * MIN_LINE_HEIGHT_RATIO));
}

/** The kit's text primitive. */
export function Text({
  type = 'body',
  color,
  size,
  lineHeight,
  weight,
  center,
  align,
  underline,
  top,
  right,
  bottom,
  left,
  style,
  children,
  ...rest
}: TextProps) {
  const variant = TEXT_VARIANT_STYLES[type] ?? TEXT_VARIANT_STYLES.body;
  const fontSize = moderateScale(size ?? variant.fontSize);
  // A size set through `style` needs its own line height as much as one set through `size`
  // (a line height in `style` still wins).
  const styledSize = (StyleSheet.flatten(style) as TextStyle | undefined)?.fontSize;
  const base: TextStyle = {
    fontFamily: FONT_FAMILY,
    fontSize,
    lineHeight: lineHeightOf(
      typeof styledSize === 'number' ? styledSize : fontSize,
      { fontSize: moderateScale(variant.fontSize), lineHeight: moderateScale(variant.lineHeight) },
      lineHeight === undefined ? undefined : moderateScale(lineHeight),
    ),
    fontWeight: weight ?? variant.fontWeight,
    color: resolveColor(color),
  };
  if (center) base.textAlign = 'center';
  if (align) base.textAlign = align;
  if (underline) base.textDecorationLine = 'underline';
  if (top !== undefined) base.marginTop = top;
  if (right !== undefined) base.marginRight = right;
  if (bottom !== undefined) base.marginBottom = bottom;
  if (left !== undefined) base.marginLeft = left;
  return (
    <RNText {...rest} style={[base, style]}>
      {children}
    </RNText>
  );
}
