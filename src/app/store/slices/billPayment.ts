export { BillPaymentReducer as reducer } from '@/features/billPayment/state/reducer';
