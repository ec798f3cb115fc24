export const PIN_LENGTH = 6;

export const PIN_ERRORS = Object.freeze({
  validation: 'inputPin.validation',
  unmatched: 'inputPin.unmatchedPIN',
});

export const MODES = Object.freeze({
  create: 'OTPVerification_registration',
  reset: 'reset-pin',
  change: 'profile',
});

/** The key of an entry's error, or "" when it is fine; the confirmation is compared with the new PIN. */
export function checkPin(text: string, against?: string): string {
  if (text.length !== PIN_LENGTH) return PIN_ERRORS.validation;
  if (against !== undefined && text !== against) return PIN_ERRORS.unmatched;
  return '';
}

export interface ModeTexts {
  header: string;
  newLabel: string;
  confirmLabel: string;
  button: string;
  withCurrentPin: boolean;
}

/** The texts of a mode; an unknown mode reads as change mode's labels with create mode's button. */
export function textsOf(prevPage: string): ModeTexts {
  if (prevPage === MODES.create) {
    return {
      header: 'pin.create.title',
      newLabel: 'pin.create.pin',
      confirmLabel: 'pin.create.confirm',
      button: 'inputPin.createAccount',
      withCurrentPin: false,
    };
  }
  if (prevPage === MODES.reset) {
    return {
      header: 'pin.forget.title',
      newLabel: 'pin.forget.pin',
      confirmLabel: 'pin.forget.confirm',
      button: 'btn.submit',
      withCurrentPin: false,
    };
  }
  if (prevPage === MODES.change) {
    return {
      header: 'pin.forget.title',
      newLabel: 'pin.update.pin',
      confirmLabel: 'pin.update.confirm',
      button: 'btn.submit',
      withCurrentPin: true,
    };
  }
  return {
    header: 'pin.forget.title',
    newLabel: 'pin.update.pin',
    confirmLabel: 'pin.update.confirm',
    button: 'inputPin.createAccount',
    withCurrentPin: false,
  };
}
