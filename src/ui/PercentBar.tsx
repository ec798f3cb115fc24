import { StyleSheet, View } from 'react-native';
import { horizontalScale, verticalScale } from './scale';
import { kitColors } from './tokens';

export interface PercentBarProps {
  /** Per cent filled; used as given. */
  progress?: number;
}

/** A thin bar filled to a per cent, used as given; the share-based bar is `ProgressBar`. */
export function PercentBar({ progress = 0 }: PercentBarProps) {
  return (
    <View testID="progress_bar" style={styles.track}>
      <View testID="progress_bar_fill" style={[styles.fill, { width: `${progress}%` }]} />
    </View>
  );
}

PercentBar.displayName = 'PercentBar';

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
