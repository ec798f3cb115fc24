import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './Text';
import { Colors } from './tokens';

export interface CornerRibbonProps {
  text: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  textTestID?: string;
}

/** A tag in the top right corner of a card; the card needs `overflow: 'hidden'` and a position. */
export function CornerRibbon({ text, style, testID, textTestID }: CornerRibbonProps) {
  return (
    <View testID={testID} style={[styles.ribbon, style]} pointerEvents="none">
      <Text testID={textTestID} type="label" color="white-100" weight="700">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ribbon: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: Colors['orange-100'],
    borderBottomLeftRadius: 8,
    paddingVertical: 2,
    paddingHorizontal: 8,
  },
});
