/*
 * Runs the selectors against state built by a test store, first untouched and then after
 * dispatches. The first test pins the starting values; the second uses reference equality to show
 * that stored objects come back uncopied.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore } from '../testing/store';
import * as S from './selectors';
import * as T from './types';

describe('core selectors', () => {
  it('read the initial values of a fresh store', () => {
    const state = createTestStore().getState();
    for (const list of [
      S.featureListSelector,
      S.bannerListSelector,
      S.popupListSelector,
      S.getBankListSelector,
      S.getCityListSelector,
      S.getCompanyListSelector,
      S.getDistrictListSelector,
      S.getProvinceListSelector,
    ]) {
      expect(list(state)).toEqual([]);
    }
    expect(S.getPopUpSelector(state)).toEqual({});
    expect(S.getLoginStatusSelector(state)).toBe(false);
    expect(S.getAccessTokenSelector(state)).toBeNull();
    expect(S.getCompanyListLoadingSelector(state)).toBeFalsy();
    expect(S.getCountdownTimeLeft(state)).toBe(10);
    expect(S.getLoadingSelector(state)).toBe(false);
    expect(S.getRedDotNotificationSelector(state)).toBe(false);
    expect(S.getNewMarkerSelector(state)).toBe(false);
    expect(S.getErrorSelector(state)).toMatchObject({ visible: false });
    expect(S.getFormDataSelector(state)).toEqual({});
    expect(S.getProfileSelector(state)).toMatchObject({ first_name: '', is_enabled: false });
    // Eight lists in the loop plus eleven single checks make 19, so a newly exported selector
    // fails here until the count is raised.
    expect(Object.keys(S)).toHaveLength(19);
  });

  it('return the stored value itself, from the core copy of the sign-in record', () => {
    const t = createTestStore();
    t.dispatch({ type: T.GET_FEATURE_LIST, payload: { featureList: [{ feature_name: 'arisan', value: '1' }] } });
    t.dispatch({ type: T.SET_OAUTH_TOKEN, payload: { accessToken: 'a1', isLoginSuccess: true } });
    t.dispatch({ type: T.GET_POPUP_LIST, payload: { popupList: [] } });
    const state = t.getState();
    expect(S.featureListSelector(state)).toBe(state.core.featureFlag.featureList);
    expect(S.getAccessTokenSelector(state)).toBe('a1');
    // The top-level `auth` is emptied while `core.auth` still says true, so a selector reading the
    // wrong copy would give undefined.
    expect(S.getLoginStatusSelector({ ...state, auth: { oauth: { data: {} } } } as never)).toBe(true);
    // The action carried no `popup`, yet the initial {} has become a record with 17 fields.
    expect(Object.keys(S.getPopUpSelector(state))).toHaveLength(17);
    t.dispatch({ type: T.SET_LOADING, payload: true });
    // An unrelated action must leave the list's reference unchanged.
    expect(S.featureListSelector(t.getState())).toBe(state.core.featureFlag.featureList);
  });
});
