import { describe, expect, it } from 'vitest';
import { standInAuthReducer } from '../../testing/authReducer';
import { createCoreReducer } from '../coreReducer';
import * as T from '../types';
import { commonReducer, errorReducer, featureFlagReducer, formReducer, userReducer, versionReducer } from '.';

const core = createCoreReducer(standInAuthReducer);
/**
 * An undefined state with an unhandled type makes each reducer return its default. Members such as
 * `commonInitialState` are the same objects on each call, so a reducer that wrote into its state
 * would leak into the next test.
 */
const fresh = () => core(undefined, { type: '@@init' });

describe('core slice', () => {
  it('keeps its members in the fixed order with their initial values', () => {
    const state = fresh();
    // `Object.keys` follows insertion order, so this also fails when the keys in
    // `createCoreReducer` are merely reordered.
    expect(Object.keys(state)).toEqual(['auth', 'user', 'error', 'form', 'featureFlag', 'common', 'version']);
    expect(state.user.timeLeft).toBe(10);
    expect(state.user.profile.data).toMatchObject({
      is_enabled: false,
      detail: { wage: '0' },
      company: { cutoff_date: 0 },
    });
    expect(state.error).toMatchObject({ visible: false, errorContent: { title: '', dismissible: true } });
    expect(state.common).toEqual({ loading: false, popup: {}, redDotNotif: false, newMarker: false });
    expect(state.version).toEqual({ update_app: false, force_update_app: false, appVersion: '' });
    expect(state.featureFlag).toEqual({ featureList: [], popupList: [], bannerList: [], error: null });
  });

  it('returns each member itself for a type nobody handles', () => {
    const state = fresh();
    // The payload looks like one for the spinner, to show that reducers go by the type alone.
    const next = core(state, { type: 'SOMETHING_ELSE', payload: { loading: true } });
    // `toBe` compares identity: `combineReducers` hands back the old state object when no member
    // changed, which spares subscribers needless updates. A reducer returning a copy from its
    // default case would fail here.
    expect(next).toBe(state);
    for (const [reducer, member] of [
      [userReducer, state.user],
      [errorReducer, state.error],
      [formReducer, state.form],
      [featureFlagReducer, state.featureFlag],
      [commonReducer, state.common],
      [versionReducer, state.version],
    ] as const) {
      expect((reducer as (s: unknown, a: unknown) => unknown)(member, { type: 'X' })).toBe(member);
    }
  });

  it('GET_POPUP_LIST with one pop-up maps it and empties the list', () => {
    // Fills the list first, so that finding it empty afterwards shows the second action cleared
    // it.
    let state = core(fresh(), { type: T.GET_POPUP_LIST, payload: { popupList: [{ id: 'a' }] } });
    state = core(state, {
      type: T.GET_POPUP_LIST,
      payload: { popup: { id: 'p1', title: 'Hi', cta_2_url: 'pelora://EWA', data: { x: 1 }, ignored: 1 } },
    });
    // The second payload has no `popupList`, which `listOf` turns into `[]`.
    expect(state.featureFlag.popupList).toEqual([]);
    expect(state.common.popup).toMatchObject({ id: 'p1', title: 'Hi', cta2Url: 'pelora://EWA', contentData: { x: 1 } });
    expect(state.common.popup).not.toHaveProperty('ignored');
  });

  it('GET_POPUP_LIST with a list keeps it and leaves a pop-up of 17 empty fields', () => {
    const state = core(fresh(), { type: T.GET_POPUP_LIST, payload: { popupList: [{ id: 'a' }] } });
    expect(state.featureFlag.popupList).toEqual([{ id: 'a' }]);
    // One key for each row of `POPUP_FIELDS`; adding a row means raising this number.
    expect(Object.keys(state.common.popup)).toHaveLength(17);
    expect(new Set(Object.values(state.common.popup))).toEqual(new Set(['']));
  });

  it('keeps a forced-logout dialog strict when a later record only brings texts, until cleared', () => {
    let state = core(fresh(), {
      type: T.SET_ERROR_VISIBLE,
      payload: { title: 'A', description: 'a', isForceLogout: true, dismissible: false },
    });
    // This record names neither `isForceLogout` nor `dismissible`, so both keep the first record's
    // values in the merge.
    state = core(state, { type: T.SET_ERROR_VISIBLE, payload: { title: 'B', description: 'b' } });
    expect(state.error).toMatchObject({
      visible: true,
      errorContent: { title: 'B', description: 'b', isForceLogout: true, dismissible: false },
    });
    state = core(state, { type: T.SET_ERROR_CLEAR });
    expect(state.error).toMatchObject({
      visible: false,
      errorContent: { title: '', description: '', dismissible: true },
    });
    // The initial content has no `isForceLogout` key at all, so clearing must replace the record;
    // merging the initial values over it would leave the flag `true`.
    expect(state.error.errorContent.isForceLogout).toBeUndefined();
  });

  it.each([
    [
      'SET_BANK_LIST with an empty payload keeps the list',
      T.SET_BANK_LIST,
      {},
      (s: any) => s.form.bankList.data,
      [{ code: 'b' }],
    ],
    [
      'SET_AUTH_PROFILE without detail keeps detail',
      T.SET_AUTH_PROFILE,
      { first_name: 'Rina' },
      (s: any) => s.user.profile.data.detail.wage,
      '5',
    ],
    [
      'SET_AUTH_PROFILE with junk changes nothing',
      T.SET_AUTH_PROFILE,
      'junk',
      (s: any) => s.user.profile.data.first_name,
      'Sari',
    ],
    ['GET_FEATURE_LIST without a list empties it', T.GET_FEATURE_LIST, {}, (s: any) => s.featureFlag.featureList, []],
    [
      'GET_FEATURE_LIST with a non-list empties it',
      T.GET_FEATURE_LIST,
      { featureList: 'x' },
      (s: any) => s.featureFlag.featureList,
      [],
    ],
    [
      'GET_UPDATE_VERSION_STATUS without payload keeps version',
      T.GET_UPDATE_VERSION_STATUS,
      undefined,
      (s: any) => s.version.update_app,
      true,
    ],
  ])('%s', (_name, type, payload, read, expected) => {
    // Each case runs on this seeded state, whose values differ from the initial ones: with the
    // wage at its initial '0' instead of '5', a reset could not be told from a kept value.
    let state = core(fresh(), { type: T.SET_BANK_LIST, payload: { data: [{ code: 'b' }] } });
    state = core(state, { type: T.SET_AUTH_PROFILE, payload: { first_name: 'Sari', detail: { wage: '5' } } });
    state = core(state, { type: T.GET_FEATURE_LIST, payload: { featureList: [{ feature_name: 'arisan' }] } });
    state = core(state, { type: T.GET_UPDATE_VERSION_STATUS, payload: { update_app: true, force_update_app: false } });
    const before = state.version;
    state = core(state, { type, payload });
    expect(read(state)).toEqual(expected);
    // Equal values are not enough here: without a payload the version member must stay the same
    // object.
    if (type === T.GET_UPDATE_VERSION_STATUS) expect(state.version).toBe(before);
  });

  it("replaces a whole profile field with the payload's and resets user and auth on USER_LOGOUT", () => {
    let state = core(fresh(), {
      type: T.SET_AUTH_PROFILE,
      payload: { company: { company_name: 'PT A', is_enabled: true } },
    });
    // The initial `cutoff_date` and `paycycle_date` are gone: the merge goes one level deep, so
    // the payload's `company` takes the place of the old one.
    expect(state.user.profile.data.company).toEqual({ company_name: 'PT A', is_enabled: true });
    // Signs in first, so the nulls expected after the logout are a real change.
    state = core(state, { type: T.SET_OAUTH_TOKEN, payload: { accessToken: 'a', isLoginSuccess: true } });
    state = core(state, { type: T.USER_LOGOUT });
    expect(state.user.profile.data.company).toEqual({ company_name: '', cutoff_date: 0, paycycle_date: 0 });
    expect(state.auth.oauth.data).toEqual({
      accessToken: null,
      refreshToken: null,
      firebaseToken: null,
      isLoginSuccess: false,
    });
  });

  it('has action type values equal to their names', () => {
    const entries = Object.entries(T);
    // Update this count with each action type added or removed; it also keeps the loop below from
    // passing on an empty module.
    expect(entries).toHaveLength(25);
    for (const [name, value] of entries) expect(value).toBe(name);
  });
});
