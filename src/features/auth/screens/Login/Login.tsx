/*
 * Puts the sign-in screen together from the form, the error dialog and the support modal.
 * useLoginState holds what is shown, and useLoginFetch runs the submission and reports a refusal
 * through the setters it is given. A refusal therefore travels from the request into errorContent,
 * and from there into the dialog's title, text and single button. Leaving for the PIN reset or the
 * device unlock is decided here, while the move to the tabs after a successful login happens
 * inside useLoginFetch.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Container } from '@/core/components/Container/Container';
import { SupportModal } from '@/core/components/SupportModal/SupportModal';
import { useApp } from '@/kit/state/AppProvider';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { Text } from '@/ui';
import { SignInDialog } from '@/ui/SignInDialog';
import { LoginForm } from './LoginForm';
import { useLoginFetch } from './useLoginFetch';
import { useLoginState, type LoginErrorContent } from './useLoginState';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { OTP_ROUTES } from '@/features/otp';
import { AUTH_ROUTES, type AuthParamList, PIN_ROUTES } from '../../routes';

export const TRANSLATIONS = Object.freeze({
  phone: 'form.phone',
  pin: 'form.pin',
  pinFirstRule: 'inputPin.firstRule',
  tryAgain: 'btn.tryAgain',
  needHelp: 'needHelp',
  support: 'support',
  close: 'btn.close',
  unlockDevice: 'login.modal.suspicious.button',
  login: 'btn.login',
  forgotPin: 'login.modal.unlocked.second.button',
});

export const TEST_ID = Object.freeze({
  errorModal: 'modal-login-error',
  supportModal: 'modal-login-support',
  help: 'txt-auth-login-help',
  support: 'txt-auth-login-support',
});

export const BLOCKED_LEVEL_1 = 'ERROR_BLACKLISTED_DEVICE_LEVEL_1';
export const BLOCKED_LEVEL_2 = 'ERROR_BLACKLISTED_DEVICE_LEVEL_2';

/** The error modal's one button, chosen by the service's error code. */
export function errorButtonOf(errorCode: unknown): { label: string; unlock: boolean } {
  // The comparison is strict, so a missing code matches neither level: undefined, as in the
  // initial state, ends at the last line with "try again" and no unlock.
  if (errorCode === BLOCKED_LEVEL_1) return { label: TRANSLATIONS.unlockDevice, unlock: true };
  if (errorCode === BLOCKED_LEVEL_2) return { label: TRANSLATIONS.close, unlock: false };
  return { label: TRANSLATIONS.tryAgain, unlock: false };
}

export function Login() {
  // Moves to a route that is already open return to it.
  const { navigate } = useCustomNavigation();
  const { t } = useTranslation();
  // The route may be opened without parameters; the language is then undefined, and is passed on
  // that way to the phone field and the PIN reset.
  const selectedLanguage = useRoute<RouteProp<AuthParamList, typeof AUTH_ROUTES.Login>>().params?.selectedLanguage;
  const { STATE, SET_STATE } = useLoginState({ selectedLanguage });
  const { errorContent, visibleSupport, values, loginFormItems, forgotPinRoute } = STATE;
  const { setErrorContent, setVisibleSupport, setValues } = SET_STATE;
  const { onLoginProcess, traceDisplayScreen, stopTrace } = useLoginFetch({ setErrorContent, setValues });
  const app = useApp();

  useMountEffect(() => {
    // The display trace is stopped as soon as its start resolves, and nothing here waits for it.
    void traceDisplayScreen(Login.displayName).then(stopTrace);
    // The redirect of a finished PIN reset ends here.
    if (app?.state) app.setState({ ...app.state, lastNavigation: '' });
  });

  // The state setter replaces the content instead of merging it, so the title, description and
  // error code go too and the button falls back to "try again".
  const closeError = () => setErrorContent({ visible: false } as LoginErrorContent);
  const button = errorButtonOf(errorContent.errorCode);
  // The button was chosen during the render, so closing the dialog cannot change which action
  // runs. Closing follows in both cases; otherwise the dialog would still be open when the user
  // returns from the unlock screen.
  const onErrorButton = () => {
    if (button.unlock) navigate(OTP_ROUTES.UnlockOTPVerification, { phoneNumber: values.phone, method: 'sms' });
    closeError();
  };

  // A title sent by the service (errorDataTitle) is shown as it is and wins over title, which goes
  // through t, as does the description. Empty ones become '' instead of being looked up as a key.
  return (
    <Container withForm disableHeaderSpace>
      <LoginForm
        formFields={loginFormItems}
        defaultValues={values}
        onSubmit={onLoginProcess}
        onForgotPin={() => navigate(forgotPinRoute ?? PIN_ROUTES.ForgotPin, { isStepUp: false, selectedLanguage })}
      />
      <SignInDialog
        visible={Boolean(errorContent.visible)}
        testID={TEST_ID.errorModal}
        title={errorContent.errorDataTitle || (errorContent.title ? t(errorContent.title) : '')}
        description={errorContent.description ? t(errorContent.description) : ''}
        onDismiss={closeError}
        extra={
          <View style={styles.help}>
            <Text testID={TEST_ID.help} type="body" color="black-80">
              {t(TRANSLATIONS.needHelp)}
            </Text>
            <Pressable
              testID={TEST_ID.support}
              accessibilityRole="button"
              onPress={() => {
                // Both changes land in the same render, so the two modals are never open together.
                closeError();
                setVisibleSupport(true);
              }}
            >
              <Text type="body" color="blue-100" weight="600">
                {t(TRANSLATIONS.support)}
              </Text>
            </Pressable>
          </View>
        }
        buttons={[{ label: t(button.label), onPress: onErrorButton, testID: `${TEST_ID.errorModal}-button` }]}
      />
      <SupportModal visible={visibleSupport} testID={TEST_ID.supportModal} onDismiss={() => setVisibleSupport(false)} />
    </Container>
  );
}

// The mount effect also uses this as the name of the display trace.
Login.displayName = 'Login';

const styles = StyleSheet.create({
  help: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 16 },
});

export default Login;
