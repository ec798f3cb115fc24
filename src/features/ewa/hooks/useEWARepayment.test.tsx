/*
 * Runs the repayment hook in a small home screen against mocked endpoints and follows its two
 * reads. The first group covers the status check, which keeps `repaymentVisible` true until a read
 * succeeds and so holds back other pop-ups. The second covers the notice: the newest finished
 * repayment since the last sign-in opens its detail screen and stores a new sign-in time. `mount`
 * returns an `update` function that changes the hook's inputs without a new mount, which the tests
 * about refreshing depend on.
 */
import type { ReactNode } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { i18nReady } from '@/i18n';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { applyScenario } from '@mocks/scenario';
import { toursBackend, toursHandlers } from '@mocks/tours';
import { placeholderScreen } from '@/kit/screens/PlaceholderScreen';
import { createAppTestStore, type TestStore } from '@/test/store';
import { renderScreen } from '@/test/screens';
import { useEWABackend } from '../testing/backend';
import { Inputs, seedUser, useProbeInput } from '../testing/tourHarness';
import { useEWARepayment } from './useEWARepayment';
import type { EventRecorder } from '@/test/events';

let recorded: EventRecorder;
/**
 * The tracker receives a list of events as its second argument; the name is taken from the first
 * entry of each call.
 */
const events = () => recorded.track.mock.calls.map(([, list]) => list[0].event_name);

/**
 * Holds the route params of the opened detail screen. It is reset before each test, so undefined
 * means the screen was not opened.
 */
let detailParams: unknown;
const DetailPlaceholder = placeholderScreen('RepaymentDetail');
function RepaymentDetail({ route }: { route: { params?: unknown } }) {
  detailParams = route.params;
  return <DetailPlaceholder />;
}

function Home() {
  const { loading = false, isLoggedIn = true } = useProbeInput();
  const { repaymentVisible } = useEWARepayment({ loading, isLoggedIn });
  return <span data-testid="repayment_visible">{String(repaymentVisible)}</span>;
}

const statusReads = () => requestLog({ path: '/app/v1/debit-repayments/status' }).length;
const noticeReads = () => requestLog({ path: '/app/v1/debit-repayments' });
const settingsWrites = () => requestLog({ path: '/v1/settings/user', method: 'POST' });

async function mount(inputs: Record<string, unknown>, t: TestStore = createAppTestStore()) {
  // Builds a wrapper around given inputs, so the first render and later redraws differ in nothing
  // but the value they provide.
  const around = (value: Record<string, unknown>) => (app: ReactNode) => <Inputs value={value}>{app}</Inputs>;
  const view = await renderScreen({
    store: t,
    screens: { Home, RepaymentDetail },
    around: around(inputs),
    user: 'id',
    events: true,
  });
  recorded = view.events;
  return { t, update: (next: Record<string, unknown>) => view.redraw({ around: around(next) }) };
}

// Returns `i18nReady` rather than just naming it, so that Vitest waits for it.
beforeAll(() => i18nReady);
beforeEach(async () => {
  detailParams = undefined;
  useEWABackend();
  // Handlers added with `server.use` are tried before earlier ones, so these come first, and a
  // handler added inside a test comes before these.
  server.use(...toursHandlers);
});

