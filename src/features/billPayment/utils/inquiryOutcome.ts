import { isRecord } from '@/core/utils/records';
import { SIZE_CHUNK_SKU } from '../constants';
import type { BillCategory, OutsideHoursWindow } from '../state/types';

/** Validation reasons under which the employer closes bill payments for the rest of the month. */
export const CUTOFF_REASONS: readonly string[] = Object.freeze([
  'DISABLED_ACCESS_AFTER_DISABLED',
  'DISABLED_ACCESS_BEFORE_ENABLED',
]);

/** True when the earned-wage validation record closes bill payments. */
export function isCutoff(validation: unknown): boolean {
  const reason = isRecord(validation) ? validation.reason_type : undefined;
  return typeof reason === 'string' && CUTOFF_REASONS.includes(reason);
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The global dialog of the monthly cut-off, with the company's last day. */
export function cutoffMessage(t: Translate, profile: unknown) {
  const company = isRecord(profile) && isRecord(profile.company) ? profile.company : {};
  return {
    message: {
      title: t('bill.payment.disabledCutoff.title'),
      description: t('bill.payment.disabledCutoff.description', { date: company.ewa_disabled_date }),
      btnText: t('bills.information.close'),
    },
  };
}

export type InquiryRejection =
  | { kind: 'none' }
  | { kind: 'inline'; type: string; description: string }
  | { kind: 'dialog'; type: string; title: string; description: string; optional: boolean };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What a rejection of the inquiry process asks the screen to do. */
export function rejectionOf(value: unknown): InquiryRejection {
  if (!isRecord(value)) return { kind: 'none' };
  if (value.inlineError === true)
    return { kind: 'inline', type: text(value.type), description: text(value.description) };
  return {
    kind: 'dialog',
    type: text(value.type),
    title: text(value.title),
    description: text(value.description),
    optional: value.optional === true,
  };
}

/** The `remarks` of the first stored category with the slug, if any. */
export function remarksOf(
  categories: unknown,
  slug: string,
): { start_time?: string; end_time?: string; notification?: string } | undefined {
  const list = Array.isArray(categories) ? categories : [];
  const found = list.find((c) => isRecord(c) && c.slug === slug) as BillCategory | undefined;
  const remarks = (found as { remarks?: unknown } | undefined)?.remarks;
  return isRecord(remarks) ? remarks : undefined;
}

/** The outside-hours window of a category's remarks. */
export const windowOf = (
  remarks: { start_time?: string; end_time?: string } | undefined,
  billType: string,
): OutsideHoursWindow =>
  ({ startTime: remarks?.start_time, endTime: remarks?.end_time, billType }) as OutsideHoursWindow;

/** Typed text keeps only its digits, in order. */
export const digitsOf = (value: unknown): string => String(value ?? '').replace(/[^0-9]/g, '');

/** Rows of two cards. */
export function rowsOf<T>(list: readonly T[], size: number = SIZE_CHUNK_SKU): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
  return rows;
}

export interface PickerOption {
  id: string;
  name: string;
  sku?: string;
  referenceId?: string;
  [field: string]: unknown;
}

/** The child categories of a parent as picker options, by name in locale order. */
export function childOptionsOf(categories: unknown, parentCategoryId: unknown): PickerOption[] {
  const list = Array.isArray(categories) ? categories.filter(isRecord) : [];
  return list
    .filter((c) => c.parent_category_id != null && String(c.parent_category_id) === String(parentCategoryId ?? ''))
    .sort((a, b) => String(a.name ?? '').localeCompare(String(b.name ?? '')))
    .map((c) => ({ id: String(c.id), name: String(c.name ?? '') }));
}

/** The stored products of one category as picker options, in the stored order; fillers never match. */
export function productOptionsOf(products: unknown, categoryId: string): PickerOption[] {
  if (categoryId === '') return [];
  const list = Array.isArray(products) ? products.filter(isRecord) : [];
  return list
    .filter((p) => p.categoryId != null && String(p.categoryId) === categoryId)
    .map((p) => ({
      id: String(p.id ?? ''),
      sku: p.sku as string | undefined,
      referenceId: p.referenceId as string | undefined,
      name: String(p.name ?? ''),
    }));
}
