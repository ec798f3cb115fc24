/*
 * Runs the form validators and label helpers against tables of inputs and expected results. A
 * validator returns true or a translated message, so the checks compare whole English sentences
 * and depend on the language set before each test. The shared repeat and sequence rule comes
 * first, then the field validators that build on it, then the choice of rules and labels per field
 * name, and last the form subscription and a text helper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import i18n from '@/i18n';
import {
  NoSequentialNumberRule,
  checkContainSpace,
  errorTranslator,
  isContainSequentialAlphabet,
  isLastThreeIndexContainRepeatWord,
  isNotContainRepeatORSequential,
  onValueChanged,
  processTaxId,
  registrationCustomValidation,
  removeAllCharBeforeHypen,
  removeMandatory,
  translateDynamicFormItem,
  validateEmployeeId,
  validateEmployeeTitle,
  validateEmployeeWage,
  validateMinMaxLength,
  validateNik,
  validateTaxId,
} from './validation';

const REPEAT = 'Input cannot be repeated';
const SEQUENCE = 'Input cannot be sequential';

// The validators look up their message when they are called, so the language must be in place
// before a test body runs; without the await a test could still meet the previous language.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});
afterEach(async () => {
  await i18n.changeLanguage('id');
});

describe('repeat and sequence rules', () => {
  // Letters count only in the last three places, digits anywhere. 'abcdef Budi' passes because it
  // ends in 'udi', while '987 Budi' fails. 'Budi Abc' passes because the codes are 65, 98 and 99,
  // so the first step is 33 and not 1. '111 Budi' gets the sequence message, since the number
  // pattern also covers a digit three times in a row; 'abc111' meets the repeat check first. '890'
  // and '109' pass because no run joins 9 and 0.
  it.each([
    ['Budiii', REPEAT],
    ['abc111', REPEAT],
    ['Rina   ', REPEAT],
    ['Rina!!!', REPEAT],
    ['Budi abc', SEQUENCE],
    ['Budi cba', SEQUENCE],
    ['Budi aba', SEQUENCE],
    ['Budi ABC', SEQUENCE],
    ['Budi Abc', true],
    ['abcdef Budi', true],
    ['Budi 345 x', SEQUENCE],
    ['987 Budi', SEQUENCE],
    ['111 Budi', SEQUENCE],
    ['Budi 890', true],
    ['Budi 901', true],
    ['Budi 098', true],
    ['Budi 109', true],
    ['ab', true],
    ['aa', true],
    ['', true],
    ['Rina Kusuma', true],
  ])('isNotContainRepeatORSequential(%j) = %j', (value, result) => {
    expect(isNotContainRepeatORSequential(value)).toBe(result);
  });

  it('judges each part on its own', () => {
    expect(isLastThreeIndexContainRepeatWord('xx')).toBe(false);
    expect(isLastThreeIndexContainRepeatWord(5555)).toBe(true);
    expect(isContainSequentialAlphabet('xyz')).toBe(true);
    expect(isContainSequentialAlphabet('xy1')).toBe(false);
    // The backtick has code 96 and 'a' has 97, so the steps alone would count as a sequence; the
    // letter check has to rule it out first.
    expect(isContainSequentialAlphabet('a`a')).toBe(false);
    expect(NoSequentialNumberRule.test('12 34 56')).toBe(true);
    expect(NoSequentialNumberRule.test('line\n123')).toBe(false);
    expect(NoSequentialNumberRule.test('a0001')).toBe(false);
  });

  // A pattern with the g or y flag would keep lastIndex between calls to test and could change its
  // answer; this shared constant must stay without them.
  it('answers the same on repeated use of the pattern', () => {
    expect([1, 2, 3].map(() => NoSequentialNumberRule.test('x123'))).toEqual([false, false, false]);
  });
});

describe('field validators', () => {
  // An empty title passes before its length is looked at. 'Bosss' and 'Head xyz' are within 3 to
  // 20 characters, so they reach the repeat and sequence rule.
  it.each([
    ['', true],
    ['CE', 'Input min 3 characters and max 20 characters'],
    ['a'.repeat(21), 'Input min 3 characters and max 20 characters'],
    ['Staff', true],
    ['Bosss', REPEAT],
    ['Head xyz', SEQUENCE],
  ])('validateEmployeeTitle(%j) = %j', (value, result) => {
    expect(validateEmployeeTitle(value)).toBe(result);
  });

  // Only the length counts here: '7216676123456789012' contains 123 and still passes. The message
  // is a fixed text, so it names 15 digits even when the rules hold no maximum.
  it.each([
    [{ minLength: 3, maxLength: 15 }, '12', 'Input number min 3 digits and max 15 digits'],
    [{ minLength: 3, maxLength: 15 }, '', true],
    [{ minLength: 3, maxLength: 15 }, '7216676', true],
    [{ minLength: 3, maxLength: 15 }, '1'.repeat(16), 'Input number min 3 digits and max 15 digits'],
    // No maximum: no upper limit; no minimum: 0.
    [{}, '7216676123456789012', true],
    [{ minLength: null, maxLength: null }, '5', true],
    [{ minLength: 3 }, '12', 'Input number min 3 digits and max 15 digits'],
    [undefined, '7216676', true],
  ])('validateEmployeeWage(%j)(%j) = %j', (rules, value, result) => {
    expect(validateEmployeeWage(rules)(value)).toBe(result);
  });

  // The values with a dot or a blank are 15 characters long, so the length check lets them through
  // and the special character pattern has to catch them. '012345678912346' passes both and then
  // fails on 012.
  it.each([
    ['012345678912346', SEQUENCE],
    ['092735186409275', true],
    ['09.735186409275', 'Input number must be complete with 15 digits, and without dots, dashes, or spaces'],
    ['09 735186409275', 'Input number must be complete with 15 digits, and without dots, dashes, or spaces'],
    ['09273518640927', 'Input number must be complete with 15 digits, and without dots, dashes, or spaces'],
  ])('validateTaxId(%j) = %j', (value, result) => {
    expect(validateTaxId(value)).toBe(result);
  });

  it('lets an empty tax id pass the form but not the tax-id rule', () => {
    expect(processTaxId('')).toBe(true);
    expect(processTaxId(undefined)).toBe(true);
    expect(processTaxId('1234')).toBe(
      'Input number must be complete with 15 digits, and without dots, dashes, or spaces',
    );
  });

  // The number is judged by its length alone: '3273014506900003' has four zeros in a row, which
  // the repeat and sequence rule would refuse.
  it.each([
    ['3273014506900003', true],
    ['', 'Input No. ID Card must be complete with 16 digits'],
    [undefined, 'Input No. ID Card must be complete with 16 digits'],
    ['327301450690000', 'Input No. ID Card must be complete with 16 digits'],
  ])('validateNik(%j) = %j', (value, result) => {
    expect(validateNik(value)).toBe(result);
  });

  it('refuses white space in an employee id', () => {
    expect(validateEmployeeId('EMP01')).toBe(true);
    expect(validateEmployeeId('EMP 01')).toBe('No spacing allowed');
    expect(checkContainSpace('a\tb')).toBe(false);
  });

  // Both limits are inclusive and a missing one counts as 0, so without limits only the empty text
  // fits. validateEmployeeWage avoids this by passing infinity for a missing maximum.
  it.each([
    ['abc', 3, 5, true],
    ['abcdef', 3, 5, false],
    ['ab', 3, 5, false],
    ['', undefined, undefined, true],
    ['a', undefined, undefined, false],
  ])('validateMinMaxLength(%j, %s, %s) = %s', (text, min, max, result) => {
    expect(validateMinMaxLength(text, min, max)).toBe(result);
  });
});

describe('registration rules and labels', () => {
  const base = { required: true, minLength: 5, maxLength: 10, pattern: /x/ };

  it('never makes the title required or bounded', () => {
    const rules = registrationCustomValidation('title', base);
    expect(rules).toMatchObject({ required: false, minLength: null, maxLength: null, pattern: /x/ });
    expect(rules.validate).toBe(validateEmployeeTitle);
  });

  it.each([
    ['nik', { minLength: null, maxLength: null, validate: validateNik }],
    ['employee_id', { minLength: 5, maxLength: 10, validate: validateEmployeeId }],
    ['bank_account_holder', { minLength: 3, maxLength: 30, validate: isNotContainRepeatORSequential }],
    ['employee_first_name', { validate: isNotContainRepeatORSequential }],
    ['tax_id', { validate: processTaxId }],
    ['consent', { required: true }],
  ])('adjusts %s', (name, changes) => {
    // required is turned off in the input so that the true expected for consent can only come from
    // the function itself.
    expect(registrationCustomValidation(name, { ...base, required: false })).toMatchObject(changes);
  });

  it('bounds the wage by the passed rules and returns other fields untouched', () => {
    const wage = registrationCustomValidation('wage', { minLength: 3, maxLength: 15 });
    expect(wage.validate?.('12')).toBe('Input number min 3 digits and max 15 digits');
    expect(registrationCustomValidation('phone', base)).toBe(base);
  });

  // 'toString' is found on plain objects through their prototype, so the lookup must accept own
  // keys only; otherwise it would get a function instead of falling back to the name.
  it.each([
    [{ parameter_name: 'nik', name: 'No. NIK KTP' }, 'ID Card No (KTP) / No. Passport'],
    [{ parameter_name: 'title', name: 'Job Title' }, 'Employee Title'],
    [{ parameter_name: 'custom_field', name: 'Nama Ibu' }, 'Nama Ibu'],
    [{ parameter_name: 'toString', name: 'Own' }, 'Own'],
    [undefined, ''],
  ])('translateDynamicFormItem(%j) = %s', (item, label) => {
    expect(translateDynamicFormItem(item)).toBe(label);
  });

  it('translates labels in the interface language', async () => {
    await i18n.changeLanguage('id');
    expect(translateDynamicFormItem({ parameter_name: 'employee_first_name' })).toBe('Nama Lengkap');
  });

  // Fields with a message of their own ignore the label. The others put it into the general
  // sentence after the mark is removed, and 'Bank <b>' must arrive there without HTML escaping.
  it.each([
    ['employee_first_name', 'Full Name (*)', 'Input name min 3 characters and max 30 characters'],
    ['employee_id', 'Employee ID (*)', 'This field is required'],
    ['nik', '', 'Input No. ID Card must be complete with 16 digits'],
    ['bank_account_number', '', 'Account number min 3 numbers and max 15 numbers'],
    ['hire_date', '', 'Input format is 2 digits of date, 2 digits of month, and 4 digits of year'],
    ['tax_id', '', 'Input number must be complete with 15 digits, and without dots, dashes, or spaces'],
    ['wage', '', 'Input number min 3 digits and max 15 digits'],
    ['title', '', 'Input min 3 characters and max 20 characters'],
    ['consent', '', 'Consent Field is required'],
    ['mother_name', 'Mother Name (*)', 'Input Mother Name must be complete'],
    ['bank_swift_code', 'Bank <b>', 'Input Bank <b> must be complete'],
  ])('errorTranslator(%s, %j)', (name, label, message) => {
    expect(errorTranslator(name, label)).toBe(message);
  });

  it('removes only the first mandatory mark and the blanks at the end', () => {
    expect(removeMandatory('Mother Name (*)')).toBe('Mother Name');
    expect(removeMandatory('A (*) B (*)')).toBe('A  B (*)');
    expect(removeMandatory(undefined)).toBe('');
  });
});

describe('form subscriptions and text', () => {
  it('passes watched values on and ends the subscription', () => {
    const unsubscribe = vi.fn();
    let emit: (value: unknown) => void = () => undefined;
    const watch = vi.fn((cb: (value: unknown) => void) => {
      emit = cb;
      return { unsubscribe };
    });
    const callback = vi.fn();
    const stop = onValueChanged(watch, callback);
    emit({ amount: '5' });
    expect(callback).toHaveBeenCalledWith({ amount: '5' });
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  // The cut needs at least one character before the hyphen, so '-0123' stays whole. It ends at the
  // first hyphen, and the leading part may not cross a line break.
  it.each([
    ['BCA - 0123456', '0123456'],
    ['BCA -\t 0123', '0123'],
    ['A-B-C', 'B-C'],
    ['-0123', '-0123'],
    ['no hyphen', 'no hyphen'],
    ['line\nx - y', 'line\nx - y'],
  ])('removeAllCharBeforeHypen(%j) = %j', (text, result) => {
    expect(removeAllCharBeforeHypen(text)).toBe(result);
  });
});
