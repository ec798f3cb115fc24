const names = [
  'PLNSubCategory',
  'PrepaidPLN',
  'PostpaidPLN',
  'BillCredit',
  'PostpaidWater',
  'BillPaymentDetail',
  'BillPaymentReview',
  'BillPaymentConfirmation',
  'BillWater',
  'BillElectricity',
  'BillPaymentHistoryDetail',
  'BillOrderStatus',
  'Agreement',
  'PrivacyPolicy',
  'TermsConditions',
  'PrepaidPulsa',
  'DataPackage',
  'CreditInstallment',
  'PrepaidPulsaTemp',
] as const;

export type BillPaymentRoute = (typeof names)[number];

export const BILL_PAYMENT_ROUTES = Object.freeze(
  Object.fromEntries(names.map((name) => [name, name])) as { [K in BillPaymentRoute]: K },
);

// Web paths of the routes that have one; the linking configuration reads those links may open.
export const BILL_PAYMENT_PATHS = Object.freeze({
  PLNSubCategory: 'pln-sub-category/:parentCategoryId',
  PrepaidPLN: 'prepaid-pln/:categoryId',
  PostpaidPLN: 'postpaid-pln',
  PostpaidWater: 'postpaid-water',
  BillPaymentDetail: 'bill-payment-detail',
  BillPaymentReview: 'bill-payment-review',
  BillPaymentConfirmation: 'bill-payment-confirmation',
  BillPaymentHistoryDetail: 'bill-payment-history-detail',
  BillOrderStatus: 'bill-order-status/:orderId',
  PrepaidPulsa: 'prepaid-pulsa',
  CreditInstallment: 'credit-installment',
});

/** The web paths an address may open: the bill screens that links may open. */
export const BILL_PAYMENT_LINK_PATHS = Object.freeze({
  PrepaidPulsa: BILL_PAYMENT_PATHS.PrepaidPulsa,
  PLNSubCategory: BILL_PAYMENT_PATHS.PLNSubCategory,
  PrepaidPLN: BILL_PAYMENT_PATHS.PrepaidPLN,
  PostpaidPLN: BILL_PAYMENT_PATHS.PostpaidPLN,
  CreditInstallment: BILL_PAYMENT_PATHS.CreditInstallment,
  PostpaidWater: BILL_PAYMENT_PATHS.PostpaidWater,
  BillPaymentHistoryDetail: BILL_PAYMENT_PATHS.BillPaymentHistoryDetail,
});

type Source = { source?: unknown };

/**
 * The bill-payment routes of the root stack and what each one takes. Values from a link or an
 * address arrive as text: the screens read every one defensively.
 */
export type BillPaymentParamList = {
  PrepaidPLN: ({ categoryId?: unknown } & Source) | undefined;
  PLNSubCategory: { parentCategoryId?: unknown } | undefined;
  PostpaidPLN: Source | undefined;
  PrepaidPulsa: { selectedTab?: string; source?: string; fromTabNavigator?: boolean } | undefined;
  DataPackage: { selectedTab?: string; source?: string; fromTabNavigator?: boolean } | undefined;
  CreditInstallment: ({ parentCategoryId?: unknown } & Source) | undefined;
  PostpaidWater: ({ parentCategoryId?: unknown } & Source) | undefined;
  BillPaymentDetail: undefined;
  BillPaymentReview: undefined;
  BillPaymentConfirmation: undefined;
  BillPaymentHistoryDetail: { id?: unknown } | undefined;
  BillOrderStatus: { orderId?: unknown } | undefined;
  PrepaidPulsaTemp: undefined;
};
