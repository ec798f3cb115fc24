/*
 * Draws a form from an array of field definitions and keeps its values and errors in one
 * react-hook-form instance. Each definition becomes a `Field`, which gets the form's control and
 * current errors through `formProps`. Submitting, from the button or from the ref handle, goes
 * through `handleSubmit(onSubmit)`, which calls `onSubmit` only once validation passes. Two
 * effects link the form to its owner: one passes value changes out, the other brings an outside
 * error in.
 */
import { Fragment, useEffect, useImperativeHandle, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useForm, type FieldValues, type Mode, type UseFormHandleSubmit } from 'react-hook-form';
import i18n from '@/i18n';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { moderateScale } from '@/ui/scale';
import { hasNoFields } from '../../utils/emptiness';
import { onValueChanged } from '../../utils/validation';
import { Field } from './Field';
import type { FormField } from './types';

export interface DynamicFormHandle {
  /** Validates every field and submits, as the button does without `onBeforeSubmit`. */
  submitForm: () => Promise<unknown>;
}

export interface DynamicFormProps {
  /**
   * Prefix of the test IDs and field keys, and the name under which `customError` is stored.
   */
  formName: string;
  formFields: FormField[];
  onSubmit: (values: Record<string, any>) => unknown;
  /**
   * Takes the place of validation and submission on a press; the owner can still submit through
   * `submitForm` on the ref.
   */
  onBeforeSubmit?: (() => unknown) | null;
  defaultValues?: Record<string, unknown>;
  mode?: Mode;
  title?: string;
  description?: string;
  extraTop?: ReactNode;
  extra?: ReactNode;
  submitText?: string;
  /**
   * Blocks the button only: `submitForm` on the ref does not look at it.
   */
  submitDisabled?: boolean;
  /**
   * False removes the whole button area, `extraBtn` included.
   */
  isButtonEnabled?: boolean;
  extraBtn?: ReactNode;
  wrapperBtnStyle?: StyleProp<ViewStyle>;
  watchValue?: (values: Record<string, any>) => void;
  customError?: { type?: string; message?: string } | null;
  ref?: Ref<DynamicFormHandle>;
}

/** The button's press: `onBeforeSubmit` when given, else validate and submit. */
export const handleOnPress =
  (
    onBeforeSubmit: (() => unknown) | null | undefined,
    handleSubmit: UseFormHandleSubmit<FieldValues>,
    onSubmit: (values: Record<string, any>) => unknown,
  ) =>
  (): unknown => (onBeforeSubmit ? onBeforeSubmit() : handleSubmit(onSubmit)());

/** A whole form from field definitions: title, inputs, extra content and a validating submit. */
export function DynamicForm({
  formName,
  formFields,
  onSubmit,
  onBeforeSubmit,
  defaultValues,
  mode = 'onSubmit',
  title = '',
  description,
  extraTop,
  extra,
  submitText,
  submitDisabled = false,
  isButtonEnabled = true,
  extraBtn,
  wrapperBtnStyle,
  watchValue,
  customError,
  ref,
}: DynamicFormProps) {
  // Reading `errors` from `formState` during render subscribes this component, so a new error
  // redraws the fields.
  const {
    control,
    handleSubmit,
    watch,
    setError,
    formState: { errors },
  } = useForm<FieldValues>({ mode, defaultValues });

  // Rebuilt when `onSubmit` changes; otherwise `submitForm` would go on calling an older callback.
  useImperativeHandle(ref, () => ({ submitForm: () => handleSubmit(onSubmit)() }), [handleSubmit, onSubmit]);

  useEffect(() => {
    if (!watchValue) return undefined;
    // What `onValueChanged` returns becomes the effect's cleanup, run before the next subscription
    // and on unmount. A `watchValue` written inline is a new function on each render of the owner
    // and repeats that cycle.
    return onValueChanged(watch as never, watchValue);
  }, [watch, watchValue]);

  useEffect(() => {
    // An empty record clears nothing: the stored error stays until the field is validated again.
    if (hasNoFields(customError)) return;
    setError(formName, { type: customError?.type, message: customError?.message });
  }, [customError, formName, setError]);

  // Anything but an array draws no inputs. Entries without a text name are dropped, because the
  // name is both the React key and the form's path to the value; it must be unique within the
  // form.
  const fields = Array.isArray(formFields) ? formFields.filter((f) => f && typeof f.name === 'string') : [];
  // `ref` is not a React ref here: it carries the form's control, which `Field` hands to its
  // Controller.
  const formProps = { ref: control, errors };

  return (
    <View>
      {title ? (
        <Text testID={`title_${formName}`} weight="700" size={18}>
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text testID={`description_${formName}`} weight="300" size={14}>
          {description}
        </Text>
      ) : null}
      {extraTop}
      {fields.map((definition) => {
        // Called as a plain function, not mounted as a component, so its content belongs to this
        // render and stands directly below its field.
        const { extraInfo } = definition;
        return (
          <Fragment key={`${formName}_field_${definition.name}`}>
            <Field {...definition} formProps={formProps} />
            {typeof extraInfo === 'function' ? extraInfo() : null}
          </Fragment>
        );
      })}
      {extra}
      {isButtonEnabled ? (
        <View style={[styles.buttonArea, wrapperBtnStyle]}>
          <View style={styles.row}>{extraBtn}</View>
          <View style={styles.row}>
            <Button
              testID={`btn_submit_${formName}`}
              label={submitText || String(i18n.t('btn.submit'))}
              disabled={submitDisabled}
              onPress={handleOnPress(onBeforeSubmit, handleSubmit, onSubmit)}
              style={styles.button}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttonArea: { marginTop: 16, paddingBottom: Platform.OS === 'web' ? moderateScale(30) : 0 },
  row: { flexDirection: 'row' },
  button: { flex: 1 },
});
