/*
 * Draws confetti over its parent in two waves, each moved by one Animated value that runs from 0
 * to 1. Every piece interpolates its own path from the value of its wave, and its end point
 * follows from its index, so a rerender does not scatter the pieces anew. The second wave is
 * mounted by state when the timer fires, and overlaps the first.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { isWeb } from '@/ui/platform';
import { colors } from '@/ui/tokens';

/**
 * Repeats act as weights: amber has 5 of the 17 entries, rust 1.
 */
export const CONFETTI_COLORS = [
  colors.CONFETTI_RUST,
  colors.CONFETTI_BROWN,
  colors.CONFETTI_BROWN,
  colors.CONFETTI_GOLD,
  colors.CONFETTI_GOLD,
  colors.CONFETTI_AMBER,
  colors.CONFETTI_AMBER,
  colors.CONFETTI_LEMON,
  colors.CONFETTI_LEMON,
  colors.CONFETTI_AMBER,
  colors.CONFETTI_AMBER,
  colors.CONFETTI_AMBER,
  colors.WHITE,
  colors.WHITE,
  colors.WHITE,
  colors.CONFETTI_OCHRE,
  colors.CONFETTI_OCHRE,
] as const;

/**
 * Shorter than the 1200 ms burst, so the fall begins while the burst is still running.
 */
export const FALL_DELAY_MS = 450;
const BURST_PIECES = 50;
// A lighter fall than the phones': enough pieces to read as confetti on the web page.
const FALL_PIECES = 60;

/**
 * Wraps round the palette: index 17 gets the same colour as index 0.
 */
const colorOf = (i: number) => CONFETTI_COLORS[i % CONFETTI_COLORS.length];

/** A burst from the top-left corner, then a fall that starts a moment later. */
export function RenderConfetti() {
  // Kept in a ref so that the render caused by `falling` goes on with the same running value.
  const burst = useRef(new Animated.Value(0)).current;
  const fall = useRef(new Animated.Value(0)).current;
  const [falling, setFalling] = useState(false);
  useEffect(() => {
    // The native driver, used off the web, can animate opacity and transform but not layout, so
    // the pieces move by translate and not by left or top.
    Animated.timing(burst, {
      toValue: 1,
      duration: 1200,
      easing: Easing.out(Easing.quad),
      useNativeDriver: !isWeb,
    }).start();
    // The running pieces finish on their own; only the fall that has not started is called off.
    const timer = setTimeout(() => {
      setFalling(true);
      Animated.timing(fall, { toValue: 1, duration: 2000, useNativeDriver: !isWeb }).start();
    }, FALL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [burst, fall]);
  // Piece 10 of the burst moves 60 to the right, 40 + 370 % 350, and 220 down, 40 + 530 % 350.
  // Piece 10 of the fall sits at 70% and drops to 890.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="arisan-confetti">
      {Array.from({ length: BURST_PIECES }, (_, i) => (
        <Animated.View
          key={`b${i}`}
          style={[
            styles.piece,
            {
              left: -10,
              top: 0,
              backgroundColor: colorOf(i),
              opacity: burst.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] }),
              transform: [
                { translateX: burst.interpolate({ inputRange: [0, 1], outputRange: [0, 40 + ((i * 37) % 350)] }) },
                { translateY: burst.interpolate({ inputRange: [0, 1], outputRange: [0, 40 + ((i * 53) % 350)] }) },
              ],
            },
          ]}
        />
      ))}
      {falling
        ? Array.from({ length: FALL_PIECES }, (_, i) => (
            <Animated.View
              key={`f${i}`}
              style={[
                styles.piece,
                styles.fallPiece,
                {
                  left: `${(i * 17) % 100}%`,
                  backgroundColor: colorOf(i + 3),
                  transform: [
                    {
                      translateY: fall.interpolate({ inputRange: [0, 1], outputRange: [-20, 800 + ((i * 29) % 200)] }),
                    },
                  ],
                },
              ]}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', width: 8, height: 4, borderRadius: 1 },
  fallPiece: { top: 0, width: 12, height: 6 },
});
