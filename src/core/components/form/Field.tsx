/*
 * Connects one field definition to the form and chooses the input that draws it. `Field` gives the
 * name and rules to a Controller, whose render callback comes from `renderFormField`. That
 * callback packs the value binding, the form's errors and the rules into one `meta` record, so the
 * inputs share a single contract with the form.
 */
import { Controller, type ControllerRenderProps, type RegisterOptions } from 'react-hook-form';
import type { ReactElement } from 'react';
import { CurrencyInput } from '../inputs/CurrencyInput';
import { DatePicker } from '../inputs/DatePicker';
import { Input, CONSTANTS } from '../inputs/Input';
import { PhoneInput } from '../inputs/PhoneInput';
import { SelectionChoices } from '../inputs/SelectionChoices';
import { BankListSelect } from '../selects/BankListSelect';
import { CityListSelect } from '../selects/CityListSelect';
import { CompanyListSelect } from '../selects/CompanyListSelect';
import { DistrictListSelect } from '../selects/DistrictListSelect';
import { ProvinceListSelect } from '../selects/ProvinceListSelect';
import { EMAIL_MAX_LENGTH } from '../../config/patterns';
import { phoneControllerRules } from './phoneRules';
import type { ErrorsByName, FormProps, Meta, RuleRecord } from './types';

export interface FieldProps {
  formProps: FormProps;
  name: string;
  label: string;
  type?: string;
  rules?: RuleRecord;
  countryId?: number;
  [key: string]: unknown;
}

type Binding = ControllerRenderProps<Record<string, unknown>, string>;

/** The controller's draw function: picks the input by the definition's `type`. */
export function renderFormField({ label, type = 'text', formProps, rules = {}, countryId, name, ...rest }: FieldProps) {
  // A fresh copy, so removing `extraInfo` leaves the definition untouched; `DynamicForm` draws
  // that content itself. A `testID` in the definition replaces the field name.
  const props: Record<string, unknown> = { testID: name, ...rest };
  delete props.extraInfo;
  return ({ field }: { field: Binding }): ReactElement => {
    // Carries the rules as written, not the phone variant the Controller checks, so a message can
    // quote 8 digits rather than 11 characters with "+62".
    const meta: Meta = {
      field: { name: field.name, value: field.value, onChange: field.onChange, onBlur: field.onBlur },
      errors: (formProps?.errors ?? {}) as ErrorsByName,
      rules,
    };
    // `meta` comes after the spread, so a definition member of that name cannot replace the form's
    // binding.
    const common = { ...props, label, meta } as { testID: string; label: string; meta: Meta };
    switch (type) {
      case 'phone':
        return <PhoneInput {...common} />;
      case 'pin':
        return <Input {...common} type={CONSTANTS.PIN} />;
      case 'email':
        // The order matters: a definition may override `keyboardType`, but not the length limit
        // after the spread.
        return <Input keyboardType="email-address" {...common} maxLength={EMAIL_MAX_LENGTH} />;
      case 'banks':
        return <BankListSelect {...common} countryId={countryId} />;
      case 'company':
        return <CompanyListSelect {...common} countryId={countryId} />;
      case 'date':
        return <DatePicker {...common} />;
      case 'currency':
        return <CurrencyInput {...common} />;
      case 'selection':
        return <SelectionChoices {...common} />;
      case 'province':
        return <ProvinceListSelect {...common} />;
      case 'city':
        return <CityListSelect {...common} />;
      case 'district':
        return <DistrictListSelect {...common} />;
      // Also catches a type with no case above, which then draws as a plain text input.
      default:
        return <Input {...common} />;
    }
  };
}

/** Binds one field definition to the form. */
export function Field(props: FieldProps) {
  const { formProps, name, type = 'text', rules = {} } = props;
  // A phone value includes its dial prefix, while the limits count the digits after it: with
  // `minLength: 8`, a value starting with "+62" needs 8 + 3 = 11 characters. The wrapped checks
  // keep keys such as `minLength`, which the library reports as the error type, so the message
  // lookup still matches.
  const controllerRules = type === 'phone' ? phoneControllerRules(rules) : rules;
  return (
    <Controller
      key={`form_controler_${name}`}
      control={formProps.ref}
      name={name}
      rules={controllerRules as RegisterOptions}
      render={renderFormField(props)}
    />
  );
}
