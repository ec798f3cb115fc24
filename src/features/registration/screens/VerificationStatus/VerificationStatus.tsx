/*
 * Shows the result of a sign-up check as one of four views and asks the service again each time
 * the screen gains focus. The status record in the store picks the view, and the view picks the
 * texts, picture, analytics event and button action. A check returns nothing to the screen: it
 * dispatches the new record, and the selector brings it back on the next render. Without submitted
 * form data no check is sent, and the screen replaces itself with the country choice.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { colors } from '@/ui/tokens';
import { Container } from '@/core/components/Container/Container';
import type { AppStackParamList } from '@/kit/navigation/useCustomNavigation';
import { hasNoFields } from '@/core/utils/emptiness';
import { WA_URL } from '@/core/config/envConstants';
import { useHardwareBack } from '@/core/hooks/useHardwareBack';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { reInitTrackEventOnWeb } from '@/core/services/insider';
import { navigateLogout } from '@/core/utils/navigation';
import { isRecord } from '@/core/utils/records';
import { linking } from '@/platform/linking';
import { Button, Text } from '@/ui';
import { useNeedsNewCode, sendOTP, setOTPVerificationParams, type SendOTPRejection } from '@/features/otp';
import { REGISTRATION_EVENT, track } from '../../events';
import { currentPage } from '@/core/utils/page';
import { REGISTRATION_ROUTES, type RegistrationParamList } from '../../routes';
import { checkVerificationStatus } from '../../state/actions';
import {
  getRegistrationFormDataSelector,
  getRegistrationSpecificPendingSelector,
  getRegistrationVerificationStatusSelector,
} from '../../state/selectors';
import type { CountryRecord } from '../../state/types';
import { TRACE_EVENT } from '../Verification/formBuilder';
import { CONSTANTS, TEST_ID, TRANSLATION, VIEW_EVENT, VIEW_IMAGE, viewOf } from './statusView';

/** Moves anywhere in the root stack; the parameters as the sign-up routes list them. */
interface StatusProps {
  navigation: NativeStackNavigationProp<AppStackParamList, typeof REGISTRATION_ROUTES.VerificationStatus>;
  route: RouteProp<RegistrationParamList, typeof REGISTRATION_ROUTES.VerificationStatus>;
}

