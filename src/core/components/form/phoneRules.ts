import { COUNTRY_OPTIONS } from '../../config/countries';
import type { RuleRecord } from './types';

const DEFAULT_PREFIX_LENGTH = COUNTRY_OPTIONS[0].label.length;

/** Length of the dial prefix the phone value starts with ("+62" 3, "+880" 4). */
export function prefixLength(value: unknown): number {
  const text = typeof value === 'string' ? value : '';
  const option = COUNTRY_OPTIONS.find((o) => text.startsWith(o.label));
  return option ? option.label.length : DEFAULT_PREFIX_LENGTH;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The rules of a phone field for the form library. The value carries the dial prefix while
 * the written limits count the digits after it, so the limits grow by the length of the
 * prefix the value holds. The checks keep the library's order and error types: maxLength,
 * minLength, pattern, then the field's own validate.
 */
export function phoneControllerRules(rules: RuleRecord = {}): RuleRecord {
  const { maxLength, minLength, pattern, validate, ...rest } = rules;
  if (maxLength === undefined && minLength === undefined) return rules;
  const checks: Record<string, (value: unknown) => unknown> = {};
  if (typeof maxLength === 'number')
    checks.maxLength = (value) => !isText(value) || value.length <= maxLength + prefixLength(value);
  if (typeof minLength === 'number')
    checks.minLength = (value) => !isText(value) || value.length >= minLength + prefixLength(value);
  if (pattern instanceof RegExp)
    checks.pattern = (value) =>
      !isText(value) || new RegExp(pattern.source, pattern.flags.replace('g', '')).test(value);
  if (typeof validate === 'function') checks.validate = validate;
  else if (validate && typeof validate === 'object') Object.assign(checks, validate);
  return { ...rest, validate: checks };
}
