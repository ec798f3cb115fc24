/*
 * Plays the jar draw on a fake clock and checks what the screen shows, sends and visits. The draw
 * is passed in as a route parameter, so a test picks the winner directly through user_id. Time
 * moves only through the advance calls, wrapped in act so that React applies the updates before
 * the next assertion.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PROFILE_CODE, ARISAN_ROUTES } from '../../testing/harness';
import { renderScreen } from '@/test/screens';
import { createArisanStore } from '../../testing/harness';
import { SHAKE_MS, ShakeJarScreen } from './ShakeJarScreen';
import type { EventRecorder } from '@/test/events';

let tracked: EventRecorder;

const draw = (userId: unknown) => ({
  success: true,
  prize: 2000000,
  winner: { user_id: userId, bank_account_holder: 'Agus Wijaya', arisan_group_id: 'g-7' },
});

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
});
// Unmounts first, while the fake clock is still installed, so timers cleared on unmount are
// cleared on the clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function open(params: Record<string, unknown> | undefined, before = true) {
  const store = createArisanStore();
  const { visits, events } = await renderScreen({
    user: 'id',
    language: 'en',
    events: true,
    store,
    screens: { ShareJar: ShakeJarScreen },
    params,
    below: before ? ['Start'] : [],
    standIns: ARISAN_ROUTES,
    authorization: false,
  });
  tracked = events;
  // Advancing by 0 runs what is already due and lets pending promises settle without using up
  // animation time.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  return visits;
}

describe('ShakeJarScreen', () => {
  // The ids are functions, so PROFILE_CODE is called inside the test and not while the table is
  // built. The winner's id is that code without its E-00 part.
  it.each([
    ['the winner', () => PROFILE_CODE().replace('E-00', ''), 'CONGRATULATIONS!', 'View Arisan Prize Detail'],
    ['another member', () => 999, 'Better Luck Next Time!', 'Understand'],
  ])('shows %s the result after the animation and not before', async (_who, userId, line, button) => {
    await open({ data: draw(userId()) });
    fireEvent.click(screen.getByText('Shake Arisan jar'));
    expect(tracked.names()).toEqual(['arisan_draw']);
    await act(async () => {
      // Stopping one millisecond short and then adding one pins the result to exactly SHAKE_MS.
      await vi.advanceTimersByTimeAsync(SHAKE_MS - 1);
    });
    expect(screen.queryByTestId('txt-arisan-shake-result-one')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByTestId('txt-arisan-shake-result-one')).toHaveTextContent(line);
    expect(tracked.names()).toEqual(['arisan_draw', 'arisan_result']);
    expect(screen.getByTestId('txt-arisan-shake-winner')).toHaveTextContent('Agus Wijaya');
    expect(screen.getByTestId('txt-arisan-shake-prize')).toHaveTextContent('Rp 2.000.000');
    expect(screen.getByText(button)).toBeInTheDocument();
  });

  it('takes the winner to the payout of the group', async () => {
    const visits = await open({ data: draw(PROFILE_CODE().replace('E-00', '')) });
    fireEvent.click(screen.getByText('Shake Arisan jar'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(SHAKE_MS);
    });
    fireEvent.click(screen.getByText('View Arisan Prize Detail'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    // The transaction id is the winner's arisan_group_id, g-7, not the user id.
    expect(visits).toContainEqual([
      'TransactionHistoryDetail',
      { status: 'funding_received', transaction_id: 'g-7', transaction_type: 'arisan-withdrawal' },
    ]);
  });

  // With a screen beneath, closing leads back to it; alone, the screen leads to ArisanList.
  it.each([
    ['with a screen behind', true, 'Start'],
    ['alone', false, 'ArisanList'],
  ])('closes at once without a draw answer (%s)', async (_case, before, target) => {
    const visits = await open(undefined, before);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(visits.map(([name]) => name)).toContain(target);
  });

  it('sends no result when closed during the animation', async () => {
    await open({ data: draw(999) });
    fireEvent.click(screen.getByText('Shake Arisan jar'));
    // Unmounts in the middle of the animation. Twice its length then passes, enough for a timer
    // left running to send arisan_result.
    cleanup();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(SHAKE_MS * 2);
    });
    expect(tracked.names()).toEqual(['arisan_draw']);
  });
});
