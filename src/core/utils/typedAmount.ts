import { latinDigits } from '@/ui/digits';

/** How a country writes an amount: "1.000,50" in Indonesia, "1,000.50" in Bangladesh. */
export interface AmountMarks {
  /** The thousands mark, dropped wherever it stands. */
  delimiter: string;
  /** The decimal mark; the first one typed ends the whole units. */
  separator: string;
  /** Decimals kept after the decimal mark; the rest are cut. */
  precision: number;
  /** A currency prefix ("Rp ", "৳ ") the field shows before the amount. */
  prefix?: string;
}

export type TypedAmount =
  | { kind: 'empty' }
  /** Not an amount at all ("1e308", "-5", "12a000"): never the digits it happens to contain. */
  | { kind: 'refused' }
  | {
      kind: 'amount';
      value: number;
      /** The whole units as digits, without leading zeros ("0" for none). */
      whole: string;
      /** The decimals as typed up to the precision; undefined while no decimal mark is typed. */
      decimals?: string;
    };

const BLANKS = /[\s\u00a0\u202f]/g;

/**
 * Reads the whole text of an amount field, as typed key by key or pasted: digits of any script,
 * the country's thousands mark anywhere, one decimal mark. Anything else refuses the whole text,
 * so the field never turns what was typed into another number.
 */
export function readTypedAmount(
  typed: string,
  { delimiter, separator, precision, prefix = '' }: AmountMarks,
): TypedAmount {
  let rest = latinDigits(typed).replace(BLANKS, '');
  const symbol = prefix.replace(BLANKS, '');
  if (symbol !== '') {
    if (rest.startsWith(symbol)) rest = rest.slice(symbol.length);
    // What is left of the prefix after deleting into it.
    else if (symbol.startsWith(rest)) rest = '';
  }
  const [wholePart, fraction, ...more] = rest.split(delimiter).join('').split(separator);
  if (more.length > 0 || !/^\d*$/.test(wholePart) || !/^\d*$/.test(fraction ?? '')) return { kind: 'refused' };
  // Marks without a digit (",") are no amount yet, not a zero.
  if (wholePart === '' && (fraction ?? '') === '') return { kind: 'empty' };
  const whole = wholePart.replace(/^0+(?=\d)/, '') || '0';
  const decimals = fraction === undefined ? undefined : fraction.slice(0, precision);
  return { kind: 'amount', value: Number(`${whole}.${decimals || '0'}`), whole, decimals };
}
