import i18n from '@/i18n';
import { referralCodePattern, specialChars } from '../config/patterns';

/** true when valid, else the translated message (the form library's contract). */
export type ValidateResult = true | string;
export type Validator = (value: unknown) => ValidateResult;

export interface RulesRecord {
  required?: boolean;
  minLength?: number | null;
  maxLength?: number | null;
  validate?: Validator;
  [key: string]: unknown;
}

export interface DynamicFormItem {
  parameter_name?: string;
  name?: string;
  [key: string]: unknown;
}

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const t = (key: string, options?: Record<string, unknown>): string => i18n.t(key, options) as string;

const LABEL_KEYS: Record<string, string> = {
  employee_first_name: 'form.fullName',
  employee_id: 'form.employeeId',
  nik: 'form.idNumber',
  phone: 'form.phone',
  bank_swift_code: 'form.bankName',
  bank_account_number: 'form.bankNumber',
  bank_account_holder: 'form.bankHolder',
  hire_date: 'form.joinDate',
  employee_status: 'form.employeeStatus',
  tax_id: 'form.taxId',
  wage: 'form.wage',
  title: 'form.position',
  consent: 'form.consent',
};

const REQUIRED_MESSAGE_KEYS: Record<string, string> = {
  employee_first_name: 'error.fullName.required',
  employee_id: 'error.required.field',
  nik: 'error.idNumber.required',
  bank_account_number: 'error.payrollAccountNo.required',
  hire_date: 'error.joinDate.required',
  tax_id: 'error.taxId.required',
  wage: 'error.wage.required',
  title: 'error.title.required',
  consent: 'error.consent.required',
};

const own = (table: Record<string, string>, key: unknown): string | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The translated label of a server form field; unknown fields keep their own name. */
export function translateDynamicFormItem(item: DynamicFormItem | null | undefined): string {
  const key = own(LABEL_KEYS, item?.parameter_name);
  return key ? t(key) : asText(item?.name);
}

/** The label without its first mandatory mark "(*)" and trailing blanks. */
export const removeMandatory = (label: unknown): string => asText(label).replace('(*)', '').trimEnd();

/** The message for a field that lacks its value. */
export function errorTranslator(fieldName: string, label?: unknown): string {
  const key = own(REQUIRED_MESSAGE_KEYS, fieldName);
  return key ? t(key) : t('error.required', { label: removeMandatory(label) });
}

/** The last three characters are one and the same character. */
export function isLastThreeIndexContainRepeatWord(value: unknown): boolean {
  const text = asText(value);
  if (text.length < 3) return false;
  const [a, b, c] = text.slice(-3);
  return a === b && b === c;
}

const isLatinLetter = (ch: string) => /^[a-zA-Z]$/.test(ch);

/** The last three characters are Latin letters whose codes step by exactly one (abc, cba, aba). */
export function isContainSequentialAlphabet(value: unknown): boolean {
  const text = asText(value);
  if (text.length < 3) return false;
  const last = text.slice(-3).split('');
  if (!last.every(isLatinLetter)) return false;
  const [a, b, c] = last.map((ch) => ch.charCodeAt(0));
  return Math.abs(b - a) === 1 && Math.abs(c - b) === 1;
}

/** Matches only a text with no ascending or descending three-digit run and no digit three times in a row. */
export const NoSequentialNumberRule =
  /^(?![\s\S]*(?:012|123|234|345|456|567|678|789|987|876|765|654|543|432|321|210|(\d)\1\1))[\s\S]*$/;

export function isNotContainRepeatORSequential(value: unknown): ValidateResult {
  const text = asText(value);
  if (isLastThreeIndexContainRepeatWord(text)) return t('error.repeat');
  if (isContainSequentialAlphabet(text)) return t('error.sequence');
  if (!NoSequentialNumberRule.test(text)) return t('error.sequence');
  return true;
}

export function validateMinMaxLength(text: unknown, minimum?: number | null, maximum?: number | null): boolean {
  const length = asText(text).length;
  return (minimum ?? 0) <= length && length <= (maximum ?? 0);
}

export function validateEmployeeTitle(value: unknown): ValidateResult {
  const text = asText(value);
  if (text === '') return true;
  if (text.length < 3 || text.length > 20) return t('error.title.required');
  return isNotContainRepeatORSequential(text);
}

/** A wage rule without a maximum has no upper limit; a missing minimum is 0. */
export const validateEmployeeWage =
  (rules?: RulesRecord | null): Validator =>
  (value) => {
    const text = asText(value);
    if (text === '') return true;
    const max = rules?.maxLength ?? Number.POSITIVE_INFINITY;
    return validateMinMaxLength(text, rules?.minLength ?? 0, max) || t('error.wage.required');
  };

export function validateTaxId(value: unknown): ValidateResult {
  const text = asText(value);
  if (text.length !== 15 || specialChars.test(text)) return t('error.taxId.required');
  return isNotContainRepeatORSequential(text);
}

export const processTaxId = (value: unknown): ValidateResult => (asText(value) === '' ? true : validateTaxId(value));

export const validateNik = (value: unknown): ValidateResult =>
  asText(value).length === 16 ? true : t('error.idNumber.required');

export const checkContainSpace = (value: unknown): boolean => !/\s/.test(asText(value));

export const validateEmployeeId = (value: unknown): ValidateResult =>
  checkContainSpace(value) ? true : t('error.space');

/** The rules record of a registration field, with the checks the back end does not express. */
export function registrationCustomValidation(fieldName: string, rules: RulesRecord): RulesRecord {
  switch (fieldName) {
    case 'employee_first_name':
      return { ...rules, validate: isNotContainRepeatORSequential };
    case 'nik':
      return { ...rules, minLength: null, maxLength: null, validate: validateNik };
    case 'employee_id':
      return { ...rules, validate: validateEmployeeId };
    case 'bank_account_holder':
      return { ...rules, minLength: 3, maxLength: 30, validate: isNotContainRepeatORSequential };
    case 'tax_id':
      return { ...rules, validate: processTaxId };
    case 'wage':
      return { ...rules, validate: validateEmployeeWage(rules) };
    case 'title':
      return { ...rules, minLength: null, maxLength: null, required: false, validate: validateEmployeeTitle };
    case 'consent':
      return { ...rules, required: true };
    default:
      return rules;
  }
}

export const onWatchValue =
  <T>(callback: (value: T) => void) =>
  (value: T): void =>
    callback(value);

type WatchFn<T> = (callback: (value: T, ...rest: unknown[]) => void) => { unsubscribe: () => void };

/** Subscribes to a form's value changes; the result ends the subscription. */
export function onValueChanged<T>(watch: WatchFn<T>, callback: (value: T) => void): () => void {
  const subscription = watch(onWatchValue(callback));
  return () => subscription.unsubscribe();
}

/** Cuts "Label - " from the start of a text: the leading part up to the first hyphen and the blanks after it. */
export const removeAllCharBeforeHypen = (text: string): string => String(text ?? '').replace(/^[^-\r\n]+-[ \t]*/, '');

/** A referral code brought from outside (a link, a route): in capitals when it has the code's shape, else none. */
export function referralCodeOf(value: unknown): string {
  const code = typeof value === 'string' ? value.toUpperCase() : '';
  return referralCodePattern.test(code) ? code : '';
}
