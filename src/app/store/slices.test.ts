/*
 * Runs the referral and peloraPlus reducers taken from the SLICES table, with plain actions and no
 * store. An undefined state makes a reducer start from its own initial state, and the returned
 * state is compared with what the payload should give. The rows cover full, empty and absent
 * payloads, since a reducer must still leave usable values for the screens that read them.
 */
import { describe, expect, it } from 'vitest';
import { SLICES } from './rootReducer';

const { peloraPlus, referral } = SLICES;

const init = { type: '@@INIT' };

describe('referral slice', () => {
  // An array is stored as it is, while a record or no payload gives an empty list, so readers can
  // go on treating invitationList as an array.
  it.each([
    ['a list', [{ withdrawals_count: 1 }], [{ withdrawals_count: 1 }]],
    ['a record', { data: [] }, []],
    ['nothing', undefined, []],
  ])('stores the invitation list from %s', (_, payload, expected) => {
    const state = referral(referral(undefined, init), { type: 'GET_REFFERAL_INVITATION_LIST', payload });
    expect(state.invitationList).toEqual(expected);
  });

  it('stores the coins and keeps the list', () => {
    const withList = referral(undefined, { type: 'GET_REFFERAL_INVITATION_LIST', payload: [{ id: 1 }] });
    const state = referral(withList, {
      type: 'GET_EARNED_COIN',
      payload: { currentCoin: 5, totalEarnedCoin: 9, lastEarnedCoin: '2024-01-01' },
    });
    expect(state).toMatchObject({
      currentCoin: 5,
      totalEarnedCoin: 9,
      lastEarnedCoin: '2024-01-01',
      invitationList: [{ id: 1 }],
    });
  });
});

describe('peloraPlus slice', () => {
  // Besides renaming snake_case fields, the rows fix the fallbacks: an empty object or null gives
  // 'toggled-off' and zeros.
  it.each([
    [
      'a full answer',
      {
        status: 'offerable',
        extra_ewa_count: 2,
        increased_access_rate: 10,
        threshold_percentage: 40,
        unlock_fee: 5000,
      },
      { status: 'offerable', extraEwaCount: 2, increasedAccessRate: 10, thresholdPercentage: 40, unlockFee: 5000 },
    ],
    [
      'an empty answer',
      {},
      { status: 'toggled-off', extraEwaCount: 0, increasedAccessRate: 0, thresholdPercentage: 0, unlockFee: 0 },
    ],
    ['no answer', null, { status: 'toggled-off', unlockFee: 0 }],
  ])('maps %s', (_, payload, expected) => {
    const state = peloraPlus(undefined, { type: 'GET_SUBSCRIPTION_STATUS', payload });
    expect(state).toMatchObject({ ...expected, showPopup: true });
  });

  it.each([
    [false, false],
    [true, true],
  ])('sets showPopup to %s', (flag, expected) => {
    // Starting from false makes the true row prove that the action switches the popup on.
    const off = peloraPlus(undefined, { type: 'SET_PELORAPLUS_POPUP', payload: false });
    expect(peloraPlus(off, { type: 'SET_PELORAPLUS_POPUP', payload: flag }).showPopup).toBe(expected);
  });
});
