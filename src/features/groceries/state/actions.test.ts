/*
 * Checks the groceries slice from the outside: what the reducer keeps, how descriptions are split,
 * how the reads fail and how an order is placed. Each case that calls a read or an order builds
 * its own store, runs the action against the in-process back end, then looks at the slice, the
 * dispatched actions, the request log or the tracked events. Handlers, session and clock are set
 * up anew before each case, so a case changes the back end or the date only for itself, and must
 * do so before it calls the action.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { newRequestId } from '@/core/services/submissions';
import { requestLog } from '@mocks/log';
import { groceriesHandlers } from '@mocks/groceries';
import { idempotentSubmissions } from '@mocks/idempotency';
import { applyScenario } from '@mocks/scenario';
import { i18nReady } from '@/i18n';
import { signIn } from '@/test/session';
import { createAppTestStore, type TestStore } from '@/test/store';
import { useEWABackend } from '@/features/ewa/testing/backend';
import {
  getGroceriesPackages,
  getGroceriesSubscriptionDetail,
  orderGroceriesPayment,
  setSelectedGroceriesPackage,
  toDescriptionArray,
} from './actions';
import { groceriesReducer, initialState } from './reducer';
import * as T from './types';
import { withEvents } from '@/test/events';
import { dropNextAnswer } from '@/test/backend';

const { track } = withEvents();
/**
 * The second argument of a tracked call is a list; its first entry is the event.
 */
const events = () => track.mock.calls.map((call) => call[1][0] as { event_name: string; event_params: object });
const posts = (path: string) => requestLog({ path, method: 'POST' });

