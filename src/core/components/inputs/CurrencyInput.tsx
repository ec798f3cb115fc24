import { useState } from 'react';
import { metaOf, type Meta } from '../form/types';
import { formatCurrencyText, readCurrencyField } from './currencyText';
import { Input, KEYBOARD_TYPE } from './Input';

export interface CurrencyInputProps {
  testID: string;
  label: string;
  meta?: Partial<Meta>;
  countryCode?: string | null;
  [key: string]: unknown;
}

/** An amount field: shows money text, hands the form a number (or the empty text once emptied). */
export function CurrencyInput({ testID, label, meta: metaProp, countryCode = 'ID' }: CurrencyInputProps) {
  const meta = metaOf(metaProp);
  // A field drawn anew shows the amount the form holds.
  const [text, setText] = useState<string | undefined>(() =>
    typeof meta.field.value === 'number' ? formatCurrencyText(meta.field.value, countryCode) : undefined,
  );
  return (
    <Input
      testID={testID}
      label={label}
      meta={meta}
      keyboardType={KEYBOARD_TYPE.NUMERIC}
      value={text ?? ''}
      onChange={(typed) => {
        const amount = readCurrencyField(typed, countryCode);
        setText(amount.text);
        meta.field.onChange?.(amount.value);
      }}
    />
  );
}
