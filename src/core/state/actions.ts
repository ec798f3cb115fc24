export * from './core/actions';
export { getFeatureList, getBannerList, getPopupList, getPopups, getFilteredSupportLink } from './featureFlags/actions';
export { setStepUpToken, handleSignAgreementStepUp } from './stepUp/stepUp';
export { getRedDotNotification, setNotificationRedDot, checkNotificationRedDot } from './markers/redDot';
export { setNewMarker, checkNewMarker } from './markers/newMarker';
export { checkAppVersion, setAppVersion } from './version/appVersion';
export {
  getCompanyList,
  getBankList,
  getProvinceList,
  getCityList,
  getDistrictList,
} from './registrationLists/actions';
