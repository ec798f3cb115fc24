/*
 * Drives the Services tab against a mocked back end and checks its rows, its navigation and its
 * visit events. Store actions, tracked events, drawn target screens and, in one test, requests all
 * push lines into the shared `log`, so a single array shows their order across layers. `draw`
 * renders the tab beside stub screens that leave their route params in `targets`. Both records
 * live as long as the module, so the top-level `afterEach` empties them between tests. The second
 * suite pretends to be a native platform and plays the app-state changes itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppState, Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { billPaymentBackend, billPaymentRequests } from '@mocks/billPayment';
import { defaultFeatureList } from '@mocks/config';
import { recordEvents, type EventRecorder } from '@/test/events';
import { renderScreen } from '@/test/screens';
import { createAppTestStore } from '@/test/store';
import { handleAppStateChange, ServicesScreen } from './ServicesScreen';

/**
 * Emptied through `length = 0` and never replaced, because the store hook, the event recorder and
 * the stub screens all push into this same array.
 */
const log: string[] = [];
let events: EventRecorder;

/**
 * `null` takes the default feature list; an array turns on just the names it holds, so
 * `['bill_pulsa']` becomes one record with the value true.
 */
function createStore(flags: string[] | null, preloaded: Record<string, unknown> = {}) {
  return createAppTestStore({
    preloaded,
    features: flags === null ? defaultFeatureList() : flags.map((feature_name) => ({ feature_name, value: true })),
    onAction: (action) => log.push(`action ${action.type}`),
  });
}

const targets: Record<string, unknown> = {};
/**
 * Each stub writes while it renders, so a line such as `open Education` means the screen was
 * drawn, not merely asked for. A second render would add a second line and upset the checks on the
 * last two entries.
 */
const target = (name: string) =>
  function Target({ route }: { route: { params?: Record<string, unknown> } }) {
    targets[name] = route.params;
    log.push(`open ${name}`);
    return <span>{`at ${name}`}</span>;
  };
const SCREENS = Object.fromEntries(
  [
    'PrepaidPulsa',
    'PLNSubCategory',
    'PostpaidWater',
    'CreditInstallment',
    'GroceriesBenefit',
    'GroceriesPackageList',
    'VAListTemp',
    'Education',
    'EWA',
  ].map((name) => [name, target(name)]),
);

async function draw(store = createStore(null), params?: Record<string, unknown>) {
  const view = await renderScreen({
    language: 'en',
    user: 'id',
    store,
    screens: { Services: ServicesScreen, ...SCREENS },
    tabParams: params,
  });
  return { store, view };
}

/**
 * The closed list of slugs matters: section titles such as `text_services_list_bills` and the
 * instalment rows share the prefix and must not count as bill rows.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^text_services_list_(pulsa|data|pln|pdam)$/).map((row) => row.textContent);
/**
 * Waits for the category request alone. Checks that depend on its answer still need their own
 * `waitFor`.
 */
const until = () => waitFor(() => expect(billPaymentRequests()).toHaveLength(1));

beforeEach(() => {
  // The source is appended only when there is one: a visit reads `event page_services_opened
  // user_activity`, a started credit just `event bill_credit_started`.
  events = recordEvents(({ name, params }) => log.push(`event ${name}${params.source ? ` ${params.source}` : ''}`));
});
afterEach(() => {
  log.length = 0;
  events.stop();
  for (const key of Object.keys(targets)) delete targets[key];
});

