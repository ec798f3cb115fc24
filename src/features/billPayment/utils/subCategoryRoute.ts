import { BILL_PAYMENT_ROUTES } from '../routes';

/** The electricity screen of a sub-category slug; the token screen for any slug but postpaid. */
export function getSubCategoryRoute(slug: unknown): 'PrepaidPLN' | 'PostpaidPLN' {
  return slug === 'pln-postpaid' ? BILL_PAYMENT_ROUTES.PostpaidPLN : BILL_PAYMENT_ROUTES.PrepaidPLN;
}
