import { Platform, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { Colors, colors } from '@/ui/tokens';

export interface GradingStepBarProps {
  /** Number of steps; a step is a dot with its label below. */
  steps: number;
  labels: string[];
  /** Steps reached, counted from 0; a decimal part fills that share of the next segment. */
  position: number;
  testID?: string;
}

const BLUE = colors.LINK_BLUE;

/** Share (0 to 1) of the segment after step `i` that is filled at `position`. */
export const segmentFill = (i: number, position: number): number => Math.max(0, Math.min(1, position - i));

/** The grading levels as dots on a line; the line fills up to the position. */
export function GradingStepBar({ steps, labels, position, testID = 'grading-step-bar' }: GradingStepBarProps) {
  const count = Math.max(1, Math.floor(steps));
  const at = Number.isFinite(position) ? position : 0;
  return (
    <View testID={testID} accessibilityLabel={String(at)} style={styles.box}>
      <View style={styles.row}>
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={[styles.step, i === count - 1 && styles.last]}>
            <View testID={`${testID}-dot-${i}`} style={[styles.dot, i <= at && styles.reached]} />
            {i < count - 1 ? (
              <View style={styles.track}>
                <View style={[styles.fill, { width: `${segmentFill(i, at) * 100}%` }]} />
              </View>
            ) : null}
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={[styles.step, i === count - 1 && styles.last]}>
            <Text testID={`${testID}-label-${i}`} size={10} color={Colors['black-80']}>
              {labels[i] ?? ''}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}
GradingStepBar.displayName = 'GradingStepBar';

const styles = StyleSheet.create({
  // The unlabelled last step stands beyond the content's right edge.
  box: { marginLeft: -20, marginRight: Platform.OS === 'web' ? -100 : -78, paddingLeft: 20, marginVertical: 16 },
  row: { flexDirection: 'row' },
  step: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  last: { flex: 0, width: 40 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors['black-10'] },
  reached: { backgroundColor: BLUE },
  track: { flex: 1, height: 4, backgroundColor: Colors['black-10'] },
  fill: { height: 4, backgroundColor: BLUE },
});
