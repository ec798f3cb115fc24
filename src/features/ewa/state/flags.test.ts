import { describe, expect, it } from 'vitest';
import { ewaMiscFlag, ewaRewardFlag, ewaTransactionFlag, ewaValidationError, ewaWalkthroughFlag } from './flags';

const features =
  (...names: string[]) =>
  (name: string) =>
    names.includes(name);

describe('transaction flags', () => {
  it.each(['bill-payment', 'groceries'])('a pending %s request is not a pending withdrawal', (type) => {
    expect(
      ewaTransactionFlag({ pendingPayoutRequest: { transaction_type: type }, lastRequest: { transaction_type: 'ewa' } })
        .isPendingDisburse,
    ).toBe(false);
  });

  it.each([
    ['bill-payment', false],
    ['groceries', false],
    ['lumbara', false],
    ['insurance', true],
  ])('a pending request after a last request of type %s is a pending withdrawal: %s', (type, expected) => {
    expect(
      ewaTransactionFlag({ pendingPayoutRequest: { transaction_type: 'ewa' }, lastRequest: { transaction_type: type } })
        .isPendingDisburse,
    ).toBe(expected);
  });

  it('a pending earned-wage request with an earned-wage last request is pending; lumbara only counts on the last request', () => {
    expect(
      ewaTransactionFlag({
        pendingPayoutRequest: { transaction_type: 'lumbara' },
        lastRequest: { transaction_type: 'ewa' },
      }).isPendingDisburse,
    ).toBe(true);
    expect(
      ewaTransactionFlag({
        pendingPayoutRequest: { transaction_type: 'ewa' },
        lastRequest: { transaction_type: 'lumbara' },
      }).isPendingDisburse,
    ).toBe(false);
  });

  it.each([
    ['lumbara', false],
    ['insurance', false],
    ['bill-payment', false],
    ['groceries', false],
    ['ewa', true],
  ])('a result of type %s counts as success and failure: %s', (type, expected) => {
    const success = ewaTransactionFlag({
      pendingPayoutRequest: {},
      lastRequest: { status: 'funding_received', transaction_type: type },
    });
    const failed = ewaTransactionFlag({
      pendingPayoutRequest: {},
      lastRequest: { status: 'funding_rejected', transaction_type: type },
    });
    expect(success.isSuccessDisburse).toBe(expected);
    expect(failed.isFailedDisburse).toBe(expected);
  });
});

describe('reward flags', () => {
  const fee = (real: number) => ({ realMembershipFee: real, companyContribution: 0, membershipFeeDiscount: 0 });
  // The offer's coins are the one threshold; a smaller minimum beside it does not count.
  const discount = { min: { coin_usage: 500, discount: 1000 }, offer: { id: 'o', coin_usage: 1000, discount: 5000 } };

  it.each([
    ["a balance equal to the offer's coins is enough", 15000, 1000, true, 0],
    ['one coin short is not, and the flag says how many are needed', 15000, 999, false, 1000],
    ["the smaller minimum's coins are not enough", 15000, 700, false, 1000],
    ['a zero base fee never allows coins, nor asks for them', 0, 100000, false, 0],
  ])('%s', (_case, real, coins, expected, needed) => {
    const flag = ewaRewardFlag({
      promo: {},
      rewardList: [],
      ewaRewards: [],
      feeDetails: fee(real),
      coins,
      coinDiscount: discount,
      isFeatureAvailable: features('rewards_coinstodiscounts'),
    });
    expect([flag.isEligibleUseCoins, flag.coinsNeeded]).toEqual([expected, needed]);
  });

  it('an inactive registration promo applies nothing', () => {
    const flag = ewaRewardFlag({
      promo: { type: 'employee_registered', is_active: false },
      rewardList: [{ status: 'open' }],
      ewaRewards: [],
      feeDetails: fee(1),
      coins: 0,
      coinDiscount: {},
      isFeatureAvailable: features(),
    });
    expect(flag).toMatchObject({ isPromoApplied: false, isFreeTransaction: false, isEligibleUseCoins: false });
  });
});

