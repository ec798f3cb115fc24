export { EWADisbursementPending, type EWADisbursementPendingProps } from './EWADisbursementPending';
