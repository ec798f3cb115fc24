/*
 * Turns a company's form schema into the fields of the registration form, and the filled-in values
 * back into a request body. `chooseForm` is the entry for the fields: it uses the service's own
 * definitions when there are any and otherwise one of two fixed forms. The consent helpers read
 * the same definitions, because a field with choices is keyed by its display name and has to be
 * recognised again at submission. No state is kept here, but labels are translated while the
 * fields are built, so a change of language needs a new build.
 */
import type { FormField } from '@/core/components/form/types';
import { registrationCustomValidation, translateDynamicFormItem, type RulesRecord } from '@/core/utils/validation';
import i18n from '@/i18n';
import type { CountryRecord, FormSchema, RegistrationFieldDefinition } from '../../state/types';

/**
 * `FORM_TYPE` maps the service's field types to those of the form, so `string` becomes `text` and
 * `enum` becomes `selection`; an unlisted type yields undefined. The inner objects are frozen one
 * by one because `Object.freeze` is shallow.
 */
export const FORM_CONSTANTS = Object.freeze({
  FORM_TYPE: Object.freeze({
    phone: 'phone',
    string: 'text',
    banks: 'banks',
    date: 'date',
    currency: 'currency',
    enum: 'selection',
  } as Record<string, string>),
  FORM_NAME: Object.freeze({
    phone: 'phone',
    employeeID: 'employee_id',
    idNumber: 'ktp',
    idNumberNIK: 'nik',
    employeeName: 'employee_name',
    bankName: 'bank_swift_code',
    bankNumber: 'bank_account_number',
    bankHolder: 'bank_account_holder',
    taxId: 'tax_id',
    wage: 'wage',
    consent: 'consent',
  }),
  titleConsent: 'Consent',
  dynamicFormName: 'verification',
  idCountry: 'ID',
  bdCountry: 'BD',
  keyboardType: Object.freeze({ numberPad: 'number-pad' }),
});

/** The key under which the English consent choice reaches the form. */
export const CONSENT_FIELD_LABEL = 'Consent to Terms and Conditions';

export const FORM_TRANSLATION = Object.freeze({
  reqPhone: 'form.reqPhone',
  reqEmployeeRegId: 'form.reqEmployeeRegId',
  reqIdNumber: 'form.reqIdNumber',
  reqFullName: 'form.reqFullName',
  reqBankName: 'form.reqBankName',
  reqBankAccountNumber: 'form.reqBankAccountNumber',
  reqBankAccountHolder: 'form.reqBankAccountHolder',
  reqEmployeeId: 'form.reqEmployeeId',
  phoneMinLength: 'error.phone.minLength',
  modalEmployeeId: 'modal.employeeId',
  modalEmployeeIdParagraph: 'modal.employeeIdParagraph',
  understand: 'btn.understand',
});

export const TRACE_EVENT = Object.freeze({
  CHECK_COMPANY: 'CHECK_COMPANY',
  SUBMIT_COMPANY: 'SUBMIT_COMPANY',
  CHECK_VERIFICATION_STATUS: 'CHECK_VERIFICATION_STATUS',
  SUBMIT_VERIFICATION_MANUAL: 'SUBMIT_VERIFICATION_MANUAL',
} as const);

const { FORM_NAME, FORM_TYPE } = FORM_CONSTANTS;
const NUMBER_PAD = FORM_CONSTANTS.keyboardType.numberPad;
/**
 * Translates at the call, not at import, so the text follows the language that is active when a
 * form is built.
 */
const t = (key: string) => String(i18n.t(key));

// Character classes of a pattern: bracket expressions, escaped classes and the dot.
const CHARACTER_CLASS = /\[(?:\\.|[^\]\\])*\]|\\[dDwWsS]|(?<!\\)\./g;
/**
 * Compared as exact text: `[0-9 ]` is not in the set, so a pattern with that class keeps the
 * keyboard with letters.
 */
