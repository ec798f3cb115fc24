/*
 * Checks which text an error record produces, for ordinary fields and for the autocomplete
 * variant. Both functions are called directly with an error and a context, without drawing a form.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import i18n from '@/i18n';
import { useLanguage } from '../shared/testing';
import { autoCompleteMessage, validationMessage } from './messages';

// The expected texts are English literals, so the language has to be set before the first case
// runs.
beforeAll(() => useLanguage('en'));

describe('validation message table', () => {
  const label = 'Full Name (*)';
  // Each row gives the case name, the rules, extra context members and the expected text. An
  // override may be finished text or a translation key, since both go through the translator.
  it.each([
    ['required', {}, {}, 'This field is required'],
    ['required as a text quotes it after a blank', { required: 'please' }, {}, 'This field is required please'],
    ['required with its own text', {}, { errRequired: 'Name is missing' }, 'Name is missing'],
    ['required with its own key', {}, { errRequired: 'error.required.field' }, 'This field is required'],
  ])('%s', (_name, rules, extra, text) => {
    expect(validationMessage({ type: 'required' }, { label, rules, ...extra })).toBe(text);
  });

  it('quotes the label without its mark and the rule values', () => {
    // The numbers fill the translated template: 3 becomes "min 3 characters". An override replaces
    // the whole template.
    const rules = { minLength: 3, maxLength: 30 };
    expect(validationMessage({ type: 'minLength' }, { label, rules })).toBe('Input Full Name min 3 characters');
    expect(validationMessage({ type: 'maxLength' }, { label, rules })).toBe('Input Full Name max 30 characters');
    expect(validationMessage({ type: 'minLength' }, { label, rules, errMinLength: 'Too short' })).toBe('Too short');
  });

  it('pattern gives the PIN rule text on any field, validate its own message, others nothing', () => {
    expect(validationMessage({ type: 'pattern' }, { label: 'Email' })).toBe(i18n.t('error.pinRules'));
    expect(validationMessage({ type: 'validate', message: 'Not matched' }, { label })).toBe('Not matched');
    expect(validationMessage({ type: 'validate', message: '' }, { label })).toBe('');
    // A type without a case of its own gives empty text, just as a missing error does.
    expect(validationMessage({ type: 'server' }, { label })).toBe('');
    expect(validationMessage(undefined, { label })).toBe('');
  });

  it('the autocomplete variant falls back to the field message, joined without a blank', () => {
    expect(autoCompleteMessage({ type: 'required' }, { name: 'nik', label: 'NIK' })).toBe(
      i18n.t('error.idNumber.required'),
    );
    // The rule text is appended with no blank: "Input City must be complete" plus "x" ends in
    // "completex".
    expect(
      autoCompleteMessage({ type: 'required' }, { name: 'city', label: 'City (*)', rules: { required: 'x' } }),
    ).toBe('Input City must be completex');
    // Errors other than `required` take the ordinary field's path, so the override comes back as
    // it is.
    expect(
      autoCompleteMessage({ type: 'minLength' }, { label: 'City', errMinLength: 'minimum', rules: { minLength: 3 } }),
    ).toBe('minimum');
  });
});
