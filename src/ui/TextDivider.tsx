import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { Text } from './Text';
import { colors } from './tokens';

export interface TextDividerProps {
  children?: ReactNode;
  top?: DimensionValue;
  bottom?: DimensionValue;
}

/** A rule with a text in its middle. */
export function TextDivider({ children, top, bottom }: TextDividerProps) {
  return (
    <View style={[styles.row, { marginTop: top, marginBottom: bottom }]}>
      <View style={styles.rule} />
      <Text size={14} lineHeight={24} color={colors.DARK_GREY} weight="300" style={styles.text}>
        {children}
      </Text>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rule: { flex: 1, height: 1, backgroundColor: colors.BLACK_40 },
  text: { marginHorizontal: 12 },
});
