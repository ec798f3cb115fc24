export { PROFILE_ROUTES, PROFILE_PATH } from './routes';
export { PROFILE_EVENT, SETTING_EVENT, TRACE_EVENT } from './events';
export { CONSTANTS, TRANSLATION, TEST_ID } from './constants';
export { useProfileFetch, useProfileState, useSettingState } from './hooks';
export { ProfileScreen, Settings } from './screens';
export { BKashEdit } from './screens/BKashEdit/BKashEdit';
