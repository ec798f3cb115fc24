/*
 * Tests the group detail on two levels: the pure rules of `useArisanDetail` in tables, then the
 * whole screen against the mocked backend. `open` renders the screen, returns the recorded visits
 * and leaves the event recorder in `tracked`, while `requestLog` tells what was sent to the
 * server. Scenarios, replaced handlers, edited groups and a faked clock have to be in place before
 * `open`, because the screen reads its group on opening.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ARISAN_ERROR_GROUPS, ARISAN_PRIVATE_GROUP, arisanBackend } from '@mocks/arisan';
import { applyScenario } from '@mocks/scenario';
import { http, HttpResponse } from 'msw';
import { takenSubmissions } from '@mocks/idempotency';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import i18n from '@/i18n';
import { renderScreen } from '@/test/screens';
import { loadLanguages } from '@/test/session';
import { createArisanStore, ARISAN_ROUTES } from '../../testing/harness';
import { ArisanDetailScreen } from './ArisanDetailScreen';
import { buttonLabelKey, detailErrorOf, isDrawDay, joinToast } from './useArisanDetail';
import type { EventRecorder } from '@/test/events';
import { dropNextAnswer } from '@/test/backend';

/**
 * Replaced by each `open`, so a test must open its screen before it reads events.
 */
let tracked: EventRecorder;

afterEach(cleanup);
// The join toast's rules read the texts without drawing a screen.
beforeAll(() => loadLanguages());

/**
 * Opens the detail for an English-speaking user with `params` as route params. By default a
 * "Start" screen lies below it, which gives going back a place to land; passing false for `before`
 * opens the detail with nothing below.
 */
async function open(params: Record<string, unknown>, before = true) {
  const store = createArisanStore();
  const { visits, events } = await renderScreen({
    user: 'id',
    language: 'en',
    events: true,
    store,
    screens: { ArisanDetail: ArisanDetailScreen },
    params,
    below: before ? ['Start'] : [],
    standIns: ARISAN_ROUTES,
    authorization: false,
  });
  tracked = events;
  return visits;
}

