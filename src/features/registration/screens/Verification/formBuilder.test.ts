/*
 * Checks how definitions from the service become form fields, which form a schema leads to, and
 * how form values become a request body. The cases call the builder functions directly, without
 * rendering, and look at the plain objects they return. Many expected texts are English
 * translations, so the language has to be ready before the first case. Rules are tested by running
 * a field's own `validate` function on a value.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import i18n, { i18nReady } from '@/i18n';
import type { FormField } from '@/core/components/form/types';
import { buildDynamicField, chooseForm, verificationBody } from './formBuilder';

// Labels and messages are translated while a field is built, so an unfinished load or another
// language would change the expected texts.
beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

const ID = { id: 102, code: 'ID', name: 'Indonesia' };
const BD = { id: 19, code: 'BD', name: 'Bangladesh' };
type Rules = {
  required?: boolean;
  minLength?: number | null;
  maxLength?: number | null;
  validate?: (v: unknown) => unknown;
};
const rulesOf = (field: FormField) => (field.rules ?? {}) as Rules;
/**
 * A field without a validator, or with one that returns nothing, counts as valid, so the tables
 * can write `true` for these cases too.
 */
const validate = (field: FormField, value: string) => rulesOf(field).validate?.(value) ?? true;

describe('a field of the service', () => {
  // After the pattern and the flag come the expected required state, keyboard and length limits.
  // In `^[0-9]{3}-[0-9]{4}$` the first quantifier sets both limits to 3, and `{5,}` leaves the
  // upper one undefined. An empty pattern makes a string field optional, and an explicit `false`
  // wins over a pattern.
  it.each([
    ['^\\d{16}$', undefined, true, 'number-pad', 16, 16],
    ['^[a-zA-Z ]{3,50}$', undefined, true, undefined, 3, 50],
    ['^[a-zA-Z\\d]{1,20}$', undefined, true, undefined, 1, 20],
    ['^[0-9]{3}-[0-9]{4}$', undefined, true, 'number-pad', 3, 3],
    ['^\\d{5,}$', undefined, true, 'number-pad', 5, undefined],
    ['', undefined, false, undefined, undefined, undefined],
    ['^[a-z]{2,8}$', false, false, undefined, 2, 8],
  ])('pattern %s, mandatory flag %s', (validation, isMandatory, required, keyboard, min, max) => {
    const field = buildDynamicField(
      { name: 'Kode', parameter_name: 'code', type: 'string', validation, isMandatory },
      ID,
    );
    expect(Boolean(rulesOf(field).required)).toBe(required);
    expect(field.keyboardType).toBe(keyboard);
    expect(rulesOf(field).minLength).toBe(min);
    expect(rulesOf(field).maxLength).toBe(max);
    // The space before the mark belongs to the template, so an optional label ends in a blank.
    expect(field.label).toBe(required ? 'Kode (*)' : 'Kode ');
    expect(field.type).toBe('text');
  });

  it('"nik" is submitted as "ktp", labelled and held to 16 characters', () => {
    const field = buildDynamicField(
      { name: 'NIK', parameter_name: 'nik', type: 'string', validation: '^\\d{16}$' },
      ID,
    );
    expect(field).toMatchObject({ name: 'ktp', label: 'ID Card No (KTP) / No. Passport (*)', maxLength: 16 });
    // Fifteen digits are one short and give the message. The rule is found through the parameter
    // `nik`, although the finished field is named `ktp`.
    expect(validate(field, '3'.repeat(15))).toBe('Input No. ID Card must be complete with 16 digits');
    expect(validate(field, '3173010101900001')).toBe(true);
  });

  // A run need not end the value: `123` is found in `Rina 123x` although an `x` follows it.
  it.each([
    ['Budi aaa', 'Input cannot be repeated'],
    ['Budi abc', 'Input cannot be sequential'],
    ['Rina 123x', 'Input cannot be sequential'],
    ['Budi Santoso', true],
  ])('the full name %s', (value, expected) => {
    const field = buildDynamicField(
      { name: 'Nama', parameter_name: 'employee_first_name', type: 'string', validation: '^[a-zA-Z ]{3,50}$' },
      ID,
    );
    expect(validate(field, value)).toBe(expected);
  });

  // `1234567890.2468` has fifteen characters and is still refused, so length alone is not enough;
  // fifteen digits pass. The empty values pass because an empty pattern without a flag makes these
  // string fields optional.
  it.each([
    ['tax_id', '', true],
    ['tax_id', '12345678901234', 'taxId'],
    ['tax_id', '1234567890.2468', 'taxId'],
    ['tax_id', '902468135792468', true],
    ['title', '', true],
    ['title', 'ab', 'title'],
    ['title', 'Supervisor', true],
    ['wage', '', true],
    ['wage', '2500000', true],
  ])('%s with %j', (parameter, value, expected) => {
    const field = buildDynamicField({ name: parameter, parameter_name: parameter, type: 'string', validation: '' }, ID);
    const result = validate(field, value);
    if (expected === true) expect(result).toBe(true);
    else expect(result).toBe(i18n.t(`error.${expected}.required`));
    // The builder leaves `required` out for an optional field, so an explicit `false` here has to
    // come from the custom validation of `title`.
    if (parameter === 'title') expect(rulesOf(field).required).toBe(false);
  });

  it('a phone, a bank list, a wage and a choice get their input settings', () => {
    const [phone, banks, wage, choice] = [
      { name: 'HP', parameter_name: 'phone', type: 'string', validation: '^\\d{9,13}$' },
      { name: 'Bank', parameter_name: 'bank_swift_code', type: 'banks' },
      { name: 'Gaji', parameter_name: 'wage', type: 'currency' },
      { name: 'Status', parameter_name: 'employee_status', type: 'enum', choices: [{ id: 'a', label: 'A' }] },
    ].map((d) => buildDynamicField(d, BD));
    expect(phone).toMatchObject({ type: 'phone', selectedCountry: 1, isStatic: true });
    expect(banks).toMatchObject({ type: 'banks', countryId: 19 });
    expect(wage).toMatchObject({ type: 'currency', countryCode: 'BD' });
    // The expected name is the display name `Status`, not `employee_status`, because a definition
    // with choices is keyed by its name.
    expect(choice).toMatchObject({ type: 'selection', name: 'Status', items: [{ id: 'a', label: 'A' }] });
  });
});

