/*
 * Checks the floating Arisan button from its pure helpers up to the rendered screen. The group
 * fixtures are dated relative to the day of the run, because a press leads elsewhere when the draw
 * falls on today's day of the month. The open helper installs the server answer, renders the
 * button in a screen and hands back the recorded visits and the store; the event recorder goes
 * into a shared variable that the share test reads.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { GET_FEATURE_LIST } from '@/core/state/core/types';
import { PROFILE_CODE, ARISAN_ROUTES } from '../testing/harness';
import { renderScreen } from '@/test/screens';
import { createArisanStore } from '../testing/harness';
import { setLanguage } from '@/test/session';
import { ArisanFloatingButton, Countdown, getTimeLeft, pressTarget, scheduleLine } from './ArisanFloatingButton';
import type { EventRecorder } from '@/test/events';

let tracked: EventRecorder;

// Real timers must come back even when the countdown test fails midway, or later tests would wait
// on a clock that stands still.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Built from the local date parts, since toISOString gives the UTC day, which can differ from the
 * local day that pressTarget compares.
 */
const ISO = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const today = new Date();
/**
 * A day of the current month other than today's: the 1st, or the 2nd when today is the 1st. Both
 * exist in every month.
 */
const otherDay = new Date(today.getFullYear(), today.getMonth(), today.getDate() === 1 ? 2 : 1);

const me = () => ({ user_id: PROFILE_CODE().replace('E-00', ''), bank_account_holder: 'Sari Wulandari' });
const answer = (status: string, group?: Record<string, unknown>) => ({
  success: true,
  status,
  ...(group ? { group } : {}),
});
const group = (status: string, drawDate: Date, members = [me()]) => ({
  id: 'g-9',
  status,
  members,
  arisan_draw_date: ISO(drawDate),
  arisan_end_date: '2025-06-15',
});

describe('pressTarget', () => {
  // The eligible row has a group drawing today and still leads to the tab, so the status must be
  // looked at before the date. A completed group yields 'dialog' as well; showing nothing for it
  // is left to the component.
  it.each([
    ['eligible with a group drawing today', answer('eligible', group('in_progress', today)), 'tab'],
    ['draw day', answer('in_arisan', group('in_progress', today)), 'detail'],
    ['in_progress', answer('in_arisan', group('in_progress', otherDay)), 'dialog'],
    ['waiting', answer('in_arisan', group('waiting', otherDay)), 'dialog'],
    ['completed', answer('in_arisan', group('completed', otherDay)), 'dialog'],
    ['in_arisan without a group', answer('in_arisan'), 'tab'],
    ['user_disabled', answer('user_disabled'), 'tab'],
    ['no answer', undefined, 'tab'],
  ])('%s: %s', (_case, held, target) => {
    expect(pressTarget(held as never)).toBe(target);
  });
});

describe('countdown and schedule', () => {
  // The current time is counted back from the target, so the result does not depend on the clock.
  // 86409 seconds are one day of 86400 and 9 seconds, which reads '1 00:00:09'.
  it.each([
    [1 * 86400 + 9, '1 00:00:09'],
    [3 * 86400 + 4 * 3600 + 5 * 60 + 6, '3 04:05:06'],
  ])('%i seconds left read %s', (seconds, text) => {
    const target = '2025-03-15T00:00:00';
    const now = new Date(target).getTime() - seconds * 1000;
    const left = getTimeLeft(target, now);
    expect(`${left.days} ${left.hours}:${left.minutes}:${left.seconds}`).toBe(text);
  });

  // The text for each month brings its own leading blank, as scheduleLine joins it straight to the
  // day.
  it.each([
    ['en', ' each month', 'Every 15th each month (Mar - Jun)'],
    ['id', ' tiap bulan', 'Setiap 15 tiap bulan (Mar - Jun)'],
  ])('the schedule line in %s', (language, eachMonth, line) => {
    expect(scheduleLine('2025-03-15', '2025-06-15', language, eachMonth)).toBe(line);
  });
});

async function open(held: object, featureList: Array<Record<string, unknown>> = [{ feature_name: 'arisan' }]) {
  server.use(http.get('*/app/v1/arisan', () => HttpResponse.json(held)));
  const store = createArisanStore(featureList);
  const { visits, events } = await renderScreen({
    user: 'id',
    language: 'en',
    events: true,
    store,
    screens: { EWA: ArisanFloatingButton },
    standIns: ARISAN_ROUTES,
    authorization: false,
  });
  tracked = events;
  return { visits, store };
}

