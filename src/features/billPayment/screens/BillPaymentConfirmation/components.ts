import { formatCurrencyText } from '@/core/components/inputs/currencyText';
import { isRecord } from '@/core/utils/records';
import { CUSTOMER_KEYS } from './constants';

export interface InquiryComponent {
  key: string;
  value: unknown;
  type?: string;
  detail?: { title?: string; description?: string } | null;
}

/** The inquiry's rows, split into the buyer's number and the rest; rows without a value are dropped. */
export function splitComponents(components: unknown): { customer: InquiryComponent[]; payment: InquiryComponent[] } {
  const rows = (Array.isArray(components) ? components : []).filter(
    (row): row is InquiryComponent => isRecord(row) && row.value !== null && row.value !== undefined,
  );
  return {
    customer: rows.filter((row) => CUSTOMER_KEYS.includes(row.key)),
    payment: rows.filter((row) => !CUSTOMER_KEYS.includes(row.key)),
  };
}

/** A row's value as the server sent it, as text. */
export const shownValue = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

/**
 * A payment row's value: the server sends amounts as numbers and everything else as text, so
 * a number is shown as money of the profile's country and text as it came.
 */
export const shownPaymentValue = (value: unknown, countryCode: string): string =>
  typeof value === 'number' && Number.isFinite(value) ? formatCurrencyText(value, countryCode) : shownValue(value);
