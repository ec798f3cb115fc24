/*
 * Shows a hosted survey in a web view and, once it is submitted, a thank-you dialog whose
 * dismissal refreshes the popup list and the coins. The address is built from the interface
 * language and the profile id, and the platform's survey module turns it into the frame's source,
 * allowed origins and injected script. Messages from the page come back through one handler, which
 * either completes the survey or closes the screen. Completion opens the dialog first and then
 * records the status. Leaving after a completion needs both refreshes to succeed, in order.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { PModal } from '@/ui/PModal';
import { Container } from '@/core/components/Container/Container';
import { environment } from '@/core/config/environment';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { errorMessage } from '@/core/services/errorBody';
import { buildErrorObject } from '@/core/services/errorBuilder';
import { trackEvent } from '@/core/services/insider';
import { setErrorMessage } from '@/core/state/core/actions/setErrorMessage';
import { getProfileSelector } from '@/core/state/core/selectors';
import { getPopupList } from '@/core/state/featureFlags/actions';
import { webView } from '@/platform/webView';
import type { WebViewMessage } from '@/platform/webView/types';
import { Button } from '@/ui/Button';
import { moderateScale } from '@/ui/scale';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/tokens';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { IMG_REFERRAL_FREE_WD } from '../../assets';
import { REFERRAL_EVENTS, TRACE_EVENT } from '../../events';
import { getEarnedCoin, setFormStatus } from '../../state/actions';
import { TEST_ID, TRANSLATION, surveyAddress } from './constants';
import { surveyFrame, surveyOutcome } from './survey';
import { REWARD_ROUTES, type RewardsParamList } from '../../routes';
import { currentPage } from '@/core/utils/page';

/**
 * Typing the props by this route gives `route.params` the shape that RewardsParamList declares for
 * it.
 */
type EmbedSurveyProps = NativeStackScreenProps<RewardsParamList, typeof REWARD_ROUTES.EmbedSurvey>;

/**
 * Stands in as the popup id when the route brings no usable one.
 */
const DEFAULT_ID = 'id';

/** The message of a failure: the server's own when it sent one. */
function failureMessage(failure: unknown): string | undefined {
  // The optional chaining lets a thrown null or undefined pass through as "no message" rather than
  // throw again here.
  const own = (failure as { message?: unknown } | null | undefined)?.message;
  // The failure's own `message` is used only when errorMessage yields null or undefined, and an
  // empty or non-string one counts as none, so the caller can fall back to its own title.
  return errorMessage(failure) ?? (typeof own === 'string' && own !== '' ? own : undefined);
}

/**
 * A hosted survey that pays coins. It is shown for the signed-in profile only: the survey
 * learns the user from the profile's id, never from the link that opened the screen.
 */
