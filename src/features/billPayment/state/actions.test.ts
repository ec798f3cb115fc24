/*
 * Runs the bill-payment actions against a mocked back end and a test store, with no screen
 * involved. A test arranges a scenario or handler, calls an action with the store's dispatch, and
 * checks how the promise settles, what the slice holds and which requests were logged. The shared
 * setup signs in and freezes the date, because the eligibility checks depend on the day and hour.
 * The groups follow a purchase: lists of products, the inquiry with its checks, the order, and
 * finally its status.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { REFUSAL_TEXTS } from '@mocks/refusalTexts';
import { loggedPaths, requestLog } from '@mocks/log';
import {
  billPaymentBackend,
  billPaymentScenarios,
  ewaEligibilityScenarios,
  INQUIRY_REFUSED_MESSAGE,
  profileEligibilityScenarios,
  UNKNOWN_ACCOUNT,
  billPaymentRequests,
} from '@mocks/billPayment';
import { configBackend } from '@mocks/config';
import { coreBackend } from '@mocks/core';
import { setEWASwitches } from '@mocks/ewa';
import i18n, { i18nReady } from '@/i18n';
import { TokenService } from '@/core/services/tokenService';
import { signIn } from '@/test/session';
import { isNoAnswer } from '@/core/services/noAnswer';
import { createAppTestStore, type TestStore } from '@/test/store';
import { useEWABackend } from '@/features/ewa/testing/backend';
import { BILL_PAYMENT_PREPAID_PLN_ORDER_EVENT as PLN_EVENTS } from '../events';
import {
  BILL_ORDER_PATH,
  checkOrderBillStatus,
  disburseBillPayment,
  getCategories,
  getProducts,
  isStaleProducts,
  getRecentTransaction,
  getSKUPrepaidPulsa,
  handleValidationCheckStatus,
  inquiryProcess,
  NO_SUMMARY,
  orderBillPayment,
} from './actions';
import { initialState } from './reducer';
import * as T from './types';
import { withEvents } from '@/test/events';

const { track } = withEvents();
/**
 * The tracked call carries an array as its second argument, and the first item of that array is
 * the event record.
 */
const events = () => track.mock.calls.map((call) => call[1][0] as { event_name: string; event_params: object });

let accessToken: string;
beforeEach(async () => {
  // Expected texts are looked up through i18n.t, which needs the translations to be loaded.
  await i18nReady;
  useEWABackend();
  // The outer parentheses make this a destructuring assignment instead of a block. The order tests
  // later compare this token with request headers and with storage.
  ({ accessToken } = await signIn());
  // Inside the demo company's pay cycle (pay day the 1st, cut-off the 25th) and outside the night window.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Date is the only thing faked, so real timers still drive waitFor and delayed answers. The
  // string has no zone and is read as local time, which keeps it noon on any machine.
  vi.setSystemTime(new Date('2026-03-10T12:00:00'));
});
afterEach(() => {
  // Without this the frozen date would carry over into later tests.
  vi.useRealTimers();
});

/**
 * Matches by the end of the path, so a test can name just the last part of an address.
 */
const calls = (path: string) => billPaymentRequests().filter((c) => c.path.endsWith(path));
const lastQuery = (path: string) => calls(path).at(-1)?.query;
/**
 * Lists the loading switches in the order they were dispatched, so a test can check that a flag
 * was raised and then lowered.
 */
const loadingFlags = (t: TestStore) => t.of('SET_LOADING').map((a) => a.payload);

/** A step-up grant for the order path, as the step-up exchange issues it. */
function grantStepUp(token = 'step-up-test'): string {
  // Registers the token with the mocked back end for the order path and marks it unused; an order
  // needs such a grant first.
  configBackend.get().stepUp.set(token, { accessedUrl: `/${BILL_ORDER_PATH}`, used: false });
  return token;
}

