/*
 * Runs the inactivity dialog inside a small app with a recording store and fake timers, and
 * follows the 30-second countdown second by second. The tests move time on, then look at three
 * things: whether the dialog shows, what its timer reads and how many logout actions reached the
 * store. Activity, dismissal and focus changes are each put in the middle of a countdown to prove
 * that it starts again from 30. A last table checks the timer text alone, in Latin and Bengali
 * digits.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import i18n from '@/i18n';
import { useNavigation } from '@react-navigation/native';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container } from '../Container/Container';
import { createFrameStore, FrameApp, type FrameStore } from '../shared/frameTesting';
import { settleModals, useLanguage } from '../shared/testing';
import { sessionTimerText } from './sessionTimerText';
// The screens without the inactivity dialog, as the shell joins the features' lists.
import '@/app/navigation/routeRules';

// The activity handlers are single properties of the global document and window, so one left
// behind would react in the next test. They are cleared after unmounting, and real timers come
// back as well.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  document.onmousemove = null;
  document.onkeydown = null;
  window.onload = null;
});

function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Container>
      <Text onPress={() => navigation.navigate('Support')}>open support</Text>
    </Container>
  );
}

/**
 * The second screen for the focus test: going there takes the focus from Home, and going back
 * returns it.
 */
function Support() {
  const navigation = useNavigation<{ goBack: () => void }>();
  return (
    <Container>
      <Text onPress={() => navigation.goBack()}>back home</Text>
    </Container>
  );
}

// One tick at a time: each second is its own render, as in a browser.
async function seconds(n: number) {
  // The dialog acts when the rendered timeLeft is exactly 10 or 0. Several ticks batched into one
  // render could step over those values, so each second gets its own act.
  for (let i = 0; i < n; i += 1) await act(async () => void vi.advanceTimersByTime(1000));
}
const dialogShown = () => {
  settleModals();
  // Uses a query that returns an empty list, so that "not shown" is an answer and not a thrown
  // error.
  return screen.queryAllByTestId('session_timeout').length > 0;
};
const timerText = () => screen.getByTestId('text_session_timeout_timer').textContent;
/**
 * Counts logouts instead of only looking for one, so a second logout from the same countdown would
 * fail the test.
 */
const logouts = (fs: FrameStore) => fs.types().filter((t) => t === 'USER_LOGOUT').length;

describe('web inactivity dialog', () => {
  let fs: FrameStore;
  // The language is set before the fake timers start, so anything it waits for still runs on real
  // time.
  beforeEach(async () => {
    await useLanguage('en');
    vi.useFakeTimers();
    fs = createFrameStore();
  });

  // Advancing by 0 ms lets pending promises and due timers finish without taking a second off the
  // countdown.
  const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

  it('warns at 00:10 and logs out at 00:00', async () => {
    render(<FrameApp store={fs.store} screens={{ Home }} />);
    // 30 - 19 = 11 seconds left, one short of the warning; the next tick reaches 10 and opens the
    // dialog.
    await seconds(19);
    expect(dialogShown()).toBe(false);
    await seconds(1);
    expect(dialogShown()).toBe(true);
    expect(timerText()).toBe('00:10');
    await seconds(1);
    expect(timerText()).toBe('00:09');
    expect(screen.queryByTestId('text_session_timeout_sub_description')).toBeNull();
    await seconds(9);
    await flush();
    expect(logouts(fs)).toBe(1);
    expect(dialogShown()).toBe(false);
  });

  it('dismissal hides the dialog and starts a full 30 seconds again', async () => {
    render(<FrameApp store={fs.store} screens={{ Home }} />);
    // Stops at 8 seconds left with the dialog open. After the click, 19 seconds leave 11 and one
    // more gives 10, which fits only a restart from the full 30.
    await seconds(22);
    fireEvent.click(screen.getByTestId('modal_btn_session_timeout'));
    expect(dialogShown()).toBe(false);
    await seconds(19);
    expect(dialogShown()).toBe(false);
    await seconds(1);
    expect(dialogShown()).toBe(true);
    expect(logouts(fs)).toBe(0);
  });

  it('mouse and keys reset the countdown while the dialog is hidden, not while it shows', async () => {
    render(<FrameApp store={fs.store} screens={{ Home }} />);
    await seconds(15);
    act(() => {
      document.dispatchEvent(new MouseEvent('mousemove'));
    });
    // 30 seconds have now passed in all, but the mouse move came at 15, so 15 are left and nothing
    // shows. Five more reach the warning.
    await seconds(15);
    expect(dialogShown()).toBe(false);
    await seconds(5);
    expect(dialogShown()).toBe(true);
    act(() => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));
    });
    await seconds(1);
    // The key press came while the dialog was open, when the handlers are detached, so the count
    // goes on from 10 to 9 instead of jumping back to 30.
    expect(timerText()).toBe('00:09');
  });

  it('renders no dialog on a screen the features exempt from it (Login)', async () => {
    render(<FrameApp store={fs.store} screens={{ Login: Home }} />);
    // Well past 30 seconds, so both the warning and the logout would have happened on a screen
    // that is not exempt.
    await seconds(40);
    await flush();
    expect(dialogShown()).toBe(false);
    expect(logouts(fs)).toBe(0);
  });

  it('restarts the countdown when a screen regains focus, so the warning always comes first', async () => {
    render(<FrameApp store={fs.store} screens={{ Home, Support }} />);
    fireEvent.click(screen.getByText('open support'));
    // Home's countdown runs on unfocused and passes 10 without acting.
    await seconds(25);
    fireEvent.click(screen.getByText('back home'));
    // Home was down to about 5 seconds when it regained focus. Without the restart these 10
    // seconds would reach 0 and log out with no warning.
    await seconds(10);
    await flush();
    expect(logouts(fs)).toBe(0);
    expect(dialogShown()).toBe(false);
    await seconds(10);
    expect(dialogShown()).toBe(true);
    await seconds(10);
    await flush();
    expect(logouts(fs)).toBe(1);
  });

  it('reads the Bengali timer in Bengali digits only and continues the sentence', async () => {
    await useLanguage('bn');
    render(<FrameApp store={fs.store} screens={{ Home }} />);
    await seconds(21);
    expect(timerText()).toBe('০০ঃ০৯');
    expect(screen.getByTestId('text_session_timeout_sub_description').textContent).toBe(
      i18n.t('auth.inactive.sub.desc'),
    );
  });
});

describe('sessionTimerText', () => {
  // Each Bengali digit is the code of the Bengali zero plus the Latin digit, so "00:27" keeps its
  // order and length and only its signs change.
  it.each([
    [10, 'en', '00:10'],
    [9, 'id', '00:09'],
    [0, 'en', '00:00'],
    [10, 'bn', '০০ঃ১০'],
    [9, 'bn', '০০ঃ০৯'],
    [0, 'bn', '০০ঃ০০'],
    [27, 'bn', '০০ঃ২৭'],
  ])('%s seconds in %s read %s', (s, language, text) => {
    expect(sessionTimerText(s, language)).toBe(text);
  });
});
