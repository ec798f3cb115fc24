/*
 * Holds sample field definitions in the shape a server sends and the conversion to the form kit's
 * own records. The input is treated as unknown data: entries without the needed names are dropped,
 * the rest are translated key by key.
 */
import { emailRegex } from '@/core/config/patterns';
import type { FormField } from '@/core/components/form/types';

/** Field definitions as a back end sends them for a form. */
export interface ServerFieldDefinition {
  /**
   * Becomes the field's name, and so the key of its value in the submitted result.
   */
  parameter_name: string;
  name: string;
  type: string;
  required?: boolean;
  min_length?: number;
  max_length?: number;
  format?: 'email';
  choices?: { label: string; value: string }[];
  country_code?: string;
}

export const previewServerFields: ServerFieldDefinition[] = [
  { parameter_name: 'full_name', name: 'Full Name (*)', type: 'string', required: true, min_length: 3, max_length: 30 },
  { parameter_name: 'phone', name: 'Mobile Number (*)', type: 'phone', required: true, min_length: 9, max_length: 13 },
  { parameter_name: 'email', name: 'Email', type: 'string', format: 'email' },
  { parameter_name: 'hire_date', name: 'Join Date', type: 'date' },
  {
    parameter_name: 'employee_status',
    name: 'Employee Status',
    type: 'enum',
    choices: [
      { label: 'Permanent', value: 'permanent' },
      { label: 'Contract', value: 'contract' },
    ],
  },
  { parameter_name: 'wage', name: 'Wage', type: 'currency', country_code: 'ID' },
];

/**
 * Server type to form kit type; a type without an entry here is drawn as a text field.
 */
const TYPES: Record<string, string> = {
  string: 'text',
  phone: 'phone',
  date: 'date',
  enum: 'selection',
  currency: 'currency',
};

/** Turns server definitions into the form kit's field records; unknown or malformed entries are skipped. */
export function toFormFields(definitions: unknown): FormField[] {
  if (!Array.isArray(definitions)) return [];
  return definitions.flatMap((d: Partial<ServerFieldDefinition> | null) => {
    // An empty array makes flatMap drop the entry, so one bad definition does not cost the others.
    if (!d || typeof d.parameter_name !== 'string' || typeof d.name !== 'string') return [];
    const rules: FormField['rules'] = {};
    if (d.required) rules.required = true;
    // Checked by type rather than truth, so a length of 0 is kept as a rule.
    if (typeof d.min_length === 'number') rules.minLength = d.min_length;
    if (typeof d.max_length === 'number') rules.maxLength = d.max_length;
    // The rule gives true when the value passes and the message when it does not. An empty value
    // passes, which leaves an optional email optional.
    if (d.format === 'email')
      rules.validate = (v: unknown) => !v || emailRegex.test(String(v)) || 'Incorrect email format';
    const field: FormField = { name: d.parameter_name, label: d.name, type: TYPES[d.type ?? ''] ?? 'text', rules };
    if (d.choices) field.items = d.choices;
    if (d.country_code) field.countryCode = d.country_code;
    return [field];
  });
}
