/*
 * Checks the card and day rules as plain functions, then mounts the list screen on mocked
 * endpoints and reads the DOM, the visited routes and the sent events. A scenario or server
 * override has to be set before `open`, because the screen loads its data as soon as it gains
 * focus. `open` returns the list of visits, which keeps growing, and leaves the event recorder in
 * `tracked` for the tests to read afterwards.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { applyScenario } from '@mocks/scenario';
import { storage } from '@/core/services/storage';
import { renderScreen } from '@/test/screens';
import { createArisanStore, ARISAN_ROUTES } from '../../testing/harness';
import { ArisanListScreen } from './ArisanListScreen';
import { barShare, freeSlots, notStartedDay } from './parts';
import type { EventRecorder } from '@/test/events';

/**
 * Replaced by each `open` call, so read it only after `open` has resolved.
 */
let tracked: EventRecorder;

afterEach(cleanup);

async function open({ seen = true } = {}) {
  // Stored as text and before rendering, so the screen finds the onboarding already done. Without
  // it a non-member status would also add a visit to ArisanOnboarding.
  if (seen) await storage.setItem('arisan_onboarding', 'false');
  const store = createArisanStore();
  const { visits, events } = await renderScreen({
    user: 'id',
    language: 'en',
    events: true,
    store,
    screens: { ArisanList: ArisanListScreen },
    standIns: ARISAN_ROUTES,
    authorization: false,
  });
  tracked = events;
  return visits;
}

describe('list rules', () => {
  // The empty group pins the 2.5 sliver, and 1 of 3 gives a repeating fraction, which is why the
  // check is toBeCloseTo and not toBe.
  it.each([
    [[], 4, 2.5],
    [[1, 2, 3], 4, 75],
    [[1], 3, 100 / 3],
  ])('bar of %j in %i places: %d%%', (members, size, share) => {
    expect(barShare(members, size)).toBeCloseTo(share, 10);
  });

  // An overfull group goes below zero: 4 places minus 5 members is -1.
  it.each([
    [[], 4, 4],
    [[1, 2, 3, 4, 5], 4, -1],
  ])('free slots of %j in %i places: %i', (members, size, free) => {
    expect(freeSlots(members, size)).toBe(free);
  });

  // 11 and 13 take th in spite of their last digit, while 21 and 23 follow it. bn gets the English
  // ordinal; id keeps the bare number.
  it.each([
    [1, 'en', '1st'],
    [2, 'en', '2nd'],
    [3, 'en', '3rd'],
    [11, 'en', '11th'],
    [13, 'bn', '13th'],
    [21, 'en', '21st'],
    [23, 'en', '23rd'],
    [15, 'id', '15'],
  ])('not-started day %i in %s reads %s', (day, language, text) => {
    expect(notStartedDay(day, language)).toBe(text);
  });
});

describe('ArisanListScreen', () => {
  it.each([
    ['arisan_not_started', 'panel-arisan-not-started'],
    ['arisan_disabled', 'panel-arisan-disabled'],
    ['ewa_below_threshold', 'panel-arisan-insufficient'],
    ['user_disabled', 'panel-arisan-user-disabled'],
    ['user_in_probation', 'panel-arisan-probation'],
  ])('status %s shows %s', async (status, panel) => {
    applyScenario('arisan', status, 'id');
    await open();
    expect(await screen.findByTestId(panel)).toBeInTheDocument();
    // Compares the whole list, so an arisan_list event for these statuses would fail here.
    expect(tracked.names()).toEqual(['arisan_open']);
  });

  it('lists the open groups and sends arisan_list with its parameters', async () => {
    const visits = await open();
    const card = await screen.findByTestId('btn-arisan-list-item-arisan-open-0');
    expect(screen.getByText('Choose your Arisan & Invite Your Colleagues to play with you')).toBeInTheDocument();
    expect(card).toHaveTextContent(/[A-Z][a-z]{2} \d{4} - [A-Z][a-z]{2} \d{4}/);
    expect(card).toHaveTextContent('4 Slot Available');
    // Checked after the open card has appeared, so the private group is absent from a loaded list
    // and not from a pending one.
    expect(screen.queryByTestId('btn-arisan-list-item-arisan-private-1')).toBeNull();
    expect(tracked.sent()).toContainEqual([
      'arisan_list',
      { ewa_available_amount: 1500000, tier: 2000000, condition: 'eligible' },
    ]);
    fireEvent.click(card);
    await waitFor(() => expect(visits).toContainEqual(['ArisanDetail', { arisanId: 'arisan-open-0' }]));
  });

  it('sends the member on to the group', async () => {
    applyScenario('arisan', 'in_arisan', 'id');
    const visits = await open();
    await waitFor(() => expect(visits).toContainEqual(['ArisanDetail', { arisanId: 'arisan-own-1' }]));
    // in_arisan has no panel of its own, so the skeletons stay up behind the navigation.
    expect(screen.getByTestId('arisan-list-placeholder')).toBeInTheDocument();
  });

  it('opens the onboarding once and stores that it was shown', async () => {
    const visits = await open({ seen: false });
    await waitFor(() => expect(visits.map(([name]) => name)).toContain('ArisanOnboarding'));
    await waitFor(async () => expect(await storage.getItem('arisan_onboarding')).toBe('false'));
  });

  it('keeps the skeletons after a failed read, without a dialog', async () => {
    server.use(http.get('*/app/v1/arisan', () => HttpResponse.json({}, { status: 500 })));
    await open();
    await waitFor(() => expect(requestLog({ path: '/app/v1/arisan' })).toHaveLength(1));
    // The failed read stored neither a status nor an amount, so both kinds of skeleton remain.
    expect(screen.getByTestId('arisan-list-amount-skeleton')).toBeInTheDocument();
    expect(screen.getByTestId('arisan-list-placeholder')).toBeInTheDocument();
  });

  it.each([
    ['a success', 200],
    ['a failure', 500],
  ])('sends the reminder once and removes the button after %s', async (_case, status) => {
    server.use(http.post('*/app/v1/clevertap/publish', () => HttpResponse.json({}, { status })));
    applyScenario('arisan', 'arisan_not_started', 'id');
    await open();
    const button = await screen.findByTestId('panel-arisan-not-started-remind');
    expect(screen.getByTestId('panel-arisan-not-started')).toHaveTextContent('Arisan Start on 15th');
    fireEvent.click(button);
    // The second click follows at once, before the button is gone; the single logged body below
    // shows that it sent nothing.
    fireEvent.click(button);
    await waitFor(() => expect(screen.queryByTestId('panel-arisan-not-started-remind')).toBeNull());
    const sent = requestLog({ path: '/app/v1/clevertap/publish', method: 'POST' });
    expect(sent.map((r) => r.body)).toEqual([{ arisan_reminder: true }]);
  });
});
