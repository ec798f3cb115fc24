/*
 * Checks the shared reducers through a real test store and, where object identity matters, by
 * direct calls. The store cases dispatch an action and read the result through the selectors, so
 * the slice keys and the selector paths are covered along with the reducers. The last case pins
 * the action type strings.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore } from '../../testing/store';
import { USER_LOGOUT } from '../../core/types';
import { agreementReducer, configurationsReducer, contentReducer, pinReducer } from '.';
import * as Sel from './sharedSelectors';
import * as ST from './sharedTypes';

describe('shared slices', () => {
  it('start from their initial states', () => {
    const state = createTestStore().getState();
    expect(Sel.getAgreementContentSelector(state)).toBe('');
    expect(Sel.getTnCContentSelector(state)).toBeNull();
    expect(Sel.getPrivacyContentSelector(state)).toBeNull();
    expect(Sel.getConfigurationSettingSelector(state)).toEqual({});
    expect(state.pin).toEqual({ error: null });
  });

  // The rows keep the kinds of "no text" apart: an agreement without content gives false, one with
  // null stays null, and terms without content give undefined.
  it.each([
    [
      'agreement text',
      ST.SET_CONTENT_AGREEMENT,
      { content: '<p>Terms</p>' },
      Sel.getAgreementContentSelector,
      '<p>Terms</p>',
    ],
    ['failed agreement fetch', ST.SET_CONTENT_AGREEMENT, {}, Sel.getAgreementContentSelector, false],
    ['agreement without payload', ST.SET_CONTENT_AGREEMENT, undefined, Sel.getAgreementContentSelector, false],
    ['agreement content null', ST.SET_CONTENT_AGREEMENT, { content: null }, Sel.getAgreementContentSelector, null],
    ['terms text', ST.SET_CONTENT_TNC, { content: 'tnc' }, Sel.getTnCContentSelector, 'tnc'],
    ['failed terms fetch', ST.SET_CONTENT_TNC, {}, Sel.getTnCContentSelector, undefined],
    ['privacy text', ST.SET_CONTENT_PRIVACY, { content: 'pp' }, Sel.getPrivacyContentSelector, 'pp'],
    [
      'settings',
      ST.GET_USER_SETTINGS,
      { configuration: { language: 'en' } },
      Sel.getConfigurationSettingSelector,
      { language: 'en' },
    ],
    ['settings without a record', ST.GET_USER_SETTINGS, {}, Sel.getConfigurationSettingSelector, undefined],
  ])('%s', (_name, type, payload, select, expected) => {
    // A fresh store per row keeps one row's text from reaching the next.
    const t = createTestStore();
    t.dispatch({ type, payload });
    expect(select(t.getState())).toEqual(expected);
  });

  // toBe compares references here: an equal copy for a foreign type would fail, since subscribers
  // would take it for a change.
  it('return the very same state for other types and go back to the start on logout', () => {
    const agreement = { content: 'x' };
    expect(agreementReducer(agreement, { type: ST.SET_CONTENT_TNC })).toBe(agreement);
    const pin = { error: null };
    expect(pinReducer(pin, { type: 'OTHER' })).toBe(pin);
    expect(pinReducer(pin, { type: ST.SET_CREATE_PIN, payload: { error: 'e' } })).toEqual({ error: 'e' });
    // With both arguments undefined the default parameters apply, which gives the initial state
    // without naming it.
    const content = contentReducer(undefined, undefined);
    expect(contentReducer(content, { type: ST.SET_CONTENT_AGREEMENT })).toBe(content);
    const settings = configurationsReducer(undefined, undefined);
    expect(configurationsReducer(settings, { type: 'X' })).toBe(settings);

    // Both slices are filled first, so that the logout has something to clear: 'a' must become ''
    // again and { language: 'bn' } must become {}.
    const t = createTestStore();
    t.dispatch({ type: ST.SET_CONTENT_AGREEMENT, payload: { content: 'a' } });
    t.dispatch({ type: ST.GET_USER_SETTINGS, payload: { configuration: { language: 'bn' } } });
    t.dispatch({ type: USER_LOGOUT });
    expect(Sel.getAgreementContentSelector(t.getState())).toBe('');
    expect(Sel.getConfigurationSettingSelector(t.getState())).toEqual({});
  });

  it('keep the historical spelling of the referral invitation type', () => {
    const entries = Object.entries(ST);
    // The fixed count makes an added or dropped type fail here, so the list changes only on
    // purpose.
    expect(entries).toHaveLength(55);
    expect(ST.GET_REFERRAL_INVITATION_LIST).toBe('GET_REFFERAL_INVITATION_LIST');
    // Apart from the one spelling above, a value must equal its constant's name, which catches a
    // string copied from a neighbour.
    for (const [name, value] of entries) if (name !== 'GET_REFERRAL_INVITATION_LIST') expect(value).toBe(name);
  });
});
