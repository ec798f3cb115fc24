/*
 * Draws a small pressable label whose box depends on two flags. `isActive` chooses between a
 * gradient and a plain grey box, and `isExtra` then chooses the yellow gradient over the blue one.
 * The same label element goes into whichever box is drawn.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Gradient } from '@/ui/Gradient';
import { Text } from '@/ui/Text';
import { moderateScale } from '@/ui/scale';
import { Colors, Gradients } from '@/ui/tokens';

export interface PeloraPlusChipProps {
  isActive?: boolean;
  /**
   * Has no effect while `isActive` is false.
   */
  isExtra?: boolean;
  onPressPeloraChip?: () => void;
  /**
   * Without it the inner box still gets an id based on `pelora_chip`, but the pressable itself has
   * none.
   */
  testID?: string;
  title?: string;
}

/**
 * The membership chip: a white title on a gradient while the membership is active; otherwise a
 * dark title on light grey (white on it would not stand out).
 */
export function PeloraPlusChip({
  isActive = false,
  isExtra = false,
  onPressPeloraChip,
  testID,
  title,
}: PeloraPlusChipProps) {
  // Built before the branch so that the text colour and the box follow the same flag.
  const label = (
    <Text size={10} lineHeight={14} weight="600" color={isActive ? Colors['white-100'] : Colors['black-80']}>
      {title}
    </Text>
  );
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPressPeloraChip} style={styles.chip}>
      {isActive ? (
        <Gradient
          testID={`${testID ?? 'pelora_chip'}_gradient`}
          colors={isExtra ? Gradients.yellow : Gradients.blue}
          style={styles.box}
        >
          {label}
        </Gradient>
      ) : (
        <View testID={`${testID ?? 'pelora_chip'}_plain`} style={[styles.box, styles.inactive]}>
          {label}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { marginHorizontal: moderateScale(5) },
  box: { borderRadius: 3, paddingHorizontal: moderateScale(3) },
  inactive: { backgroundColor: Colors['black-40'] },
});
