/*
 * Fixes the decisions of account linking as tables of inputs and outcomes: what a visited address
 * says, what a re-read binding status means, what a parked withdrawal submits and how a masked
 * card is shown. The first two have three outcomes, so undefined, meaning no decision, must stay
 * distinct from false.
 */
import { describe, expect, it } from 'vitest';
import { bindingVerdict, disbursePayloadOf, hasParkedWithdrawal, linkedCardNumber, linkingOutcomeOf } from './logic';

const host = 'https://app.pelora.example';

describe('linkingOutcomeOf', () => {
  it.each([
    ['the exact failed form', `${host}/AccountLinkingResult?accountBindSuccess=false&inApp=true`, false],
    ['the exact success form', `${host}/AccountLinkingResult?accountBindSuccess=true&inApp=true`, true],
    ['the failed form with one more key', `${host}/AccountLinkingResult?accountBindSuccess=false&inApp=true&x=1`, true],
    ['the name deeper in the path', `${host}/a/AccountLinkingResult?accountBindSuccess=false`, true],
    ['the name only in the query', `${host}/done?next=AccountLinkingResult`, true],
    ['no name', `${host}/dd-card-binding?authCode=x&redirectUrl`, undefined],
    ['an empty address', '', undefined],
  ])('%s', (_case, url, outcome) => {
    // Only the exact failed address gives false. One extra key, a deeper path or the name in the
    // query alone already turns the outcome to true.
    expect(linkingOutcomeOf(url)).toBe(outcome);
  });
});

describe('bindingVerdict', () => {
  it.each([
    ['enabled', 'bound', true],
    ['failed', 'bound', true],
    [undefined, 'bound', true],
    ['enabled', 'enabled', false],
    [undefined, undefined, false],
    ['enabled', 'failed', undefined],
    ['bound', 'bound', undefined],
    [undefined, 'enabled', undefined],
  ])('held %s, read %s → %s', (held, read, verdict) => {
    // A change to bound gives true, and an unchanged status other than bound gives false.
    // Everything else is undefined, including bound read again and a change from enabled to
    // failed.
    expect(bindingVerdict(held, { status: read })).toBe(verdict);
  });
});

describe('the parked withdrawal', () => {
  const parked = {
    disburseAmount: 500000,
    enabledDiscount: 'ctd-1',
    referenceCode: 'REF',
    selectedDisbursement: 'standard-option-1',
    selectedBank: 'mandiri',
  };

  it('is submitted without type, card, account or bank keys', () => {
    expect(disbursePayloadOf(parked)).toEqual({
      amount: 500000,
      discountId: 'ctd-1',
      referenceCode: 'REF',
      disburseCode: 'standard-option-1',
    });
  });

  it.each([
    [parked, true],
    [{ selectedBank: 'mandiri' }, false],
    [{ disburseAmount: 0 }, false],
    [{ disburseAmount: '500000' }, false],
    [{}, false],
    [undefined, false],
  ])('%j holds a withdrawal: %s', (record, holds) => {
    // The amount decides: it must be a number other than 0, so the string '500000' does not count,
    // nor does a bank on its own.
    expect(hasParkedWithdrawal(record)).toBe(holds);
  });
});

describe('linkedCardNumber', () => {
  it.each([
    ['************2568', 'xxxx 2568'],
    ['4111********1234', 'xxxx 4111'],
    ['************', 'xxxx'],
    [undefined, 'xxxx'],
  ])('%s shows %s', (masked, shown) => {
    // With digits on both sides of the mask the leading four are shown, so 4111********1234 gives
    // xxxx 4111. Without digits no trailing blank is left.
    expect(linkedCardNumber(masked)).toBe(shown);
  });
});
