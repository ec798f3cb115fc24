import { memo, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, type TextStyle } from 'react-native';
import { latinDigits } from '@/ui/digits';
import { FONT_FAMILY } from '@/ui/tokens';
import { focusTakenByApp } from './blurCause';

export interface AmountFieldProps {
  value: number;
  /** "Rp " or "৳ ". */
  prefix: string;
  delimiter: string;
  separator: string;
  precision: number;
  onChangeValue: (value: number) => void;
  onBlur?: () => void;
  color?: string;
  editable?: boolean;
  /** The accessible name: the field shows only the amount. */
  label: string;
  testID?: string;
  style?: TextStyle;
}

const group = (digits: string, mark: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, mark);

/** The text of an amount: prefix, grouped whole units and, with a precision, the decimals. */
export function formatAmount(value: number, { prefix, delimiter, separator, precision }: FormatOptions): string {
  const safe = Number.isFinite(value) && value > 0 ? value : 0;
  const [whole, fraction] = safe.toFixed(precision).split('.');
  return `${prefix}${group(whole, delimiter)}${precision > 0 ? `${separator}${fraction}` : ''}`;
}

interface FormatOptions {
  prefix: string;
  delimiter: string;
  separator: string;
  precision: number;
}

/** Reads what was typed: digits and, with a precision, one separator and at most that many decimals. */
export function readAmount(
  typed: string,
  { prefix, separator, precision }: FormatOptions,
): { text: string; value: number } {
  let rest = typed.startsWith(prefix) ? typed.slice(prefix.length) : typed;
  // The separator is the decimal mark even without decimals: "Rp50.000,00" is 50.000.
  const at = rest.indexOf(separator);
  const wholeDigits = (at < 0 ? rest : rest.slice(0, at)).replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  const decimals =
    at < 0 || precision === 0
      ? undefined
      : rest
          .slice(at + 1)
          .replace(/\D/g, '')
          .slice(0, precision);
  rest = wholeDigits || '0';
  const value = Number(`${rest}.${decimals || '0'}`);
  return { text: decimals === undefined ? rest : `${rest}${separator}${decimals}`, value };
}

/** An amount text field that formats while typing; the value lives with the caller. */
function AmountFieldView({
  value,
  prefix,
  delimiter,
  separator,
  precision,
  onChangeValue,
  onBlur,
  color,
  editable = true,
  label,
  testID,
  style,
}: AmountFieldProps) {
  const options = { prefix, delimiter, separator, precision };
  const [typed, setTyped] = useState<{ text: string; value: number } | null>(null);
  // What was typed shows while it is the value; a value set from outside (the cap, the slider,
  // the clamp) shows instead, at once and at every further key.
  const typing = typed && typed.value === value ? typed : null;

  const shown = typing
    ? `${prefix}${group(typing.text.split(separator)[0], delimiter)}${
        typing.text.includes(separator) && precision > 0 ? `${separator}${typing.text.split(separator)[1]}` : ''
      }`
    : formatAmount(value, options);

  return (
    <TextInput
      testID={testID}
      aria-label={label}
      value={shown}
      editable={editable}
      keyboardType="numeric"
      returnKeyType="done"
      onChangeText={(text) => {
        // A Bengali keyboard types ১২০০: the amount is 1200.
        const next = readAmount(latinDigits(text).split(delimiter).join(''), options);
        setTyped(next);
        onChangeValue(next.value);
      }}
      onSubmitEditing={() => Keyboard.dismiss()}
      onBlur={(event) => {
        // An overlay of the app took the focus for a moment: the user is still typing.
        if (focusTakenByApp(event)) return;
        setTyped(null);
        onBlur?.();
      }}
      style={[styles.input, color ? { color } : null, style]}
    />
  );
}

export const AmountField = memo(AmountFieldView);

const styles = StyleSheet.create({
  input: { fontFamily: FONT_FAMILY, fontSize: 40, fontWeight: '500', textAlign: 'center', paddingVertical: 4 },
});
