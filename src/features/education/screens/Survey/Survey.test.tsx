/*
 * Drives the survey through a three-screen stack with mocked network replies, and checks the page,
 * the requests sent, the answers kept in the store and the tracked events. A test opens the survey
 * by pressing through the two screens beneath it, steps through the questions with the answer
 * helper, and knows it has left when the screen below reports focus. The recorder and the route
 * parameters are module variables: the first is filled by drawing, the second must be set before
 * the survey is opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useIsFocused } from '@react-navigation/native';
import { Text } from 'react-native';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { createAppTestStore, type TestStore } from '@/test/store';
import { loadLanguages } from '@/test/session';
import { renderScreen, type ScreenOptions } from '@/test/screens';
import { EducationTypes } from '../../state/types';
import { Survey } from './Survey';
import type { EventRecorder } from '@/test/events';

/**
 * Replaced by each draw, so the events can be read only after the screens are rendered.
 */
let tracked: EventRecorder;
/**
 * The parameters of the stop events in the order they were tracked. Each recorded call carries an
 * array as its second argument, whose first item is the event.
 */
const stops = () =>
  tracked.track.mock.calls
    .map((call) => call[1][0] as { event_name: string; event_params?: Record<string, unknown> })
    .filter((e) => e.event_name === 'education_survey_stopped')
    .map((e) => e.event_params);

/**
 * Read when the lower screen is pressed, so a test may set it at any point before that.
 */
let surveyParams: Record<string, unknown> | undefined;
/**
 * Lies under the other helper screen so that going back twice shows: the second step would give
 * this one the focus. Focus is written into the text because a covered screen can stay mounted.
 */
function Root({ navigation }: any) {
  return (
    <Text testID="root" onPress={() => navigation.navigate('Below')}>
      {useIsFocused() ? 'root focused' : 'root'}
    </Text>
  );
}
function Below({ navigation }: any) {
  return (
    <Text testID="below" onPress={() => navigation.navigate('Survey', surveyParams)}>
      {useIsFocused() ? 'below focused' : 'below'}
    </Text>
  );
}

beforeAll(() => loadLanguages());
// Without the reset, the challenge parameter of one case would carry over into the next test.
beforeEach(() => {
  surveyParams = undefined;
  // The challenge list belongs to the rewards back end; an empty one is enough here.
  server.use(http.get('*/v1/reward-challenges', () => HttpResponse.json([])));
});

/** The survey's stack in English, signed in, its events recorded. */
async function draw(t: TestStore, options: Pick<ScreenOptions, 'scenarios'> = {}) {
  // The outer parentheses make this an assignment to the module variable; a bare opening brace
  // would be parsed as a block.
  ({ events: tracked } = await renderScreen({
    language: 'en',
    user: 'id',
    events: true,
    store: t,
    screens: { Root, Below, Survey },
    ...options,
  }));
}

/**
 * Waits for the first question's text, so the list has arrived before a test answers anything.
 * Returns the store for checks on the saved answers.
 */
async function openSurvey(t: TestStore = createAppTestStore()) {
  await draw(t);
  fireEvent.click(await screen.findByTestId('root'));
  fireEvent.click(await screen.findByTestId('below'));
  await screen.findByText('How often do you run out of money before payday?');
  return t;
}

const title = () => screen.getByTestId('survey_question_title').textContent;
const button = () => screen.getByTestId('survey_result');
/**
 * Passing null presses the button without choosing. The next title is left out for the last
 * question, since a successful send replaces the title with the thanks page.
 */
async function answer(option: string | null, nextTitle?: string) {
  if (option) fireEvent.click(screen.getByTestId(`rowBtn_${option}`));
  fireEvent.click(button());
  // The button takes no press while the previous one runs.
  await waitFor(() => expect(button().getAttribute('aria-busy')).toBe('false'));
  if (nextTitle) await waitFor(() => expect(title()).toBe(nextTitle));
}
const Q2 = 'Do you have savings for emergencies?';
const Q3 = 'How do you feel about your finances?';
// A slow machine may need more than the default second to draw the page.
const thanks = () => screen.findByText('Thank you!');
const submits = () => requestLog({ path: '/v1/questions', method: 'POST' });
/**
 * The exact text matters: the same screen reads just "below" while it is covered.
 */
const backToBelow = () => waitFor(() => expect(screen.getByTestId('below').textContent).toBe('below focused'));