const DIGITS_ONLY = new Set(['\\d', '[0-9]', '[\\d]']);

/**
 * Whether a field's pattern admits digits alone: it has character classes and every one is
 * a digit class. A pattern that also admits letters, and an empty one, keep the keyboard
 * with letters, or a name or address field could not be filled on a phone.
 */
export function admitsDigitsOnly(pattern: string): boolean {
  // `match` returns null when nothing is found, hence the empty array. Literals are not classes,
  // so `^[0-9]{3}-[0-9]{4}$` yields `[0-9]` twice and counts as digits, while `[a-zA-Z\d]` is
  // taken as one bracket and does not.
  const classes = pattern.match(CHARACTER_CLASS) ?? [];
  return classes.length > 0 && classes.every((c) => DIGITS_ONLY.has(c));
}

/**
 * Reads the digits at the start and ignores the rest, so `3}-[0-9]` gives 3; text without leading
 * digits gives undefined.
 */
const leadingInt = (text: string | undefined): number | undefined => {
  const match = /^\s*(\d+)/.exec(text ?? '');
  return match ? Number.parseInt(match[1], 10) : undefined;
};

/** Length limits from the first quantifier of a pattern; a missing upper bound is no limit. */
export function quantifierLengths(pattern: string): { minLength?: number; maxLength?: number } {
  const pieces = pattern.split('{');
  // Without a brace the result has no length keys at all, so nothing is spread into the rules.
  if (pieces.length < 2) return {};
  // `^[a-zA-Z ]{3,50}$` leaves `3,50}$` after the first split, then `3,50`, then the bounds 3 and
  // 50.
  const bounds = pieces[1].split('}$').join('').split(',');
  const minLength = leadingInt(bounds[0]);
  // A single bound is an exact length, so `{16}` gives 16 for both limits. In `{5,}` the second
  // bound is empty, so there is no maximum.
  const maxLength = bounds.length > 1 ? leadingInt(bounds[1]) : minLength;
  return { minLength, maxLength };
}

/**
 * An explicit boolean decides. Without one, a string field is mandatory only when it has a
 * pattern, while other types, such as a bank list, are mandatory even without one.
 */
const isMandatory = (d: RegistrationFieldDefinition, pattern: string) =>
  typeof d.isMandatory === 'boolean' ? d.isMandatory : pattern !== '' || d.type !== 'string';

/**
 * Index 0 stands for Indonesia; any other country, and a missing one, gives 1.
 */
const phoneCountryIndex = (country?: CountryRecord) => (country?.code === FORM_CONSTANTS.idCountry ? 0 : 1);

/** One form field from the service's definition of it. */
export function buildDynamicField(d: RegistrationFieldDefinition, country?: CountryRecord): FormField {
  const pattern = typeof d.validation === 'string' ? d.validation : '';
  const mandatory = isMandatory(d, pattern);
  const parameter = typeof d.parameter_name === 'string' ? d.parameter_name : '';
  const isPhone = d.type === 'string' && parameter === FORM_NAME.phone;
  const base: RulesRecord = { ...quantifierLengths(pattern) };
  if (mandatory) base.required = true;
  // `nik` is renamed to `ktp` for the form, but the custom rules are still looked up under the
  // original parameter, so the two names must not be mixed up here.
  const field: FormField = {
    name: parameter === FORM_NAME.idNumberNIK ? FORM_NAME.idNumber : parameter,
    label: `${translateDynamicFormItem(d)} ${mandatory ? '(*)' : ''}`,
    type: isPhone ? 'phone' : FORM_TYPE[String(d.type)],
    rules: registrationCustomValidation(parameter, base) as FormField['rules'],
  };
  if (d.type === 'banks') field.countryId = country?.id as number;
  // Phone fields pass through here as well, since their service type is also `string`.
  if (d.type === 'string' && admitsDigitsOnly(pattern)) field.keyboardType = NUMBER_PAD;
  if (isPhone) {
    field.selectedCountry = phoneCountryIndex(country);
    field.isStatic = true;
  }
  // Choices replace the name set above with the display name, so this has to come after the field
  // is created. `consentKeysOf` relies on it to find the consent among the submitted values.
  if (Array.isArray(d.choices)) {
    field.items = d.choices;
    field.name = String(d.name ?? '');
  }
  // These checks use the service's parameter and not `field.name`, which by now can be `ktp` or a
  // display name.
  if (parameter === FORM_NAME.idNumberNIK) field.maxLength = 16;
  if (parameter === FORM_NAME.taxId) field.maxLength = 15;
  if (parameter === FORM_NAME.wage) field.countryCode = country?.code;
  return field;
}

