import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { DEMO_USERS } from '@mocks/auth';
import { coreBackend } from '@mocks/core';
import { refusal } from '@mocks/http';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { applyScenario } from '@mocks/scenario';
import { SET_AUTH_PROFILE } from '@/core/state/core/types';
import { navigationRef, type NavigateArgs } from '@/core/utils/navigation';
import { StepUp } from '@/features/auth/testing/harness';
import { SET_EWA_DETAILS } from '@/core/state/core/types';
import { BILL_PAYMENT_PREPAID_PULSA_ORDER_EVENT as EVENTS } from '../../events';
import { SET_CLEVER_TAP_ORDERS, SET_PRODUCT_INQUIRY_RESULT } from '../../state/types';
import { billScreenSuite } from '../../testing/harness';
import type { EventRecorder } from '@/test/events';
import { renderScreen, type Opened } from '@/test/screens';
import type { TestStore } from '@/test/store';
import { takenSubmissions } from '@mocks/idempotency';
import { BillOrderStatus } from '../BillOrderStatus/BillOrderStatus';
import { BillPaymentConfirmation } from './BillPaymentConfirmation';
import { splitComponents } from './components';
import { dropNextAnswer } from '@/test/backend';
import { fakeMessaging } from '@/test/platform';

/**
 * Serves as the product id and as the value of the first row, so tests can tell that both come
 * through unchanged.
 */
const PHONE = '081234567890';
/**
 * The event properties put in the store. Events are expected to carry them unchanged, and the
 * amounts agree with the rows below: 25500 + 2500 = 28000.
 */
const PROPERTY = {
  bill_amount: 25500,
  bill_discount: 0,
  partner_fee_amount: 0,
  bill_membership_fee: 2500,
  ewa_amount: 28000,
};
/**
 * Each row covers a case: `detail` brings an information icon, 'Total' has none, and 'Catatan' has
 * a null value and must not be drawn.
 */
const COMPONENTS = [
  { key: 'Nomor Handphone', value: PHONE, type: 'bold' },
  { key: 'Harga', value: 25500, type: 'normal', detail: { title: 'Harga produk', description: 'Harga dari operator' } },
  { key: 'Catatan', value: null },
  { key: 'Biaya Keanggotaan', value: 2500, detail: { title: 'Biaya Keanggotaan', description: 'Biaya layanan' } },
  { key: 'Total', value: 28000, type: 'bold' },
];
/**
 * Prices and rows state the same sums, 25500 + 2500 = 28000. Passing undefined selects the default
 * rows, which is what `open` does when a test names no components.
 */
const inquiry = (components: unknown[] = COMPONENTS) => ({
  data: {
    pricing: { membership_fee: 2500, selling_price: 28000, discount: 0, admin_fee: 0, provider_price: 25500 },
    product_code: 'code-tsel-25',
    components,
  },
});

// Signed in by the login, in Indonesian, inside the demo company's pay cycle (pay day the 1st, cut-off the 25th).
const suite = billScreenSuite({ login: true });
/**
 * Assigned before each test, because the suite's values are read then and not while the module
 * loads.
 */
let tracked: EventRecorder;
let harness: TestStore;
let seen: Opened;
beforeEach(() => {
  ({ tracked, harness } = suite);
  // Emptied so that parameters recorded in one test cannot satisfy the next.
  seen = {};
});

/**
 * The store is filled before rendering, so the screen finds its profile, inquiry and event data on
 * the first draw. Calling it without arguments gives the Indonesian profile, the default rows, no
 * promo and the real PIN screen.
 */
