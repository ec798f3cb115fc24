import { describe, expect, it } from 'vitest';
import { EWAReducer, mapEWADetails } from './reducer';
import * as T from './types';

const initial = () => EWAReducer(undefined, { type: '@@INIT' });

describe('the ewa slice', () => {
  it('starts with four sub-slices and the defaults of the summary', () => {
    const state = initial();
    expect(Object.keys(state)).toEqual(['ewa', 'ewaOptions', 'ewaAccountDetails', 'ewaEMoney']);
    expect(state.ewa.details).toEqual({
      ewaDetails: {
        ewaAccessRate: 0,
        ewaMin: 0,
        ewaMax: 0,
        ewaAvailable: 0,
        ewaAvailableTotal: 0,
        ewaAlreadyRequested: 0,
        paycheckToDate: 0,
        haveAnAccessWithinCutoff: false,
      },
      feeDetails: {
        companyContribution: 0,
        realMembershipFee: 0,
        membershipFeeDiscount: 0,
        membershipFeeRate: 0,
        slab: [],
        vatRate: 0,
      },
      payoutRequestedCount: { all: 0, current: 0, max: 0 },
      lastRequest: { status: 'funding_processing', amount: 0 },
      pendingPayoutRequest: {},
      fundingReserved: [],
      promo: {},
      lastAccessDate: '',
      rewardUsed: {},
      ewaComponents: [],
    });
    expect(state.ewa.repaymentStatus).toBe('disabled');
    expect(state.ewa.validation).toBeNull();
    expect(state.ewaOptions).toEqual({ paymentMethod: 'bank' });
  });

  it('maps an answer and reads the cut-off access from the top level only', () => {
    const details = mapEWADetails({
      ewa: { ewa_min: 50000, ewa_available: 1500000, have_an_access_within_cutoff: true },
      fee: { real_membership_fee: 15000 },
      payout_requested_count: { current: 1, max: 3 },
      promo: { type: 'employee_registered' },
    });
    expect(details.ewaDetails).toMatchObject({ ewaMin: 50000, ewaAvailable: 1500000, haveAnAccessWithinCutoff: false });
    expect(details.feeDetails.realMembershipFee).toBe(15000);
    expect(details.payoutRequestedCount).toEqual({ all: 0, current: 1, max: 3 });
    expect(mapEWADetails({ have_an_access_within_cutoff: true }).ewaDetails.haveAnAccessWithinCutoff).toBe(true);
  });

  it.each([
    ['the loading start', { loading: true }, true],
    ['a failure', { error: { title: 'x' }, loading: false }, false],
    ['no payload at all', undefined, false],
  ])('blanks the whole summary on %s', (_case, payload, loading) => {
    let state = EWAReducer(undefined, {
      type: T.SET_EWA_DETAILS,
      payload: { loading: false, data: { ewa: { ewa_min: 9 } } },
    });
    expect(state.ewa.details.ewaDetails.ewaMin).toBe(9);
    state = EWAReducer(state, { type: T.SET_EWA_DETAILS, payload });
    expect(state.ewa.loading).toBe(loading);
    expect(state.ewa.details).toEqual(initial().ewa.details);
  });

  it('treats malformed fields as missing', () => {
    const details = mapEWADetails({
      ewa: 'junk',
      fee: { slab: 'x', vat_rate: '11' },
      funding_reserved: {},
      last_request: 7,
    });
    expect(details.ewaDetails.ewaMin).toBe(0);
    expect(details.feeDetails).toMatchObject({ slab: [], vatRate: 0 });
    expect(details.fundingReserved).toEqual([]);
    expect(details.lastRequest).toEqual({ status: 'funding_processing', amount: 0 });
  });

  it.each([
    [{ validation: { reason_type: 'NOT_ELIGIBLE' } }, { reason_type: 'NOT_ELIGIBLE' }],
    [{}, null],
    [undefined, null],
  ])('"SET_EWA_VALIDATION" with %j stores %j', (payload, expected) => {
    const state = EWAReducer(undefined, { type: T.SET_EWA_VALIDATION, payload });
    expect(state.ewa.validation).toEqual(expected);
  });

  it('keeps a chosen option that is an empty text; only a missing one becomes {}', () => {
    const a = EWAReducer(undefined, { type: T.GET_EWA_DISBURSEMENT_OPTION, payload: { chosenOption: '', x: 1 } });
    expect(a.ewa.chosenOption).toBe('');
    const b = EWAReducer(undefined, { type: T.GET_EWA_DISBURSEMENT_OPTION, payload: {} });
    expect(b.ewa).toMatchObject({ chosenOption: {}, disbursementOptions: [] });
  });
});
