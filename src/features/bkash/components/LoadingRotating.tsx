/*
 * Turns an 88 by 88 image by looping one Animated value from 0 to 1, and stops the loop on
 * unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { LOADING_IMAGE } from '@/kit/theme/pictures';

export const ROTATION_MS = 750;

/** The waiting image: one full turn every 750 ms, for as long as it is shown. */
export function LoadingRotating() {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: ROTATION_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // A turn value of 0.25 gives 90deg. Since 360deg looks the same as 0deg, the jump back to 0 on
  // each repeat doesn't show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      testID="image_bkash_loading"
      source={LOADING_IMAGE}
      style={[styles.image, { transform: [{ rotate }] }]}
    />
  );
}

export default LoadingRotating;

const styles = StyleSheet.create({ image: { width: 88, height: 88 } });
