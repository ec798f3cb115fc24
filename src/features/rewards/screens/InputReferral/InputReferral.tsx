/*
 * Takes a referral code, sends it to the server and shows either a success dialog or a "not found"
 * error on the field. A code can come from the form or, once at mount, from the app state; both go
 * through the same guarded call. Typed values are mirrored into state, from which the button's
 * label and disabled state are derived, and each change clears the server's error. The
 * `newRegister` param decides what an empty code does and where the closed dialog leads.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ModalFrame } from '@/ui/PModal';
import { useApp } from '@/kit/state/AppProvider';
import { Container } from '@/core/components/Container/Container';
import { DynamicForm } from '@/core/components/form/DynamicForm';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { endFlow } from '@/core/utils/navigation';
import { Button } from '@/ui/Button';
import { moderateScale } from '@/ui/scale';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/tokens';
import { useAppDispatch } from '@/core/state/store';
import { IMG_REFERRAL_HEADER, IMG_REFERRAL_SUCCESS } from '../../assets';
import { TRACE_EVENT } from '../../events';
import { useReferralFetchInvitation } from '../../hooks/fetchHooks';
import { useReferralData } from '../../hooks/useReferralData';
import { REWARD_ROUTES, type RewardsParamList } from '../../routes';
import { applyReferralCode } from '../../state/actions';
import { CONSTANTS, TEST_ID, TRANSLATION } from './constants';

/**
 * An empty object means no error. `type` is what disables the button, so an error without it would
 * leave the button enabled.
 */
type CustomError = { type?: string; message?: string };

/** The submit button's state for the code typed so far. */
export function submitState(code: string, customError: CustomError) {
  // An empty code is not held to the length: '' gives an enabled "continue", 'ABCDE' a disabled
  // "apply" because 5 is not 9, and 'ABCDE1234' an enabled "apply" unless an error is set.
  const typed = code !== '';
  return {
    label: typed ? TRANSLATION.btnApplyContinue : TRANSLATION.btnContinue,
    disabled: (typed && code.length !== CONSTANTS.length) || Boolean(customError.type),
  };
}

