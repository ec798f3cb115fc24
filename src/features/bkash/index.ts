// The bKash wallet road: routes, events, the wallet service and the pieces the withdrawal and the
// account screens draw. The road's screens come from ./stack.
export { BKASH_ROAD_ROUTES, type BkashParamList } from './routes';
export { BKASH_ROUTES } from './constants';
export { WALLET_BD_EVENT } from './events';
export { getDisbursementOptions, type BkashWallets } from './services/wallet';
export { EMPTY_ROW, mapWalletRows, readBkashWallets, type WalletRow } from './walletRows';
export { useBkashWallets } from './hooks/useBkashWallets';
export { EWAbKashWithdrawal } from './components/EWAbKashWithdrawal';
export { ModalBkashFee } from './components/ModalBkashFee';
