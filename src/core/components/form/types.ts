import type { ReactNode } from 'react';
import type { Control, FieldErrors } from 'react-hook-form';

/** Validation rules of one field, applied in this order: the first that fails is the error. */
export interface RuleRecord {
  required?: boolean | string;
  maxLength?: number;
  minLength?: number;
  pattern?: RegExp;
  validate?: ((value: any) => unknown) | Record<string, (value: any) => unknown>;
  [key: string]: unknown;
}

/** One field of a form, as fixed forms write it and as registration builds it from the server. */
export interface FormField {
  name: string;
  label: string;
  type?: string;
  rules?: RuleRecord;
  countryId?: number;
  extraInfo?: () => ReactNode;
  [key: string]: unknown;
}

/** The form's binding of one field. Outside a form every member is absent. */
export interface FieldBinding {
  name?: string;
  value?: any;
  onChange?: (value: any) => void;
  onBlur?: () => void;
}

export interface ErrorRecord {
  type?: string;
  message?: string;
}

export type ErrorsByName = Record<string, ErrorRecord | undefined>;

/** What every input of the kit receives from `Field`. */
export interface Meta {
  field: FieldBinding;
  errors: ErrorsByName;
  rules: RuleRecord;
}

/** What `Field` needs of the form it stands in. */
export interface FormProps {
  ref: Control<any>;
  errors: FieldErrors<any> | ErrorsByName;
}

/** The record an input takes when it stands outside a form. */
export const emptyMeta = (): Meta => ({ field: {}, errors: {}, rules: {} });

/** A meta record whatever the caller passed: missing members become empty. */
export function metaOf(meta: Partial<Meta> | null | undefined): Meta {
  return {
    field: meta?.field ?? {},
    errors: (meta?.errors as ErrorsByName | undefined) ?? {},
    rules: meta?.rules ?? {},
  };
}

/** The error record stored under the binding's name; none without a name. */
export function fieldError(meta: Meta): ErrorRecord | undefined {
  const name = meta.field.name;
  if (!name) return undefined;
  const error = meta.errors[name];
  return error && typeof error === 'object' ? error : undefined;
}
