/*
 * Maps the root state to single members, nearly all beneath `core`. Each selector depends on
 * nothing but the state passed in. Parent members are read without optional chaining, so a state
 * that lacks one throws a TypeError instead of giving undefined.
 */
import type { CoreRootState } from './model';

// Plain path reads: no copies, no defaults, so subscribers re-render only on a new value.
export const bannerListSelector = (state: CoreRootState) => state.core.featureFlag.bannerList;
export const featureListSelector = (state: CoreRootState) => state.core.featureFlag.featureList;
/**
 * Null in a fresh store, so callers need a check before using it as a token.
 */
export const getAccessTokenSelector = (state: CoreRootState) => state.core.auth.oauth.data.accessToken;
export const getBankListSelector = (state: CoreRootState) => state.core.form.bankList.data;
export const getCityListSelector = (state: CoreRootState) => state.core.form.cityList.data;
export const getCompanyListLoadingSelector = (state: CoreRootState) => state.core.form.companyList.loading;
export const getCompanyListSelector = (state: CoreRootState) => state.core.form.companyList.data;
export const getCountdownTimeLeft = (state: CoreRootState) => state.core.user.timeLeft;
export const getDistrictListSelector = (state: CoreRootState) => state.core.form.districtList.data;
export const getErrorSelector = (state: CoreRootState) => state.core.error;
/**
 * Reads the `registration` slice, which sits beside `core`, not in it.
 */
export const getFormDataSelector = (state: CoreRootState) => state.registration.formData;
export const getLoadingSelector = (state: CoreRootState) => state.core.common.loading;
export const getLoginStatusSelector = (state: CoreRootState) => state.core.auth.oauth.data.isLoginSuccess;
export const getNewMarkerSelector = (state: CoreRootState) => state.core.common.newMarker;
/**
 * Starts as {}, but a reset pop-up keeps its keys with empty texts, so counting keys does not tell
 * whether one is present.
 */
export const getPopUpSelector = (state: CoreRootState) => state.core.common.popup;
export const getProfileSelector = (state: CoreRootState) => state.core.user.profile.data;
export const getProvinceListSelector = (state: CoreRootState) => state.core.form.provinceList.data;
export const getRedDotNotificationSelector = (state: CoreRootState) => state.core.common.redDotNotif;
export const popupListSelector = (state: CoreRootState) => state.core.featureFlag.popupList;