describe('ServicesScreen', () => {
  it('on creation clears the slice, counts the visit, then reads every category in one list', async () => {
    const onRequest = ({ request }: { request: Request }) => void log.push(`read ${new URL(request.url).pathname}`);
    server.events.on('request:start', onRequest);
    await draw();
    await until();
    // The mock server outlives this test, so the listener is taken off again; otherwise later
    // requests would put `read` lines into the logs of other tests.
    server.events.removeListener('request:start', onRequest);
    // Narrows the log to the three steps whose order is under test, so other store actions can
    // come and go without breaking it.
    const watched = /CLEAR_BILL_PAYMENT_ORDER|page_services_opened|bill-payment/;
    expect(log.filter((line) => watched.test(line))).toEqual([
      'action CLEAR_BILL_PAYMENT_ORDER',
      'event page_services_opened user_activity',
      'read /app/v1/bill-payment/categories',
    ]);
    // Query values arrive as text, and `orderBy` of the call travels as `order_by`.
    expect(billPaymentRequests()[0].query).toEqual({
      page: '1',
      limit: '100',
      order_by: 'name',
      sort: 'desc',
    });
  });

  it('lists the active categories whose flag is on, in the order the back end sent', async () => {
    await draw();
    // The screen filters the categories but does not sort them, so this order comes from the
    // answer.
    await waitFor(() => expect(rowNames()).toEqual(['Pulsa', 'Paket Data', 'PLN', 'PDAM']));
    expect(screen.getByTestId('text_services_list_bills')).toHaveTextContent('Bills');
    expect(screen.getByTestId('text_services_list_installment')).toHaveTextContent('Cicilan');
    expect(screen.getAllByTestId(/^text_services_list_kredit_/).map((r) => r.textContent)).toEqual(['Angsuran Kredit']);
    expect(screen.getByTestId('text_services_tab_groceries')).toHaveTextContent('Groceries Subscription');
    expect(screen.getByTestId('txt-service-payment')).toHaveTextContent('Payments');
    expect(screen.getByTestId('btn-service-virtual-account')).toHaveTextContent('Virtual Account');
    expect(screen.getByTestId('text_services_list_education')).toHaveTextContent('Education');
    expect(screen.getByText('All Services')).toBeInTheDocument();
  });

  it.each([
    ['no bill flag', ['bill_installment'], false, []],
    ['only the electricity flag, its category inactive', ['bill_pln'], true, []],
    ['phone credit only', ['bill_pulsa'], true, ['Pulsa']],
  ])('%s', async (_case, flags, title, rows) => {
    // Only the second case makes this false. There the flag is on but the category is inactive,
    // which gives a bills title with no rows below it.
    billPaymentBackend.get().categories.find((c) => c.slug === 'pln')!.is_active = flags[0] !== 'bill_pln';
    await draw(createStore(flags));
    await until();
    await waitFor(() => expect(rowNames()).toEqual(rows));
    expect(screen.queryByTestId('text_services_list_bills') !== null).toBe(title);
    expect(screen.queryByTestId('text_services_list_installment') !== null).toBe(flags.includes('bill_installment'));
    expect(screen.queryByTestId('btn-service-virtual-account')).toBeNull();
  });

  it('a failed read leaves the flag-driven sections standing', async () => {
    // The bills title depends on the flags and on `reads.failed`, not on how many categories
    // arrived, so it can stand without rows.
    billPaymentBackend.get().emptyAnswers = true;
    await draw();
    await until();
    expect(rowNames()).toEqual([]);
    expect(screen.getByTestId('text_services_list_bills')).toBeInTheDocument();
    expect(screen.getByTestId('btn-service-virtual-account')).toBeInTheDocument();
  });

  it.each([
    ['en', 'The services could not be loaded', 'Try Again'],
    ['id', 'Layanan gagal dimuat', 'Coba Lagi'],
  ] as const)(
    'in %s a failed read says so with a retry that reads again, never an empty list',
    async (language, title, retry) => {
      let failing = true;
      // The resolver looks at `failing` on each request. Once that is false it returns undefined,
      // and msw passes the request on to the next matching handler, which gives the usual
      // categories.
      server.use(
        http.get('*/app/v1/bill-payment/categories', () =>
          failing ? HttpResponse.json({ statusCode: 500 }, { status: 500 }) : undefined,
        ),
      );
      await renderScreen({
        language,
        user: 'id',
        store: createStore(null),
        screens: { Services: ServicesScreen, ...SCREENS },
      });
      expect(await screen.findByTestId('services_categories_read_failed-title')).toHaveTextContent(title);
      // The failure notice takes the place of the bills and instalment sections, while the virtual
      // account row does not depend on the read and stays.
      expect(screen.queryByTestId('text_services_list_bills')).toBeNull();
      expect(screen.getByTestId('btn-service-virtual-account')).toBeInTheDocument();
      // Must change before the click, since the retry sends its request with whatever the handler
      // sees then.
      failing = false;
      fireEvent.click(screen.getByText(retry));
      await waitFor(() => expect(rowNames()).toEqual(['Pulsa', 'Paket Data', 'PLN', 'PDAM']));
      expect(screen.queryByTestId('services_categories_read_failed')).toBeNull();
    },
  );

  it.each([
    ['pulsa', 'PrepaidPulsa', { selectedTab: 'prepaidPulsa', parentCategoryId: 'cat-pulsa' }],
    ['data', 'PrepaidPulsa', { selectedTab: 'dataPackage', parentCategoryId: 'cat-data' }],
    ['pln', 'PLNSubCategory', { parentCategoryId: 'cat-pln' }],
    ['pdam', 'PostpaidWater', { parentCategoryId: 'cat-pdam' }],
  ])('the %s row opens %s with its parameters and sends no event', async (slug, route, params) => {
    await draw();
    fireEvent.click(await screen.findByTestId(`text_services_list_${slug}`));
    await screen.findByText(`at ${route}`);
    // `toEqual` skips undefined properties, so the `pln` and `pdam` cases pass although the screen
    // also hands over an undefined `selectedTab`.
    expect(targets[route]).toEqual(params);
    expect(log.filter((line) => line.startsWith('event'))).toEqual(['event page_services_opened user_activity']);
  });

  it('the instalment row sends "bill_credit_started" before it opens the instalment screen', async () => {
    await draw();
    fireEvent.click(await screen.findByTestId('text_services_list_kredit_cat-kredit'));
    await screen.findByText('at CreditInstallment');
    // The last two lines are enough: the opening visit and the store actions come earlier, and the
    // event must stand directly before the drawn screen.
    expect(log.slice(-2)).toEqual(['event bill_credit_started', 'open CreditInstallment']);
    expect(targets.CreditInstallment).toEqual({ parentCategoryId: 'cat-kredit' });
  });

  it.each([
    [false, 'GroceriesBenefit'],
    [true, 'GroceriesPackageList'],
  ])('with viewBenefit %s the groceries card opens %s', async (viewBenefit, route) => {
    await draw(createStore(null, { groceries: { viewBenefit } }));
    fireEvent.click(await screen.findByTestId('text_services_tab_groceries'));
    await screen.findByText(`at ${route}`);
    expect(log.slice(-2)).toEqual(['event groceries_started', `open ${route}`]);
  });

  it.each([
    ['btn-service-virtual-account', 'VAListTemp', { isFromService: true }],
    ['text_services_list_education', 'Education', { fromServicesMenu: true }],
  ])('%s opens %s', async (testID, route, params) => {
    await draw();
    fireEvent.click(await screen.findByTestId(testID));
    await screen.findByText(`at ${route}`);
    expect(targets[route]).toEqual(params);
  });
});

