export { useCustomNavigation, TAB_NAVIGATOR_SCREEN, type CustomNavigation } from './useCustomNavigation';
export {
  usePeloraFeatureFlag,
  computePeloraFlags,
  initialPeloraFlags,
  MENU_FEATURES,
  type ActiveMenu,
  type PeloraFlags,
  type FeatureEntry,
} from './usePeloraFeatureFlag';
export { useCountryCode } from './useCountryCode';
export { useProfileData, selectProfileData, type ProfileData } from './profile';
