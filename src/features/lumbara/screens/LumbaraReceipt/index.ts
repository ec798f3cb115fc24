export { LumbaraReceipt } from './LumbaraReceipt';
