import { StyleSheet, View } from 'react-native';
import { kitColors } from './tokens';

export interface StepIndicatorProps {
  /** The current page, counted from 1. */
  current: number;
  total?: number;
  testID?: string;
}

/** A row of dashes; the ones up to the current page are filled. */
export function StepIndicator({ current, total = 4, testID = 'step_indicator' }: StepIndicatorProps) {
  return (
    <View testID={testID} accessibilityLabel={`${current}/${total}`} style={styles.row}>
      {Array.from({ length: total }, (_, i) => (
        <View
          key={i}
          testID={i < current ? `${testID}_done` : `${testID}_todo`}
          style={[styles.step, { backgroundColor: i < current ? kitColors.solidBlue : kitColors.lightGrey }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, marginBottom: 16 },
  step: { flex: 1, height: 4, borderRadius: 2 },
});
