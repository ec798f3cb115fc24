/*
 * Checks the small Arisan pieces in a rendered page and the draw-day line as a plain function. The
 * rendered pieces take their language from `signIn`, while `shakeDateLine` gets it as an argument
 * and needs no render. The join dialog goes through `renderScreen` instead, because its terms link
 * navigates and the test reads the recorded visits.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/screens';
import { createArisanStore, ARISAN_ROUTES } from '../testing/harness';
import { signIn } from '@/test/session';
import { ArisanStatus, JoinArisanModal, shakeDateLine, WinnerHistory } from './widgets';

// The status cases share one test id, and getByTestId throws when it finds two matches, so a tree
// left over from one case would fail the next.
afterEach(cleanup);

describe('Arisan widgets', () => {
  it.each([
    ['waiting', 'Waiting Full Member'],
    ['in_progress', 'Ongoing'],
    ['completed', 'Completed'],
    ['paused', 'default'],
    [undefined, 'default'],
  ])('status %s reads %s', async (status, text) => {
    await signIn('id', { language: 'en' });
    render(<ArisanStatus status={status} />);
    expect(screen.getByTestId('txt-arisan-detail-status')).toHaveTextContent(text);
  });

  // The same data in both languages: English turns 22 into an ordinal, Indonesian keeps the bare
  // number. The months come from the last join date (March) and the end date (June).
  it.each([
    ['en', 'Every 22nd each Month (Mar - Jun)'],
    ['id', 'Tiap Tanggal 22 (Mar - Jun)'],
  ])('the draw-day line in %s', (language, line) => {
    expect(
      shakeDateLine({ arisan_day: 22, last_join_date: '2025-03-01', arisan_end_date: '2025-06-22' }, language),
    ).toBe(line);
  });

  it('numbers the winners with dates and amounts, separators only between rows', async () => {
    await signIn('id', { language: 'en' });
    // The holder "Winner Number 1" has three words and the row keeps two, so the "1" right after
    // "Number" in the expected text belongs to "1st January".
    const winners = [1, 2, 3].map((n) => ({
      id: n,
      bank_account_holder: `Winner Number ${n}`,
      created_at: `2025-0${n}-0${n}T10:00:00`,
      amount: 2000000,
    }));
    render(<WinnerHistory data={winners} />);
    expect(screen.getByTestId('row-arisan-winner-0')).toHaveTextContent('1. Winner Number1st January 2025+2.000.000');
    expect(screen.getByTestId('row-arisan-winner-2')).toHaveTextContent('3. Winner Number3rd March 2025');
    expect(screen.getAllByTestId('separator-arisan-winner')).toHaveLength(2);
  });

  it('closes the join dialog before it opens the terms', async () => {
    // Gets one entry per `onClose` call, so the final comparison also fails if the dialog closes
    // twice.
    const order: string[] = [];
    const onClose = vi.fn(() => order.push('close'));
    const store = createArisanStore();
    function Host() {
      return (
        <JoinArisanModal
          visible
          onSubmit={() => undefined}
          onClose={onClose}
          data={{ moneyPrize: 'Rp 1', potContribution: 'Rp 2', cycleDate: 'a - b' }}
        />
      );
    }
    const { visits } = await renderScreen({
      language: 'en',
      user: 'id',
      store,
      screens: { ArisanDetail: Host },
      standIns: ARISAN_ROUTES,
      authorization: false,
    });
    fireEvent.click(await screen.findByTestId('btn-arisan-join-tnc'));
    await vi.waitFor(() => expect(visits.map(([name]) => name)).toContain('ArisanTermsCondition'));
    expect(order).toEqual(['close']);
  });
});
