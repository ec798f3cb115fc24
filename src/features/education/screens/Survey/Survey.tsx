/*
 * Leads the user through the survey one question at a time, sends the answers after the last and
 * then shows a thank-you page. The radio group reports its choice into a ref; Next turns that
 * report into an entry, stored both in local state and in the store. Passing the last question
 * sets a flag, and an effect on that flag either sends the list or leaves when nothing was chosen.
 * The same button finishes the visit once the answers are taken, refreshing the survey status
 * before going back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { reInitTrackEventOnWeb } from '@/core/services/insider';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { PButton } from '@/kit/components/buttons/PButton';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { useTracker } from '@/kit/utils/useTracker';
import { getChallengeList } from '@/features/rewards';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { IMG_EDU_SMILEY, IMG_EDU_SURVEY } from '../../components/illustrations';
import { RadioButtonGroup, type RadioAnswer } from '../../components/RadioButtonGroup';
import { SurveyContainer } from '../../components/SurveyContainer';
import { EDUCATION_EVENT, TRACE_EVENT } from '../../constants';
import { getSurveyContent, getSurveyStatus, setSavedAnswerList, submitSurveyAnswer } from '../../state/actions';
import { getSavedAnswerListSelector, getSubmitSurveyLoading, getSurveyContentSelector } from '../../state/selectors';
import type { SurveyAnswer, SurveyQuestion } from '../../state/types';
import { hasAnswer, saveAnswer } from './surveyAnswers';
import type { EducationParamList } from '../../routes';
import { currentPage } from '@/core/utils/page';

export const TEST_ID = Object.freeze({ button: 'survey_result' });
export const TRANSLATION = Object.freeze({
  next: 'btn.next',
  thanks: 'education.survey.resultThanks',
  content1: 'education.survey.resultContent1',
  content2: 'education.survey.resultContent2',
  done: 'education.survey.buttonDone',
});

/**
 * Moves one way within a visit: nothing sets it back to questions once the answers are taken.
 */
type Mode = 'questions' | 'thanks';

