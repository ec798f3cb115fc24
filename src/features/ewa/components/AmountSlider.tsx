/*
 * Draws a slider and turns touches and arrow keys into values between a minimum and a maximum. The
 * caller owns the value: a gesture only reports a new one through onValueChange, and the thumb
 * moves once that value comes back as a prop. Touches go from the measured track width through
 * valueAt, keys add or subtract one step, and both end in emit, which drops repeats.
 */
import { memo, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { colors } from '@/ui/tokens';

export interface AmountSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  disabled?: boolean;
  onValueChange?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  /** The accessible name: the text the screen shows for what the slider sets. */
  label: string;
  testID?: string;
}

/**
 * Thumb diameter; the root's side margins and the thumb's offset are derived from it.
 */
const THUMB = 24;

/** The value at a point of the track, held to the bounds and to the step from the minimum. */
export function valueAt(x: number, width: number, min: number, max: number, step: number): number {
  // Written as negated comparisons so that NaN also ends here. A track not yet measured (width 0)
  // or an empty range gives the minimum and avoids a division by zero.
  if (!(width > 0) || !(max > min)) return min;
  const share = Math.min(1, Math.max(0, x / width));
  const raw = min + share * (max - min);
  // Steps count from the minimum, not from zero. With 10 to 35 and step 10, the middle of the
  // track is 22.5 and snaps to 20. The far end snaps to 40 and the clamp below brings it to 35, so
  // the maximum stays reachable when it is off the step grid. A step of 0 or less turns snapping
  // off.
  const stepped = step > 0 ? min + Math.round((raw - min) / step) * step : raw;
  return Math.min(max, Math.max(min, stepped));
}

/** A one-thumb slider: press or drag along the track; arrow keys step it on the web. */
function AmountSliderView({
  value,
  minimumValue,
  maximumValue,
  step,
  disabled = false,
  onValueChange,
  minimumTrackTintColor = colors.BLUE,
  maximumTrackTintColor = colors.BLACK_10,
  thumbTintColor = colors.BLUE,
  label,
  testID,
}: AmountSliderProps) {
  // Stays 0 until the first layout reports the real width.
  const [width, setWidth] = useState(0);
  // The value last reported or rendered. A ref, because several move events can arrive before the
  // next render and must see the newest one.
  const last = useRef(value);
  const span = maximumValue - minimumValue;
  // The thumb's position as a share of the track. It is clamped so a value outside the bounds
  // stays on the track, and an empty range puts it at the start.
  const share = span > 0 ? Math.min(1, Math.max(0, (value - minimumValue) / span)) : 0;

  // A drag fires many moves within one step; only a changed value reaches the caller.
  const emit = (next: number) => {
    if (next === last.current) return;
    last.current = next;
    onValueChange?.(next);
  };
  // locationX is relative to the touched view. The track and the thumb ignore pointer events, so
  // that view is the root, whose width was measured.
  const move = (event: GestureResponderEvent) =>
    emit(valueAt(event.nativeEvent.locationX, width, minimumValue, maximumValue, step));
  // Disabled is checked here because the responder checks below stop touches only. Other keys give
  // a delta of 0 and do nothing; a step past a bound stops at the bound.
  const onKeyDown = (event: { nativeEvent: { key?: string } }) => {
    if (disabled) return;
    const key = event.nativeEvent.key;
    const delta =
      key === 'ArrowRight' || key === 'ArrowUp' ? step : key === 'ArrowLeft' || key === 'ArrowDown' ? -step : 0;
    if (delta) emit(Math.min(maximumValue, Math.max(minimumValue, value + delta)));
  };
  // Set again on each render, so if the caller kept or changed the value, the same position can be
  // reported once more.
  last.current = value;

  return (
    <View
      testID={testID}
      accessible
      focusable={!disabled}
      role="slider"
      aria-label={label}
      aria-disabled={disabled}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderGrant={move}
      onResponderMove={move}
      {...({ onKeyDown } as object)}
      style={styles.root}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: maximumTrackTintColor }]}>
        <View style={[styles.fill, { width: `${share * 100}%`, backgroundColor: minimumTrackTintColor }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: `${share * 100}%`, backgroundColor: thumbTintColor }]} />
    </View>
  );
}

/**
 * Skips a render when all props are equal by reference; a handler created anew on each parent
 * render defeats that.
 */
export const AmountSlider = memo(AmountSliderView);

/**
 * The thumb is shifted left by half its width to centre it on its position, so it overhangs the
 * track by 12 at either end; the root's margins make room for that. Its top of 8 centres it
 * vertically: (40 - 24) / 2.
 */
const styles = StyleSheet.create({
  root: { height: 40, justifyContent: 'center', marginHorizontal: THUMB / 2 },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4 },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2, marginLeft: -THUMB / 2, top: 8 },
});