/**
 * The country matters only for the bank list here; the phone keeps index 0 and its minimum of 9
 * for every country.
 */
export function extraFieldForm(country?: CountryRecord): FormField[] {
  return [
    {
      name: FORM_NAME.phone,
      label: t(FORM_TRANSLATION.reqPhone),
      type: 'phone',
      rules: { minLength: 9, maxLength: 15, required: true },
      selectedCountry: 0,
      isStatic: true,
      errMinLength: t(FORM_TRANSLATION.phoneMinLength),
    },
    {
      name: FORM_NAME.employeeID,
      label: t(FORM_TRANSLATION.reqEmployeeRegId),
      type: 'text',
      rules: { required: true },
    },
    {
      name: FORM_NAME.idNumber,
      label: t(FORM_TRANSLATION.reqIdNumber),
      type: 'text',
      rules: { minLength: 16, maxLength: 16, required: true },
      maxLength: 16,
    },
    { name: FORM_NAME.employeeName, label: t(FORM_TRANSLATION.reqFullName), type: 'text', rules: { required: true } },
    {
      name: FORM_NAME.bankName,
      label: t(FORM_TRANSLATION.reqBankName),
      type: 'banks',
      rules: { required: true },
      countryId: country?.id as number,
    },
    {
      name: FORM_NAME.bankNumber,
      label: t(FORM_TRANSLATION.reqBankAccountNumber),
      type: 'text',
      rules: { minLength: 3, maxLength: 15, required: true },
      keyboardType: NUMBER_PAD,
    },
    {
      name: FORM_NAME.bankHolder,
      label: t(FORM_TRANSLATION.reqBankAccountHolder),
      type: 'text',
      rules: { required: true },
    },
  ];
}

/**
 * Builds a new object at each call, so its texts are in the current language and no two forms
 * share a field.
 */
function employeeIdField(country?: CountryRecord): FormField {
  const field: FormField = {
    name: FORM_NAME.employeeID,
    label: t(FORM_TRANSLATION.reqEmployeeId),
    type: 'text',
    rules: registrationCustomValidation(FORM_NAME.employeeID, {
      required: true,
      minLength: 1,
      maxLength: 20,
    }) as FormField['rules'],
  };
  // Only Bangladesh gets the explanatory modal; elsewhere `modalInfo` stays unset.
  if (country?.code === FORM_CONSTANTS.bdCountry) {
    field.modalInfo = {
      title: t(FORM_TRANSLATION.modalEmployeeId),
      description: t(FORM_TRANSLATION.modalEmployeeIdParagraph),
      btnText: t(FORM_TRANSLATION.understand),
      testID: FORM_NAME.employeeID,
    };
  }
  return field;
}

/**
 * With the flag, Indonesia gets phone, employee id and ID number; without it, phone and ID number.
 * Bangladesh gets phone and employee id either way, and its phone minimum is 10 instead of 9.
 */