describe('the choice of form', () => {
  // The base has no flags and no dynamic fields, which leads to the default form; each case
  // overrides only what it needs.
  const schema = (over: object = {}) => ({
    isExtraFieldCompany: false,
    isShowEmployeeId: false,
    dynamicForm: [],
    ...over,
  });
  const names = (fields: FormField[]) => fields.map((f) => f.name);

  // The rows follow the precedence: loading beats a filled dynamic form, and a dynamic form beats
  // the extra-field flag. Both default rows for Bangladesh expect the same names, because the
  // employee id is added there with or without the flag.
  it.each([
    ['loading', schema({ dynamicForm: [{ parameter_name: 'nik' }] }), true, ID, []],
    ['dynamic', schema({ dynamicForm: [{ parameter_name: 'nik' }], isExtraFieldCompany: true }), false, ID, ['ktp']],
    [
      'extra-field',
      schema({ isExtraFieldCompany: true, isShowEmployeeId: true }),
      false,
      BD,
      ['phone', 'employee_id', 'ktp', 'employee_name', 'bank_swift_code', 'bank_account_number', 'bank_account_holder'],
    ],
    [
      'default, Indonesia, employee id shown',
      schema({ isShowEmployeeId: true }),
      false,
      ID,
      ['phone', 'employee_id', 'ktp'],
    ],
    ['default, Indonesia', schema(), false, ID, ['phone', 'ktp']],
    ['default, Bangladesh, employee id shown', schema({ isShowEmployeeId: true }), false, BD, ['phone', 'employee_id']],
    ['default, Bangladesh', schema(), false, BD, ['phone', 'employee_id']],
  ])('%s', (_c, s, loading, country, expected) => {
    expect(names(chooseForm(s, loading, country))).toEqual(expected);
  });

  it.each([
    [ID, 9, 0, undefined],
    [BD, 10, 1, 'employee_id'],
  ])('the default form of %o: phone from its minimum, employee id information', (country, min, dial, infoId) => {
    // The flag puts the employee id second for both countries; without it the second field for
    // Indonesia would be the ID number.
    const [phone, second] = chooseForm(schema({ isShowEmployeeId: true }), false, country);
    expect(rulesOf(phone)).toMatchObject({ minLength: min, maxLength: 15, required: true });
    expect(phone.selectedCountry).toBe(dial);
    expect((second.modalInfo as { testID?: string } | undefined)?.testID).toBe(infoId);
    expect(validate(second, 'CK 1')).toBe('No spacing allowed');
  });

  it('the extra-field form stays on "+62"', () => {
    // In the default form Bangladesh gives index 1, so the 0 shows that this form does not take
    // the dial code from the country.
    expect(chooseForm(schema({ isExtraFieldCompany: true }), false, BD)[0].selectedCountry).toBe(0);
  });
});

describe('the request body', () => {
  const consent = (name: string) => ({ name, parameter_name: 'consent', type: 'enum', choices: [{ id: 'yes' }] });

  // The English name equals the fixed label, while the Indonesian one can only be found through
  // the definition, so the second row covers the lookup by parameter name.
  it.each([
    ['English', 'Consent to Terms and Conditions'],
    ['Indonesian', 'Persetujuan Syarat dan Ketentuan'],
  ])('the %s consent choice moves to "consent"', (_c, name) => {
    const body = verificationBody({ phone: '+62813', [name]: 'yes' }, [consent(name)], 'c-1');
    expect(body).toEqual({ phone: '+62813', consent: 'yes', company_id: 'c-1' });
  });

  it('a form without a consent choice sends no consent', () => {
    expect(verificationBody({ phone: '+62813' }, [], 'c-1')).toEqual({ phone: '+62813', company_id: 'c-1' });
  });
});
