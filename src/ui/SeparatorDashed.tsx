import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { kitColors } from './tokens';

export interface SeparatorDashedProps {
  /** Added to the strip that hides all but the top edge of the dashed box. */
  additionalStyles?: StyleProp<ViewStyle>;
  wrapperStyles?: StyleProp<ViewStyle>;
}

/** A single dashed line: a dashed box whose lower part a white strip covers. */
export function SeparatorDashed({ additionalStyles, wrapperStyles }: SeparatorDashedProps) {
  return (
    <View testID="separator_dashed" style={[styles.wrapper, wrapperStyles]}>
      <View style={styles.dashed} />
      <View style={[styles.cover, additionalStyles]} />
    </View>
  );
}

SeparatorDashed.displayName = 'SeparatorDashed';

const styles = StyleSheet.create({
  wrapper: { flexGrow: 1, marginTop: 15, marginBottom: 8 },
  dashed: { height: 8, borderStyle: 'dashed', borderColor: kitColors.lightGrey, borderWidth: 1.2, borderRadius: 1 },
  cover: { position: 'absolute', left: 0, right: 0, top: 1, height: 8, backgroundColor: kitColors.white },
});