async function open({
  components,
  profile = {},
  promo,
  stepUp = StepUp,
  orderStatus,
}: {
  components?: unknown[];
  profile?: Record<string, unknown>;
  promo?: unknown;
  /** The step-up screen, or `null` for a stand-in. */
  stepUp?: ComponentType<any> | null;
  /**
   * Give the real component to test what it draws; left out, the route's parameters can be read
   * from `seen.BillOrderStatus`.
   */
  orderStatus?: ComponentType<any>;
} = {}) {
  // The merge is shallow, so a test that passes `country` replaces the whole object and has to
  // give both its id and its code.
  harness.dispatch({ type: SET_AUTH_PROFILE, payload: { ...coreBackend.get().profiles.id, ...profile } });
  harness.dispatch({
    type: SET_PRODUCT_INQUIRY_RESULT,
    payload: { productInquiryResult: inquiry(components), productId: PHONE },
  });
  harness.dispatch({ type: SET_CLEVER_TAP_ORDERS, payload: { property: PROPERTY, events: EVENTS } });
  if (promo) harness.dispatch({ type: SET_EWA_DETAILS, payload: { data: { promo } } });
  const screens: Record<string, ComponentType<any>> = { BillPaymentConfirmation };
  if (stepUp) screens.StepUp = stepUp;
  if (orderStatus) screens.BillOrderStatus = orderStatus;
  // The parentheses are needed to destructure into the existing `seen`. Tests look into that same
  // object after later presses, so it has to be the live record and not a copy.
  ({ opened: seen } = await renderScreen({
    store: harness,
    screens,
    standIns: [
      'StepUp',
      'BillOrderStatus',
      'TermsConditions',
      'PrivacyPolicy',
      'Agreement',
      'TabNavigatorScreen',
      'ForgotPin',
    ],
  }));
}

/**
 * Looked up anew on each call, and throws while the button is absent, hence the `waitFor` before
 * the first press.
 */
const agree = () => screen.getByTestId('btn-payment-confirmation-agree');
/**
 * Matches the path exactly, so a read of `/v1/ewa` is not mixed up with one of a longer path.
 */
const reads = (path: string) => requestLog().filter((r) => r.method === 'GET' && r.path === path);
/**
 * Counts the entries in the root navigator, not just the focused one, so a screen pushed twice
 * shows up as 2.
 */
const routeCount = (name: string) => navigationRef.getRootState()?.routes.filter((r) => r.name === name).length ?? 0;
/**
 * One digit per box, and the boxes count from 1: the first digit of the PIN goes into
 * `otp_input_1`.
 */
const typePin = (pin: string) =>
  [...pin].forEach((d, i) => fireEvent.change(screen.getByTestId(`otp_input_${i + 1}`), { target: { value: d } }));

