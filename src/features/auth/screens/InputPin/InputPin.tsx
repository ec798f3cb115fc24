/*
 * Sets a PIN in one of three modes chosen by the previous page: creation after a registration,
 * reset after a forgotten PIN, and change with the current PIN. Creation and reset need the token
 * of a verified code, while a change needs none. After a creation the screen signs the user in by
 * itself and replaces itself with the next screen; the other two end in a dialog whose dismissal
 * decides how far to go back. Two refs guard the submit: one against a second run in parallel, one
 * against creating the account twice.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PressNow } from '@/ui/PressNow';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useAppDispatch } from '@/core/state/store';
import { useApp } from '@/kit/state/AppProvider';
import { Container } from '@/core/components/Container/Container';
import { CONSTANTS as INPUT, Input } from '@/core/components/inputs/Input';
import { LANGUAGES } from '@/core/config/countries';
import { eventName } from '@/core/config/events';
import { useFeatureFlag } from '@/core/hooks/useFeatureFlag';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { reInitTrackEventOnWeb } from '@/core/services/insider';
import { setLoading } from '@/core/state/core/actions';
import { setUserSettings } from '@/core/state/settings/userSettings';
import { createPin, updatePin } from '@/core/state/sharedActions/pin';
import { getLanguage } from '@/core/utils/language';
import { getPhoneCountry } from '@/core/utils/phoneCountry';
import { isRecord } from '@/core/utils/records';
import { Button, Text } from '@/ui';
import { clearVerifiedCode, peekVerifiedCode } from '@/features/otp';
import { SignInDialog } from '@/ui/SignInDialog';
import { track } from '../../events';
import { onLogin, onSuccessLogin } from '../../state/actions';
import type { TokenPair } from '../../state/types';
import { MODES, checkPin, textsOf } from './pinChecks';
import { useCustomNavigation, type AppStackParamList } from '@/kit/navigation/useCustomNavigation';
import { PIN_ROUTES, type AuthParamList } from '../../routes';
import { currentPage } from '@/core/utils/page';
import { colors } from '@/ui/tokens';

/**
 * PinField uses these ids as field names too, and the inputs inside carry them behind the prefix
 * txt-input-, which the tests rely on.
 */
export const TEST_ID = Object.freeze({
  oldPin: 'input-create-old-pin',
  newPin: 'input-create-new-pin',
  confirmationPin: 'input-create-confirmation-pin',
  forgotPin: 'btn-input-pin-forgot-label',
  submit: 'btn-input-pin-submit',
  modal: 'modal-input-pin',
});

export const TRANSLATION = Object.freeze({
  description: 'inputPin.description',
  oldPin: 'pin.update.old',
  forgotPin: 'forgotPin',
  information: 'inputPin.information',
  changedTitle: 'inputPin.changedPin.title',
  changedDescription: 'inputPin.changedPin.description',
  changedButton: 'inputPin.buttonPinChanged',
});

/**
 * Compared with the country id of the app state to choose the screen that follows a registration.
 */
const INDONESIA = 102;
const POP_DELAY_MS = 10;

/**
 * The error is text ready for display, already translated or taken from the server; an empty
 * string means the field has no error.
 */
interface Entry {
  text: string;
  error: string;
}
const emptyEntry = (): Entry => ({ text: '', error: '' });

/** Moves anywhere in the root stack; the parameters as the sign-in routes list them. */
interface InputPinProps {
  navigation: NativeStackNavigationProp<AppStackParamList, typeof PIN_ROUTES.InputPin>;
  route: RouteProp<AuthParamList, typeof PIN_ROUTES.InputPin>;
}

function PinField({
  testID,
  label,
  entry,
  onChange,
}: {
  testID: string;
  label: string;
  entry: Entry;
  onChange: (text: string) => void;
}) {
  // Input expects the field, error and rule objects of a form library. Building them here lets
  // plain component state drive it; the error has to sit under the same key as the field's name.
  const meta = {
    field: { name: testID, value: entry.text, onChange },
    errors: entry.error ? { [testID]: { type: 'validate', message: entry.error } } : {},
    rules: { minLength: 6, maxLength: 6, required: true },
  };
  return (
    <View testID={testID} style={styles.field}>
      <Text type="body-small" color={entry.error ? 'red-100' : 'black-80'} bottom={4}>
        {label}
      </Text>
      <Input testID={testID} label="" placeholder={label} type={INPUT.PIN} meta={meta} />
    </View>
  );
}