export function Survey({ route }: { route?: { params?: EducationParamList['Survey'] } }) {
  // Only the boolean true counts; a missing parameter or the text "true" does not.
  const isFromChallengeList = route?.params?.isFromChallengeList === true;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { goBack } = useCustomNavigation();
  const { tracker } = useTracker();
  const { traceDisplayScreen, traceProcess, stopTrace } = useTrackPerformance();
  const contents = useAppSelector(getSurveyContentSelector);
  const loading = useAppSelector(getSubmitSurveyLoading);
  const saved = useAppSelector(getSavedAnswerListSelector) ?? [];
  // Anything but an array counts as no questions, which leaves Next without effect.
  const questions: SurveyQuestion[] = Array.isArray(contents) ? contents : [];

  const [mode, setMode] = useState<Mode>('questions');
  // A visit that finds answers of this session starts at the first question with them preselected.
  const [position, setPosition] = useState(0);
  // Copied once on mount. From then on this list leads and each change is written to the store,
  // not read back from it.
  const [answerList, setAnswerList] = useState<SurveyAnswer[]>(() => saved);
  // A one-time signal from next to the sending effect, which resets it as soon as it runs.
  const [lastPage, setLastPage] = useState(false);
  const [sending, setSending] = useState(false);
  // The latest report of the radio group, null until one comes in. Being a ref, it can be updated
  // without a render and read at its newest value by a press that is already running.
  const reported = useRef<{ questionId: unknown; option: unknown } | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useMountEffect(() => {
    void traceDisplayScreen('Survey').then(stopTrace);
    void (async () => {
      const trace = await traceProcess(TRACE_EVENT.GET_SURVEY_CONTENT);
      await getSurveyContent(dispatch);
      void stopTrace(trace);
    })();
    // Runs on the web platform only, with the page current at mount.
    if (Platform.OS === 'web') reInitTrackEventOnWeb(currentPage());
  });

  // The thank-you page is for answers the service took: a survey passed without a choice
  // sends nothing and leaves; a failed send shows the frame's error modal over the questions.
  useEffect(() => {
    if (!lastPage) return;
    // The reset runs the effect a second time, and that run stops at the check above. It also lets
    // a later press on the last question trigger a new send.
    setLastPage(false);
    if (!hasAnswer(answerList)) {
      clearVisit();
      goBack();
      return;
    }
    setSending(true);
    // The list was set before the flag, so this render's copy already contains the last answer. A
    // refused send leaves the questions and answers in place.
    void submitSurveyAnswer({ answerList }, dispatch).then((taken) => {
      // The user may have left through the error modal or otherwise; a late reply then changes
      // nothing here.
      if (!mounted.current) return;
      setSending(false);
      if (taken) setMode('thanks');
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastPage]);

  // Keeps one identity, so the group can use it as a dependency without reporting again on each
  // render.
  const getAnswer = useCallback((answer: RadioAnswer) => {
    reported.current = { questionId: answer.question_id, option: answer.option_answer_id };
  }, []);

  // Empties the local and the stored answers together. Clearing only the local ones would bring
  // the old choices back on the next visit.
  const clearVisit = () => {
    setPosition(0);
    reported.current = null;
    setAnswerList([]);
    setSavedAnswerList([], dispatch);
  };

  // Saves the report for the shown question and moves on. With three questions, positions 0 and 1
  // advance, while position 2 stays and raises the last-page flag.
  const next = () => {
    const shown = questions[position];
    // Nothing to answer yet (no list, or an empty one), or the answers are on their way.
    if (!shown || sending) return;
    const pair = reported.current;
    // An undefined option means there is nothing to save yet. The text "null" passes this check
    // and is saved as an empty option.
    if (!pair || pair.option === undefined) return;
    const list = saveAnswer(answerList, shown, pair);
    setAnswerList(list);
    // Stored after each question, so answers given so far survive leaving the screen without
    // clearVisit.
    setSavedAnswerList(list, dispatch);
    // The last question stays on screen while its answers are sent.
    if (position >= questions.length - 1) setLastPage(true);
    else setPosition(position + 1);
  };

  const finish = async () => {
    // Must come before clearVisit, which empties the ref this event reads.
    tracker(EDUCATION_EVENT.educationSurveyStop, { survey_question_id: reported.current?.option });
    clearVisit();
    await getSurveyStatus(dispatch);
    goBack();
    // Started after going back, so the user does not wait for the challenge list.
    if (isFromChallengeList) await getChallengeList({ isCompleted: false }, dispatch);
  };

  // Ignores presses while one is running. A press on the last question ends before the send does,
  // so the sending flag covers the rest of that time.
  const button = useSingleFlight(async () => {
    const trace = await traceProcess(TRACE_EVENT.SUBMIT_SURVEY);
    try {
      if (mode === 'thanks') await finish();
      else next();
    } finally {
      // Stops the trace even when finishing or saving throws.
      void stopTrace(trace);
    }
  });

  const backButton = () => {
    // Leaving or changing page now would pull the questions away from under the answers being
    // sent.
    if (sending) return;
    if (position > 0) {
      // The choice on the current page is reported in the event but not saved; only Next saves.
      setPosition(position - 1);
      tracker(EDUCATION_EVENT.educationSurveyStop, { survey_question_id: reported.current?.option });
      return;
    }
    clearVisit();
    goBack();
  };

  // Undefined while there are no questions, hence the optional access below. The chosen value is
  // looked up at this same position, which relies on answers being appended in question order.
  const question = questions[position];
  const onQuestions = mode === 'questions';

  return (
    <SurveyContainer withBack={onQuestions} backFunction={backButton} loading={!!loading} containerStyle={styles.page}>
      {onQuestions ? (
        <>
          <Text testID="survey_question_title" adjustsFontSizeToFit style={styles.question}>
            {contents === undefined ? t('common.loading') : String(question?.title ?? '')}
          </Text>
          <View style={styles.fill}>
            <RadioButtonGroup
              data={question?.option_answers}
              questionId={question?.id}
              selectedValue={answerList[position]?.option_answer_id}
              callback={getAnswer}
            />
          </View>
          <IMG_EDU_SURVEY size={160} tint="rgba(255,255,255,0.15)" style={styles.background} />
        </>
      ) : (
        <View style={styles.thanks}>
          <IMG_EDU_SMILEY size={96} tint="rgba(255,255,255,0.25)" />
          <Text style={styles.thanksTitle}>{t(TRANSLATION.thanks)}</Text>
          <Text style={styles.body}>{t(TRANSLATION.content1)}</Text>
          <Text style={styles.body}>{t(TRANSLATION.content2)}</Text>
        </View>
      )}
      <PButton
        testID={TEST_ID.button}
        type="outline"
        label={onQuestions ? t(TRANSLATION.next) : t(TRANSLATION.done)}
        busy={button.busy}
        onPress={() => void button.run()}
      />
    </SurveyContainer>
  );
}
Survey.displayName = 'Survey';

const styles = StyleSheet.create({
  page: { justifyContent: 'space-between', paddingBottom: 24 },
  fill: { flex: 1 },
  question: { color: 'white', fontWeight: '700', fontSize: 22, marginVertical: 16 },
  background: { position: 'absolute', right: -20, bottom: 60, zIndex: -1 },
  thanks: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  thanksTitle: { color: 'white', fontWeight: '700', fontSize: 24 },
  body: { color: 'white', fontSize: 14, textAlign: 'center' },
});

export default Survey;
