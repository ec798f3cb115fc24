/*
 * Draws the plain building blocks of the history screens as stateless views. Margins and sizes
 * come straight from the props, and one left out adds no style.
 */
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';
import { colors } from '@/ui/tokens';

export interface DividerProps {
  top?: DimensionValue;
  bottom?: DimensionValue;
  color?: string;
  borderStyle?: ViewStyle['borderStyle'];
}

/** A horizontal line as wide as its parent. */
export function Divider({ top, bottom, color = colors.LIGHT_GREY, borderStyle }: DividerProps) {
  // The view has no height of its own: what shows is its border, whose top and bottom edges
  // together are two units thick.
  return (
    <View
      testID="history_divider"
      style={[
        styles.line,
        { marginTop: top, marginBottom: bottom, borderColor: color, borderStyle: borderStyle ?? 'solid' },
      ]}
    />
  );
}

export interface SpacerProps {
  top?: DimensionValue;
  right?: DimensionValue;
  bottom?: DimensionValue;
  left?: DimensionValue;
  flexNone?: boolean;
}

/** Empty room; takes the free room of its row or column unless `flexNone`. */
export function Spacer({ top, right, bottom, left, flexNone }: SpacerProps) {
  // Two spacers without `flexNone` in one row share its free room equally.
  return (
    <View
      style={[
        { marginTop: top, marginRight: right, marginBottom: bottom, marginLeft: left },
        flexNone ? null : styles.fill,
      ]}
    />
  );
}

/** A grey placeholder bar. */
export function Bar({ width, height, style }: { width: DimensionValue; height: number; style?: ViewStyle }) {
  // The caller's `style` comes last, so it can override the width, height or colour.
  return <View style={[styles.bar, { width, height }, style]} />;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', borderWidth: 1 },
  fill: { flex: 1 },
  bar: { backgroundColor: colors.LIGHT_GREY, borderRadius: 4 },
});