/** A colleague's referral code: optional right after registration, from the hub to claim the coins. */
export function InputReferral() {
  // React Navigation's own navigation, typed over the app's routes.
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RewardsParamList, typeof REWARD_ROUTES.InputReferral>>();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Called for its effect alone; the amount shown on this screen is taken from useReferralData
  // below.
  useReferralFetchInvitation();
  const { traceDisplayScreen, traceProcess, stopTrace } = useTrackPerformance();
  const { REFERRAL_COIN_DATA } = useReferralData();
  const { signUpCoin } = REFERRAL_COIN_DATA;
  const { state } = useApp();
  // Only a literal true counts, so a missing param is handled as a visit from the hub.
  const newRegister = route.params?.newRegister === true;
  // The initializer runs on the first render only. A later change of the app state's code
  // therefore neither alters the form's default nor triggers another application.
  const [initialCode] = useState(() => (typeof state?.referralCode === 'string' ? state.referralCode : ''));
  const [visible, setVisible] = useState(false);
  const [customError, setCustomError] = useState<CustomError>({});
  // Starts with the initial code, so the button has the right label from the first render, before
  // the form reports a value.
  const [watched, setWatched] = useState(initialCode);

  // Shared by the form and the mount effect. A second tap during a running call sends nothing
  // more, and `busy` disables the button meanwhile.
  const apply = useSingleFlight(async (code: string) => {
    const trace = await traceProcess(TRACE_EVENT.APPLY_REFERRAL_CODE);
    try {
      const { isSuccess } = await applyReferralCode({ referralCode: code }, dispatch);
      // A refusal is a normal result here, not an exception: it sets an error whose type also
      // disables the button until the field changes.
      if (isSuccess) setVisible(true);
      else setCustomError({ type: CONSTANTS.validate, message: t(TRANSLATION.codeNotFound) });
    } finally {
      // In a finally block so that the trace ends even when the application throws.
      void stopTrace(trace);
    }
  });
  const run = apply.run;

  // Survives re-renders, so the code from the app state is applied once per mounted screen even if
  // the effect runs again.
  const applied = useRef(false);
  useMountEffect(() => {
    void traceDisplayScreen('InputReferral').then(stopTrace, () => undefined);
    // An empty initial code is skipped here; only a submit by the user may send an empty one.
    if (initialCode && !applied.current) {
      applied.current = true;
      void run(initialCode);
    }
  });

  // Gets the form's values on change. The empty dependency list keeps the function's identity
  // stable across renders, and it can be empty because only state setters are used.
  const onWatch = useCallback((values: Record<string, unknown>) => {
    const value = values?.[CONSTANTS.referralCode];
    setWatched(typeof value === 'string' ? value : '');
    // The error belongs to the code that was refused. Left in place, it would keep the button
    // disabled for the corrected code as well.
    setCustomError({});
  }, []);

  const onSubmit = (values: Record<string, unknown>) => {
    const value = values?.[CONSTANTS.referralCode];
    const code = typeof value === 'string' ? value : '';
    // After registration the code is optional, so an empty one goes straight on without a request.
    // From the hub it falls through and is sent, and the server's refusal becomes the message.
    if (code === '' && newRegister) {
      navigation.navigate(REWARD_ROUTES.InvitationReferral);
      return undefined;
    }
    // Hands the running call's promise back to the form, whereas the branch above has nothing to
    // wait for.
    return run(code);
  };

  // The code is claimed: the entry closes behind, so no Back reopens it.
  const onCloseDialog = () => {
    // Hidden before the navigation, so the dialog does not stay over the next screen.
    setVisible(false);
    // A new user goes on to the own invitation code; from the hub the flow ends with Referral
    // named as its base.
    if (newRegister) endFlow({ result: { name: REWARD_ROUTES.InvitationReferral } });
    else endFlow({ base: REWARD_ROUTES.Referral });
  };

  // Rebuilt only when `t` changes, so typing does not hand the form a new field list. The rules
  // are copied because the shared constants are frozen. Minimum and maximum are the same length,
  // so one message key serves both.
  const fields = useMemo(
    () => [
      {
        ...CONSTANTS.inputForm,
        rules: { ...CONSTANTS.inputForm.rules },
        label: t(TRANSLATION.inputHintTitle),
        errMinLength: TRANSLATION.lengthValidation,
        errMaxLength: TRANSLATION.lengthValidation,
      },
    ],
    [t],
  );
  // Derived from the watched value and not from the form's validation, which finishes later; the
  // button therefore follows each change at once.
  const button = submitState(watched, customError);

  return (
    <Container withHeaderBack onlySupport withForm>
      <View style={styles.body}>
        <View style={styles.centre}>
          <Image testID={TEST_ID.headerImage} source={IMG_REFERRAL_HEADER} style={styles.header} resizeMode="contain" />
          <Text testID={TEST_ID.inputTitle} size={20} weight="700" center>
            {t(TRANSLATION.inputTitle)}
          </Text>
          <Text center color={Colors['black-80']} style={styles.welcome}>
            {t(TRANSLATION.inputWelcomeTitle)}
          </Text>
          <Text center color={Colors['black-80']}>
            {`${t(TRANSLATION.inputWelcomeDesc)} `}
            <Text weight="700" color={Colors['black-80']}>
              {t(TRANSLATION.inputWelcomeCoin, { coin: signUpCoin })}
            </Text>
          </Text>
        </View>
        <View style={styles.form}>
          <DynamicForm
            formName={CONSTANTS.referralCode}
            formFields={fields}
            mode="onChange"
            defaultValues={{ [CONSTANTS.referralCode]: initialCode }}
            watchValue={onWatch}
            customError={customError}
            submitText={t(button.label)}
            submitDisabled={button.disabled || apply.busy}
            onSubmit={onSubmit}
          />
        </View>
        {newRegister ? (
          <View style={styles.hint}>
            <Text testID={TEST_ID.inputBottomDesc} size={12} center color={Colors['black-80']}>
              {t(TRANSLATION.inputBottomDesc)}
            </Text>
            <Text testID={TEST_ID.inputBottomTime} size={12} center color={Colors['black-80']}>
              {t(TRANSLATION.inputBottomTime)}
            </Text>
            <Text testID={TEST_ID.inputBottomDescBangla} size={12} center color={Colors['black-80']}>
              {t(TRANSLATION.inputBottomAdditional)}
            </Text>
          </View>
        ) : null}
      </View>
      <ModalFrame visible={visible} testID={TEST_ID.modal}>
        <View style={styles.dialog}>
          <Image testID={TEST_ID.modalImage} source={IMG_REFERRAL_SUCCESS} style={styles.dialogImage} />
          <Text size={16} weight="700" center>
            {t(TRANSLATION.appliedCodeTitle)}
          </Text>
          <Text center color={Colors['black-80']}>
            {t(TRANSLATION.appliedCodeDesc, { coinAmount: signUpCoin })}
          </Text>
          <Button testID="btn-input-referral-modal" label={t(TRANSLATION.btnContinue)} onPress={onCloseDialog} />
        </View>
      </ModalFrame>
    </Container>
  );
}
InputReferral.displayName = 'InputReferral';

export default InputReferral;

/**
 * Sizes passed through moderateScale adapt to the device, while the plain numbers stay fixed.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  centre: { alignItems: 'center' },
  header: { width: moderateScale(248), height: moderateScale(129), marginBottom: 12 },
  welcome: { marginTop: 8 },
  form: { marginTop: 24 },
  hint: { marginTop: 24, marginBottom: 24, gap: 2 },
  dialog: { backgroundColor: Colors['white-100'], borderRadius: 8, padding: moderateScale(24), gap: 12 },
  dialogImage: { width: 120, height: 120, alignSelf: 'center' },
});
