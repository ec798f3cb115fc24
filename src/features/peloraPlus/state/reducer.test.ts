/*
 * Checks the membership reducer in two ways: as a pure function over tables of payloads, and
 * inside the full app store, where the pop-up flag has to outlive a restart. The persistence test
 * builds two stores in turn over the same storage. The first must finish writing and stop before
 * the second one restores.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { storage } from '@/core/services/storage';
import { USER_LOGOUT } from '@/core/state/core/types';
import { createAppStore, type AppStore } from '@/app/store/createAppStore';
import { appStoreDeps } from '@/app/store/deps';
import { initialState, SubsriptionReducer } from './reducer';
import { setPeloraPlusPopUp } from './actions';
import { ACTIVATE_SUBSCRIPTION_STATUS, GET_SUBSCRIPTION_STATUS, SET_EWA_DETAILS, SET_PELORAPLUS_POPUP } from './types';

/**
 * Each field differs from the initial state, so a value that is reset or lost by mistake shows up
 * in the comparisons.
 */
const ACTIVE = {
  status: 'active',
  extraEwaCount: 2,
  increasedAccessRate: 70,
  thresholdPercentage: 40,
  unlockFee: 25000,
  showPopup: false,
};

describe('SubsriptionReducer', () => {
  it('starts switched off with zero numbers and the pop-up allowed', () => {
    expect(SubsriptionReducer(undefined, { type: '@@INIT' })).toEqual({
      status: 'toggled-off',
      extraEwaCount: 0,
      increasedAccessRate: 0,
      thresholdPercentage: 0,
      unlockFee: 0,
      showPopup: true,
    });
  });

  describe.each([GET_SUBSCRIPTION_STATUS, ACTIVATE_SUBSCRIPTION_STATUS])('%s', (type) => {
    // The table runs once per action type, as both share one mapping. In the text case '1500'
    // becomes 1500, while 'two' is not a number and becomes 0. Since the starting state is ACTIVE,
    // zeros in the results show that missing fields are reset and not carried over.
    it.each([
      [
        'a full answer',
        {
          status: 'offerable',
          extra_ewa_count: 3,
          increased_access_rate: 80,
          threshold_percentage: 30,
          unlock_fee: 9000,
        },
        { status: 'offerable', extraEwaCount: 3, increasedAccessRate: 80, thresholdPercentage: 30, unlockFee: 9000 },
      ],
      [
        'the status alone',
        { status: 'offerable' },
        { status: 'offerable', extraEwaCount: 0, increasedAccessRate: 0, thresholdPercentage: 0, unlockFee: 0 },
      ],
      [
        'no status',
        { unlock_fee: 5000 },
        { status: 'toggled-off', extraEwaCount: 0, increasedAccessRate: 0, thresholdPercentage: 0, unlockFee: 5000 },
      ],
      [
        'numbers as text',
        { status: 'active', unlock_fee: '1500', extra_ewa_count: 'two' },
        { unlockFee: 1500, extraEwaCount: 0 },
      ],
      ['nothing', undefined, { status: 'toggled-off', unlockFee: 0 }],
    ])('maps %s and keeps showPopup', (_, payload, expected) => {
      const state = SubsriptionReducer(ACTIVE, { type, payload });
      expect(state).toMatchObject({ ...expected, showPopup: false });
    });
  });

  // toBe compares identity, so returning an equal copy would fail. The payload carries a status on
  // purpose, to show that the action type decides and not the payload's shape.
  it.each([SET_EWA_DETAILS, 'SOMETHING_ELSE'])('leaves the slice alone on %s', (type) => {
    expect(SubsriptionReducer(ACTIVE, { type, payload: { status: 'offerable', loading: true } })).toBe(ACTIVE);
  });

  // The text 'yes' is truthy but gives false, because the reducer accepts nothing but the boolean
  // true.
  it.each([
    [false, false],
    [true, true],
    ['yes', false],
  ])('SET_PELORAPLUS_POPUP with %j sets showPopup %s', (payload, expected) => {
    const state = SubsriptionReducer(initialState, { type: SET_PELORAPLUS_POPUP, payload });
    expect(state).toEqual({ ...initialState, showPopup: expected });
  });
});

describe('the pop-up flag on the device', () => {
  const stores: AppStore[] = [];
  // Resolves once the persistor has restored the saved state; reading the store earlier could show
  // initial values.
  const restored = (app: AppStore) =>
    new Promise<AppStore>((resolve) => {
      stores.push(app);
      const done = () => app.persistor.getState().bootstrapped;
      // Restoring may already be complete, and then no further notification might come to resolve
      // the promise.
      if (done()) return resolve(app);
      const stop = app.persistor.subscribe(() => {
        if (done()) {
          stop();
          resolve(app);
        }
      });
    });
  afterEach(() => {
    // splice(0) returns the stores and empties the list in one step, so a later cleanup does not
    // pause them again.
    for (const app of stores.splice(0)) app.persistor.pause();
  });

  it('survives a restart and comes back on after logout', async () => {
    const first = await restored(createAppStore(appStoreDeps));
    setPeloraPlusPopUp(false, first.store.dispatch as never);
    // Stored in the first store so that finding "toggled-off" in the second proves the status was
    // left out of the saved data.
    first.store.dispatch({ type: GET_SUBSCRIPTION_STATUS, payload: { status: 'active', unlock_fee: 5000 } });
    // flush writes what is pending, pause stops further writes from the first store, and idle
    // waits for the storage to settle. Without these steps the second store could restore before
    // the flag is saved.
    await first.persistor.flush();
    first.persistor.pause();
    await storage.idle();

    const second = await restored(createAppStore(appStoreDeps));
    // Only the flag is kept; the status comes from the next read.
    expect(second.store.getState().peloraPlus).toMatchObject({ showPopup: false, status: 'toggled-off', unlockFee: 0 });
    // The flag is false just before this, so true afterwards can come only from the logout.
    second.store.dispatch({ type: USER_LOGOUT });
    expect(second.store.getState().peloraPlus).toMatchObject({ showPopup: true });
  });
});
