/*
 * Checks the challenge detail modal inside a real navigation setup, because two of its buttons
 * open a tab. The show helper mounts the modal as the content of a host screen, and the card
 * helper supplies an open challenge whose fields each case overrides. The cases cover the button's
 * wording, the reward and progress texts, the timer, and which presses reach the caller.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/screens';
import { ChallengeListDetailModal, type ChallengeListDetailModalProps } from './ChallengeListDetailModal';

// Unmounts the last screen, so that a query for an absent element cannot find one from an earlier
// case.
afterEach(cleanup);

async function show(props: ChallengeListDetailModalProps) {
  // The host closes over the props, since a screen is mounted by the navigator and not by the
  // test. The spread comes after visible, so a case could override it.
  const Host = () => <ChallengeListDetailModal visible {...props} />;
  await renderScreen({ language: 'en', screens: { Host }, standIns: ['TabNavigatorScreen'] });
}

/**
 * The overrides come last, so even an explicit undefined removes a default, as the case without
 * coins does. The default code belongs to a challenge without a timer.
 */
const card = (fields: Record<string, unknown>) => ({
  code: 'CHALLENGES_TENEWA',
  type: 'withdrawal',
  name: 'Make 10 withdrawals',
  description: 'Withdraw ten times.',
  coin_earned: 20000,
  progress: 'Progress: 1/10',
  is_completed: false,
  ...fields,
});
/**
 * Null means the element is not drawn at all, which differs from one drawn without text.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;

describe('ChallengeListDetailModal', () => {
  // The last row has a type without a label of its own and must fall back to "Close".
  it.each([
    ['withdrawal', 'Withdraw Now!'],
    ['withdrawal-limit', 'Withdraw Now!'],
    ['survey', 'Take Survey Now'],
    ['app-update', 'Update now'],
    ['covid-19-insurance-transaction', 'View COVID-19 insurances'],
    ['something-new', 'Close'],
  ])('a %s card’s button reads %j', async (type, label) => {
    await show({ card: card({ type }) });
    expect(await screen.findByTestId('btn-challenge-detail-modal-btn-action')).toHaveTextContent(label);
  });

  it('shows the name, the coins grouped and the progress text', async () => {
    await show({ card: card({}) });
    await screen.findByTestId('txt-challenge-detail-name');
    expect(text('txt-challenge-detail-name')).toBe('Make 10 withdrawals');
    // The amount 20000 appears with a dot between the thousands, even though the interface is in
    // English.
    expect(text('txt-challenge-detail-field-rewards-value')).toBe('20.000 coins');
    expect(text('txt-challenge-detail-field-progress-value')).toBe('Progress: 1/10');
    expect(text('txt-challenge-detail-field-timer-title')).toBeNull();
  });

  it('a card without coins shows 0 coins', async () => {
    await show({ card: card({ coin_earned: undefined }) });
    expect(await screen.findByTestId('txt-challenge-detail-field-rewards-value')).toHaveTextContent('0 coins');
  });

  // Only the title depends on the blackout flag; the timer text is shown exactly as passed in. The
  // code is in upper case here, as in the other cases, and still has to match.
  it.each([
    [false, 'Time Left'],
    [true, 'Starting in'],
  ])('the all-in card shows its timer (blackout %s: %j)', async (isBlackOutPeriod, title) => {
    await show({
      card: card({ code: 'CHALLENGES_ALLIN', type: 'withdrawal-limit' }),
      isBlackOutPeriod,
      renderCountdownTimer: '05:12:09',
    });
    expect(await screen.findByTestId('txt-challenge-detail-field-timer-title')).toHaveTextContent(title);
    expect(text('txt-challenge-detail-field-timer-value')).toBe('05:12:09');
  });

  // Both codes would show a timer while open, so these rows prove that completion removes it. The
  // daily log-in row also proves that its two special buttons give way to the single one.
  it.each([
    ['a completed card', card({ is_completed: true, code: 'CHALLENGES_DAILYLOGIN', type: 'daily-login' })],
    ['a completed all-in card', card({ is_completed: true, code: 'CHALLENGES_ALLIN' })],
  ])('%s shows "Completed", no timer and only "Close", which runs the caller’s action', async (_, c) => {
    const onPress = vi.fn();
    await show({ card: c, onPress });
    expect(await screen.findByTestId('txt-challenge-detail-field-progress-value')).toHaveTextContent('Completed');
    expect(text('txt-challenge-detail-field-timer-title')).toBeNull();
    expect(screen.queryByTestId('btn-challenge-detail-modal-btn-view-rewards')).toBeNull();
    fireEvent.click(screen.getByTestId('btn-challenge-detail-modal-btn-action'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The single action button must be absent here, as these two take its place.
  it.each([
    ['btn-challenge-detail-modal-btn-view-rewards', 'Referral'],
    ['btn-challenge-detail-modal-btn-view-income', 'EWA'],
  ])('an open daily log-in card’s %s opens the %s tab', async (button, tab) => {
    const onPress = vi.fn();
    await show({ card: card({ code: 'CHALLENGES_DAILYLOGIN', type: 'daily-login' }), onPress });
    expect(await screen.findByTestId('txt-challenge-detail-field-timer-title')).toBeInTheDocument();
    expect(screen.queryByTestId('btn-challenge-detail-modal-btn-action')).toBeNull();
    fireEvent.click(screen.getByTestId(button));
    // The navigation result is awaited, because the new screen need not be there right after the
    // click.
    await waitFor(() =>
      expect(screen.getByTestId('at-TabNavigatorScreen')).toHaveTextContent(`TabNavigatorScreen {"screen":"${tab}"}`),
    );
    // These buttons navigate by themselves and leave the caller's action alone.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a disabled button takes no press', async () => {
    const onPress = vi.fn();
    await show({ card: card({}), onPress, btnDisabled: true });
    fireEvent.click(await screen.findByTestId('btn-challenge-detail-modal-btn-action'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
