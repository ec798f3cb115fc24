import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const PAINT = /^(background|border\w*)Color$/;

/**
 * A caller's style for a control that paints its own box: margins, sizes and the like are kept,
 * the box's colours are not, so that a label never ends up on a box that lost its colour.
 */
export function layoutStyle(style: StyleProp<ViewStyle>): ViewStyle | undefined {
  const flat = StyleSheet.flatten(style);
  if (!flat) return undefined;
  return Object.fromEntries(Object.entries(flat).filter(([key]) => !PAINT.test(key))) as ViewStyle;
}
