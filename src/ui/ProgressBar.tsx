/*
 * Shows a share of work done as a filled track and reports it to assistive technology as a
 * percentage. The share is clamped once, and both the announced value and the fill width come from
 * that result.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, resolveColor, type ColorToken } from './tokens';

export interface ProgressBarProps {
  /** Share done, from 0 to 1; anything else is clamped, not-a-number counts as 0. */
  progress: number;
  color?: ColorToken | (string & {});
  trackColor?: ColorToken | (string & {});
  /**
   * Half of this is the corner radius of track and fill, which keeps the ends round at any height.
   */
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function clampProgress(progress: number): number {
  // NaN has to be caught here, as `Math.min` and `Math.max` would pass it on. The string "0.5"
  // also gives 0, while 1.7 gives 1 and -0.2 gives 0.
  if (typeof progress !== 'number' || Number.isNaN(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

export function ProgressBar({ progress, color, trackColor, height = 4, style, testID }: ProgressBarProps) {
  // A share of 0.375 is announced as 38 but drawn 37.5% wide.
  const share = clampProgress(progress);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[
        styles.track,
        { height, borderRadius: height / 2, backgroundColor: resolveColor(trackColor, Colors['black-10']) },
        style,
      ]}
    >
      <View
        testID={testID ? `${testID}_fill` : undefined}
        style={{
          width: `${share * 100}%`,
          height,
          borderRadius: height / 2,
          backgroundColor: resolveColor(color, Colors['blue-100']),
        }}
      />
    </View>
  );
}

/**
 * Hiding the overflow clips the fill to the track's rounded ends.
 */
const styles = StyleSheet.create({ track: { width: '100%', overflow: 'hidden' } });