describe('getCategories', () => {
  it('stores the answer and sends only the members that have a value', async () => {
    const t = createAppTestStore();
    await getCategories({ page: 1, limit: 100, orderBy: 'name', sort: 'desc' }, t.dispatch);
    // orderBy goes out as order_by, and the numbers come back as strings because the log reads
    // them from the query.
    expect(lastQuery('/categories')).toEqual({ page: '1', limit: '100', order_by: 'name', sort: 'desc' });
    expect(
      t
        .state()
        .billPayment.categories.data.map((c: T.BillCategory) => c.name)
        .slice(0, 4),
    ).toEqual(['Token Listrik', 'Tagihan Listrik', 'Pulsa', 'Paket Data']);
  });

  it('a failure empties the list and resolves', async () => {
    server.use(http.get('*/app/v1/bill-payment/categories', () => HttpResponse.json({}, { status: 500 })));
    const t = createAppTestStore();
    // The slice starts with an entry, so the empty list at the end proves that the failure cleared
    // it.
    t.dispatch({ type: T.SET_BILL_PAYMENT_CATEGORIES, payload: { categories: { data: [{ id: 1 }] } } });
    // Unlike getProducts, this action swallows the failure, so a caller learns of it through the
    // empty list alone.
    await expect(getCategories({}, t.dispatch)).resolves.toBeUndefined();
    expect(t.state().billPayment.categories).toEqual({ data: [] });
  });
});

describe('getProducts', () => {
  // Replaces the products handler; whatever the query asks for, the given data comes back.
  const answer = (data: unknown[]) =>
    server.use(http.get('*/app/v1/bill-payment/products', () => HttpResponse.json({ data })));
  // Price and discount follow from the face value: 20000 gives a provider price of 21500 and,
  // after the discount of 500, a final price of 21000. Members in extra override the defaults.
  const p = (sku: string, value: number, extra: object = {}) => ({
    sku,
    category_id: 'c',
    name: sku,
    product_value: value,
    provider_price: value + 1500,
    discount: 500,
    reference_id: `r-${sku}`,
    is_active: true,
    ...extra,
  });

  it.each([
    [
      [p('a', 3), p('b', 1), p('c', 1), p('d', 2)],
      ['b', 'c', 'd', 'a'],
    ],
    [
      [p('a', 2), p('b', 1), p('c', 3)],
      ['b', 'a', 'c', undefined],
    ],
    [[], []],
  ])('sorts by face value (ties in answer order) and pads to an even count', async (data, skus) => {
    answer(data);
    const t = createAppTestStore();
    const list = await getProducts({ page: 1, limit: 8, categoryId: 'c' }, t.dispatch);
    // Values 3, 1, 1, 2 for a, b, c, d give b, c, d, a: the tie keeps b before c. Three products
    // get a fourth entry without a sku.
    expect(list.map((o) => o.sku)).toEqual(skus);
    // An empty answer has no last entry, so the fallback gives false, and zero counts as even:
    // nothing is padded.
    expect(list.at(-1)?.isEmpty ?? false).toBe(data.length % 2 === 1);
    // The filler is stored too, so readers of the slice have to skip it themselves.
    expect(t.state().billPayment.products).toEqual(list);
  });

  it('maps each product into a card record', async () => {
    // is_active false must come out as isDisabled true; the flag is inverted on the way into the
    // card.
    answer([p('x', 20000, { is_active: false, margin_type: 'percentage', margin_amount: 2 })]);
    const [card] = await getProducts({}, createAppTestStore().dispatch);
    expect(card).toMatchObject({
      id: 'x',
      categoryId: 'c',
      value: 20000,
      price: 21500,
      discount: 500,
      finalPrice: 21000,
      referenceId: 'r-x',
      isDisabled: true,
      marginType: 'percentage',
      description: 'Bayar',
    });
  });

  it('a failure rejects with title and description and empties the products', async () => {
    server.use(
      http.get('*/app/v1/bill-payment/products', () =>
        HttpResponse.json({ statusCode: 500, error: 'Down', message: 'Try later' }, { status: 500 }),
      ),
    );
    const t = createAppTestStore();
    t.dispatch({ type: T.SET_BILL_PAYMENT_PRODUCTS, payload: { products: [{ sku: 'old' }] } });
    // The title comes from the body's error member and the description from its message.
    await expect(getProducts({}, t.dispatch)).rejects.toEqual({ title: 'Down', description: 'Try later' });
    expect(t.state().billPayment.products).toEqual([]);
  });

  it.each([
    ['an answer', () => HttpResponse.json({ data: [p('old', 1)] })],
    ['a failure', () => HttpResponse.json({ message: 'Down' }, { status: 500 })],
  ])('%s to an overtaken request writes nothing', async (_case, olderAnswer) => {
    const hold: Array<() => void> = [];
    server.use(
      http.get('*/app/v1/bill-payment/products', async ({ request }) => {
        // Just the first category is held back; the second is answered at once and so overtakes
        // it.
        if (new URL(request.url).searchParams.get('category_id') === 'first') {
          await new Promise<void>((resolve) => hold.push(resolve));
          // The answer is built after the release, so the late success and the late failure go
          // through the same path.
          return olderAnswer();
        }
        return HttpResponse.json({ data: [p('new', 2), p('newer', 3)] });
      }),
    );
    const t = createAppTestStore();
    const older = getProducts({ categoryId: 'first' }, t.dispatch);
    // Makes sure the older request has reached the back end before the newer one starts.
    await vi.waitFor(() => expect(hold).toHaveLength(1));
    await getProducts({ categoryId: 'second' }, t.dispatch);
    hold[0]();
    // The overtaken call rejects with a value that isStaleProducts recognises, so a caller can
    // ignore it instead of showing an error. A late failure must not empty the newer list either.
    await expect(older).rejects.toSatisfy(isStaleProducts);
    expect(t.state().billPayment.products.map((o: { sku?: string }) => o.sku)).toEqual(['new', 'newer']);
  });
});