describe('detail rules', () => {
  // Columns are error code, event, button label and action. Unknown and missing codes share the
  // `arisan_reset` rule, and a disabled user sends no event. "toString" is in the table because a
  // bare object lookup would find the inherited method under that name instead of the fallback.
  it.each([
    ['ERROR_ARISAN_EWA_BELOW_THRESHOLD', 'arisan_invited_lower_tier', 'arisan.detail.button.goToList', 'back'],
    ['ERROR_ARISAN_TRANSACTION_IN_PROGRESS', 'arisan_invited_withdrawal_inprogress', 'TryAgainLater', 'EWA'],
    ['ERROR_ARISAN_EWA_INSUFFICIENT', 'arisan_invited_insufficient', 'btn.understand', 'back'],
    ['ERROR_ARISAN_USER_PROBATION', 'arisan_invited_probation', 'btn.understand', 'EWA'],
    ['ERROR_ARISAN_USER_DISABLED', undefined, 'btn.understand', 'EWA'],
    ['ERROR_ARISAN_NOT_STARTED', 'arisan_reset', 'btn.understand', 'EWA'],
    ['SOMETHING_ELSE', 'arisan_reset', 'btn.understand', 'EWA'],
    [undefined, 'arisan_reset', 'btn.understand', 'EWA'],
    ['toString', 'arisan_reset', 'btn.understand', 'EWA'],
  ])('%s: event %s, button %s, action %s', (code, event, button, action) => {
    const rule = detailErrorOf(code);
    expect([rule.event, rule.button, rule.action]).toEqual([event, button, action]);
  });

  // The rows fix an order of precedence: the draw day or a full group of four wins, then
  // membership, then closed joining, and joining is what remains. So a closed group still reads
  // "invite" for a member and "shake" with four people in it.
  it.each([
    [true, 2, false, 'arisan.detail.button.shake'],
    [false, 4, false, 'arisan.detail.button.shake'],
    [false, 3, true, 'arisan.detail.button.invite'],
    [false, 3, undefined, 'arisan.detail.button.join'],
    [false, 0, false, 'arisan.detail.button.join'],
    [false, 2, false, 'arisan.detail.button.joinClosed', true],
    [false, 2, true, 'arisan.detail.button.invite', true],
    [false, 4, false, 'arisan.detail.button.shake', true],
  ])('draw day %s, %i members, member %s: %s', (day, count, member, key, closed = false) => {
    // The members are empty slots, as the rule needs no more than their number.
    expect(buttonLabelKey(day, Array.from({ length: count }), member, closed)).toBe(key);
  });

  // The comparison is strict: the text "15" does not match the 15th, and a group without a day has
  // no draw day.
  it.each([
    [15, 15, true],
    ['15', 15, false],
    [14, 15, false],
    [undefined, 15, false],
  ])('draw day %j on the %i: %s', (arisanDay, today, expected) => {
    // Months count from 0 in this constructor, so 2 is March.
    expect(isDrawDay(arisanDay, new Date(2025, 2, today))).toBe(expected);
  });

  // The toast comes in two parts. An inviter's name takes precedence, and the pot amount stands in
  // when the name is empty. The "bn" row expects the Indonesian wording here.
  it.each([
    ['en', 'Budi', 'Rp 1', ['You have joined from', 'Budi Invitation Arisan']],
    ['id', 'Budi', 'Rp 1', ['Kamu telah mengikuti Arisan dari', 'Budi']],
    ['bn', 'Budi', 'Rp 1', ['Kamu telah mengikuti Arisan dari', 'Budi']],
    ['en', '', 'Rp 1', ['You have joined', 'Rp 1 Arisan']],
    ['id', '', 'Rp 1', ['Kamu telah mengikuti ', 'Arisan Rp 1']],
  ])('join toast in %s from %j', (language, invitation, pot, parts) => {
    expect(joinToast(language, invitation, pot)).toEqual(parts);
  });
});

