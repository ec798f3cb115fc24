/*
 * Exercises the withdrawal flags and the texts that go with them, comparing finished English
 * sentences, so a change of translation wording breaks these tests just as a change of logic does.
 * Summaries pass through mapEWADetails first, so the flags are tested on the shape the slice
 * holds. Dialog handlers are mocks and the buttons are pressed directly, without rendering.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import i18n, { i18nReady } from '@/i18n';
import { loadLanguages } from '@/test/session';
import { mapEWADetails } from './reducer';
import { EWA_EMONEY_WARNING, EWA_ERR_MESSAGES, EWA_INFORMATION_ERR_MESSAGES, buildEWAValidation } from './validation';

// The expectations are English text, so the translations must be loaded and the language switched
// before the tests run.
beforeAll(async () => {
  await i18nReady;
  await loadLanguages();
  await i18n.changeLanguage('en');
});

describe('withdrawal validation', () => {
  it('the all-zero summary counts as both maxima reached, and probation changes nothing', () => {
    const v = buildEWAValidation({
      profile: { is_enabled: true, probation_period: true },
      details: mapEWADetails(undefined),
    });
    // With nothing read, requested 0 equals maximum 0 and count 0 is at least maximum 0, so both
    // flags rise and either is enough for the warning. Probation has its own flag outside that
    // condition.
    expect(v).toMatchObject({ isMaxEWAReached: true, isMaxTransactionReached: true, isShouldShowWarning: true });
  });

  it('taking more than the ceiling is not the maximum reached', () => {
    const details = mapEWADetails({ ewa: { ewa_already_requested: 3, ewa_max: 2 } });
    expect(buildEWAValidation({ profile: {}, details }).isMaxEWAReached).toBe(false);
  });

  it('has a message for each code, the cut-off with its date', () => {
    const messages = EWA_ERR_MESSAGES(25);
    expect(Object.keys(messages)).toEqual([
      'employee-disabled',
      'max-ewa-reached',
      'min-ewa-not-reached',
      'max-transaction-reached',
      'disabled-cutoff',
    ]);
    expect(messages['disabled-cutoff']).toBe('Your employer only allows EWA access until 25 of each month.');
  });

  // The counts stand at 3 of 3 while the flag is false: the message follows the flags, not the
  // numbers.
  const info = {
    ewaMin: 50000,
    ewaMax: 2500000,
    cutoffDate: 25,
    transactionCount: 3,
    maxTransactionCount: 3,
    isMaxEWAReached: false,
    isMinEWANotReached: false,
    isMaxTransactionReached: false,
    isUserHaveAccessCutoff: true,
    countryCode: 'ID',
  };
  // The first case raises two flags and expects the amount message, which pins the order of the
  // checks; the empty case keeps cut-off access and so yields no text.
  it.each([
    [
      { isMaxEWAReached: true, isMaxTransactionReached: true },
      'You have reached the maximum Salary amount of Rp2.500.000 and cannot access again during this period.',
    ],
    [{ isMinEWANotReached: true }, 'You have not reached minimum EWA Rp50.000 and unable to make early access.'],
    [
      { isMaxTransactionReached: true },
      "You have reached maximum EWA request (3/3) and can't access EWA anymore on this period.",
    ],
    [{}, ''],
    [{ isUserHaveAccessCutoff: false }, 'Your employer only allows EWA access until 25 of each month.'],
  ])('the information warning with %j', (flags, text) => {
    expect(EWA_INFORMATION_ERR_MESSAGES({ ...info, ...flags })).toBe(text);
  });

  it('the insufficient-amount warning names the wallet and its minimum and cannot be dismissed', () => {
    const onChangeEMoney = vi.fn();
    const onNavigateHome = vi.fn();
    const setEMoneyErrorModal = vi.fn();
    const warnings = EWA_EMONEY_WARNING({
      selectedPayment: { name: 'DANA', minimum_amount: 20500 },
      countryCode: 'ID',
      onChangeEMoney,
      onNavigateHome,
      setEMoneyErrorModal,
    });
    const modal = warnings['insufficient-amount'];
    expect(modal.description).toBe(
      'Withdrawals to DANA account require a minimum transaction of Rp20.500. Choose another method or increase your withdrawal amount',
    );
    expect(modal.buttonConfig.map((b) => b.label)).toEqual(['Change Other Method', 'Back to Homepage']);
    expect(modal.dismissable).toBe(false);
    // Index 1 is the way home, so the order of the buttons is part of what is tested.
    modal.buttonConfig[1].onPress();
    expect(onNavigateHome).toHaveBeenCalled();
    warnings['unlock-feature'].buttonConfig[0].onPress();
    expect(setEMoneyErrorModal).toHaveBeenCalledWith({ visible: false, content: {} });
    expect(warnings['under-maintenance'].buttonConfig[0].label).toBe('Close');
  });
});
