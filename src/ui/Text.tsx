import type { ReactNode } from 'react';
import { Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';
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
  const base: TextStyle = {
    fontFamily: FONT_FAMILY,
    fontSize: moderateScale(size ?? variant.fontSize),
    lineHeight: moderateScale(lineHeight ?? variant.lineHeight),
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
