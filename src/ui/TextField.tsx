import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { latinDigits } from './digits';
import { Text } from './Text';
import { Colors, FONT_FAMILY, kitColors } from './tokens';

export interface TextFieldProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  /** Draws the field in its error look. */
  error?: boolean;
  /** Content at the right-hand end, usually an icon button. */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

/** A material-style text field: the label floats above the text once focused or filled. */
export function TextField({
  label,
  error,
  right,
  style,
  value,
  onFocus,
  onBlur,
  onChangeText,
  editable = true,
  ref,
  testID,
  ...rest
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  const floating = focused || (value !== undefined && value !== null && String(value) !== '');
  const lineColor = error ? kitColors.solidRed : focused ? kitColors.solidBlue : Colors['black-40'];
  return (
    <View style={[styles.root, { borderBottomColor: lineColor, borderBottomWidth: focused || error ? 2 : 1 }, style]}>
      {label ? (
        <Text
          testID={testID ? `${testID}_label` : undefined}
          type={floating ? 'body-small' : 'body-large'}
          color={error ? kitColors.solidRed : floating && focused ? kitColors.solidBlue : Colors['black-60']}
          style={floating ? styles.labelUp : styles.labelDown}
          pointerEvents="none"
        >
          {label}
        </Text>
      ) : null}
      <View style={styles.row}>
        <TextInput
          {...rest}
          // The drawn label floats over the field: it names the field only through this.
          aria-label={rest['aria-label'] ?? rest.accessibilityLabel ?? label}
          ref={ref}
          testID={testID}
          value={value}
          // Bengali and Arabic keyboards type digits of their own: every field reads them as 0-9.
          onChangeText={onChangeText ? (text) => onChangeText(latinDigits(text)) : undefined}
          editable={editable}
          placeholder={floating || !label ? rest.placeholder : undefined}
          placeholderTextColor={Colors['black-40']}
          onFocus={(e) => {
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
          style={[styles.input, !editable && styles.readOnly]}
        />
        {right ? <View style={styles.right}>{right}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingTop: 20, minHeight: 56, justifyContent: 'flex-end' },
  labelUp: { position: 'absolute', top: 0, left: 0 },
  labelDown: { position: 'absolute', top: 26, left: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    // A web input keeps the width of its size attribute otherwise, pushing what ends the row off it.
    minWidth: 0,
    fontFamily: FONT_FAMILY,
    fontSize: 16,
    lineHeight: 24,
    paddingVertical: 6,
    color: Colors['black-100'],
    outlineStyle: 'none',
  } as object,
  readOnly: { color: Colors['black-60'] },
  right: { marginLeft: 8 },
});
