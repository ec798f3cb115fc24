import { StyleSheet, View, type DimensionValue } from 'react-native';
import { colors } from '@/ui/tokens';
import { TEST_ID } from '../../../constants';

// top margin, width, height (and corner radius) of each box, top to bottom
const BOXES: Array<[number, DimensionValue, number, number?]> = [
  [12, '100%', 120],
  [38, 160, 20],
  [16, '75%', 50],
  [112, 160, 20],
  [16, '75%', 50],
  [112, '100%', 50, 34],
];

/** The box of the skeleton where an amount goes. */
export function EWAFigurePlaceholder() {
  return <View testID={TEST_ID.figurePlaceholder} style={[styles.box, styles.figure]} />;
}

/** The skeleton of the home content while the tab's first load runs. */
export function EWALoadingPlaceholder() {
  return (
    <View testID={TEST_ID.loadingPlaceholder} style={styles.root}>
      {BOXES.map(([top, width, height, radius], index) => (
        <View key={index} style={[styles.box, { marginTop: top, width, height, borderRadius: radius ?? 8 }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', marginHorizontal: 24 },
  box: { backgroundColor: colors.BLACK_10 },
  figure: { alignSelf: 'center', marginVertical: 7, width: '75%', height: 50, borderRadius: 8 },
});
