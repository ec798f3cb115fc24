import { memo, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, type TextStyle } from 'react-native';
import { readTypedAmount } from '@/core/utils/typedAmount';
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
  /** Told whether the field shows a text that is no amount (and so changes no value). */
  onRefusedChange?: (refused: boolean) => void;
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

/**
 * Reads what was typed: digits and, with a precision, one separator and at most that many
 * decimals; `refused` when the text is no amount at all ("1e308", "-100000").
 */
export function readAmount(
  typed: string,
  { prefix, delimiter, separator, precision }: FormatOptions,
): { text: string; value: number; refused?: boolean } {
  const read = readTypedAmount(typed, { prefix, delimiter, separator, precision });
  if (read.kind === 'refused') return { text: typed, value: NaN, refused: true };
  if (read.kind === 'empty') return { text: '0', value: 0 };
  return {
    text: read.decimals === undefined ? read.whole : `${read.whole}${separator}${read.decimals}`,
    value: read.value,
  };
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
  onRefusedChange,
  color,
  editable = true,
  label,
  testID,
  style,
}: AmountFieldProps) {
  const options = { prefix, delimiter, separator, precision };
  const [typed, setTyped] = useState<{ text: string; value: number; refused?: boolean } | null>(null);
  // What was typed shows while it is the value; a value set from outside (the cap, the slider,
  // the clamp) shows instead, at once and at every further key. A text that is no amount keeps
  // the value it found and shows as typed until the value changes.
  const typing = typed && typed.value === value ? typed : null;
  const refused = Boolean(typing?.refused);
  useEffect(() => onRefusedChange?.(refused), [refused, onRefusedChange]);

  const [whole, decimals] = typing ? typing.text.split(separator) : [];
  const shown = !typing
    ? formatAmount(value, options)
    : typing.refused
      ? typing.text
      : `${prefix}${group(whole, delimiter)}${decimals === undefined ? '' : `${separator}${decimals}`}`;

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
        const next = readAmount(text, options);
        if (next.refused) {
          setTyped({ text, value, refused: true });
          return;
        }
        setTyped(next);
        onChangeValue(next.value);
      }}
      onSubmitEditing={() => Keyboard.dismiss()}
      onBlur={(event) => {
        // An overlay of the app took the focus for a moment: the user is still typing.
        if (focusTakenByApp(event)) return;
        // A refused text stays as typed, with its message: there is no amount to clamp.
        if (refused) return;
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