describe('useEWARepayment: the status check', () => {
  it.each([
    ['logged out', { isLoggedIn: false, loading: false }],
    ['refreshing', { isLoggedIn: true, loading: true }],
  ])('reads nothing while %s', async (_, inputs) => {
    await mount(inputs);
    await screen.findByTestId('repayment_visible');
    // Lets pending work run, so that an unwanted request would already be in the log when the
    // count is checked.
    await act(async () => undefined);
    expect(statusReads()).toBe(0);
    expect(screen.getByTestId('repayment_visible').textContent).toBe('true');
  });

  it('reads once per mount and then releases the pop-ups', async () => {
    const { update } = await mount({ loading: false });
    await waitFor(() => expect(screen.getByTestId('repayment_visible').textContent).toBe('false'));
    // A full refresh cycle after a successful read; the count must stay at 1.
    update({ loading: true });
    update({ loading: false });
    await act(async () => undefined);
    expect(statusReads()).toBe(1);
  });

  it('keeps waiting after a failed read and tries again when a refresh ends', async () => {
    // `once` limits the 500 to the first request; the second one reaches the regular handler and
    // succeeds.
    server.use(
      http.get('*/app/v1/debit-repayments/status', () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    const { update } = await mount({ loading: false });
    await waitFor(() => expect(statusReads()).toBe(1));
    await act(async () => undefined);
    expect(screen.getByTestId('repayment_visible').textContent).toBe('true');
    // The end of a refresh is what starts the second attempt, so loading has to go to true and
    // back.
    update({ loading: true });
    update({ loading: false });
    await waitFor(() => expect(screen.getByTestId('repayment_visible').textContent).toBe('false'));
    expect(statusReads()).toBe(2);
  });
});

describe('useEWARepayment: the notice of a finished repayment', () => {
  it('asks for the newest finished repayment since the stored last sign-in', async () => {
    const t = createAppTestStore();
    seedUser(t, { language: 'en-US', userLastLogin: '2026-01-02T08:00:00+07:00' });
    await mount({}, t);
    await waitFor(() => expect(noticeReads()).toHaveLength(1));
    const [read] = noticeReads();
    expect(read.query).toMatchObject({ created_after: '2026-01-02T08:00:00+07:00', limit: '1', page: '1' });
    // `status[]` occurs several times in the query, so it is read with `getAll`; the comparison
    // also fixes the order of the values.
    const statuses = new URLSearchParams(read.search).getAll('status[]');
    expect(statuses).toEqual(['succeeded', 'failed', 'manual_repaid', 'gave_up']);
  });

  it('starts from the first repayment day when no sign-in is stored', async () => {
    await mount({});
    await waitFor(() => expect(noticeReads()).toHaveLength(1));
    // Midnight at the start of the day, with the offset left open because it may differ between
    // the machines running the test.
    expect(noticeReads()[0].query.created_after).toMatch(/^2023-01-21T00:00:00[+-]\d\d:\d\d$/);
  });

  // A repayment in state `gave_up` takes the same path as the others but sends no event, hence the
  // undefined.
  it.each([
    ['succeeded', 'si_deductions_success'],
    ['failed', 'si_deductions_failed'],
    ['gave_up', undefined],
  ])('a %s repayment stores the sign-in, sends %s and opens its detail', async (state, event) => {
    toursBackend.get().repayments.id = [{ id: 'r-1', state, amount: 1000, created_at: new Date().toISOString() }];
    const t = createAppTestStore();
    seedUser(t, { language: 'en-US', walkthrough: { ewa: 'finished', va: 'dismissed' } });
    await mount({}, t);
    await waitFor(() => expect(detailParams).toBeDefined());
    // The backend record has just `state`; the hook passes it on with the same value under
    // `status` as well.
    expect(detailParams).toEqual({ data: expect.objectContaining({ id: 'r-1', state, status: state }) });
    await waitFor(() => expect(settingsWrites()).toHaveLength(1));
    const sent = (settingsWrites()[0].body as { configuration: Record<string, unknown> }).configuration;
    // A date and time with an offset and no milliseconds, the same form as the stored value used
    // above.
    expect(sent.userLastLogin).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    // The walkthrough answers must come through the write unchanged, since the settings are sent
    // as a whole.
    expect(sent).toMatchObject({ currency: 'Rp', walkthrough: { ewa: 'finished', va: 'dismissed' } });
    expect(sent).not.toHaveProperty('countryCode');
    // Filtered by prefix so that unrelated events do not matter. For `gave_up` the list must be
    // empty.
    expect(events().filter((e) => e.startsWith('si_deductions'))).toEqual(event ? [event] : []);
  });

  it('uses the scenario of a repayment that succeeded', async () => {
    applyScenario('ewa', 'repayment-succeeded', 'id');
    await mount({});
    await waitFor(() => expect(detailParams).toMatchObject({ data: { status: 'succeeded' } }));
  });

  it.each([
    ['none is found', () => undefined],
    [
      'the read fails',
      () =>
        server.use(
          http.get('*/app/v1/debit-repayments', () => HttpResponse.json({ message: 'down' }, { status: 500 })),
        ),
    ],
  ])('shows nothing when %s', async (_, arrange) => {
    // Has to run before `mount`, because the hook sends its request as soon as it is mounted.
    arrange();
    const { t } = await mount({});
    await waitFor(() => expect(noticeReads()).toHaveLength(1));
    await act(async () => undefined);
    expect(detailParams).toBeUndefined();
    expect(settingsWrites()).toHaveLength(0);
    // A failed read stays silent: no error dialog opens and no spinner is left on. The `?? false`
    // covers a store in which loading was never set.
    expect(t.state().core.error).toMatchObject({ visible: false });
    expect(t.state().core.loading?.loading ?? false).toBe(false);
  });
});
