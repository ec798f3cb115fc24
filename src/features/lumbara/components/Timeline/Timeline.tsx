/*
 * Draws a vertical schedule, one row per entry, with the date on the left, a dot and connecting
 * line in the middle and the amount on the right. It computes no dates or amounts: the entries
 * arrive with ready texts, and their `disabled` and `active` flags pick the colours and weight.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/tokens';
import type { TimelineEntry } from '../../state/logic';

/**
 * In the colours `disabled` wins over `active`, so an entry with both flags gets the grey dot. The
 * bold amount depends on `active` alone. An empty list leaves just the container.
 */
export function Timeline({ data }: { data: TimelineEntry[] }) {
  return (
    <View style={styles.list}>
      {data.map((entry, position) => {
        // The line leads down to the next dot, so the last row has none: three entries give three
        // dots and two lines.
        const last = position === data.length - 1;
        return (
          <View key={position} testID={`list-lumbara-timeline-${position}`} style={styles.row}>
            <View style={styles.left}>
              <Text size={12} color={entry.disabled ? colors.BLACK_200 : colors.BLACK_500}>
                {entry.month}
              </Text>
              <Text size={12} color={entry.disabled ? colors.BLACK_100 : colors.BLACK_200}>
                {entry.year}
              </Text>
            </View>
            <View style={styles.middle}>
              <View
                style={[
                  styles.dot,
                  {
                    backgroundColor: entry.disabled
                      ? colors.COOL_GREY_100
                      : entry.active
                        ? colors.BLUE_500
                        : colors.COOL_GREY_300,
                  },
                ]}
              />
              {last ? null : (
                <View
                  style={[
                    styles.line,
                    { backgroundColor: entry.disabled ? colors.COOL_GREY_50 : colors.COOL_GREY_300 },
                  ]}
                />
              )}
            </View>
            <View style={styles.right}>
              <Text
                size={16}
                weight={entry.active ? '700' : '400'}
                color={entry.disabled ? colors.COOL_GREY_200 : colors.BLUE}
              >
                {entry.amount}
              </Text>
              <Text size={12} color={colors.BLACK_200}>
                {entry.statusLabel}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The middle column adds up to 4 + 10 + 4 + 41 = 59. In a row no taller than that, the gap before
 * the next dot is 10 + 4 = 14, so a change to text sizes or margins shifts how the lines meet the
 * dots.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 8 },
  row: { flexDirection: 'row', marginTop: 10 },
  left: { width: 45 },
  middle: { width: 20, marginHorizontal: 14, paddingTop: 4, alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  line: { width: 1, height: 41, marginTop: 4 },
  right: { flex: 1 },
});