// Sign-in runs on the real clock, before the date is pinned. Only Date is faked, so timers, and
// with them the requests and vi.waitFor, keep running.
beforeEach(async () => {
  await i18nReady;
  useEWABackend();
  server.use(...groceriesHandlers);
  await signIn();
  // Inside the demo company's pay cycle (pay day the 1st, cut-off the 25th).
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-10T12:00:00'));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the slice', () => {
  it('starts empty and replaces only the named fields, a missing one becoming absent', () => {
    expect(initialState).toEqual({
      packages: [],
      duration: [],
      groceriesSubscriptionDetail: {},
      selectedPackage: {},
      orderStatus: {},
      contract: '',
      subscriptionPeriod: {},
      viewBenefit: false,
    });
    // An empty payload is what a failed read dispatches: it clears the fields of that action and
    // leaves those of the others, here duration, untouched.
    const next = groceriesReducer(initialState, { type: T.GET_GROCERIES_PACKAGES, payload: {} });
    expect(next).toMatchObject({ packages: undefined, subscriptionPeriod: undefined, duration: [] });
    expect(groceriesReducer(initialState, { type: T.SET_GROCERIES_VIEW_BENEFIT }).viewBenefit).toBe(true);
    // toBe asks for the same object, so an unknown action must not even copy the state.
    expect(groceriesReducer(initialState, { type: 'OTHER' })).toBe(initialState);
  });

  it('writes all seven fields of a selected package, those left out absent', () => {
    const t = createAppTestStore();
    setSelectedGroceriesPackage({ packageId: 'p', packageName: 'P', price: 5, url: 'https://x' }, t.dispatch as never);
    expect(t.state().groceries.selectedPackage).toEqual({
      packageId: 'p',
      packageName: 'P',
      price: 5,
      url: 'https://x',
      duration: undefined,
      subscriptionId: undefined,
      sourcePage: undefined,
    });
  });
});

describe('descriptions', () => {
  // The text before a "#" is dropped and only the piece up to the next "#" is kept: "minyak#50000"
  // gives "50000" and "x#y#z" gives "y". Two blanks in a row leave an empty word between them, so
  // "a  b" has three entries.
  it.each([
    ['beras 5kg minyak#50000 gula 1kg', [false, false, true, false, false], '50000'],
    ['x#y#z', [true], 'y'],
    ['#', [true], ''],
    ['a  b', [false, false, false], undefined],
  ])('%j gives bold entries %j', (text, bold, boldText) => {
    const entries = toDescriptionArray(text);
    expect(entries.map((e) => e.isBold)).toEqual(bold);
    // Compared with undefined because an empty bold text, as "#" gives, is a result to check too;
    // undefined marks the row that has no bold word.
    if (boldText !== undefined) expect(entries.find((e) => e.isBold)?.text).toBe(boldText);
  });
});

describe('the reads', () => {
  it('convert the packages and store the notice', async () => {
    const t = createAppTestStore();
    await getGroceriesPackages(t.dispatch as never);
    const { packages, subscriptionPeriod } = t.state().groceries;
    expect(packages).toHaveLength(3);
    expect(packages[1]).toMatchObject({ title: 'Paket Keluarga' });
    expect(packages[1].descriptionArray.filter((e: T.DescriptionEntry) => e.isBold)).toEqual([
      { text: '50000', isBold: true },
    ]);
    expect(subscriptionPeriod).toMatchObject({ type: 'info' });
    // Exactly one on and one off: a read that left loading on would show here as a missing false.
    expect(t.of('SET_LOADING').map((a) => a.payload)).toEqual([true, false]);
  });

  // The second answer has status 200, but the conversion throws when packages is not an array, so
  // it takes the same path as the 500.
  it.each([
    ['a server failure', () => HttpResponse.json({ message: 'Layanan sibuk' }, { status: 500 })],
    ['an answer without packages', () => HttpResponse.json({ message: {} })],
  ])('after %s show the description as title and text and leave the fields absent', async (_, answer) => {
    server.use(http.get('*/app/v1/groceries/packages', answer));
    const t = createAppTestStore();
    await getGroceriesPackages(t.dispatch as never);
    expect(t.state().groceries.packages).toBeUndefined();
    const [shown] = t.of('SET_ERROR_VISIBLE').map((a) => a.payload as Record<string, string>);
    // A failed read copies the description over the title, so the title the service sent is not
    // shown.
    expect(shown.title).toBe(shown.description);
    expect(shown.title).not.toBe('');
  });

  // The path is built inside the request callback, so a rejected id throws before anything is sent
  // and is reported like a failed request.
  it.each(['', '../orders', 'a/b'])('send nothing for the order id %j and show the failure', async (orderId) => {
    const t = createAppTestStore();
    await getGroceriesSubscriptionDetail({ orderId }, t.dispatch as never);
    expect(requestLog({ path: '/app/v1/groceries/orders*' })).toHaveLength(0);
    expect(t.of('SET_ERROR_VISIBLE')).toHaveLength(1);
  });

  it('end a dead session instead of showing a dialog that keeps the user in', async () => {
    server.use(http.get('*/app/v1/groceries/packages', () => HttpResponse.json({}, { status: 401 })));
    const t = createAppTestStore();
    await getGroceriesPackages(t.dispatch as never);
    // The forced sign-out runs on its own; it must end before the next case signs in.
    await vi.waitFor(() => expect(t.of('USER_LOGOUT')).toHaveLength(1));
    // The dead session still passes through setErrorMessage once, flagged as a forced sign-out,
    // hence one action here beside the logout.
    expect(t.of('SET_ERROR_VISIBLE')).toHaveLength(1);
  });
});

/**
 * The price is what gets signed and subscriptionId is what gets ordered; name, duration and source
 * page reach only the events.
 */
const PACKAGE: T.SelectedGroceriesPackage = {
  packageId: 'pkg-keluarga',
  packageName: 'Paket Keluarga',
  price: 1125000,
  duration: 6,
  subscriptionId: 'pkg-keluarga-6',
  sourcePage: 'Package List',
};

describe('placing an order', () => {
  // A fresh request id per call makes each order a first submission; a repeated press needs one id
  // kept across calls.
  const order = (t: TestStore) =>
    orderGroceriesPayment({ fee: 5000, selectedPackage: PACKAGE, requestId: newRequestId() }, t.dispatch as never);

  it('signs for the price and fee, then orders with the agreement; the order is the last write', async () => {
    const t = createAppTestStore();
    const result = await order(t);
    expect(result).toMatchObject({ success: true, subscription_order: { id: 'order-1' } });
    const [signing] = posts('/v2/contract/sign');
    // Price and fee are signed as separate figures, not as a sum of 1130000.
    expect(signing.body).toMatchObject({ source: 'groceries', amount: 1125000, membership_fee: 5000 });
    const [placed] = posts('/app/v1/groceries/orders');
    expect(placed.body).toEqual({ subscription_id: 'pkg-keluarga-6', agreement_id: expect.any(String) });
    expect(t.state().groceries.orderStatus).toEqual(result);
    // The order status is written in the finally block. Loading off comes after it, but its type
    // lacks the prefix filtered for.
    expect(t.actions.filter((a) => a.type.startsWith('SET_GROCERIES')).at(-1)?.type).toBe(
      T.SET_GROCERIES_PACKAGE_ORDER,
    );
    expect(t.of('SET_ERROR_VISIBLE')).toHaveLength(0);
  });

  // An answer with success false is no rejection: the action resolves with an empty record, and
  // the final write, having no status, makes the field absent.
  it('orders nothing when the signing does not succeed', async () => {
    server.use(http.post('*/v2/contract/sign', () => HttpResponse.json({ success: false })));
    const t = createAppTestStore();
    expect(await order(t)).toEqual({});
    expect(posts('/app/v1/groceries/orders')).toHaveLength(0);
    expect(t.state().groceries.orderStatus).toBeUndefined();
    expect(events()).toEqual([]);
  });

  // The 28th lies after the cut-off on the 25th and before pay day on the 1st; the other rows
  // change what the eligibility check reads from the back end.
  it.each([
    ['blackout-period', 'BLACKOUT_PERIOD', () => vi.setSystemTime(new Date('2026-03-28T12:00:00'))],
    ['probation-period', 'PROBATION_PERIOD', () => applyScenario('profile', 'probation', 'id')],
    ['ongoing-transaction', 'ONGOING_TRANSACTION', () => applyScenario('ewa', 'pending-withdrawal', 'id')],
    ['inactive-company', 'INACTIVE_COMPANY', () => applyScenario('ewa', 'deactivated-employer', 'id')],
  ])('is blocked in %s with the reason %s', async (_, reason, arrange) => {
    arrange();
    const t = createAppTestStore();
    const rejection = (await order(t).catch((e: unknown) => e)) as Record<string, unknown>;
    expect(rejection).toMatchObject({ optional: false, type: reason });
    if (reason === 'INACTIVE_COMPANY') expect(rejection).toMatchObject({ title: '', description: '' });
    // The list holds one event because the block is thrown outside the part that reports failed
    // orders; no failure event may follow it.
    expect(events()).toEqual([
      expect.objectContaining({
        event_name: 'groceries_subscription_blocked',
        event_params: expect.objectContaining({ blocked_reason: reason, membership_fee: 5000 }),
      }),
    ]);
    expect(posts('/v2/contract/sign')).toHaveLength(0);
  });

  // A 500 with a body counts as an answer, so the order is not read back but rejected, cut down to
  // title and description.
  it('reports a failed order with its reason and leaves no order status', async () => {
    server.use(
      http.post('*/app/v1/groceries/orders', () =>
        HttpResponse.json({ error: 'Gagal', message: 'Pesanan gagal' }, { status: 500 }),
      ),
    );
    const t = createAppTestStore();
    await expect(order(t)).rejects.toEqual({ title: 'Gagal', description: 'Pesanan gagal' });
    expect(events()).toEqual([
      expect.objectContaining({
        event_name: 'groceries_subscription_failed',
        event_params: expect.objectContaining({ failed_reason: 'Pesanan gagal' }),
      }),
    ]);
    expect(t.state().groceries.orderStatus).toBeUndefined();
  });

  // The session check comes before the failure event is sent, and the whole record is rethrown so
  // that its isForceLogout flag survives.
  it('passes on a dead session for the forced sign-out, without an event', async () => {
    server.use(http.post('*/app/v1/groceries/orders', () => HttpResponse.json({}, { status: 401 })));
    const t = createAppTestStore();
    await expect(order(t)).rejects.toMatchObject({ isForceLogout: true });
    expect(events()).toEqual([]);
  });

  it('passes on the signing refusal as it is, without an event', async () => {
    server.use(
      http.post('*/v2/contract/sign', () => HttpResponse.json({ error: 'Ditolak', message: 'x' }, { status: 422 })),
    );
    const t = createAppTestStore();
    await expect(order(t)).rejects.toMatchObject({ title: 'Ditolak' });
    expect(events()).toEqual([]);
  });

  // The number is how often both signing and order are sent over two presses, the last column what
  // the second press resolves with.
  it.each([
    // Unanswered: it may have gone through, so the second press reads it back and sends nothing.
    ['unanswered', 'drop', 1, { success: true, subscription_order: { id: 'order-1' } }],
    // Refused with an answer: nothing was taken, so the same confirmation may order again.
    ['refused', 'order-unsuccessful', 2, { success: false }],
  ])('a second press of one confirmation whose order was %s', async (_, arrange, sent, second) => {
    server.use(idempotentSubmissions(groceriesHandlers));
    if (arrange === 'drop') await dropNextAnswer('/app/v1/groceries/orders');
    else applyScenario('groceries', arrange, 'id');
    const t = createAppTestStore();
    const requestId = newRequestId();
    const press = () => orderGroceriesPayment({ fee: 5000, selectedPackage: PACKAGE, requestId }, t.dispatch as never);
    // The first press resolves in both rows: a lost answer is read back, and a refusal with
    // success false is returned as the result.
    await press();
    expect(await press()).toEqual(second);
    expect(posts('/app/v1/groceries/orders')).toHaveLength(sent);
    // The earlier outcome is looked up before eligibility and signing, so a press that only reads
    // back signs nothing new.
    expect(posts('/v2/contract/sign')).toHaveLength(sent);
    // Both sends of the refused row carry the same key, since a new attempt belongs to the same
    // confirmation.
    expect(posts('/app/v1/groceries/orders').map((r) => r.headers['idempotency-key'])).toEqual(
      Array(sent).fill(requestId),
    );
    expect(t.state().groceries.orderStatus).toEqual(second);
  });
});
