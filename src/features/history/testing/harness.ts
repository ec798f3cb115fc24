/** Test support of the transaction history: the routes its screens leave to. */

/** Drawn as stand-ins around a history screen; "Start" lies under it, so that going back has somewhere to go. */
export const HISTORY_ROUTES = ['Start', 'EWA', 'ArisanList', 'TransactionHistoryDetail', 'TabNavigatorScreen'];