describe('ArisanDetailScreen', () => {
  it('reads the group and sends arisan_detail with its figures', async () => {
    await open({ arisanId: 'arisan-open-3' });
    expect(await screen.findByText('Join Arisan')).toBeInTheDocument();
    // Waits because the event is not promised to be out at the moment the button appears.
    await waitFor(() =>
      expect(tracked.sent()).toContainEqual([
        'arisan_detail',
        { arisan_group_id: 'arisan-open-3', pot_size: 4, current_participants: 3 },
      ]),
    );
    // Free seats are the pot size less the participants: 4 - 3 = 1.
    expect(screen.getAllByTestId(/^btn-arisan-detail-free-/)).toHaveLength(1);
  });

  // This group starts with three members, so the join fills the fourth seat and locks it. The two
  // clicks follow each other without a wait, which tests that a second press during the first join
  // sends nothing.
  it('joins once for a double Confirm and sends arisan_start_locked as the fourth member', async () => {
    await open({ arisanId: 'arisan-open-3' });
    fireEvent.click(await screen.findByText('Join Arisan'));
    const confirm = await screen.findByTestId('btn-arisan-join-confirm');
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(await screen.findByText('Rp 2.000.000 Arisan')).toBeInTheDocument();
    expect(requestLog({ path: '/app/v1/arisan/join', method: 'POST' })).toHaveLength(1);
    expect(tracked.names()).toEqual(
      expect.arrayContaining(['arisan_join', 'arisan_tnc_accepted', 'arisan_start_locked']),
    );
    // The order matters to other tests: once `arisan_join_and_deducted` is out, a missing
    // `arisan_start_locked` can no longer be on its way.
    expect(tracked.names().indexOf('arisan_start_locked')).toBeLessThan(
      tracked.names().indexOf('arisan_join_and_deducted'),
    );
  });

  const JOIN = '/app/v1/arisan/join';
  const joins = () => requestLog({ path: JOIN, method: 'POST' });
  // Counts the reads of one group. Opening the screen makes the first, so any above 1 came from a
  // reload.
  const groupReads = (id: string) => requestLog({ path: `/app/v1/arisan/${id}`, method: 'GET' }).length;
  // Joining takes two presses: the main button opens the dialog, and Confirm sends the request.
  async function confirmJoin() {
    fireEvent.click(await screen.findByText('Join Arisan'));
    fireEvent.click(await screen.findByTestId('btn-arisan-join-confirm'));
  }

  it('a join taken but unanswered ends on the group as the server has it: joined, once, with no dialog', async () => {
    // The backend carries out the join but its answer is lost, so the screen can learn the outcome
    // only by reading the group again.
    await dropNextAnswer(JOIN);
    await open({ arisanId: 'arisan-open-1' });
    await confirmJoin();
    expect(await screen.findByText('Rp 1.000.000 Arisan')).toBeInTheDocument();
    expect(await screen.findByText('Invite Colleague')).toBeInTheDocument();
    expect(screen.queryByTestId('txt-arisan-detail-modal-title')).toBeNull();
    // Counts what the backend accepted, not what was sent.
    expect(takenSubmissions(JOIN)).toHaveLength(1);
    expect(joins()[0].headers['idempotency-key']).toMatch(/\S/);
    // The event goes out although the join itself got no answer, because the group read afterwards
    // shows the user as a member.
    expect(tracked.names()).toContain('arisan_join_and_deducted');
  });

  it('a join lost on the way shows the group unjoined, and a second Confirm only reads the group again', async () => {
    // Here the request fails before the mocked backend handles it, so the group stays unjoined,
    // unlike in the test above.
    server.use(http.post(`*${JOIN}`, () => HttpResponse.error()));
    await open({ arisanId: 'arisan-open-1' });
    await confirmJoin();
    // Read once on opening and once after the failed join.
    await waitFor(() => expect(groupReads('arisan-open-1')).toBe(2));
    expect(await screen.findByText('Join Arisan')).toBeInTheDocument();
    expect(screen.queryByTestId('txt-arisan-detail-modal-title')).toBeNull();

    await confirmJoin();
    // The second Confirm adds a third read while the number of joins stays at 1: the screen checks
    // the group instead of sending the join again.
    await waitFor(() => expect(groupReads('arisan-open-1')).toBe(3));
    expect(joins()).toHaveLength(1);
    expect(screen.queryByTestId('txt-arisan-detail-modal-title')).toBeNull();
    expect(tracked.names()).not.toContain('arisan_join_and_deducted');
  });

  it('does not send arisan_start_locked when fewer than three were there', async () => {
    await open({ arisanId: 'arisan-open-1' });
    fireEvent.click(await screen.findByText('Join Arisan'));
    fireEvent.click(await screen.findByTestId('btn-arisan-join-confirm'));
    // Waiting for this event first makes the next check meaningful, since the lock event would
    // have come before it.
    await waitFor(() => expect(tracked.names()).toContain('arisan_join_and_deducted'));
    expect(tracked.names()).not.toContain('arisan_start_locked');
  });

  // With an invitation the join dialog opens by itself, so Confirm is reachable without pressing
  // the main button.
  it('opens the join dialog and sends arisan_invited only on the first read from an invitation', async () => {
    await open({ arisanId: ARISAN_PRIVATE_GROUP, arisanInvitation: 'Budi' });
    fireEvent.click(await screen.findByTestId('btn-arisan-join-confirm'));
    expect(await screen.findByText('Budi Invitation Arisan')).toBeInTheDocument();
    // One read on opening and one after the join. Both send `arisan_detail`, but `arisan_invited`
    // goes out once and the dialog stays closed after the second.
    await waitFor(() => expect(requestLog({ path: `/app/v1/arisan/${ARISAN_PRIVATE_GROUP}` })).toHaveLength(2));
    await waitFor(() => expect(tracked.names().filter((n) => n === 'arisan_detail')).toHaveLength(2));
    expect(tracked.names().filter((n) => n === 'arisan_invited')).toHaveLength(1);
    expect(screen.queryByTestId('btn-arisan-join-confirm')).toBeNull();
  });

  // Put into the request path, these ids would address something other than a single group, so the
  // screen has to stop before it sends anything. The reset event still carries the id as given.
  it.each(['', 'a/b', '..'])('treats the malformed id %j as not found without a request', async (arisanId) => {
    const visits = await open({ arisanId });
    expect(await screen.findByTestId('txt-arisan-detail-modal-title')).toHaveTextContent(i18n.t('error.503-title'));
    expect(requestLog({ path: '/app/v1/arisan*' })).toHaveLength(0);
    expect(tracked.sent()).toContainEqual(['arisan_reset', { arisan_group_id: arisanId }]);
    fireEvent.click(screen.getByTestId('btn-arisan-detail-modal'));
    await waitFor(() => expect(visits.map(([name]) => name)).toContain('EWA'));
  });

  // "Go to Arisan List" carries the action "back", hence the visit to "Start", the screen below.
  // The other button leads to "EWA".
  it.each([
    ['arisan-err-below-threshold', 'Go to Arisan List', 'Start'],
    ['arisan-err-in-progress', 'Try Again Later', 'EWA'],
  ])('a read failing for %s offers %s', async (id, button, target) => {
    // Makes sure the mocked backend still knows this id as a failing group; otherwise the test
    // could fail for an unrelated reason.
    expect(ARISAN_ERROR_GROUPS[id]).toBeDefined();
    const visits = await open({ arisanId: id });
    fireEvent.click(await screen.findByText(button));
    await waitFor(() => expect(visits.map(([name]) => name)).toContain(target));
  });

  it('on the draw day shows the toast and draws once for a double press, then opens the jar', async () => {
    applyScenario('arisan', 'draw-day', 'id');
    const visits = await open({ arisanId: 'arisan-own-1' });
    // Waiting for the toast also ensures that the group has been read before the button is
    // pressed.
    expect(await screen.findByTestId('txt-arisan-detail-toast')).toHaveTextContent(/scheduled for \d+ \w+ \d{4}$/);
    const button = screen.getByTestId('btn-arisan-detail-main');
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(visits.map(([name]) => name)).toContain('ShareJar'));
    expect(requestLog({ path: '/app/v1/arisan/draw', method: 'POST' })).toHaveLength(1);
    // The jar does not draw again: it receives the draw's answer as its `data` param.
    const [, params] = visits.find(([name]) => name === 'ShareJar')!;
    expect(params).toMatchObject({ data: { success: true, winner: { arisan_group_id: 'arisan-own-1' } } });
  });

  it('a draw answered with no record is a failure in the dialog: no jar, no crash', async () => {
    applyScenario('arisan', 'draw-day', 'id');
    // The request succeeds with status 200 but its body is null, so a check of the status alone
    // would let it through to the jar.
    server.use(http.post('*/app/v1/arisan/draw', () => HttpResponse.json(null)));
    const visits = await open({ arisanId: 'arisan-own-1' });
    await screen.findByTestId('txt-arisan-detail-toast');
    fireEvent.click(screen.getByTestId('btn-arisan-detail-main'));
    expect(await screen.findByTestId('btn-arisan-detail-modal')).toBeInTheDocument();
    expect(requestLog({ path: '/app/v1/arisan/draw', method: 'POST' })).toHaveLength(1);
    expect(visits.map(([name]) => name)).not.toContain('ShareJar');
  });

  it('makes a lone member group private once and keeps the switch on', async () => {
    applyScenario('arisan', 'in_arisan', 'id');
    const own = arisanBackend.get().id.groups.find((g) => g.id === 'arisan-own-1')!;
    // Cuts the stored group down to its first member before the screen reads it, since the case is
    // about a group with one member.
    own.members = own.members.slice(0, 1);
    await open({ arisanId: 'arisan-own-1' });
    fireEvent.click(await screen.findByTestId('btn-arisan-detail-private-switch'));
    fireEvent.click(
      await screen.findByText('Make it Private', { selector: '[data-testid="btn-arisan-detail-modal"] *' }),
    );
    expect(await screen.findByText(/Your Arisan is now Private/)).toBeInTheDocument();
    expect(requestLog({ path: '/app/v1/arisan/set-private', method: 'POST' })).toHaveLength(1);
    expect(tracked.sent()).toContainEqual(['arisan_set_private', { groudId: 'arisan-own-1' }]);
  });

  // A member goes back to the home tabs, while someone who has not joined returns to the screen
  // below.
  it.each([
    ['arisan-own-1', true, 'TabNavigatorScreen'],
    ['arisan-open-1', false, 'Start'],
  ])('back from %s (member %s) goes to %s', async (id, member, target) => {
    if (member) applyScenario('arisan', 'in_arisan', 'id');
    const visits = await open({ arisanId: id });
    // The label depends on membership, so finding it shows that the group has been read before
    // back is pressed.
    await screen.findByText(member ? 'Invite Colleague' : 'Join Arisan');
    fireEvent.click(screen.getByTestId('btn-arisan-detail-back'));
    await waitFor(() => expect(visits.map(([name]) => name)).toContain(target));
  });
});

