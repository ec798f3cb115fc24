import i18n from '@/i18n';
import { errorTranslator, removeMandatory } from '../../utils/validation';
import type { ErrorRecord, RuleRecord } from './types';

export interface MessageContext {
  label?: string;
  errRequired?: string;
  errMinLength?: string;
  errMaxLength?: string;
  rules?: RuleRecord;
}

const t = (key: string, options?: Record<string, unknown>): string => String(i18n.t(key, options) ?? '');

// A key or a finished text: the runtime hands back what is not a key unchanged.
const translate = (keyOrText: string | undefined, options?: Record<string, unknown>): string =>
  keyOrText ? t(keyOrText, options) : '';

const quotesValue = (value: unknown) => value !== undefined && value !== true && value !== false;

/** The text shown under a field whose error has the given type. */
export function validationMessage(error: ErrorRecord | undefined, ctx: MessageContext): string {
  if (!error) return '';
  const rules = ctx.rules ?? {};
  const label = removeMandatory(ctx.label);
  switch (error.type) {
    case 'required': {
      const base = translate(ctx.errRequired) || t('error.required.field');
      return quotesValue(rules.required) ? `${base} ${rules.required}` : base;
    }
    case 'minLength':
      return translate(ctx.errMinLength || 'error.minLength', { label, min: rules.minLength });
    case 'maxLength':
      return translate(ctx.errMaxLength || 'error.maxLength', { label, max: rules.maxLength });
    case 'pattern':
      return t('error.pinRules');
    case 'validate':
      return typeof error.message === 'string' ? error.message : '';
    default:
      return '';
  }
}

/** The autocomplete field's variant: its required text falls back to the field's own message. */
export function autoCompleteMessage(error: ErrorRecord | undefined, ctx: MessageContext & { name?: string }): string {
  if (error?.type !== 'required') return validationMessage(error, ctx);
  const rule = ctx.rules?.required;
  const base = translate(ctx.errRequired) || errorTranslator(ctx.name ?? '', ctx.label);
  return quotesValue(rule) ? `${base}${rule}` : base;
}