export function VerificationStatus({ navigation, route }: StatusProps) {
  const { t } = useTranslation();
  const tr = (key: string, options?: Record<string, unknown>) => String(t(key, options));
  const dispatch = useAppDispatch();
  const record = useAppSelector(getRegistrationVerificationStatusSelector) ?? {};
  const formData = useAppSelector(getRegistrationFormDataSelector);
  const specificPending = useAppSelector(getRegistrationSpecificPendingSelector);
  const needsNewCode = useNeedsNewCode();
  const { traceDisplayScreen, traceProcess, stopTrace } = useTrackPerformance(false);
  // Holds the trace functions of the latest render, so `check` and `sendCode` can call them
  // without depending on them. As a dependency, a function that changed between renders would give
  // `check` a new identity and make the focus effect run again.
  const tracer = useRef({ traceProcess, stopTrace });
  tracer.current = { traceProcess, stopTrace };

  const params = route.params;
  // Route parameters win over the stored form, and country and company name fall back separately:
  // a route that brings only a country still takes the name from the form. The form is loosely
  // typed, so each value is tested for its shape before use.
  const country: CountryRecord | undefined =
    params?.country ?? (isRecord(formData?.country) ? (formData.country as CountryRecord) : undefined);
  const companyName = params?.companyName ?? (typeof formData?.companyName === 'string' ? formData.companyName : '');
  const countryName = country?.name ?? '';

  const submitted = !hasNoFields(formData);

  // Nothing was submitted (a link opened this screen): sign-up starts at the country choice.
  useEffect(() => {
    // `replace` rather than `navigate` takes this screen off the stack, so going back from the
    // country choice does not land here and get redirected again.
    if (submitted) return;
    navigation.replace(REGISTRATION_ROUTES.EmployeeCountries);
  }, [submitted, navigation]);

  // Before the first answer the record may be empty; its undefined status gives the pending view,
  // so there is a view to draw from the first render on.
  const view = viewOf(record.status);
  const text = TRANSLATION[view];
  const event = VIEW_EVENT[view];

  useMountEffect(() => {
    void traceDisplayScreen('VerificationStatus').then(stopTrace);
    reInitTrackEventOnWeb(currentPage());
  });
  // The phones' back button leaves for "Welcome"; the web build has none.
  useHardwareBack(() => void navigateLogout());

  // As with the tracer, the ref lets `check` send the newest form values while a change of the
  // form does not start a check by itself.
  const formDataRef = useRef(formData);
  formDataRef.current = formData;
  // Serves both the focus effect and the refresh link. The request runs between the start and the
  // stop of a trace; `checkVerificationStatus` handles a refused request itself, so the trace is
  // stopped in that case too.
  const check = useCallback(() => {
    if (hasNoFields(formDataRef.current)) return;
    void tracer.current.traceProcess(TRACE_EVENT.CHECK_VERIFICATION_STATUS).then(async (handle) => {
      // The form is read again here because starting the trace is asynchronous and the values may
      // have changed since the test above.
      await checkVerificationStatus({ data: formDataRef.current ?? {} }, dispatch);
      await tracer.current.stopTrace(handle);
    });
  }, [dispatch]);

  // Needs a callback with a stable identity. An inline function would run after each render while
  // the screen has focus, and as a check changes the store and so renders again, requests could
  // repeat without end.
  useFocusEffect(check);

  useEffect(() => {
    // Waits until both names are known, then sends one event per change of status: going from
    // pending to success sends a second event, while a refresh that brings the same status sends
    // none.
    if (!companyName || !countryName) return;
    track(event, { brand_name: companyName, country: countryName });
  }, [record.status, companyName, countryName, event]);

  const openChat = () => {
    // Without a URL nothing is opened, and a refused opening is swallowed so that it does not
    // surface as an unhandled rejection.
    if (WA_URL) linking.openURL(WA_URL).catch(() => undefined);
    track(REGISTRATION_EVENT.supportRedirectedWa);
  };

  // The parameters go into the store before the navigation, because the `navigate` call passes
  // none to the code screen.
  const openCode = (phone: string) => {
    setOTPVerificationParams(
      {
        prevPage: CONSTANTS.source,
        method: CONSTANTS.method,
        source: CONSTANTS.source,
        brandName: record.brand,
        country: countryName,
        phone,
      },
      dispatch,
    );
    navigation.navigate('OTPVerification');
  };

  const sendCode = async () => {
    const phone = String(record.phone ?? '');
    // When no new code is needed for this phone, the code screen opens at once, with no request,
    // trace or started event.
    if (!needsNewCode(phone)) {
      openCode(phone);
      return;
    }
    // Started outside the `try` so that `finally` has the handle to stop, whether the sending
    // succeeds or fails.
    const handle = await tracer.current.traceProcess(TRACE_EVENT.SUBMIT_VERIFICATION_MANUAL);
    track(REGISTRATION_EVENT.registrationOTPStarted, { brand_name: record.brand, country: countryName });
    try {
      await sendOTP(
        {
          params: { phone, method: CONSTANTS.method, source: CONSTANTS.source, errorBtnText: tr(TRANSLATION.btnClose) },
        },
        dispatch,
      );
      openCode(phone);
    } catch (caught) {
      // A rejection marked `shouldSkip` still leads to the code screen; after another rejection
      // the user stays here and can press the button again. The optional chaining covers a
      // rejection without a value.
      if ((caught as SendOTPRejection | undefined)?.shouldSkip) openCode(phone);
    } finally {
      await tracer.current.stopTrace(handle);
    }
  };

  const onButton = () => {
    // The pending view renders no button, so it has no branch here.
    if (view === 'failed') void navigateLogout();
    else if (view === 'success') void sendCode();
    else if (view === 'exist') navigation.popToTop();
  };

  const values = { name: record.employeeFirstName ?? '', company: record.brand ?? '' };
  const description =
    view === 'failed'
      ? record.statusMessage || tr(TRANSLATION.failed.description)
      : view === 'pending' && specificPending
        ? tr(TRANSLATION.pending.descriptionSpecific, values)
        : tr(text.description, values);

  // The pending view offers a refresh link and a chat link where the others have a button. In
  // those others the chat link appears only if the view's `link` key is not empty.
  return (
    <Container withForm>
      <View style={styles.centre}>
        <Image source={VIEW_IMAGE[view]} style={styles.image} resizeMode="contain" />
        <Text testID={TEST_ID.title(view)} weight="300" size={28} center>
          {tr(text.title)}
        </Text>
        <Text testID={TEST_ID.title(view)} weight="700" size={28} center>
          {tr(text.headline)}
        </Text>
        <Text
          testID={TEST_ID.description(view, view === 'pending' && specificPending)}
          weight="300"
          size={14}
          center
          style={styles.gap}
        >
          {description}
        </Text>
        {view === 'pending' ? (
          <View>
            <Text testID={TEST_ID.subDesc(view, specificPending)} center>
              {tr(TRANSLATION.pending.question)}
            </Text>
            <Text center>
              <Text testID={TEST_ID.pendingLinks[0]} underline color={colors.BLUE} onPress={check}>
                {tr(TRANSLATION.pending.refresh)}
              </Text>
              <Text testID={TEST_ID.pendingLinks[1]}>{tr(TRANSLATION.pending.or)}</Text>
              <Text testID={TEST_ID.pendingLinks[2]} underline color={colors.BLUE} onPress={openChat}>
                {tr(TRANSLATION.pending.link)}
              </Text>
            </Text>
          </View>
        ) : (
          <Text testID={view === 'failed' ? TEST_ID.failedHelp : TEST_ID.subDesc(view)} center>
            {tr(TRANSLATION[view].subDesc)}
            {text.link ? (
              <Text
                testID={view === 'failed' ? TEST_ID.failedContact : TEST_ID.subDescLink(view)}
                color={colors.BLUE}
                onPress={openChat}
              >
                {tr(text.link)}
              </Text>
            ) : null}
          </Text>
        )}
      </View>
      {view !== 'pending' ? (
        <Button testID={TEST_ID.buttons[view]} label={tr(TRANSLATION[view].button)} onPress={onButton} />
      ) : null}
    </Container>
  );
}

VerificationStatus.displayName = 'VerificationStatus';

export default VerificationStatus;

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  image: { width: 88, height: 88, marginBottom: 16 },
  gap: { marginBottom: 20 },
});