describe('the foreground listener', () => {
  // Kept by hand because `vi.restoreAllMocks` undoes spies, not a plain assignment to
  // `Platform.OS`.
  const os = Platform.OS;
  let subscriptions: Array<{ listener: (state: string) => void; remove: ReturnType<typeof vi.fn> }>;

  beforeEach(() => {
    subscriptions = [];
    // Has to be set before the screen is drawn: on web its effect returns early and no listener
    // would be registered.
    (Platform as { OS: string }).OS = 'ios';
    // Hands the screen the very object the test keeps, so a call to `remove` by the effect's
    // cleanup shows up in `subscriptions`.
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      const subscription = { listener: listener as (state: string) => void, remove: vi.fn() };
      subscriptions.push(subscription);
      return subscription as never;
    });
  });
  afterEach(() => {
    (Platform as { OS: string }).OS = os;
    vi.restoreAllMocks();
  });

  it.each([
    ['push_notification', 'active', true],
    ['external', 'active', true],
    ['push_notification', 'background', false],
    ['user_activity', 'active', false],
    ['banner', 'active', false],
  ])('from %s, a change to %s counts a visit: %s', (source, state, counted) => {
    // Calls the listener without drawing the screen, so the log holds its event or nothing at all.
    handleAppStateChange(source)(state);
    expect(log).toEqual(counted ? [`event page_services_opened ${source}`] : []);
  });

  it('is replaced when the source changes and removed when the screen ends', async () => {
    const store = createStore(null);
    const { view } = await draw(store, { source: 'push_notification' });
    await until();
    // A subscription counts as live until its `remove` has been called.
    const current = () => subscriptions.filter((s) => s.remove.mock.calls.length === 0);
    await waitFor(() => expect(current().at(-1)).toBeDefined());
    // Drops the visit counted on creation, leaving only what the listener sends.
    log.length = 0;
    // Every live listener is told, so a single logged event also shows that no second one is
    // counting.
    act(() => current().forEach((s) => s.listener('active')));
    expect(log).toEqual(['event page_services_opened push_notification']);

    // The new source reruns the effect. A leftover listener would still hold `push_notification`
    // and log a second visit below.
    view.redraw({ tabParams: { source: 'external' } });
    await waitFor(() => expect(current()).toHaveLength(1));
    log.length = 0;
    act(() => current().forEach((s) => s.listener('active')));
    expect(log).toEqual(['event page_services_opened external']);

    view.unmount();
    expect(current()).toHaveLength(0);
  });
});