describe('the confirmation', () => {
  // The row 'X' with value 0 must stay, since only null and undefined count as no value. The last
  // two cases show that a missing list and rows that are not objects give empty sections rather
  // than an error.
  it.each([
    ['phone number and three prices', COMPONENTS, ['Nomor Handphone'], ['Harga', 'Biaya Keanggotaan', 'Total']],
    [
      'buyer under its own key',
      [
        { key: 'Nomor Pembeli', value: '1' },
        { key: 'X', value: 0 },
      ],
      ['Nomor Pembeli'],
      ['X'],
    ],
    ['no list', undefined, [], []],
    ['junk rows', [null, 'x', { key: 'A', value: undefined }], [], []],
  ])('splits %s into the buyer and the rest, dropping rows without value', (_case, rows, customer, payment) => {
    const split = splitComponents(rows);
    expect(split.customer.map((r) => r.key)).toEqual(customer);
    expect(split.payment.map((r) => r.key)).toEqual(payment);
  });

  // The same numbers in two notations: 25500 reads 'Rp25.500' in one country and '৳25,500.00' in
  // the other, while the phone number must not be formatted as money.
  it.each([
    ['ID', ['081234567890', 'Rp25.500', 'Rp2.500', 'Rp28.000'], 'Rp28.000'],
    ['BD', ['081234567890', '৳25,500.00', '৳2,500.00', '৳28,000.00'], '৳28,000.00'],
  ])(
    'for country %s draws both sections in the answer order, amounts as money, and the total before agreeing',
    async (code, values, total) => {
      await open({ profile: { country: { id: code === 'BD' ? 19 : 102, code } } });
      await vi.waitFor(() => expect(screen.getByText('Konfirmasi Pembayaran')).toBeInTheDocument());
      expect(screen.getByTestId('txt-payment-confirmation-customer-number')).toHaveTextContent('Nomor Pembeli');
      // `[^-]+$` allows no further hyphen, so '…-row-Harga' matches as a label and
      // '…-row-Harga-value' is kept out.
      const labels = screen.getAllByTestId(/^txt-payment-confirmation-row-[^-]+$/).map((n) => n.textContent);
      expect(labels).toEqual(['Nomor Handphone', 'Harga', 'Biaya Keanggotaan', 'Total']);
      expect(
        labels.map((label) => screen.getByTestId(`txt-payment-confirmation-row-${label}-value`).textContent),
      ).toEqual(values);
      expect(screen.queryByText('Catatan')).toBeNull();
      const totalRow = screen.getByTestId('txt-payment-confirmation-total');
      expect(totalRow).toHaveTextContent('Total bayar');
      expect(screen.getByTestId('txt-payment-confirmation-total-value').textContent).toBe(total);
      // The result is a bit mask; the FOLLOWING bit is set when the agree button comes after the
      // total in the document.
      expect(totalRow.compareDocumentPosition(agree()) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    },
  );

  it.each([
    ['Harga', 'Harga produk', 'Harga dari operator'],
    ['Biaya Keanggotaan', 'Biaya Keanggotaan', 'Biaya layanan'],
  ])('the information icon of %s explains that row', async (row, title, description) => {
    await open();
    await vi.waitFor(() => expect(screen.getByTestId(`btn-payment-confirmation-info-${row}`)).toBeInTheDocument());
    // 'Total' carries no `detail`, so it must offer nothing to explain.
    expect(screen.queryByTestId('btn-payment-confirmation-info-Total')).toBeNull();
    fireEvent.click(screen.getByTestId(`btn-payment-confirmation-info-${row}`));
    expect(screen.getByTestId('modal_title_modal-payment-confirmation-info')).toHaveTextContent(title);
    expect(screen.getByTestId('modal_desc_modal-payment-confirmation-info')).toHaveTextContent(description);
  });
});

describe('the agreement sentence', () => {
  it.each([
    [
      'ID',
      'Dengan melanjutkan, saya setuju dengan Syarat dan Ketentuan, Pemberitahuan Privasi, dan Perjanjian Induk Pembelian Hak ',
    ],
    ['BD', 'Dengan melanjutkan, saya setuju dengan Syarat dan Ketentuan dan Pemberitahuan Privasi '],
  ])('reads for country %s', async (code, sentence) => {
    await open({ profile: { country: { id: code === 'BD' ? 19 : 102, code } } });
    await vi.waitFor(() => expect(screen.getByTestId('txt-ewa-confirmation-agreement-text')).toBeInTheDocument());
    // Compared through `textContent` because `toHaveTextContent` collapses white space, which
    // would hide a missing or doubled space between fragments and the one at the end.
    expect(screen.getByTestId('txt-ewa-confirmation-agreement-text').textContent).toBe(sentence);
    expect(screen.queryByTestId('txt-ewa-confirmation-sale-of-rights') !== null).toBe(code !== 'BD');
  });

  // The first two rows differ only in the promo: the first-time promo turns the membership fee of
  // 2500 into 0 and leaves the amount at 28000.
  it.each([
    [
      'txt-ewa-confirmation-tnc',
      'TermsConditions',
      undefined,
      { amount: 28000, membershipFee: 2500, ewaContribution: 0 },
    ],
    [
      'txt-ewa-confirmation-tnc',
      'TermsConditions',
      { type: 'employee_registered', is_active: true },
      { amount: 28000, membershipFee: 0, ewaContribution: 0 },
    ],
    ['txt-ewa-confirmation-privacy', 'PrivacyPolicy', undefined, { countryId: 102 }],
    [
      'txt-ewa-confirmation-sale-of-rights',
      'Agreement',
      undefined,
      { agreementType: 'master-of-sales', amount: 28000 },
    ],
  ])('%s opens %s with its parameters', async (link, route, promo, params) => {
    await open({ promo });
    await vi.waitFor(() => expect(screen.getByTestId(link)).toBeInTheDocument());
    fireEvent.click(screen.getByTestId(link));
    // `seen` is read again on each try, since the navigation may finish after the press returns.
    await vi.waitFor(() => expect(seen[route]).toEqual(params));
  });
});

describe('the agreement step', () => {
  it.each([
    ['low-available', 'ewa', 'Saldo Tidak Mencukupi', 'EWA_VALIDATION'],
    ['pending-withdrawal', 'ewa', 'Transaksi Sedang Berlangsung', 'ONGOING_TRANSACTION'],
    ['probation', 'profile', 'Akses Gaji Tidak Tersedia', 'PROBATION_PERIOD'],
  ])('a re-check refused by %s shows its dialog and sends the failure', async (name, area, title, type) => {
    // Has to come before `open`, which copies the backend's profile into the store, and before the
    // press that starts the re-check.
    applyScenario(area, name);
    await open();
    await vi.waitFor(() => expect(agree()).toBeInTheDocument());
    fireEvent.click(agree());
    await vi.waitFor(() =>
      expect(screen.getByTestId('modal_title_modal-payment-confirmation-error')).toHaveTextContent(title),
    );
    // Comparing the whole list also proves that the failure was sent once. The message may be any
    // text; the type is fixed per case.
    expect(tracked.of(EVENTS.ORDER_FAILED)).toEqual([
      { name: EVENTS.ORDER_FAILED, params: { ...PROPERTY, error_type: type, error_message: expect.any(String) } },
    ]);
    expect(routeCount('StepUp')).toBe(0);
  });

  it('a disabled employer is logged out, with no dialog and no event', async () => {
    server.use(http.get('*/v1/ewa', () => refusal(403, 'Akun Anda telah dinoaktifkan')));
    await open();
    await vi.waitFor(() => expect(agree()).toBeInTheDocument());
    fireEvent.click(agree());
    // Waiting for the logout first gives the two checks below their meaning, as the refusal has
    // been handled by then.
    await vi.waitFor(() => expect(coreBackend.get().logouts).toBe(1));
    expect(screen.queryByTestId('modal_title_modal-payment-confirmation-error')).toBeNull();
    expect(tracked.of(EVENTS.ORDER_FAILED)).toHaveLength(0);
  });

  it('a failed read gives nothing of its own', async () => {
    server.use(http.get('*/v1/ewa', () => refusal(500, 'down')));
    await open();
    await vi.waitFor(() => expect(agree()).toBeInTheDocument());
    fireEvent.click(agree());
    await vi.waitFor(() => expect(reads('/v1/ewa')).toHaveLength(1));
    // The request being logged does not mean its answer was processed. Only once loading has ended
    // can a missing dialog, event or screen count as a result.
    await vi.waitFor(() => expect(harness.state().core.common.loading).toBe(false));
    expect(screen.queryByTestId('modal_title_modal-payment-confirmation-error')).toBeNull();
    expect(tracked.of(EVENTS.ORDER_FAILED)).toHaveLength(0);
    expect(routeCount('StepUp')).toBe(0);
  });

  it('opens the step-up screen with the order request', async () => {
    await open({ stepUp: null });
    await vi.waitFor(() => expect(agree()).toBeInTheDocument());
    fireEvent.click(agree());
    await vi.waitFor(() => expect(seen.StepUp).toBeDefined());
    const request = seen.StepUp as Record<string, unknown>;
    // Sorted and compared in full, so an additional or missing parameter fails as well.
    expect(Object.keys(request).sort()).toEqual([
      'callbackFunc',
      'knownResultFunc',
      'parameters',
      'returnCallbackFunc',
    ]);
    // `fee` and `amount` are the inquiry's membership fee and selling price. The request id is new
    // for each confirmation, so only its form is checked: 36 characters of hexadecimal digits and
    // hyphens.
    expect(request.parameters).toEqual({
      requestId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      fee: 2500,
      amount: 28000,
      productId: PHONE,
      productCode: 'code-tsel-25',
      accessedUrl: '/step-up/v1/bill-payment/orders',
      agreementSignedEvent: 'bill_pulsa_agreements_signed',
      orderFailedEvent: 'bill_pulsa_order_failed',
      eventProperty: PROPERTY,
    });
  });

  it('a double press gives one re-check and one step-up screen; a second order call sends nothing', async () => {
    await open({ stepUp: null });
    await vi.waitFor(() => expect(agree()).toBeInTheDocument());
    fireEvent.click(agree());
    // Pressed again with no wait in between, while the first re-check is still open; the third
    // press comes after the step-up screen has been opened.
    fireEvent.click(agree());
    await vi.waitFor(() => expect(seen.StepUp).toBeDefined());
    fireEvent.click(agree());
    expect(reads('/v1/ewa')).toHaveLength(1);
    expect(reads('/v1/users/me')).toHaveLength(1);
    expect(routeCount('StepUp')).toBe(1);

    // Taken from the route parameters and called directly, in place of the step-up screen.
    const { callbackFunc, returnCallbackFunc, parameters } = seen.StepUp as Record<string, any>;
    const args = { token: 'step-up-unknown', agreementId: 'agreement-1', params: parameters };
    // Both calls start before either has an answer. `allSettled` lets the first one fail on its
    // unknown token without ending the test.
    const results = await act(() =>
      Promise.allSettled([callbackFunc(args, harness.dispatch), callbackFunc(args, harness.dispatch)]),
    );
    expect(requestLog().filter((r) => r.path === '/step-up/v1/bill-payment/orders')).toHaveLength(1);
    // The second call resolves with nothing instead of failing, and the single logged request
    // shows that it never reached the backend.
    expect(results[1]).toEqual({ status: 'fulfilled', value: undefined });
    // No result must not open the status screen; a result without an id does open it, with an
    // empty order id.
    act(() => returnCallbackFunc(undefined));
    expect(routeCount('BillOrderStatus')).toBe(0);
    act(() => returnCallbackFunc({ status: 'pending' }));
    await vi.waitFor(() => expect(seen.BillOrderStatus).toEqual({ orderId: '' }));
  });

  // The scenario null leaves the backend at its normal answers. Both cases share the first two
  // events and differ in the last, and a refused order must not open the status screen.
  it.each([
    ['accepted', null, [EVENTS.PIN_INPUTTED, EVENTS.AGREEMENT_SIGNED, EVENTS.PENDING_RESULT], { orderId: 'BP-000001' }],
    ['refused', 'order-422', [EVENTS.PIN_INPUTTED, EVENTS.AGREEMENT_SIGNED, EVENTS.ORDER_FAILED], undefined],
  ])('an order %s sends its events in order', async (_case, scenario, events, status) => {
    if (scenario) applyScenario('billPayment', scenario);
    await open();
    await vi.waitFor(() => expect(agree()).toBeInTheDocument());
    fireEvent.click(agree());
    await vi.waitFor(() => expect(screen.getByTestId('otp_input_1')).toBeInTheDocument());
    typePin(DEMO_USERS.id.pin);
    fireEvent.click(screen.getByTestId('btn_ewa_emoney_step_up_submit'));
    // The last expected event is awaited, so the earlier ones are already recorded when the full
    // order is compared below.
    await vi.waitFor(() => expect(tracked.names().slice(-1)).toEqual(events.slice(-1)));
    // The prefix filter drops events of other features, such as those the login may send.
    expect(tracked.names().filter((n) => n.startsWith('bill_pulsa'))).toEqual(events);
    expect(tracked.of(EVENTS.PIN_INPUTTED)[0].params).toEqual(PROPERTY);
    expect(seen.BillOrderStatus).toEqual(status);
    expect(requestLog().filter((r) => r.path === '/step-up/v1/bill-payment/orders')).toHaveLength(1);
  });
});

describe('one order per confirmation', () => {
  const ORDERS = '/step-up/v1/bill-payment/orders';
  const posts = (path: string) => requestLog().filter((r) => r.method === 'POST' && r.path === path);
  // Expects the PIN screen to be on its way and leaves the submit pressed; what follows is for the
  // caller to await.
  const payWithPin = async () => {
    await vi.waitFor(() => expect(screen.getByTestId('otp_input_1')).toBeInTheDocument());
    typePin(DEMO_USERS.id.pin);
    // Past the tap throttle of the PIN screen.
    vi.setSystemTime(Date.now() + 6000);
    fireEvent.click(screen.getByTestId('btn_ewa_emoney_step_up_submit'));
  };

  // Crosses two conditions: whether the answer to the order reaches the app, and whether the id is
  // text or a number. A lost answer must still lead to the status of the order that was placed.
  it.each([
    ['answered', false, 'BP-000001'],
    ['whose answer is lost', true, 'BP-000001'],
    ['answered, with a number as id', false, 7001],
    ['whose answer is lost, with a number as id', true, 7001],
  ])('an order %s shows its status; its PIN screen again signs and orders nothing', async (_case, dropped, id) => {
    // The real status screen subscribes to push messages when it mounts, so messaging has to be
    // replaced before it is opened.
    fakeMessaging();
    // Registered at the start so that the spies are also restored when an expectation fails.
    onTestFinished(() => void vi.restoreAllMocks());
    if (typeof id === 'number') applyScenario('billPayment', 'numeric-order-ids');
    if (dropped) {
      await dropNextAnswer(ORDERS);
    }
    await open({ orderStatus: BillOrderStatus });
    await vi.waitFor(() => expect(agree()).toBeInTheDocument());
    fireEvent.click(agree());
    await vi.waitFor(() => expect(screen.getByTestId('otp_input_1')).toBeInTheDocument());
    // Kept while the PIN screen is focused; its name and parameters are used further down to enter
    // the same confirmation again.
    const pinScreen = navigationRef.getCurrentRoute();
    await payWithPin();
    await vi.waitFor(() => expect(screen.getByTestId('txt-bill-order-status-status')).toHaveTextContent('Diproses'));
    expect(screen.getByTestId('tile_item_value_No. Order')).toHaveTextContent(String(id));
    // Never the offline dialog.
    expect(harness.state().core.error.visible).toBe(false);
    // Its refresh reads the order by that id.
    fireEvent.click(screen.getByTestId('btn-bill-order-status-action'));
    // The status screen reads nothing by itself when it mounts, so the single read belongs to the
    // press on refresh. For the numeric case the path ends in 7001.
    await vi.waitFor(() =>
      expect(requestLog().filter((r) => r.path === `/app/v1/bill-payment/orders/${id}`)).toHaveLength(1),
    );
    const [order] = posts(ORDERS);
    // Signing and ordering share one key, which ties both requests to the same confirmation.
    expect(order.headers['idempotency-key']).toBe(posts('/v2/contract/sign')[0].headers['idempotency-key']);

    // The PIN screen of the same confirmation once more (as a kept history entry would bring it back).
    act(() => navigationRef.navigate(...([pinScreen!.name, pinScreen!.params] as NavigateArgs)));
    await payWithPin();
    await vi.waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BillOrderStatus'));
    await vi.waitFor(() => expect(screen.getByTestId('txt-bill-order-status-status')).toHaveTextContent('Diproses'));
    expect(screen.getByTestId('tile_item_value_No. Order')).toHaveTextContent(String(id));
    // The counts still stand at one each after the second PIN entry: the PIN is not sent again,
    // nothing is signed twice and no second order goes out, yet the status screen comes back with
    // the same id.
    expect(posts('/v1/auth/step-up')).toHaveLength(1);
    expect(posts('/v2/contract/sign')).toHaveLength(1);
    expect(posts(ORDERS)).toHaveLength(1);
    expect(takenSubmissions(ORDERS)).toHaveLength(1);
    expect(harness.state().core.error.visible).toBe(false);
  });

  // Unlike a lost answer, there is no order to find here, so no status screen can be shown. The
  // user lands on the home tabs with a notice that the payment was sent, since inviting a retry
  // could lead to paying twice.
  it('an order lost before the service took it is found nowhere: the user is told it was sent, not "try again"', async () => {
    applyScenario('billPayment', 'order-no-answer');
    await open();
    await vi.waitFor(() => expect(agree()).toBeInTheDocument());
    fireEvent.click(agree());
    await payWithPin();
    await vi.waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TabNavigatorScreen'));
    expect(harness.state().core.error).toMatchObject({
      visible: true,
      errorContent: { title: 'Pembayaran sudah dikirim' },
    });
    // The list of orders is asked once for the missing order, and not over and over.
    expect(requestLog().filter((r) => r.method === 'GET' && r.path === '/app/v1/bill-payment/orders')).toHaveLength(1);
    expect(seen.BillOrderStatus).toBeUndefined();
  });
});
