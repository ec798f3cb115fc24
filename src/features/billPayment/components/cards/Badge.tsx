/*
 * Draws a tag name on a horizontal gradient, with a small darker corner piece behind it. The
 * corner comes first in the tree, so the label is painted over its lower part and only the rest
 * shows above.
 */
import { StyleSheet, View } from 'react-native';
import { Gradient } from '@/ui/Gradient';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/tokens';

export const BADGE_COLORS = Object.freeze([colors.BADGE_ORANGE, colors.BADGE_YELLOW]);

/** The tag label of a data package; it overhangs the card's right edge. */
export function Badge({ name }: { name?: string }) {
  return (
    <View style={styles.place} testID="badge-data-package">
      <View style={styles.corner} />
      <Gradient colors={BADGE_COLORS} direction="horizontal" style={styles.label}>
        <Text size={10} weight="700" color={colors.WHITE}>
          {name ?? ''}
        </Text>
      </Gradient>
    </View>
  );
}

/**
 * left: 18 shifts the badge from its place in the layout without moving its neighbours, which
 * makes the overhang. The corner spans -6 to 6, so half of it rises above the label.
 */
const styles = StyleSheet.create({
  place: { top: 2, left: 18, alignItems: 'flex-end' },
  corner: {
    position: 'absolute',
    top: -6,
    right: 0,
    width: 12,
    height: 12,
    backgroundColor: colors.ORANGE_700,
    borderTopRightRadius: 6,
  },
  label: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 10,
    borderTopRightRadius: 0,
  },
});
