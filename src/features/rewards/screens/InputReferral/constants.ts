/**
 * Holds the fixed values of the code entry: the field's name and rules, the translation keys and
 * the test ids. The length 9 stands both in `length`, which drives the button, and in the field's
 * rules, so the two must change together. Object.freeze is shallow, which is why the nested
 * objects are frozen one by one.
 */
export const CONSTANTS = Object.freeze({
  referralCode: 'referralCode',
  validate: 'validate',
  txt: 'txt',
  length: 9,
  inputForm: Object.freeze({
    name: 'referralCode',
    rules: Object.freeze({ maxLength: 9, minLength: 9 }),
    autoCapitalize: 'characters',
  }),
});

/**
 * Keys, not texts: they show nothing readable until passed through `t`.
 */
export const TRANSLATION = Object.freeze({
  inputTitle: 'referral.inputTitle',
  inputWelcomeTitle: 'referral.inputWelcomeTitle',
  inputWelcomeDesc: 'referral.inputWelcomeDesc',
  inputWelcomeCoin: 'referral.inputWelcomeCoin',
  inputHintTitle: 'referral.inputHintTitle',
  lengthValidation: 'referral.validateLength',
  codeNotFound: 'referral.codeNotFound',
  appliedCodeTitle: 'referral.appliedCodeTitle',
  appliedCodeDesc: 'referral.appliedCodeDesc',
  btnContinue: 'btn.continue',
  btnApplyContinue: 'btn.applyNContinue',
  inputBottomDesc: 'referral.inputBottomDesc',
  inputBottomTime: 'referral.inputBottomContent',
  inputBottomAdditional: 'referral.inputBottomAdditional',
});

/**
 * The screen's tests look elements up by some of these ids.
 */
export const TEST_ID = Object.freeze({
  headerImage: 'img-input-referral-header',
  inputTitle: 'txt-input-referral-title',
  modal: 'modal-input-referral',
  modalImage: 'img-input-referral-modal',
  inputBottomDesc: 'txt-input-referral-input-bottom-desc',
  inputBottomTime: 'txt-input-referral-input-bottom-time',
  inputBottomDescBangla: 'txt-input-referral-bangla',
});