export function InputPin({ navigation, route }: InputPinProps) {
  // Moves to a route that is already open return to it.
  const { navigate } = useCustomNavigation();
  const { t } = useTranslation();
  const tr = (key: string) => String(t(key));
  const dispatch = useAppDispatch();
  const app = useApp();
  const { getFlagData } = useFeatureFlag({ autoCheck: false });
  const params = route.params ?? {};
  const prevPage = params.prevPage ?? '';
  const texts = textsOf(prevPage);
  const isChange = prevPage === MODES.change;
  const isReset = prevPage === MODES.reset;
  // The verified code's token and phone come in memory, never in the address.
  const handed = useRef(peekVerifiedCode());
  // Route parameters win over the held code. The ref keeps what was read on the first render, so
  // clearing the held code after a success does not empty the token and phone while this screen is
  // still mounted.
  const token = params.token ?? handed.current?.token ?? '';
  const phone = params.phone ?? handed.current?.phone ?? '';

  const [oldPin, setOldPin] = useState<Entry>(emptyEntry);
  const [newPin, setNewPin] = useState<Entry>(emptyEntry);
  const [confirmPin, setConfirmPin] = useState<Entry>(emptyEntry);
  const [changedVisible, setChangedVisible] = useState(false);
  // Once the account exists, the button only retries the login: the code token is spent.
  const created = useRef(false);
  // A ref and not state, because a second press can arrive before a render would have shown the
  // new value.
  const busy = useRef(false);

  useMountEffect(() => {
    reInitTrackEventOnWeb(currentPage());
    // Creation and reset send the token to the server and cannot work without it; a change relies
    // on the current PIN instead.
    if (!isChange && !token) navigation.goBack();
  });

  const onOldPin = (text: string) => setOldPin({ text, error: tr(checkPin(text)) });
  const onNewPin = (text: string) => setNewPin({ text, error: checkPin(text) ? tr(checkPin(text)) : '' });
  // Compares with the new PIN of the latest render: 246811 typed against 246810 puts the mismatch
  // text under this field.
  const onConfirm = (text: string) =>
    setConfirmPin({ text, error: checkPin(text, newPin.text) ? tr(checkPin(text, newPin.text)) : '' });

  // Puts the server's refusal under both new-PIN fields, taking the message first, then the
  // description, then an empty text. Each error stays until its own field is edited, because
  // typing runs the local check again; both have to be gone before the button is enabled.
  const showRuleError = (rejection: unknown) => {
    const record = isRecord(rejection) ? rejection : {};
    const message = typeof record.message === 'string' && record.message ? record.message : '';
    const text = message || (typeof record.description === 'string' ? record.description : '');
    setNewPin((entry) => ({ ...entry, error: text }));
    setConfirmPin((entry) => ({ ...entry, error: text }));
  };

  // Signs in with the phone and the PIN just created. A failure of the login or of the feature
  // flags ends it quietly, and the user can press the button again. Success is announced only
  // after the flags have loaded, so screens that open on the login flag find them present.
  const autoLogin = async () => {
    let pair: TokenPair;
    try {
      pair = await onLogin({ loginData: { phone, pin: newPin.text } }, dispatch);
    } catch {
      return;
    }
    // A language without an entry in the table falls back to the English code.
    const language = LANGUAGES[getLanguage() as keyof typeof LANGUAGES]?.code ?? LANGUAGES.en.code;
    // Not awaited, and a failure is swallowed: saving the settings must neither delay nor stop the
    // sign-in.
    setUserSettings(
      {
        profileCountryCode: getPhoneCountry(phone).code,
        language,
        successReferredActiveList: 0,
        walkthrough: { ewa: '' },
      },
      dispatch,
    ).catch(() => undefined);
    try {
      await getFlagData();
    } catch {
      // Leaving here keeps the login flag false and the verified code held, so the next press
      // starts the login again from the top.
      return;
    }
    onSuccessLogin({ data: pair }, dispatch);
    track(eventName.registrationFinished, { registration_date: new Date() });
    clearVerifiedCode();
    // Replacing removes the PIN screen from the stack, so going back cannot return to a form whose
    // code token is spent.
    if (app?.state?.countryId === INDONESIA) navigation.replace('InputReferral', { newRegister: true });
    else navigation.replace('TabNavigatorScreen', { screen: 'EWA' });
  };

  const onCreateOrReset = async () => {
    // Reached on a press after a failed automatic login. Another creation would send the spent
    // token, so only the login runs.
    if (created.current) {
      await autoLogin();
      return;
    }
    setLoading({ loading: true }, dispatch);
    let result;
    try {
      result = await createPin(
        { params: { token, pin: newPin.text, confirmationPin: confirmPin.text, isForgotPin: isReset } },
        dispatch,
      );
    } catch (rejection) {
      showRuleError(rejection);
      return;
    }
    // Any other answer without a rejection ends here: no dialog, no login, and the account is not
    // marked as created.
    if (result?.message !== 'success') return;
    // A reset does not sign in. It drops the used code and leaves the way back to the dialog.
    if (isReset) {
      clearVerifiedCode();
      setLoading({ loading: false }, dispatch);
      track(eventName.forgotPinPinCompleted);
      setChangedVisible(true);
      return;
    }
    // Set before the login starts, so that a login that fails still counts the account as
    // existing.
    created.current = true;
    track(eventName.registrationPinCompleted, { brand_name: params.brandName, country: params.countryName });
    await autoLogin();
  };

  const onChangePin = async () => {
    const request = updatePin(
      { params: { oldPin: oldPin.text, pin: newPin.text, confirmationPin: confirmPin.text } },
      dispatch,
    );
    track(eventName.changePinFinished);
    try {
      const result = await request;
      if (result?.message === 'success') setChangedVisible(true);
    } catch (rejection) {
      showRuleError(rejection);
    }
  };

  // The single entry for all modes. The finally block frees the guard after early returns and
  // errors as well; otherwise one failed attempt would leave the button without effect.
  const onSubmit = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await (isChange ? onChangePin() : onCreateOrReset());
    } finally {
      busy.current = false;
    }
  };

  // Leaves by mode: a reset begun from a step-up returns to that step-up, another reset goes to
  // the first screen, and a change goes back one screen.
  const onDismissModal = () => {
    setChangedVisible(false);
    if (isReset && params.isStepUp) {
      // Back to the step-up beneath the reset, which still holds the payment it guards.
      const stack = navigation.getState?.()?.routes ?? [];
      const reset = stack.map((r) => r.name).lastIndexOf(PIN_ROUTES.ForgotPin);
      // Pops everything from the last ForgotPin upwards: with Start, StepUp, ForgotPin,
      // OTPVerification and InputPin it sits at index 2, so 5 - 2 = 3. If it is not found, or is
      // the first route, 3 is used, the length of that same run of screens.
      const count = reset > 0 ? stack.length - reset : 3;
      // The short delay lets the hidden dialog render before the screens beneath it are removed.
      setTimeout(() => navigation.pop(count), POP_DELAY_MS);
    } else if (isReset) {
      navigation.popToTop();
    } else {
      navigation.goBack();
    }
  };

  const onForgotPin = () => {
    // This reset starts from a change and not from a step-up, so isStepUp is false and its dialog
    // will lead to the first screen.
    navigate(PIN_ROUTES.ForgotPin, {
      isStepUp: false,
      selectedLanguage: params.companyCountryCode === 'ID' ? 'id' : 'en',
    });
    track(eventName.forgotPinStarted, { forgot_pin_source: 'InputPin' });
  };

  // An untouched field has no error either, so the new PIN and its confirmation must also be
  // non-empty.
  const enabled = !oldPin.error && !newPin.error && !confirmPin.error && newPin.text !== '' && confirmPin.text !== '';

  return (
    <Container withBack withForm customHeaderName={tr(texts.header)}>
      {texts.withCurrentPin ? (
        <View>
          <Text type="body" color="black-80" bottom={16}>
            {tr(TRANSLATION.description)}
          </Text>
          <PinField testID={TEST_ID.oldPin} label={tr(TRANSLATION.oldPin)} entry={oldPin} onChange={onOldPin} />
          <PressNow testID={TEST_ID.forgotPin} accessibilityRole="button" onPress={onForgotPin} style={styles.forgot}>
            <Text type="body" color="blue-100" weight="600" align="right">
              {tr(TRANSLATION.forgotPin)}
            </Text>
          </PressNow>
        </View>
      ) : null}
      <PinField testID={TEST_ID.newPin} label={tr(texts.newLabel)} entry={newPin} onChange={onNewPin} />
      <PinField
        testID={TEST_ID.confirmationPin}
        label={tr(texts.confirmLabel)}
        entry={confirmPin}
        onChange={onConfirm}
      />
      <View testID="input-pin-information" style={styles.note}>
        <Text type="body-small" color="black-80">
          {tr(TRANSLATION.information)}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Button testID={TEST_ID.submit} label={tr(texts.button)} disabled={!enabled} onPress={() => void onSubmit()} />
      </View>
      <SignInDialog
        visible={changedVisible}
        testID={TEST_ID.modal}
        title={tr(TRANSLATION.changedTitle)}
        description={tr(TRANSLATION.changedDescription)}
        onDismiss={onDismissModal}
        buttons={[{ label: tr(TRANSLATION.changedButton), onPress: onDismissModal, testID: `${TEST_ID.modal}-button` }]}
      />
    </Container>
  );
}

InputPin.displayName = 'InputPin';

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 8, marginBottom: 8 },
  note: { backgroundColor: colors.BLUE_50, borderRadius: 8, padding: 12, marginTop: 8 },
  bottom: { marginTop: 32, paddingBottom: 24 },
});

export default InputPin;
