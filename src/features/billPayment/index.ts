export { BILL_ERR_MESSAGES, checkOngoingBillsTransaction, type BillErrMessage } from './utils/billErrMessages';
export { useNavigationContext } from './utils/useNavigationContext';
export { billPaymentTexts, BillPaymenti18n } from './i18n';
