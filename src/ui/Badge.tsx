/*
 * Draws a round marker in one of two sizes, chosen by whether it has content: a full-size one
 * around its text, or a half-size dot. The caller's style comes last, so it can override the
 * computed size and colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './Text';
import { Colors, resolveColor, type ColorToken } from './tokens';

export interface BadgeProps {
  visible?: boolean;
  size?: number;
  /** A colour token or value; red by default. */
  color?: ColorToken | (string & {});
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small round marker, empty (a dot) or holding a short text. */
export function Badge({ visible = true, size = 20, color, children, style, testID }: BadgeProps) {
  if (!visible) return null;
  // The number 0 is content, so a count of zero is drawn as "0"; hiding it is up to `visible`.
  const empty = children === undefined || children === null || children === '';
  // Size 20 gives a dot 10 high with radius 5, or a text badge 20 high with radius 10.
  const side = empty ? size / 2 : size;
  return (
    <View
      testID={testID}
      style={[
        styles.badge,
        {
          minWidth: side,
          height: side,
          borderRadius: side / 2,
          backgroundColor: resolveColor(color, Colors['red-100']),
        },
        style,
      ]}
    >
      {empty ? null : (
        <Text size={size * 0.55} lineHeight={size} weight="700" color="white-100" center>
          {children}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4, alignSelf: 'flex-start' },
});
