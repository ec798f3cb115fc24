// The rewards screens join here as they are built; the stack loads them on demand.
export {};
export { CoinWithdrawal } from './screens/CoinWithdrawal/CoinWithdrawal';
export {
  CoinWithdrawalConfirmation,
  callbackDisburse,
} from './screens/CoinWithdrawalConfirmation/CoinWithdrawalConfirmation';
