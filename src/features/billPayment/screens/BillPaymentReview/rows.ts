import { checkFirstForFree } from '@/core/utils/fees';
import { getProductTotal } from '../../utils/eligibility';

export const CONSTANTS = Object.freeze({
  price: 'price',
  discount: 'discount',
  adminFee: 'adminFee',
  total: 'total',
  ewaPayment: 'ewaPayment',
  firstForFree: 'firstForFree',
  totalPrice: 'totalPrice',
  BD: 'BD',
  masterOfSales: 'master-of-sales',
});

export interface ReviewRow {
  id: string;
  key: string;
  value: number;
  isAvailable: boolean;
  important?: boolean;
}

const num = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** The price rows: price, the discount and the biller's admin fee when there are any, and the total. */
export function getTransactionDetails(
  price: unknown,
  discount: unknown,
  total: unknown,
  adminFee: unknown = 0,
): ReviewRow[] {
  return [
    { id: CONSTANTS.price, key: 'bills.price', value: num(price), isAvailable: true },
    { id: CONSTANTS.discount, key: 'bills.discount', value: num(discount), isAvailable: num(discount) !== 0 },
    { id: CONSTANTS.adminFee, key: 'bills.adminFee', value: num(adminFee), isAvailable: num(adminFee) !== 0 },
    { id: CONSTANTS.total, key: 'bills.total', value: num(total), isAvailable: true },
  ].filter((row) => row.isAvailable);
}

/** The membership-fee rows; the waived first fee shows in parentheses and changes no total. */
export function getEWATransactionDetails({
  membershipFee,
  totalPrice,
  promo,
}: {
  membershipFee: unknown;
  totalPrice: unknown;
  promo?: unknown;
}): ReviewRow[] {
  return [
    {
      id: CONSTANTS.ewaPayment,
      key: 'bills.ewaPayment',
      value: num(membershipFee),
      isAvailable: true,
      important: false,
    },
    {
      id: CONSTANTS.firstForFree,
      key: 'bills.firstForFree',
      value: num(membershipFee),
      isAvailable: checkFirstForFree(promo as never),
      important: false,
    },
    { id: CONSTANTS.totalPrice, key: 'bills.totalPrice', value: num(totalPrice), isAvailable: true, important: true },
  ].filter((row) => row.isAvailable);
}

/** The price total the client computes: provider price less discount, plus the admin fee charged with it. */
export const priceTotal = (price: unknown, discount: unknown, adminFee: unknown = 0): number =>
  getProductTotal(num(price), num(discount)) + num(adminFee);