describe('ArisanFloatingButton', () => {
  it('follows each read of the feature list; the close icon hides it until the next read', async () => {
    const { store } = await open(answer('eligible'), []);
    expect(screen.queryByTestId('arisan-floating')).toBeNull();
    act(() => {
      store.dispatch({ type: GET_FEATURE_LIST, payload: { featureList: [{ feature_name: 'arisan' }] } });
    });
    fireEvent.click(await screen.findByTestId('btn-arisan-floating-close'));
    expect(screen.queryByTestId('arisan-floating')).toBeNull();
    // The second payload holds the same feature in a new array; that alone must bring the button
    // back after it was closed.
    act(() => {
      store.dispatch({ type: GET_FEATURE_LIST, payload: { featureList: [{ feature_name: 'arisan' }] } });
    });
    expect(await screen.findByTestId('arisan-floating')).toBeInTheDocument();
  });

  it.each([
    ['eligible', answer('eligible'), ['Arisan', undefined]],
    ['draw day', answer('in_arisan', group('in_progress', today)), ['ArisanDetail', { arisanId: 'g-9' }]],
  ])('a press when %s navigates', async (_case, held, visit) => {
    const { visits } = await open(held);
    await waitFor(() => expect(screen.getByTestId('btn-arisan-floating')).toBeInTheDocument());
    // The answer arrives after mount; press until one acts on it.
    await waitFor(() => {
      fireEvent.click(screen.getByTestId('btn-arisan-floating'));
      // A press before the answer already records a visit to Arisan, so the draw day row looks for
      // its visit among all of them.
      expect(visits).toContainEqual(visit);
    });
  });

  it('a press before any answer opens the tab', async () => {
    // The failed read leaves the button without an answer, and pressTarget then falls back to the
    // tab.
    server.use(http.get('*/app/v1/arisan', () => HttpResponse.json({}, { status: 500 })));
    const store = createArisanStore();
    const { visits } = await renderScreen({
      user: 'id',
      language: 'en',
      store,
      screens: { EWA: ArisanFloatingButton },
      standIns: ARISAN_ROUTES,
      authorization: false,
    });
    fireEvent.click(await screen.findByTestId('btn-arisan-floating'));
    await waitFor(() => expect(visits.map(([name]) => name)).toContain('Arisan'));
  });

  it('the pot dialog of a waiting group shows the member, three invite places and shares without an event', async () => {
    await open(answer('in_arisan', group('waiting', otherDay)));
    await waitFor(() => {
      fireEvent.click(screen.getByTestId('btn-arisan-floating'));
      expect(screen.getByTestId('modal-arisan-pot')).toBeInTheDocument();
    });
    expect(screen.getAllByTestId(/^item-arisan-pot-member-/)).toHaveLength(1);
    // The number at the end keeps the dialog's own btn-arisan-pot-invite out of the count.
    expect(screen.getAllByTestId(/^btn-arisan-pot-invite-\d/)).toHaveLength(3);
    const open_ = vi.spyOn(window, 'open').mockImplementation(() => null);
    fireEvent.click(screen.getByTestId('btn-arisan-pot-invite'));
    expect(tracked.sent()).toEqual([]);
    open_.mockRestore();
  });

  it('the countdown dialog opens for a running group', async () => {
    await open(answer('in_arisan', group('in_progress', otherDay)));
    await waitFor(() => {
      fireEvent.click(screen.getByTestId('btn-arisan-floating'));
      expect(screen.getByTestId('modal-arisan-countdown')).toBeInTheDocument();
    });
    // The day and the first month follow the run date; only Jun is fixed, from the group's end
    // date.
    expect(screen.getByTestId('txt-arisan-countdown-schedule')).toHaveTextContent(
      /^Every \d+(st|nd|rd|th) each month \(\w{3} - Jun\)$/,
    );
  });

  // pressTarget answers 'dialog' for this status, yet each dialog shows only for its own one,
  // in_progress or waiting.
  it('a completed group opens no dialog', async () => {
    await open(answer('in_arisan', group('completed', otherDay)));
    await waitFor(() => expect(screen.getByTestId('btn-arisan-floating')).toBeInTheDocument());
    fireEvent.click(screen.getByTestId('btn-arisan-floating'));
    expect(screen.queryByTestId('modal-arisan-countdown')).toBeNull();
    expect(screen.queryByTestId('modal-arisan-pot')).toBeNull();
  });
});

describe('Countdown', () => {
  // Drawn alone, so its texts are switched to here.
  beforeAll(() => setLanguage('en'));

  it('reads D Day - HH:MM:SS and ticks each second', () => {
    // The fake clock has to be in place before rendering, so that the countdown starts its timer
    // on it. The time is set to 9 seconds before 14 March, which is one day and 9 seconds before
    // the target.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2025-03-14T00:00:00').getTime() - 9000);
    render(<Countdown targetDate="2025-03-15" />);
    expect(screen.getByTestId('txt-arisan-countdown')).toHaveTextContent('1 Day - 00:00:09');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('txt-arisan-countdown')).toHaveTextContent('1 Day - 00:00:08');
  });
});
