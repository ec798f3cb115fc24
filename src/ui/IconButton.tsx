import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from './Icon';
import type { IconProps } from './Icon.types';
import { PressNow } from './PressNow';

export interface IconButtonProps extends Omit<IconProps, 'testID' | 'style'> {
  /** The accessible name: an icon alone says nothing to a screen reader. */
  label: string;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
  focusable?: boolean;
}

/** The smallest area a finger can hit reliably. */
export const MIN_TOUCH_SIZE = 44;

/**
 * A pressable icon with an accessible name and a touch area of at least 44 by 44; a tap runs the
 * handler on screen (a header's back arrow may lead elsewhere once the screen's answer is in).
 */
export function IconButton({ label, onPress, testID, style, hitSlop, focusable, ...icon }: IconButtonProps) {
  return (
    <PressNow
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={hitSlop}
      focusable={focusable}
      tabIndex={focusable === false ? -1 : undefined}
      style={[styles.touch, style]}
    >
      <Icon {...icon} />
    </PressNow>
  );
}

const styles = StyleSheet.create({
  touch: { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
});
