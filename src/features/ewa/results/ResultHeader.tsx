import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '@/ui/Text';
import { moderateScale } from '@/ui/scale';
import { TEST_ID } from './constants';

/** The status picture over the two heading lines that every result screen opens with. */
export function ResultHeader({ image, first, second }: { image: ImageSourcePropType; first: string; second: string }) {
  return (
    <View style={styles.header}>
      <Image testID={TEST_ID.statusImage} source={image} style={styles.image} resizeMode="contain" />
      <Text testID={TEST_ID.transfer} type="amount" weight="300" center adjustsFontSizeToFit numberOfLines={1}>
        {first}
      </Text>
      <Text testID={TEST_ID.statusText} type="amount" weight="700" center adjustsFontSizeToFit numberOfLines={1}>
        {second}
      </Text>
    </View>
  );
}

/** The sentence around the formatted amount. */
export function AmountSentence({ before, amount, after }: { before: string; amount: string; after: string }) {
  return (
    <Text testID={TEST_ID.contentTitle} center style={styles.sentence}>
      {before}
      <Text testID={TEST_ID.accessedAmount} weight="500">
        {amount}
      </Text>
      {after}
    </Text>
  );
}

/** A link inside a paragraph. */
export function InlineLink({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Text testID={testID} color="#1B6DE0" underline onPress={onPress} accessibilityRole="link">
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: 16 },
  image: { width: moderateScale(88), height: moderateScale(88), marginBottom: 16 },
  sentence: { marginBottom: 16 },
});