export function defaultForm(country: CountryRecord | undefined, isShowEmployeeId: boolean): FormField[] {
  const isBD = country?.code === FORM_CONSTANTS.bdCountry;
  const fields: FormField[] = [
    {
      name: FORM_NAME.phone,
      label: t(FORM_TRANSLATION.reqPhone),
      type: 'phone',
      rules: { minLength: isBD ? 10 : 9, maxLength: 15, required: true },
      selectedCountry: phoneCountryIndex(country),
      isStatic: true,
      errMinLength: t(FORM_TRANSLATION.phoneMinLength),
    },
  ];
  if (isShowEmployeeId) fields.push(employeeIdField(country));
  if (country?.code === FORM_CONSTANTS.idCountry) {
    fields.push({
      name: FORM_NAME.idNumber,
      label: t(FORM_TRANSLATION.reqIdNumber),
      type: 'text',
      rules: { minLength: 16, maxLength: 16, required: true },
      maxLength: 16,
    });
  } else if (!isShowEmployeeId) {
    // Reached only if the field was not added above, so the employee id cannot appear twice. A
    // missing country ends up here too.
    fields.push(employeeIdField(country));
  }
  return fields;
}

/** The fields of the company's form: none while its schema loads. */
export function chooseForm(schema: FormSchema, loading: boolean, country?: CountryRecord): FormField[] {
  // Comes first, so a schema that is already present is ignored while loading is under way.
  if (loading) return [];
  // An empty list counts as no dynamic form and falls through to the fixed ones.
  if (Array.isArray(schema?.dynamicForm) && schema.dynamicForm.length > 0) {
    return schema.dynamicForm.map((d) => buildDynamicField(d, country));
  }
  if (schema?.isExtraFieldCompany) return extraFieldForm(country);
  return defaultForm(country, Boolean(schema?.isShowEmployeeId));
}

/**
 * The form keys under which a consent choice can stand: the display name of the choice whose
 * parameter is the consent (a name in the employer's own language), then the English label.
 */
export function consentKeysOf(dynamicForm: RegistrationFieldDefinition[]): string[] {
  // A value that is not an array is treated as an empty list, which leaves just the English label.
  const consentDefinition = (Array.isArray(dynamicForm) ? dynamicForm : []).find(
    (d) => d?.parameter_name === FORM_NAME.consent,
  );
  const keys = [CONSENT_FIELD_LABEL];
  if (consentDefinition && Array.isArray(consentDefinition.choices) && typeof consentDefinition.name === 'string') {
    // Goes in front so that the employer's own name is tried before the English label when the
    // values hold both.
    keys.unshift(consentDefinition.name);
  }
  return keys;
}

/** Whether the form has a consent choice: one whose key carries the consent, or whose name speaks of it. */
export function hasConsentChoice(fields: FormField[], dynamicForm: RegistrationFieldDefinition[]): boolean {
  const keys = consentKeysOf(dynamicForm);
  // The type has to be `selection`, so a text field with `Consent` in its name does not count. The
  // search for that word is case-sensitive.
  return fields.some(
    (f) =>
      f.type === FORM_TYPE.enum &&
      (keys.includes(String(f.name)) || String(f.name).includes(FORM_CONSTANTS.titleConsent)),
  );
}

/**
 * The request body: the consent choice moves to `consent`. The choice is found by its
 * parameter name, since its form key is a display name in the employer's own language.
 */
export function verificationBody(
  values: Record<string, unknown>,
  dynamicForm: RegistrationFieldDefinition[],
  companyId: unknown,
): Record<string, unknown> {
  // A shallow copy, so the deletes below leave the form's own values untouched.
  const body = { ...values };
  const keys = consentKeysOf(dynamicForm);
  const key = keys.find((k) => Object.prototype.hasOwnProperty.call(body, k));
  if (key !== undefined) {
    // With `Persetujuan Syarat dan Ketentuan: 'yes'` among the values, the body gets `consent:
    // 'yes'` and loses the display name.
    body.consent = body[key];
    // Removes every candidate key, not just the one that was found, so a second consent entry is
    // not sent along.
    for (const k of keys) delete body[k];
  }
  // `company_id` comes after the spread, so it replaces a form value of the same name.
  return { ...body, company_id: companyId };
}