describe('getSKUPrepaidPulsa', () => {
  it.each([
    ['favorite', 'tags', 'desc'],
    ['hightest-price', 'product_value', 'desc'],
    ['lowest-price', 'product_value', 'asc'],
    ['anything', 'tags', 'desc'],
    [undefined, 'tags', 'desc'],
  ])('sort %s asks for the data packages by %s %s, after the credit products', async (sortType, orderBy, sort) => {
    const result = await getSKUPrepaidPulsa({ phone: '081234567890', sortType });
    // The credit request goes first and carries no sorting. An unknown sort and a missing one both
    // fall back to tags in descending order, the same as favorite.
    expect(calls('/prepaid-pulsa-products').map((c) => c.query)).toEqual([
      { phone_number: '081234567890', limit: '100' },
      { phone_number: '081234567890', limit: '20', type: 'data', page: '1', order_by: orderBy, sort },
    ]);
    // Three credit products come back, so a fourth entry without a value fills the pair, as in
    // getProducts.
    expect(result.pulsaData.map((o) => o.value)).toEqual([10000, 25000, 50000, undefined]);
    expect(result.pulsaData[0]).toMatchObject({ type: 'pulsa', description: 'Bayar' });
    expect(result.packageData[0]).toMatchObject({ type: 'dataPackage', description: expect.stringContaining('GB') });
    expect(result.provider).toMatchObject({ name: 'Telkomsel' });
  });

  it('sends no second request after a failed first', async () => {
    await expect(getSKUPrepaidPulsa({ phone: '12' })).rejects.toMatchObject({
      description: 'phone_number is not valid',
    });
    // The two requests run one after the other, so a refused number stops before the data packages
    // are asked for.
    expect(calls('/prepaid-pulsa-products')).toHaveLength(1);
  });
});