describe('walkthrough flags', () => {
  it('settings still loading turn every settings flag off', () => {
    const flag = ewaWalkthroughFlag({
      promo: {},
      settings: undefined,
      payoutRequestedCount: { current: 0 },
      repaymentStatus: { status: 'disabled' },
      isFeatureAvailable: features('tooltips_virtualaccount'),
    });
    expect(flag).toMatchObject({
      isShowVATour: false,
      isWalkthroughAvailable: false,
      isNonPromoShow: false,
      isShowNoPayoutModal: false,
    });
  });

  it('the walkthrough needs a repayment record with status "disabled", not the initial text', () => {
    const args = {
      promo: {},
      settings: { walkthrough: { ewa: 'started' } },
      payoutRequestedCount: {},
      isFeatureAvailable: features(),
    };
    expect(ewaWalkthroughFlag({ ...args, repaymentStatus: 'disabled' }).isWalkthroughAvailable).toBe(false);
    expect(ewaWalkthroughFlag({ ...args, repaymentStatus: { status: 'disabled' } }).isWalkthroughAvailable).toBe(true);
  });
});

describe('misc flags', () => {
  const base = {
    bannerList: [],
    profile: {},
    featureData: [],
    peloraPlusStatus: 'toggled-off',
    repaymentStatus: undefined,
  };

  it('a Bangladeshi user with both e-money features: disabled yet eligible', () => {
    const flag = ewaMiscFlag({
      ...base,
      profile: { country: { code: 'BD' } },
      isFeatureAvailable: features('ewa_emoney', 'ewa_emoneystatus'),
    });
    expect(flag.isEMoneyDisabled).toBe(true);
    expect(flag.isEMoneyEligible).toBe(true);
  });

  it('banners without a bill feature show no carousel', () => {
    const flag = ewaMiscFlag({
      ...base,
      bannerList: [{ id: 1 }],
      profile: { probation_period: false },
      isFeatureAvailable: features(),
    });
    expect(flag.isBannerAvailable).toBe(true);
    expect(flag.isShouldRenderCarouselBanner).toBe(false);
  });

  it.each([
    [[{ feature_name: 'ewa_conditional_slider', value: '50' }], { isEnable: true, value: 50 }],
    [[{ feature_name: 'ewa_conditional_slider', value: '' }], { isEnable: true, value: 0 }],
    [[], { isEnable: false, value: 0 }],
  ])('the conditional slider of %j', (featureData, expected) => {
    const names = featureData.map((f) => f.feature_name);
    expect(ewaMiscFlag({ ...base, featureData, isFeatureAvailable: features(...names) }).ewaConditionalSlider).toEqual(
      expected,
    );
  });
});

describe('ewaValidationError', () => {
  const clear = {
    isUserEnabled: true,
    isMaxEWAReached: false,
    isMinEWANotReached: false,
    isMaxTransactionReached: false,
  };
  it.each([
    [{ ...clear, isUserEnabled: false, isMaxEWAReached: true }, 'employee-disabled'],
    [{ ...clear, isMaxEWAReached: true, isMinEWANotReached: true }, 'max-ewa-reached'],
    [{ ...clear, isMinEWANotReached: true, isMaxTransactionReached: true }, 'min-ewa-not-reached'],
    [{ ...clear, isMaxTransactionReached: true, isUserHaveAccessCutoff: true }, 'max-transaction-reached'],
    [{ ...clear, isUserHaveAccessCutoff: true }, ''],
    [{ ...clear, isUserHaveAccessCutoff: false }, 'disabled-cutoff'],
  ])('%j gives "%s"', (ewaValidation, code) => expect(ewaValidationError({ ewaValidation })).toBe(code));
});
