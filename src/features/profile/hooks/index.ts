export { useProfileFetch } from './useProfileFetch';
export { useProfileState } from './useProfileState';
export { useSettingState } from './useSettingState';
