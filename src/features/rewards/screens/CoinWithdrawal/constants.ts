/**
 * Fixed values for the coin form: the error object given to the input, its keyboard type, the test
 * ids and the translation keys. Object.freeze is shallow, so the objects nested in ERROR_OBJECT
 * are not frozen themselves.
 */
export const ERROR_OBJECT = Object.freeze({
  field: { name: 'withdrawalCoin' },
  errors: { withdrawalCoin: { type: 'error', message: 'Error' } },
  rules: { error: true },
});

export const KEYBOARD_TYPE = Object.freeze({ numberPad: 'number-pad' } as const);

export const TEST_ID = Object.freeze({
  header: 'txt-referral-coin-withdrawal-header',
  coinAvailability: 'txt-referral-coin-withdrawal-coin-availability',
  coinAmount: 'txt-referral-coin-withdrawal-coin-amount',
  input: 'referral-coin-withdrawal-input',
  rate: 'txt-referral-coin-withdrawal-rate',
  error: 'txt-referral-coin-withdrawal-error',
  notice: 'txt-referral-coin-withdrawal-notice',
  total: 'txt-referral-coin-withdrawal-total',
  button: 'btn-referral-coin-withdrawal-submit',
});

/**
 * These are keys and not texts: the screen passes them through t(). `notice` is also given an
 * `amount`, the money ceiling per pay cycle.
 */
export const TRANSLATION = Object.freeze({
  formTitle: 'rewards.coinWithdrawal.formTitle',
  availableBalance: 'rewards.coinWithdrawal.availableBalance',
  inputTitle: 'rewards.coinWithdrawal.inputTitle',
  placeholder: 'rewards.coinWithdrawal.inputPlaceholder',
  equalsTo: 'rewards.coinWithdrawal.equalsTo',
  equalsCapital: 'rewards.coinWithdrawal.equalsToCapital',
  notice: 'rewards.coinWithdrawal.notice',
  exceeded: 'rewards.coinWithdrawal.exceeded',
  formBtn: 'rewards.coinWithdrawal.formBtn',
});
