import { bdCountryCode } from '../../config/countries';
import { getCurrencySymbol, readDecimalText } from '../../utils/format';

const group = (digits: string, mark: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, mark);

const stripLeadingZeros = (digits: string): string => digits.replace(/^0+(?=\d)/, '');

interface Parts {
  negative: boolean;
  whole: string;
  /** Digits after the decimal point; undefined when no point was written. */
  fraction?: string;
}

/** The digits before the first "." and at most two digits after it; no fraction when no point was written. */
function splitAtPoint(text: string): { hasPoint: boolean; whole: string; fraction?: string } {
  const point = text.indexOf('.');
  if (point < 0) return { hasPoint: false, whole: text.replace(/\D/g, '') };
  return {
    hasPoint: true,
    whole: text.slice(0, point).replace(/\D/g, ''),
    fraction: text
      .slice(point + 1)
      .replace(/\D/g, '')
      .slice(0, 2),
  };
}

/** Reads a displayed amount: only digits, a leading "-" and the country's decimal mark count. */
function readText(text: string, bangladesh: boolean): Parts | undefined {
  let rest = text.trim();
  const negative = rest.startsWith('-');
  if (!bangladesh) rest = rest.split(',')[0];
  if (bangladesh) {
    const { whole, fraction } = splitAtPoint(rest);
    if (!whole && !fraction) return undefined;
    return { negative, whole: stripLeadingZeros(whole || '0'), fraction };
  }
  const whole = rest.replace(/\D/g, '');
  return whole ? { negative, whole: stripLeadingZeros(whole) } : undefined;
}

function readNumber(value: number, bangladesh: boolean): Parts | undefined {
  if (!Number.isFinite(value)) return undefined;
  const negative = value < 0;
  const fixed = Math.abs(value).toFixed(bangladesh ? 2 : 0);
  const [whole, fraction] = fixed.split('.');
  return { negative, whole, fraction };
}

const symbolOf = (countryCode: string | null | undefined): string =>
  countryCode ? getCurrencySymbol(countryCode) : '';

/** The amount as money text: "Rp1.500" for Indonesia, "৳1,500.00" for Bangladesh. */
export function formatCurrencyText(
  value: number | string | null | undefined,
  countryCode: string | null = 'ID',
): string {
  if (value === undefined || value === null || value === '') return '';
  const bangladesh = countryCode === bdCountryCode;
  // Server money texts ("150000.00") are numbers; other texts are read as typed amounts.
  const amount = typeof value === 'number' ? value : readDecimalText(value);
  const parts = amount !== undefined ? readNumber(amount, bangladesh) : readText(String(value), bangladesh);
  if (!parts) return '';
  let text = group(parts.whole, bangladesh ? ',' : '.');
  if (bangladesh) text += `.${(parts.fraction ?? '').padEnd(2, '0')}`;
  return `${parts.negative ? '-' : ''}${symbolOf(countryCode)}${text}`.replace(/\s/g, '');
}

export interface TypedAmount {
  /** What the field shows. */
  text: string;
  /** What the form receives: a number, or the empty text when nothing was typed. */
  value: number | '';
}

/**
 * Reads what the user typed into an amount field. Bangladesh amounts keep "." as the
 * decimal point with at most two decimals, as typed; Indonesian amounts are whole rupiah.
 */
export function readCurrencyField(typed: string | null | undefined, countryCode: string | null = 'ID'): TypedAmount {
  const bangladesh = countryCode === bdCountryCode;
  const symbol = symbolOf(countryCode);
  const raw = String(typed ?? '');
  if (bangladesh) {
    const { hasPoint, whole: wholeDigits, fraction } = splitAtPoint(raw);
    if (!wholeDigits && !fraction && !hasPoint) return { text: '', value: '' };
    const whole = stripLeadingZeros(wholeDigits || '0');
    const text = `${symbol}${group(whole, ',')}${fraction === undefined ? '' : `.${fraction}`}`;
    return { text, value: Number(`${whole}.${fraction || '0'}`) };
  }
  // "," is the Indonesian decimal mark: a pasted "Rp50.000,00" is 50.000 whole rupiah.
  const digits = raw.split(',')[0].replace(/\D/g, '');
  if (!digits) return { text: '', value: '' };
  const whole = stripLeadingZeros(digits);
  return { text: `${symbol}${group(whole, '.')}`, value: Number(whole) };
}
