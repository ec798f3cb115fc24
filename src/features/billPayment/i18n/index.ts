/*
 * Gathers the three language tables into one frozen object and re-exports each separately.
 */
import { BillPaymentBahasa } from './id';
import { BillPaymentEnglish } from './en';
import { BillPaymentBengali } from './bn';

export { BillPaymentBahasa, BillPaymentEnglish, BillPaymentBengali };

export const BillPaymenti18n = Object.freeze({ BillPaymentEnglish, BillPaymentBahasa, BillPaymentBengali });