describe('a group past its last day to join', () => {
  // Puts the real clock back after each test, even a failed one, so that the faked date does not
  // reach later tests.
  afterEach(() => vi.useRealTimers());

  /** The device's clock at noon of the day after the group's last day to join. */
  const dayAfterLastJoin = (groupId: string) => {
    // A date with a time but no zone is read as local time, and noon stays well clear of midnight.
    // Adding a day through setDate rolls over at the end of a month: 31 March becomes 1 April.
    const last = String(arisanBackend.get().id.groups.find((g) => g.id === groupId)!.last_join_date);
    const next = new Date(`${last}T12:00:00`);
    next.setDate(next.getDate() + 1);
    // Fakes the date alone. With the timers faked too, the polling in `findBy` and `waitFor` would
    // not advance by itself.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(next);
  };

  // The invitation needs its own row because it opens the join dialog without a press, so a
  // disabled main button would not be enough to prevent a join.
  it.each([
    ['opened from the list', { arisanId: 'arisan-open-1' }],
    ['opened by an invitation', { arisanId: 'arisan-open-1', arisanInvitation: 'Budi' }],
  ])('%s offers no join and sends none', async (_, params) => {
    dayAfterLastJoin('arisan-open-1');
    await open(params);
    const button = await screen.findByTestId('btn-arisan-detail-main');
    await waitFor(() => expect(button).toHaveTextContent('Joining Has Closed'));
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // Pressed although disabled, to show that neither the dialog nor a request follows.
    fireEvent.click(button);
    expect(screen.queryByText('Confirm your place in the arisan?')).toBeNull();
    expect(requestLog({ path: '/app/v1/arisan/join', method: 'POST' })).toEqual([]);
  });

  it('on its last day still offers the join', async () => {
    const last = String(arisanBackend.get().id.groups.find((g) => g.id === 'arisan-open-1')!.last_join_date);
    vi.useFakeTimers({ toFake: ['Date'] });
    // Eight in the evening, not midnight: joining stays open through the whole of the last day, so
    // the limit cannot be the moment at which that day begins.
    vi.setSystemTime(new Date(`${last}T20:00:00`));
    await open({ arisanId: 'arisan-open-1' });
    const button = await screen.findByTestId('btn-arisan-detail-main');
    await waitFor(() => expect(button).toHaveTextContent('Join Arisan'));
    expect(button.getAttribute('aria-disabled')).not.toBe('true');
  });
});
