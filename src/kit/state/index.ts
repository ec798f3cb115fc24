export { AppProvider, useApp, initialState, parseStoredAppState, APP_STATE_KEY } from './AppProvider';
export type { AppContextState, AppContextValue } from './AppProvider';
export type { SelectedPaymentMethod } from './appState';
export { useAsyncStorage } from './useAsyncStorage';
