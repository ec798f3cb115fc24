// Payouts into a bank's virtual account: routes, state, services and texts. The screens come
// from ./stack; the walkthrough of the home lives with the earned-wage home.
export { VA_ROUTES, VA_PATHS, type VAParamList, type VATabParamList } from './routes';
export { openVAEntry } from './navigation';
export { VAActions } from './state/services';
export { VATypes } from './state/types';
export type { VAInquiry, VAProvider, VAState } from './state/types';
export { VAReducers } from './state/reducer';
export { MOCK_INQUIRY_RESULT } from './fixtures';
export { VAi18n } from './i18n';
