/*
 * Turns a label, a variant and two flags into a pressable with matching colours. Disabled and
 * loading both block presses, but they look different: disabled greys the button, while loading
 * swaps the label for a spinner.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator } from './ActivityIndicator';
import { layoutStyle } from './layoutStyle';
import { PressNow } from './PressNow';
import { Text } from './Text';
import { Colors } from './tokens';

export type ButtonVariant = 'primary' | 'secondary' | 'text';

export interface ButtonProps {
  label: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  disabled?: boolean;
  /** Shows a spinner and takes no presses. */
  loading?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The variants differ only in colour. Each one has a border colour, transparent for `text`,
 * because the base style gives all of them a 1-point border and so the same size.
 */
const LOOK: Record<ButtonVariant, { background: string; border: string; text: string }> = {
  primary: { background: Colors['blue-100'], border: Colors['blue-100'], text: Colors['white-100'] },
  secondary: { background: Colors['white-100'], border: Colors['blue-100'], text: Colors['blue-100'] },
  text: { background: 'transparent', border: 'transparent', text: Colors['blue-100'] },
};

/** The kit's plain button; its test id defaults to the label followed by "_btn". */
export function Button({ label, onPress, variant = 'primary', disabled, loading, testID, style }: ButtonProps) {
  // A variant outside the type, possible with untyped data at run time, is drawn as primary.
  const look = LOOK[variant] ?? LOOK.primary;
  // Only presses and the busy or disabled state follow this flag. The grey fill depends on
  // `disabled` alone, so a loading button keeps its variant's colours, and a disabled `text`
  // button stays transparent with only its label greyed.
  const inactive = Boolean(disabled || loading);
  return (
    <PressNow
      testID={testID ?? `${label}_btn`}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: Boolean(loading) }}
      disabled={inactive}
      onPress={onPress}
      style={[
        styles.base,
        { backgroundColor: look.background, borderColor: look.border },
        disabled && variant !== 'text' && styles.disabled,
        layoutStyle(style),
      ]}
    >
      {loading ? (
        <ActivityIndicator color={look.text} />
      ) : (
        <Text type="title" color={disabled ? Colors['black-60'] : look.text} center>
          {label}
        </Text>
      )}
    </PressNow>
  );
}

const styles = StyleSheet.create({
  base: {
    minHeight: 48,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: Colors['black-10'], borderColor: Colors['black-10'] },
});
