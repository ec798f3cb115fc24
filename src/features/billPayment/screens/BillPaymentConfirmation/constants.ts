/**
 * Holds the confirmation screen's translation keys and test ids together with the values that
 * steer its data. CUSTOMER_KEYS decides by exact label which inquiry rows count as the customer's;
 * the rest are treated as payment rows. The route and the order URL are used by useBillAgreement
 * when it hands the order to the step-up screen.
 */
export const TRANSLATION = Object.freeze({
  title: 'bills.confirmationTitle',
  customerNumber: 'bills.customer.number',
  paymentDetail: 'bills.payment.detail',
  totalPrice: 'bills.totalPrice',
  agree: 'bills.ewa.agree',
  close: 'bills.information.close',
  agreementText: 'bills.ewa.agreement.text',
  tnc: 'bills.ewa.agreement.tnc',
  privacy: 'bills.ewa.agreement.privacy',
  and: 'bills.ewa.agreement.and',
  saleOfRights: 'bills.ewa.agreement.saleOfRights',
  agreementEnd: 'bills.ewa.agreement.agree',
});

/**
 * The row and info entries are prefixes completed with the row's key, and "-value" is appended for
 * the figure beside a label.
 */
export const TEST_ID = Object.freeze({
  agree: 'btn-payment-confirmation-agree',
  errorModal: 'modal-payment-confirmation-error',
  infoModal: 'modal-payment-confirmation-info',
  customerHeading: 'txt-payment-confirmation-customer-number',
  detailHeading: 'txt-payment-confirmation-payment-detail',
  row: 'txt-payment-confirmation-row-',
  total: 'txt-payment-confirmation-total',
  info: 'btn-payment-confirmation-info-',
  agreementText: 'txt-ewa-confirmation-agreement-text',
  tnc: 'txt-ewa-confirmation-tnc',
  privacy: 'txt-ewa-confirmation-privacy',
  and: 'txt-ewa-confirmation-and',
  saleOfRights: 'txt-ewa-confirmation-sale-of-rights',
});

/** The component labels that make up the buyer's section. */
export const CUSTOMER_KEYS: readonly string[] = Object.freeze(['Nomor Pembeli', 'Nomor Handphone']);

export const STEP_UP_ROUTE = 'StepUp';
export const BILL_ORDER_URL = '/step-up/v1/bill-payment/orders';
