/*
 * Draws a pressable picture pinned over its parent and leaves the effect of a press to the caller;
 * Container uses it to open the network logger.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scale';
import { IMG_CODE } from '../shared/kitImages';

export interface FloatingButtonProps {
  onPress: () => void;
}

/** A floating picture button near the bottom right of its parent. */
export function FloatingButton({ onPress }: FloatingButtonProps) {
  return (
    <Pressable testID="floating_button" accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Image source={IMG_CODE} resizeMode="contain" style={styles.image} />
    </Pressable>
  );
}

FloatingButton.displayName = 'FloatingButton';

/**
 * Absolute placement keeps the button out of the layout flow, so it shifts no sibling.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', bottom: verticalScale(120), right: horizontalScale(10) },
  image: { width: moderateScale(40), height: moderateScale(40) },
});
