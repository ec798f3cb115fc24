// The account area: routes, events, constants and hooks. The screens come from ./stack.
export { PROFILE_ROUTES, PROFILE_PATH, CHANGE_ROUTES, CHANGE_PATHS, type ProfileParamList } from './routes';
export { PROFILE_EVENT, SETTING_EVENT, TRACE_EVENT } from './events';
export { CONSTANTS, TRANSLATION, TEST_ID } from './constants';
export { useProfileFetch, useProfileState, useSettingState } from './hooks';