describe('getRecentTransaction', () => {
  it('maps the numbers and switches the loading flag around the read', async () => {
    const t = createAppTestStore();
    const result = await getRecentTransaction(t.dispatch);
    expect(result.data?.[0]).toEqual({
      phoneNumber: '081234567890',
      operatorName: 'Telkomsel',
      operatorLogo: expect.stringContaining('telkomsel'),
    });
    expect(lastQuery('/recent-numbers')).toEqual({ type: 'pulsa' });
    // The flag goes up once before the read and comes down once after it.
    expect(loadingFlags(t)).toEqual([true, false]);
  });

  it('an answer with success false gives an empty record, not an empty list', async () => {
    // The record has no data member in this case, so readers must allow for data being absent.
    billPaymentScenarios['empty-answers']();
    await expect(getRecentTransaction(createAppTestStore().dispatch)).resolves.toEqual({});
  });
});

describe('inquiryProcess', () => {
  // A run that passes by default; extra overrides single members. The profile is read from the
  // mocked back end at call time, so a scenario applied beforehand is taken into account.
  const run = (t: TestStore, extra: object = {}) =>
    inquiryProcess(
      {
        productId: '081234567890',
        referenceId: 'ref-tsel-25',
        cleverTapEvents: PLN_EVENTS,
        profile: coreBackend.get().profiles.id,
        ...extra,
      },
      t.dispatch,
    );
  // Examines the slice after a rejected run. The event data and the time window are reset either
  // way. The comparisons with inquiryFailed work in both directions: a failed inquiry must clear
  // the price and the product id, and a refused check must leave them in place.
  const emptied = (t: TestStore, inquiryFailed: boolean) => {
    const slice = t.state().billPayment;
    expect(slice.cleverTap).toEqual({ property: {}, events: {} });
    expect(slice.outsideHours).toEqual({});
    // A refused check keeps the answer it refused; a failed inquiry leaves none behind.
    expect(slice.productInquiryResult.data.pricing.selling_price === 0).toBe(inquiryFailed);
    expect(slice.productId === '').toBe(inquiryFailed);
    expect(loadingFlags(t).at(-1)).toBe(false);
  };

  it('resolves with the analytics property and stores the inquiry, events and window', async () => {
    const t = createAppTestStore();
    const window = { startTime: '01:00', endTime: '01:30', billType: 'Token' };
    const property = await run(t, { outsideHours: window });
    // The amount to withdraw is the bill plus the membership fee: 25500 + 2500 = 28000, with the
    // discount and the partner fee at zero.
    expect(property).toEqual({
      bill_amount: 25500,
      bill_discount: 0,
      partner_fee_amount: 0,
      bill_membership_fee: 2500,
      ewa_amount: 28000,
    });
    const slice = t.state().billPayment;
    expect(slice.productId).toBe('081234567890');
    expect(slice.cleverTap).toEqual({ property, events: PLN_EVENTS });
    expect(slice.outsideHours).toEqual(window);
    // Checks just the first and the last switch; how often the flag changes in between is left
    // open.
    expect(loadingFlags(t)[0]).toBe(true);
    expect(loadingFlags(t).at(-1)).toBe(false);
  });

  it('skipValidation reads neither the summary nor the profile', async () => {
    // Requests logged before this point, such as those of the setup, are cut off by this count.
    const before = requestLog().length;
    await run(createAppTestStore(), { skipValidation: true });
    expect(loggedPaths().slice(before)).toEqual(['/app/v1/bill-payment/product-inquiry']);
  });

  it.each([
    [
      'a refused inquiry',
      () => billPaymentScenarios['inquiry-refused'](),
      { type: 'INQUIRY_ERROR', description: INQUIRY_REFUSED_MESSAGE, inlineError: true },
    ],
    [
      'an empty inquiry answer',
      () => billPaymentScenarios['empty-answers'](),
      { type: 'INQUIRY_ERROR', description: i18n.t('error.503-desc'), inlineError: true },
    ],
    [
      'a low available amount',
      () => ewaEligibilityScenarios['low-available']('id'),
      { type: 'EWA_VALIDATION', optional: false },
    ],
    [
      'a pending withdrawal',
      () => ewaEligibilityScenarios['pending-withdrawal']('id'),
      { type: 'ONGOING_TRANSACTION' },
    ],
    [
      'a pending bill payment',
      () => ewaEligibilityScenarios['pending-bill-payment']('id'),
      { description: expect.stringContaining('tagihan lainnya') },
    ],
    [
      'no access within the cut-off',
      () => ewaEligibilityScenarios['no-access-within-cutoff']('id'),
      { type: 'BLACKOUT_PERIOD' },
    ],
    ['probation', () => profileEligibilityScenarios.probation('id'), { type: 'PROBATION_PERIOD' }],
    ['a disabled profile', () => profileEligibilityScenarios['profile-disabled']('id'), { type: 'DISABLED_EMPLOYER' }],
  ])('%s rejects with its record and empties the stored inquiry', async (_case, arrange, rejection) => {
    arrange();
    const t = createAppTestStore();
    const failure = await run(t).catch((e: unknown) => e);
    // The inlineError member marks the rows where the inquiry itself failed, as opposed to a check
    // that refused after it.
    const inquiryFailed = 'inlineError' in rejection;
    // Inquiry failures must match their record exactly. For refused checks the listed members
    // suffice, so further ones are allowed.
    if (inquiryFailed) expect(failure).toEqual(rejection);
    else expect(failure).toMatchObject(rejection);
    emptied(t, inquiryFailed);
  });

  it('names the window end and the bill type in the outside-hours warning', async () => {
    // The window runs from 23:40 to 00:20 and crosses midnight, so its end is smaller than its
    // start. At 23:50 the time lies inside it, which a plain start-to-end comparison would miss.
    vi.setSystemTime(new Date('2026-03-10T23:50:00'));
    const t = createAppTestStore();
    const failure = await run(t, { outsideHours: { startTime: '23:40', endTime: '00:20', billType: 'Token' } }).catch(
      (e: unknown) => e,
    );
    // This warning is marked optional, unlike the refusal for a low available amount, and it names
    // the end of the window, not its start.
    expect(failure).toMatchObject({ optional: true, description: expect.stringMatching(/^Token PLN .* jam 00:20\./) });
  });

  it('logs out for a disabled employer seen by the eligibility check, rejecting with nothing', async () => {
    setEWASwitches({ deactivatedEmployer: true });
    const t = createAppTestStore();
    await expect(run(t)).rejects.toBe('');
    // The logout may be dispatched after the promise has rejected, so the test waits for it.
    await vi.waitFor(() => expect(t.of('USER_LOGOUT')).toHaveLength(1));
  });

  it('shows a server refusal that happens to say "dinoaktifkan" under the field, without a logout', async () => {
    // The word also belongs to the vocabulary of a deactivated account, so this guards against
    // deciding on a logout by searching the message text.
    billPaymentBackend.get().inquiryRefusal = 'Nomor ini dinoaktifkan oleh penyedia';
    const t = createAppTestStore();
    await expect(run(t)).rejects.toMatchObject({
      type: 'INQUIRY_ERROR',
      description: 'Nomor ini dinoaktifkan oleh penyedia',
    });
    expect(t.of('USER_LOGOUT')).toHaveLength(0);
  });

  it('an inquiry that finds nothing keeps the earlier result from the next screen', async () => {
    const t = createAppTestStore();
    // A first, successful run fills the slice; the second must clear it, or the next screen would
    // show the earlier customer's bill.
    await run(t);
    await expect(run(t, { productId: UNKNOWN_ACCOUNT })).rejects.toMatchObject({ type: 'INQUIRY_ERROR' });
    emptied(t, true);
  });
});