describe('the survey', () => {
  it.each([
    ['opened from the banner', undefined, 0],
    ['opened from a challenge', { isFromChallengeList: true }, 1],
  ])('sends the answers after the last question and finishes, %s', async (_name, params, challengeReads) => {
    surveyParams = params;
    const t = await openSurvey();
    await answer('q1-b', 'Do you have savings for emergencies?');
    await answer('q2-a', 'How do you feel about your finances?');
    // The third question is passed without a choice, yet it still gets an entry, with an empty
    // option, in the body checked below.
    await answer(null);
    await thanks();
    await waitFor(() => expect(submits()).toHaveLength(1));
    expect((submits()[0].body as { answer_list: unknown }).answer_list).toEqual([
      { question_id: 'q1', option_answer_id: 'q1-b' },
      { question_id: 'q2', option_answer_id: 'q2-a' },
      { question_id: 'q3', option_answer_id: '' },
    ]);

    fireEvent.click(button());
    await backToBelow();
    // The event repeats the last reported option as it stands. That is still q2-a, carried over to
    // the third page, although the saved entry for q3 is empty.
    expect(stops()).toEqual([{ survey_question_id: 'q2-a' }]);
    expect(t.state().survey.savedAnswerList).toEqual([]);
    const status = requestLog({ path: '/v1/questions/status' });
    expect(status).toHaveLength(1);
    await waitFor(() => expect(requestLog({ path: '/v1/reward-challenges' })).toHaveLength(challengeReads));
    if (challengeReads) {
      const [read] = requestLog({ path: '/v1/reward-challenges' });
      expect(read.query).toEqual({ completed: 'false' });
      // The sequence numbers prove the order: finishing waits for the status reply before it asks
      // for the challenges.
      expect(read.seq).toBeGreaterThan(status[0].seq);
    }
  });

  it('a double Finish goes back once', async () => {
    await openSurvey();
    await answer('q1-a', Q2);
    await answer('q2-b', Q3);
    await answer('q3-a');
    await thanks();
    // The second press comes before the first has finished. If both ran, the extra step back would
    // focus the root screen and the status would be read twice.
    fireEvent.click(button());
    fireEvent.click(button());
    await backToBelow();
    expect(screen.getByTestId('root').textContent).toBe('root');
    expect(requestLog({ path: '/v1/questions/status' })).toHaveLength(1);
  });

  it('a survey passed without a choice sends nothing and leaves without thanks', async () => {
    const t = await openSurvey();
    await answer(null, Q2);
    await answer(null, Q3);
    // Pressed directly, because the answer helper goes on to look for the button and this press
    // leaves the screen.
    fireEvent.click(button());
    await backToBelow();
    expect(screen.queryByText('Thank you!')).toBeNull();
    expect(submits()).toEqual([]);
    expect(t.state().survey.savedAnswerList).toEqual([]);
  });

  it('answers the service refuses get its error over the last question, not thanks; Close keeps them', async () => {
    // Takes precedence over the default handler, so the send fails while the question list still
    // loads.
    server.use(http.post('*/v1/questions', () => HttpResponse.json({ statusCode: 500 }, { status: 500 })));
    const t = await openSurvey();
    await answer('q1-a', Q2);
    await answer('q2-a', Q3);
    fireEvent.click(screen.getByTestId('rowBtn_q3-b'));
    fireEvent.click(button());
    expect(await screen.findByTestId('img-education-error-survey-modal')).toBeTruthy();
    expect(title()).toBe(Q3);
    expect(screen.queryByText('Thank you!')).toBeNull();
    fireEvent.click(screen.getByText('Close'));
    await backToBelow();
    // All three answers stay in the store, including the one chosen just before the failed send,
    // so a later visit can start from them.
    expect(t.state().survey.savedAnswerList).toHaveLength(3);
  });

  it('back on a later page shows the saved answer; back on the first clears everything', async () => {
    const t = await openSurvey();
    await answer('q1-c', 'Do you have savings for emergencies?');
    // Chosen but not confirmed with Next. Going back therefore tracks q2-b in the event while the
    // store keeps only the answer to q1.
    fireEvent.click(screen.getByTestId('rowBtn_q2-b'));
    fireEvent.click(screen.getByTestId('header_back_btn'));
    await waitFor(() => expect(title()).toBe('How often do you run out of money before payday?'));
    expect(stops()).toEqual([{ survey_question_id: 'q2-b' }]);
    await waitFor(() => expect(screen.getByTestId('radioBtn_q1-c').getAttribute('aria-checked')).toBe('true'));
    expect(t.state().survey.savedAnswerList).toEqual([{ question_id: 'q1', option_answer_id: 'q1-c' }]);

    fireEvent.click(screen.getByTestId('header_back_btn'));
    await backToBelow();
    expect(t.state().survey.savedAnswerList).toEqual([]);
    // Still one event: leaving from the first page tracks nothing.
    expect(stops()).toHaveLength(1);
  });

  it('a visit that finds this session’s answers starts at the first question with them chosen', async () => {
    const t = createAppTestStore();
    // Dispatched before rendering, because the survey copies the stored answers only once, when it
    // mounts.
    t.store.dispatch({
      type: EducationTypes.SET_SAVED_ANSWERS,
      payload: { savedAnswerList: [{ question_id: 'q1', option_answer_id: 'q1-b' }] },
    });
    await openSurvey(t);
    await waitFor(() => expect(screen.getByTestId('radioBtn_q1-b').getAttribute('aria-checked')).toBe('true'));
    // Next without a new choice must keep the preselected q1-b instead of overwriting it with an
    // empty option.
    await answer(null, 'Do you have savings for emergencies?');
    expect(t.state().survey.savedAnswerList).toEqual([{ question_id: 'q1', option_answer_id: 'q1-b' }]);
  });

  it('a missing question list shows the survey’s error, Next does nothing; Close leaves the screen', async () => {
    const t = createAppTestStore();
    // Drawn by hand, since the opening helper would wait for a first question that does not come.
    await draw(t, { scenarios: [{ area: 'education', name: 'questions-missing' }] });
    fireEvent.click(await screen.findByTestId('root'));
    fireEvent.click(await screen.findByTestId('below'));
    expect(await screen.findByText('Survey Failed to Load')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByTestId('img-education-error-survey-modal')).toBeTruthy();
    // Nothing to answer: Next neither thanks nor sends.
    fireEvent.click(button());
    // The press has to finish first, otherwise the two absence checks below would pass before it
    // could have any effect.
    await waitFor(() => expect(button().getAttribute('aria-busy')).toBe('false'));
    expect(screen.queryByText('Thank you!')).toBeNull();
    expect(submits()).toEqual([]);
    fireEvent.click(screen.getByText('Close'));
    await backToBelow();
    // The failure is shown by the survey's own modal and must not also raise the app-wide error.
    expect(t.state().core.error.visible).toBeFalsy();
  });
});
