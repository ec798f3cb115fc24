import { COUNTRY_OPTIONS } from '@/core/config/countries';
import { momentLibs, type MomentInput } from '@/core/utils/dates';
import type { Rec } from './types';

const BD_CODE = COUNTRY_OPTIONS[1].value;
const toNumber = (v: unknown): number => {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** What the user may take now: the available amount, capped by the ceiling. */
export const handleAccessibleIncome = (ewaAvailable: number, ewaMax: number): number =>
  Math.min(toNumber(ewaAvailable), toNumber(ewaMax));

/** Slider step: 100 for Bangladesh, 1000 for anyone else. */
export const handleSliderStep = (countryCode?: string | null): number => (countryCode === BD_CODE ? 100 : 1000);

export interface EWAAmountArgs {
  accessedAmount: number;
  ewaDetails: { ewaMin?: number } | null | undefined;
  accessibleIncome: number;
  sliderStep: number;
  isBDUser?: boolean;
}

/**
 * Brings a requested amount inside [minimum, accessible income]; the minimum test comes
 * first. Inside the range Indonesian amounts go down to the step, Bangladeshi ones to a
 * whole unit. Rounding never takes the amount under the minimum: it then becomes the
 * minimum rounded up to the step, or the minimum itself when that passes the income.
 */
export function calculateEWAAmount({
  accessedAmount,
  ewaDetails,
  accessibleIncome,
  sliderStep,
  isBDUser,
}: EWAAmountArgs): number {
  const amount = toNumber(accessedAmount);
  const min = toNumber(ewaDetails?.ewaMin);
  if (amount > accessibleIncome && amount >= min) return accessibleIncome;
  const step = isBDUser ? 1 : sliderStep > 0 ? sliderStep : 1;
  const down = Math.floor(Math.max(amount, min) / step) * step;
  if (down >= min) return down;
  const up = Math.ceil(min / step) * step;
  return up <= accessibleIncome ? up : min;
}

/** The legal share of the wage, rounded to a whole unit (halves upward). */
export const handleMaxAccessibleIncome = (wage: unknown, ewaAccessRate: unknown): number =>
  Math.round((toNumber(wage) * toNumber(ewaAccessRate)) / 100);

export const handleLeftAccessibleSalary = ({
  wage,
  ewaAccessRate,
  deductionsSalary,
  additionalDeduction,
}: {
  wage: unknown;
  ewaAccessRate: unknown;
  deductionsSalary: number;
  additionalDeduction: number;
}): number =>
  handleMaxAccessibleIncome(wage, ewaAccessRate) - toNumber(deductionsSalary) - toNumber(additionalDeduction);

/** The wage over the whole days of the cycle; 0 for a cycle without days. */
export function handleDailySalary(wage: unknown, start: MomentInput, end: MomentInput): number {
  const days = momentLibs(end).diff(momentLibs(start), 'day');
  return days > 0 ? Math.round(toNumber(wage) / days) : 0;
}

const sumOf = (reserved: unknown, type: string): number =>
  Array.isArray(reserved)
    ? reserved.reduce(
        (sum: number, entry: Rec) => (entry?.transaction_type === type ? sum + toNumber(entry.amount) : sum),
        0,
      )
    : 0;

export const totalInsurance = (reserved: unknown): number => sumOf(reserved, 'insurance');
export const totalGroceries = (reserved: unknown): number => sumOf(reserved, 'groceries');

/** The amount with its VAT, rounded up to a whole unit. */
export const handleCalculateVat = ({ amount, vat }: { amount: number; vat: number }): number =>
  Math.ceil(toNumber(amount) + (toNumber(amount) * toNumber(vat)) / 100);
