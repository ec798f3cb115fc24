/*
 * Checks the earned-wage reducer from two sides: complete actions sent through the combined
 * reducer, and answer bodies given straight to mapEWADetails. The cases pin the default summary,
 * the reading of numeric text, and the two flags that tell whether the summary and the fee can be
 * used. The reducer module remembers which unreadable fields it has logged, and that memory lasts
 * across the tests here, so the logging test depends on field names no earlier test has spoiled.
 */
import { describe, expect, it, vi } from 'vitest';
import { NewRelicService } from '@/core/services/newRelic';
import { EWAReducer, mapEWADetails } from './reducer';
import * as T from './types';

/**
 * An undefined state makes each sub-reducer fall back to its default, and no case matches this
 * action type, so the result is the untouched initial state.
 */
const initial = () => EWAReducer(undefined, { type: '@@INIT' });

describe('the ewa slice', () => {
  it('starts with four sub-slices and the defaults of the summary', () => {
    const state = initial();
    // Comparing arrays also pins the order of the keys, not just their presence.
    expect(Object.keys(state)).toEqual(['ewa', 'ewaOptions', 'ewaAccountDetails', 'ewaEMoney']);
    // Spelled out in full rather than built with mapEWADetails, since the initial state comes from
    // that same function and a changed default would otherwise go unnoticed.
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
      readable: false,
      feeReadable: false,
    });
    expect(state.ewa.repaymentStatus).toBe('disabled');
    expect(state.ewa.validation).toBeNull();
    expect(state.ewaOptions).toEqual({ paymentMethod: 'bank' });
  });

  // The flag is set to true inside `ewa` and must be ignored there; the last expectation sets it
  // on the body itself, where it counts.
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

  // None of these payloads carries `data`, so the mapping gets undefined and yields the defaults.
  // The third column is the loading flag expected afterwards; only a literal true turns it on.
  it.each([
    ['the loading start', { loading: true }, true],
    ['a failure', { error: { title: 'x' }, loading: false }, false],
    ['no payload at all', undefined, false],
  ])('blanks the whole summary on %s', (_case, payload, loading) => {
    let state = EWAReducer(undefined, {
      type: T.SET_EWA_DETAILS,
      payload: { loading: false, data: { ewa: { ewa_min: 9 } } },
    });
    // Proves that the first action really stored 9, so the later comparison with the defaults
    // shows a reset and not a state that was never filled.
    expect(state.ewa.details.ewaDetails.ewaMin).toBe(9);
    state = EWAReducer(state, { type: T.SET_EWA_DETAILS, payload });
    expect(state.ewa.loading).toBe(loading);
    expect(state.ewa.details).toEqual(initial().ewa.details);
  });

  // Containers of the wrong type fall back to an empty record, an empty list or the default
  // request, while 'eleven' fails as an amount and becomes 0.
  it('treats malformed fields as missing', () => {
    const details = mapEWADetails({
      ewa: 'junk',
      fee: { slab: 'x', vat_rate: 'eleven' },
      funding_reserved: {},
      last_request: 7,
    });
    expect(details.ewaDetails.ewaMin).toBe(0);
    expect(details.feeDetails).toMatchObject({ slab: [], vatRate: 0 });
    expect(details.fundingReserved).toEqual([]);
    expect(details.lastRequest).toEqual({ status: 'funding_processing', amount: 0 });
  });

  // Covers surrounding spaces (' 2000000 ') and a decimal tail ('1500000.00'). Slab amounts are
  // checked separately because they are converted by their own function, which keeps the server's
  // key names.
  it('reads numeric text as numbers, in the summary and in the fee slabs', () => {
    const details = mapEWADetails({
      ewa: { ewa_min: '50000', ewa_max: ' 2000000 ', ewa_available: '1500000.00', ewa_access_rate: '50' },
      fee: {
        real_membership_fee: '15000',
        vat_rate: '11',
        slab: [
          { minimum_amount: '50000', maximum_amount: '500000', membership_fee_type: 'fixed', membership_fee: '5000' },
        ],
      },
      payout_requested_count: { all: '2', current: '1', max: '3' },
    });
    expect(details.ewaDetails).toMatchObject({
      ewaMin: 50000,
      ewaMax: 2000000,
      ewaAvailable: 1500000,
      ewaAccessRate: 50,
    });
    expect(details.feeDetails).toMatchObject({ realMembershipFee: 15000, vatRate: 11 });
    expect(details.feeDetails.slab[0]).toMatchObject({
      minimum_amount: 50000,
      maximum_amount: 500000,
      membership_fee: 5000,
    });
    expect(details.payoutRequestedCount).toEqual({ all: 2, current: 1, max: 3 });
    expect(details).toMatchObject({ readable: true, feeReadable: true });
  });

  // The smallest answer that passes both flags. Its slab list is empty, so the fee counts as
  // priced through real_membership_fee alone. Each call returns a new object, so no row can affect
  // another.
  const usable = () => ({
    ewa: { ewa_min: 50000, ewa_max: 2000000, ewa_available: 1500000 },
    fee: { real_membership_fee: 15000, membership_fee_rate: 0, slab: [] as unknown[] },
  });

  // Each row turns the usable answer into one variant; the two booleans are the expected
  // `readable` and `feeReadable`. The damaged rows after the empty answer spoil one side only,
  // which shows that a bad fee leaves the summary usable and the other way round.
  it.each([
    ['a usable answer', (b: ReturnType<typeof usable>) => b, true, true],
    ['no answer', () => undefined, false, false],
    ['an empty answer', () => ({}), false, false],
    ['no access amounts', (b: ReturnType<typeof usable>) => ({ ...b, ewa: { ewa_min: 50000 } }), false, true],
    [
      'an amount past the safe range',
      (b: ReturnType<typeof usable>) => ({ ...b, ewa: { ...b.ewa, ewa_available: 1e308 } }),
      false,
      true,
    ],
    [
      'a negative accessible amount',
      (b: ReturnType<typeof usable>) => ({ ...b, ewa: { ...b.ewa, ewa_max: -5 } }),
      false,
      true,
    ],
    [
      'text that is no number',
      (b: ReturnType<typeof usable>) => ({ ...b, ewa: { ...b.ewa, ewa_min: '50k' } }),
      false,
      true,
    ],
    ['no fee', (b: ReturnType<typeof usable>) => ({ ewa: b.ewa }), true, false],
    ['a fee without terms', (b: ReturnType<typeof usable>) => ({ ewa: b.ewa, fee: { vat_rate: 11 } }), true, false],
    [
      'a negative fee',
      (b: ReturnType<typeof usable>) => ({ ...b, fee: { ...b.fee, real_membership_fee: -1 } }),
      true,
      false,
    ],
    [
      'a fee past the safe range',
      (b: ReturnType<typeof usable>) => ({ ...b, fee: { ...b.fee, membership_fee_rate: '1e308' } }),
      true,
      false,
    ],
    [
      'a slab without bounds',
      (b: ReturnType<typeof usable>) => ({
        ...b,
        fee: { slab: [{ membership_fee_type: 'fixed', membership_fee: 5000 }] },
      }),
      true,
      false,
    ],
    [
      'a slab fee that is no number',
      (b: ReturnType<typeof usable>) => ({
        ...b,
        fee: {
          slab: [{ minimum_amount: 0, maximum_amount: 9e6, membership_fee_type: 'fixed', membership_fee: 'free' }],
        },
      }),
      true,
      false,
    ],
  ])('%s: the summary usable %s, the fee usable %s', (_case, build, readable, feeReadable) => {
    const details = mapEWADetails(build(usable()));
    expect({ readable: details.readable, feeReadable: details.feeReadable }).toEqual({ readable, feeReadable });
  });

  // Both fields must be ones that no earlier test made unreadable, because a field already
  // reported in this module would not be logged again and the list would come out shorter.
  it('logs each unreadable field once, however often the summary is read', () => {
    const log = vi.spyOn(NewRelicService, 'nrLog').mockImplementation(() => undefined);
    const answer = { ewa: { ewa_available_total: 'lots' }, payout_requested_count: { max: -3 } };
    mapEWADetails(answer);
    mapEWADetails(answer);
    const messages = log.mock.calls.map(([entry]) => entry.message);
    // Two readings of the same answer give two messages, not four. Their order follows the
    // mapping, which reads the access amounts before the payout counts.
    expect(messages).toEqual(['ewa.ewa_available_total: lots', 'payout_requested_count.max: -3']);
    log.mockRestore();
  });

  // Three ways to fail, one result: a number too large, a negative one and text with trailing
  // letters all end as 0 instead of a partly parsed value such as 12.
  it('an unreadable amount counts as missing', () => {
    const details = mapEWADetails({
      ewa: { ewa_available: 1e308, ewa_max: -1 },
      fee: { real_membership_fee: '12abc' },
    });
    expect(details.ewaDetails).toMatchObject({ ewaAvailable: 0, ewaMax: 0 });
    expect(details.feeDetails.realMembershipFee).toBe(0);
  });

  // Both an empty payload and an absent one must store null, not undefined, so that "no
  // validation" has a single form in the state.
  it.each([
    [{ validation: { reason_type: 'NOT_ELIGIBLE' } }, { reason_type: 'NOT_ELIGIBLE' }],
    [{}, null],
    [undefined, null],
  ])('"SET_EWA_VALIDATION" with %j stores %j', (payload, expected) => {
    const state = EWAReducer(undefined, { type: T.SET_EWA_VALIDATION, payload });
    expect(state.ewa.validation).toEqual(expected);
  });

  // Guards the comparison with undefined in the reducer: a truthiness test would turn the empty
  // text into {} and lose the choice.
  it('keeps a chosen option that is an empty text; only a missing one becomes {}', () => {
    const a = EWAReducer(undefined, { type: T.GET_EWA_DISBURSEMENT_OPTION, payload: { chosenOption: '', x: 1 } });
    expect(a.ewa.chosenOption).toBe('');
    const b = EWAReducer(undefined, { type: T.GET_EWA_DISBURSEMENT_OPTION, payload: {} });
    expect(b.ewa).toMatchObject({ chosenOption: {}, disbursementOptions: [] });
  });
});
