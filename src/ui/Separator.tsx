/*
 * Draws a ticket's tear line from plain Views. Two narrow end boxes each clip a pair of rings down
 * to half, and a white band carrying the dashed line stretches between them. The sizes of the
 * ends, the band and the ring offset have to fit together for the joins to stay hidden.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { horizontalScale, moderateScale } from './scale';
import { SeparatorDashed } from './SeparatorDashed';

export interface SeparatorProps {
  /** Passed by some screens; changes nothing. */
  fullLine?: boolean;
}

/**
 * `top` centres the 44-high ring in the end box: a scaled height of 50 gives 3, and 60 gives 8.
 */
const RING = {
  position: 'absolute' as const,
  width: 44,
  height: 44,
  borderRadius: 25,
  borderWidth: 10,
  borderColor: 'white',
  backgroundColor: 'transparent',
  top: (moderateScale(50) - 44) / 2,
};

/** Ticket tear line: a dashed line across a white band with a half-round notch at each end. */
function SeparatorView(_props: SeparatorProps) {
  return (
    <View testID="separator" style={styles.row}>
      <View style={styles.end}>
        <View style={[RING, styles.ringLeft, { transform: [{ rotate: '45deg' }] }]} />
        <View style={[RING, styles.ringLeft, { transform: [{ rotate: '135deg' }] }]} />
      </View>
      <View style={styles.band}>
        <SeparatorDashed />
      </View>
      <View style={styles.end}>
        <View style={[RING, styles.ringRight, { transform: [{ rotate: '-45deg' }] }]} />
        <View style={[RING, styles.ringRight, { transform: [{ rotate: '-135deg' }] }]} />
      </View>
    </View>
  );
}

/**
 * With `fullLine` as the only prop, a parent's render redraws this only when that value changes.
 */
export const Separator = memo(SeparatorView);
Separator.displayName = 'Separator';

/**
 * `right: 0` on the left rings leaves their right half inside the clipped box, and `left: 0`
 * mirrors this. The band's -9 side margins slide it over the ends, within the ring's border of 10,
 * and its higher `zIndex` keeps it on top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  end: {
    width: moderateScale(22),
    height: moderateScale(50),
    marginTop: -5,
    overflow: 'hidden',
    zIndex: 0,
  },
  ringLeft: { right: 0 },
  ringRight: { left: 0 },
  band: {
    flex: 1,
    height: horizontalScale(50),
    marginTop: -1,
    marginHorizontal: -9,
    paddingHorizontal: 10,
    paddingTop: 2,
    backgroundColor: 'white',
    zIndex: 1,
  },
});