export function EmbedSurvey({ navigation, route }: EmbedSurveyProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { traceDisplayScreen, traceProcess, stopTrace } = useTrackPerformance();
  // Only the height is needed: the frame takes 80 % of it but at least 400. A window 800 high
  // gives 640; one 450 high would give 360 and is raised to 400.
  const { height } = useWindowDimensions();
  const profile = useAppSelector(getProfileSelector);
  const rawPopUpId = route.params?.popUpId;
  // Route params are not checked at run time, so a missing, empty or non-string id becomes
  // DEFAULT_ID before it reaches setFormStatus.
  const popUpId = typeof rawPopUpId === 'string' && rawPopUpId !== '' ? rawPopUpId : DEFAULT_ID;
  const [visible, setVisible] = useState(false);
  // A ref, not state: it changes at once and without a render, so a second message that arrives
  // before the next render already sees it.
  const completed = useRef(false);

  const language = i18n.language;
  // Empty while the profile id or the form is unknown; the frame is then not rendered, and it
  // appears on the render that follows the profile's arrival.
  const url = surveyAddress(language, profile?.id);
  const surveyOrigin = environment.EMBED_SURVEY_ORIGIN;
  const frame = surveyFrame({ url, origin: surveyOrigin, script: environment.EMBED_SURVEY_SCRIPT });

  useMountEffect(() => {
    // Stops the trace as soon as it has started, with the value it resolved to. A trace that fails
    // to start is ignored so that it leaves no unhandled rejection.
    void traceDisplayScreen('EmbedSurvey').then(stopTrace, () => undefined);
  });

  const complete = useCallback(async () => {
    // One completion per visit: a page that posts twice marks and reports once.
    if (completed.current) return;
    // Set before the await below; set after it, a second message could slip in while the status is
    // being saved.
    completed.current = true;
    // The dialog opens before the status is saved, so the user does not wait for that call.
    setVisible(true);
    await setFormStatus({ popUpId }, dispatch);
    trackEvent({ window: currentPage(), eventName: REFERRAL_EVENTS.rewardsEmbedSurveyCompletion });
  }, [dispatch, popUpId]);

  const onMessage = useCallback(
    ({ data, origin }: WebViewMessage) => {
      // What counts as a submit depends on the platform. On the web a message is a submit or is
      // ignored, so the "close" branch is reached only on phones.
      const outcome = surveyOutcome(data, origin, surveyOrigin);
      if (outcome === 'submit') void complete();
      else if (outcome === 'close') navigation.goBack();
    },
    [complete, navigation, surveyOrigin],
  );

  // Serves both the dialog's button and its onClose. The dialog is hidden first, then the popup
  // list and the coins are read one after the other.
  const dismiss = async () => {
    setVisible(false);
    const trace = await traceProcess(TRACE_EVENT.GET_POPUP_LIST_EMBED_SURVEY);
    try {
      // The inner try covers the popup list alone, so only its failure is turned into the error
      // message built below.
      try {
        await getPopupList(dispatch);
      } catch (failure) {
        const record = buildErrorObject(failure);
        // Keeps the built record and replaces only its title, falling back to the record's own
        // title when the failure carries no message.
        setErrorMessage({ message: { ...record, title: failureMessage(failure) ?? record.title } }, dispatch);
        // The user stays on the survey screen and the coins are not read; the finally block still
        // stops the trace.
        return;
      }
      await getEarnedCoin(dispatch);
      navigation.goBack();
    } finally {
      // Runs on success, on the early return and on a throw, so a started trace is not left open.
      void stopTrace(trace);
    }
  };

  // The capital letter matters: JSX treats a lower-case tag as a built-in element, not as a
  // component held in a variable.
  const Survey = webView.View;
  return (
    <Container withHeaderBack onlySupport>
      {url ? (
        <Survey
          testID="web-embed-survey"
          source={frame.source}
          allowedOrigins={frame.allowedOrigins}
          injectedJavaScript={frame.injectedJavaScript}
          scriptsEnabled
          onMessage={onMessage}
          // No flex: a flex basis of 0 would override the height and leave the frame 150 px tall.
          style={{ flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: Math.max(400, height * 0.8) }}
        />
      ) : null}
      <PModal visible={visible} onClose={() => void dismiss()} testID={TEST_ID.modal}>
        <View style={styles.dialog}>
          <Image testID={TEST_ID.imgSurvey} source={IMG_REFERRAL_FREE_WD} style={styles.image} />
          <Text size={16} weight="700" center>
            {t(TRANSLATION.modalTitle)}
          </Text>
          <Text center>{t(TRANSLATION.modalDesc)}</Text>
          <Text testID={TEST_ID.desc} center color={Colors['black-80']}>
            {t(TRANSLATION.modalSubDesc)}
          </Text>
          <Button
            testID="btn-embed-survey-dismiss"
            label={t(TRANSLATION.modalBtnLabel)}
            onPress={() => void dismiss()}
          />
        </View>
      </PModal>
    </Container>
  );
}
EmbedSurvey.displayName = 'EmbedSurvey';

export default EmbedSurvey;

/**
 * Declared below the component, which is fine because the styles are read only at render, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: Colors['white-100'], borderRadius: 8, padding: moderateScale(24), gap: 12 },
  image: { width: 120, height: 120, alignSelf: 'center' },
});
