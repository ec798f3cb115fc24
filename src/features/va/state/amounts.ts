/*
 * Turns the component lines of an inquiry into numbers and event parameters. Lines are found by
 * key, their display texts become amounts or bare digits, and the fee is a sum over two key lists.
 * Components that are no array count as no lines, so lookups find nothing and sums give 0.
 */
import type { VAComponent } from './types';

/** An amount read back from the server's display text: every "Rp" and "." removed. */
export function readAmount(text: unknown): number {
  if (typeof text !== 'string' && typeof text !== 'number') return 0;
  // The dots group thousands, so "Rp1.262.500" becomes "1.262.500" and then "1262500".
  const rest = String(text).split('Rp').join('').split('.').join('').trim();
  if (rest === '') return 0;
  const value = Number(rest);
  // A text such as "n/a" gives NaN here; 0 keeps it from spoiling the sums in feeOf.
  return Number.isFinite(value) ? value : 0;
}

const keyOf = (line: VAComponent) => String(line?.key ?? '').toLowerCase();
const hasValue = (line: VAComponent) => typeof line?.value === 'string' && line.value !== '';
const lines = (components: unknown): VAComponent[] => (Array.isArray(components) ? components : []);

/** The first line whose lower-cased key passes and whose value is a non-empty text. */
export const pickLine = (components: unknown, test: (key: string) => boolean) =>
  lines(components).find((line) => hasValue(line) && test(keyOf(line)));

export const amountLine = (c: unknown) => pickLine(c, (k) => k.includes('amount') || k.includes('jumlah'));
export const totalLine = (c: unknown) => pickLine(c, (k) => k === 'total');
/**
 * Wider than totalLine: a key such as "total_tagihan" passes here but not there.
 */
export const saleTotalLine = (c: unknown) => pickLine(c, (k) => k.includes('total'));
export const membershipLine = (c: unknown) => pickLine(c, (k) => k.includes('membership'));
export const contributionLine = (c: unknown) =>
  pickLine(c, (k) => k.includes('contribution') || k.includes('kontribusi'));

const FEE_KEYS = ['membership_fee', 'disbursement_fee'];
const DEDUCTION_KEYS = ['membership_fee_discount', 'contribution_fee'];

/** Fee lines less deduction lines, only lines with a value counting. */
export function feeOf(components: unknown): number {
  const sum = (keys: string[]) =>
    lines(components)
      .filter((line) => hasValue(line) && keys.includes(keyOf(line)))
      .reduce((total, line) => total + readAmount(line.value), 0);
  // Fees of 25000 and 2500 less deductions of 5000 and 10000 give 12500; larger deductions give a
  // negative number.
  return sum(FEE_KEYS) - sum(DEDUCTION_KEYS);
}

const digitsOf = (line: VAComponent | undefined) => String(line?.value ?? '').replace(/\D/g, '');

/** The parameters of "va_pin_inputted". */
export function pinInputtedParams(components: unknown, bankCode: unknown) {
  // Unlike pickLine, this match respects letter case and accepts a line without a value. A
  // discount line with a null value therefore reports "", while no discount line at all reports
  // null.
  const exact = (key: string) => lines(components).find((line) => line?.key === key);
  const discount = exact('membership_fee_discount');
  return {
    ewa_amount: readAmount(amountLine(components)?.value),
    ewa_membership_fee: digitsOf(exact('membership_fee')),
    ewa_contribution_fee: readAmount(contributionLine(components)?.value),
    ewa_membership_fee_discount: discount ? digitsOf(discount) : null,
    ewa_destination_bank_code: bankCode,
  };
}