describe('handleValidationCheckStatus', () => {
  it('without a summary rejects with a text that is no refusal, before reading the profile', async () => {
    // Makes the summary read fail. The log then holds that one request, which proves that the
    // profile was not read afterwards.
    setEWASwitches({ failingRead: true });
    const before = requestLog().length;
    await expect(handleValidationCheckStatus({ finalPrice: 1 }, createAppTestStore().dispatch)).rejects.toBe(
      NO_SUMMARY,
    );
    expect(loggedPaths().slice(before)).toEqual(['/v1/ewa']);
  });

  it('rejects with the empty value when the profile read signs the user out', async () => {
    // Replaces the stored profile with one where both the person and the company are disabled; the
    // other members stay as they were.
    coreBackend.get().profiles.id = {
      ...coreBackend.get().profiles.id,
      is_enabled: false,
      company: { is_enabled: false },
    };
    await expect(handleValidationCheckStatus({ finalPrice: 1 }, createAppTestStore().dispatch)).rejects.toBe('');
  });

  it('passes an amount equal to the available one', async () => {
    // The limit is inclusive: a price of 1500000 against 1500000 available still passes.
    await expect(handleValidationCheckStatus({ finalPrice: 1500000 }, createAppTestStore().dispatch)).resolves.toBe('');
  });
});

