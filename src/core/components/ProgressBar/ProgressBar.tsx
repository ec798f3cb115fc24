/*
 * Draws a horizontal bar as a full-width track with a coloured fill whose width is the given
 * percentage.
 */
import { StyleSheet, View } from 'react-native';
import { horizontalScale, verticalScale } from '@/ui/scale';
import { kitColors } from '@/ui/tokens';

export interface CoreProgressBarProps {
  /** Per cent filled; used as given. */
  progress?: number;
}

export function ProgressBar({ progress = 0 }: CoreProgressBarProps) {
  // A progress of 40 gives the width '40%' of the track. Nothing clamps the value, so callers keep
  // it within 0 to 100.
  return (
    <View testID="progress_bar" style={styles.track}>
      <View testID="progress_bar_fill" style={[styles.fill, { width: `${progress}%` }]} />
    </View>
  );
}

ProgressBar.displayName = 'ProgressBar';

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: verticalScale(4),
    backgroundColor: kitColors.lightGrey,
    borderRadius: horizontalScale(16),
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: kitColors.solidBlue,
    borderRadius: horizontalScale(16),
  },
});
