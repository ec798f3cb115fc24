// The bill-payment screens come from their feature (same export names).
export { BillPaymentStack, PrepaidPulsa } from '@/features/billPayment/stack';