describe('the order', () => {
  // The default token is evaluated on each call, so every order placed this way registers a fresh,
  // unused grant.
  const order = (t: TestStore, token = grantStepUp()) =>
    orderBillPayment(
      { token, referenceId: 'code-pln-50', accountNo: '12345678901', agreementId: 'agreement-1' },
      t.dispatch,
    );

  it('carries the step-up token on its own request while other requests keep the access token', async () => {
    // The resolver is assigned inside the promise callback, which runs at once; the exclamation
    // mark tells the type checker so.
    let release!: () => void;
    let arrived = false;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Holds the order at the back end's door; the real handler answers once released.
    server.use(
      http.post('*/step-up/v1/bill-payment/orders', async () => {
        arrived = true;
        await gate;
      }),
    );
    const t = createAppTestStore();
    const placed = order(t);
    // From here the order is in flight, so the categories read below really overlaps with it.
    await vi.waitFor(() => expect(arrived).toBe(true));
    await getCategories({}, t.dispatch);
    release();
    const result = await placed;
    const [post] = calls('/step-up/v1/bill-payment/orders');
    expect(post.headers.authorization).toBe('Bearer step-up-test');
    expect(post.body).toEqual({ reference_id: 'code-pln-50', account_no: '12345678901', agreement_id: 'agreement-1' });
    // If the action swapped the stored token while ordering, this overlapping request would carry
    // the step-up token instead.
    expect(calls('/categories')[0].headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(result).toMatchObject({ id: 'BP-000001', status: 'pending' });
    expect(t.state().billPayment.orderStatus).toEqual(result);
    expect(await TokenService.getAuthToken()).toBe(accessToken);
  });

  it.each([
    ['a 422', 'order-422', (e: Record<string, unknown>) => expect(e.title).toBe(e.description)],
    ['no answer', 'order-no-answer', (e: unknown) => expect(isNoAnswer(e)).toBe(true)],
  ])('%s rejects as the step-up screen expects and leaves storage alone', async (_case, scenario, check) => {
    billPaymentScenarios[scenario]();
    const t = createAppTestStore();
    const failure = (await order(t).catch((e: unknown) => e)) as Record<string, unknown>;
    check(failure);
    // A refusal and a missing answer must stay distinguishable: after a 422 the order was turned
    // down, while without an answer its outcome is unknown.
    expect(isNoAnswer(failure)).toBe(scenario === 'order-no-answer');
    // A failed order must leave the initial status in place, so no screen can take it for a placed
    // one.
    expect(t.state().billPayment.orderStatus).toEqual(initialState().orderStatus);
    expect(await TokenService.getAuthToken()).toBe(accessToken);
  });

  it('an empty answer resolves with an empty record', async () => {
    billPaymentScenarios['empty-answers']();
    await expect(order(createAppTestStore())).resolves.toEqual({});
  });

  it('disburseBillPayment sends the agreement event, then the failure event with the error', async () => {
    const params = {
      productCode: 'code-pln-50',
      productId: '12345678901',
      agreementSignedEvent: PLN_EVENTS.AGREEMENT_SIGNED,
      orderFailedEvent: PLN_EVENTS.ORDER_FAILED,
      eventProperty: { ewa_amount: 54000 },
    };
    const t = createAppTestStore();
    // The two orders use separate grants, so the second one fails because of the scenario and not
    // because of a spent token.
    await disburseBillPayment({ token: grantStepUp('ok'), agreementId: 'agreement-1', params }, t.dispatch);
    billPaymentScenarios['order-422']();
    await expect(
      disburseBillPayment({ token: grantStepUp('refused'), agreementId: 'agreement-2', params }, t.dispatch),
    ).rejects.toMatchObject({ title: REFUSAL_TEXTS.productDisrupted.en });
    // The successful order sends the agreement event alone. The refused one sends it again and
    // then the failure event, which keeps the given properties and adds the error type and text.
    expect(events()).toEqual([
      { event_name: 'bill_plntoken_agreements_signed', event_params: { ewa_amount: 54000 } },
      { event_name: 'bill_plntoken_agreements_signed', event_params: { ewa_amount: 54000 } },
      {
        event_name: 'bill_plntoken_order_failed',
        event_params: {
          ewa_amount: 54000,
          error_type: 'INQUIRY_ERROR',
          error_message: REFUSAL_TEXTS.productDisrupted.en,
        },
      },
    ]);
    // Both calls raise and lower the flag, so a refused order does not leave the loading state on.
    expect(loadingFlags(t)).toEqual([true, false, true, false]);
    expect(await TokenService.getAuthToken()).toBe(accessToken);
  });
});

describe('checkOrderBillStatus', () => {
  it('reads the order by its encoded id into the slice', async () => {
    // The space in the id makes the encoding visible: the request must go to BP%201 while the
    // slice keeps BP 1.
    billPaymentBackend.get().orders.push({ id: 'BP 1', status: 'success', fulfillment: [], inquiry: [] });
    const t = createAppTestStore();
    await expect(checkOrderBillStatus({ id: 'BP 1' }, t.dispatch)).resolves.toMatchObject({ status: 'success' });
    expect(calls('/orders/BP%201')).toHaveLength(1);
    expect(t.state().billPayment.orderStatus).toMatchObject({ id: 'BP 1' });
  });

  it.each(['', '1/../x', undefined])('the id %o sends nothing and shows the not-found texts', async (id) => {
    const t = createAppTestStore();
    // An older order is stored first, so the reset to the initial status can be seen.
    t.dispatch({ type: T.ORDER_BILL_PAYMENT, payload: { orderStatus: { id: 'old', fulfillment: [], inquiry: [] } } });
    const failure = await checkOrderBillStatus({ id }, t.dispatch).catch((e: unknown) => e);
    // An id such as 1/../x would change the path of the request, so it is turned down before
    // anything is sent.
    expect(billPaymentRequests()).toHaveLength(0);
    const texts = { title: i18n.t('error.503-title'), description: i18n.t('error.503-desc') };
    expect(failure).toMatchObject(texts);
    // The same texts go to the caller through the rejection and to the shared error state, where
    // they are marked visible.
    expect(t.state().core.error).toMatchObject({ visible: true, errorContent: texts });
    expect(t.state().billPayment.orderStatus).toEqual(initialState().orderStatus);
    expect(loadingFlags(t).at(-1)).toBe(false);
  });
});
