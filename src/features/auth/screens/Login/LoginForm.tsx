/*
 * Draws the login form from field definitions given by its caller and hands over the phone and PIN
 * once they pass validation. The form library keeps the typed text, so the parent learns of it
 * only on submit. "Forgot PIN" and "Register" bypass validation: the first calls the parent, the
 * second uses the hook shared with Welcome.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Field } from '@/core/components/form/Field';
import type { FormField } from '@/core/components/form/types';
import { Button, Text, moderateScale } from '@/ui';
import { AUTH_ASSETS } from '../../assets';
import type { LoginValues } from './useLoginState';
import { useRegisterStart } from './useRegisterStart';

export const TRANSLATION = Object.freeze({
  forgotPin: 'forgotPin',
  login: 'btn.login',
  registerText: 'registerText',
  registerBtn: 'registerText.btn',
});

export const TEST_ID = Object.freeze({
  login: 'btn-auth-login',
  forgotPin: 'btn-auth-login-forgot-pin',
  registerText: 'txt-auth-login-register',
  register: 'btn-auth-login-register',
});

export interface LoginFormProps {
  /**
   * Called only with values that passed the field rules. The unknown return type lets an async
   * handler fit.
   */
  onSubmit: (values: { phone: string; pin: string }) => unknown;
  onForgotPin: () => void;
  /**
   * Drawn in array order; the name serves as the key, so two fields must not share one.
   */
  formFields: FormField[];
  /**
   * Read when the form is created. Login stores new values on each submit, and that does not
   * overwrite what the user has typed since.
   */
  defaultValues: LoginValues;
}

// Welcome shares it; it lives apart so that Welcome does not load the form library.
export { useRegisterStart };

export function LoginForm({ onSubmit, onForgotPin, formFields, defaultValues }: LoginFormProps) {
  const { t } = useTranslation();
  const onRegister = useRegisterStart();
  // The cast covers phone and pin being undefined before the first submit.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<Record<string, string>>({ defaultValues: defaultValues as Record<string, string> });
  // The form's control travels under the name ref, and each Field gets the same object, which ties
  // them to one form and one set of errors.
  const formProps = { ref: control, errors };

  // Fields are drawn generically, but the submit handler picks phone and pin by name. A third
  // field would be validated and drawn, yet its value would not reach onSubmit until it is added
  // there.
  return (
    <View style={styles.root}>
      <View style={styles.logoRow}>
        <Image testID="img-auth-login-logo" source={AUTH_ASSETS.peloraLogo} style={styles.logo} />
      </View>
      <View style={styles.form}>
        {formFields.map((field) => (
          <View key={`login_field_${field.name}`} style={styles.field}>
            <Field {...field} formProps={formProps} />
          </View>
        ))}
        <Pressable testID={TEST_ID.forgotPin} accessibilityRole="button" onPress={onForgotPin} style={styles.forgot}>
          <Text type="body" color="blue-100" weight="600" align="right">
            {t(TRANSLATION.forgotPin)}
          </Text>
        </Pressable>
        <View style={styles.bottom}>
          <Button
            testID={TEST_ID.login}
            label={t(TRANSLATION.login)}
            onPress={handleSubmit((values) => onSubmit({ phone: values.phone, pin: values.pin }))}
          />
          <View style={styles.registerRow}>
            <Text testID={TEST_ID.registerText} type="body" color="black-80">
              {t(TRANSLATION.registerText)}
            </Text>
            <Pressable testID={TEST_ID.register} accessibilityRole="button" onPress={onRegister}>
              <Text type="body" color="blue-100" weight="600">
                {t(TRANSLATION.registerBtn)}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

LoginForm.displayName = 'LoginForm';

/**
 * The logo row and the form share the height 1 to 2, as long as the row keeps its minimum. The
 * automatic top margin pushes the login button and the register row to the bottom of the form.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  logoRow: { flex: 1, minHeight: moderateScale(180), alignItems: 'center', justifyContent: 'center' },
  logo: { width: moderateScale(116), height: moderateScale(116) },
  form: { flex: 2 },
  field: { marginBottom: 8 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 8 },
  bottom: { marginTop: 'auto', paddingTop: 32, paddingBottom: 24 },
  registerRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 16 },
});
