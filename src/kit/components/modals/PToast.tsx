/*
 * Draws a green row with a success icon, a message or custom content, and a close icon. It has no
 * timer and no state: a press on the close icon only calls onClose, and the row disappears when
 * the caller stops rendering it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/tokens';
import { PImage } from '../../theme/PImage';
import { CLOSE_GREEN_ICON, SUCCESS_GREEN_ICON } from '../../theme/pictures';

export interface PToastProps {
  message?: string;
  children?: ReactNode;
  onClose: () => void;
  /** Accepted; every toast is a success toast. */
  type?: string;
}

/** An inline success notice that stays until its caller removes it. */
export function PToast({ message, children, onClose }: PToastProps) {
  // Children replace the message rather than joining it. Only null or undefined children fall back
  // to the text, so children given as false show neither.
  return (
    <View testID="p_toast" style={styles.row}>
      <View style={styles.left}>
        <PImage source={SUCCESS_GREEN_ICON} top={2} right={4} />
        {children ?? (
          <Text size={12} lineHeight={20} color={colors.GREEN_500} testID="p_toast_message">
            {message}
          </Text>
        )}
      </View>
      <Pressable testID="p_toast_close" accessibilityRole="button" onPress={onClose}>
        <PImage source={CLOSE_GREEN_ICON} left={4} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.GREEN_50,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  left: { flexDirection: 'row', width: '90%' },
});
