/*
 * Tests the phone credit and data package screen: number entry, paging, operator logos, changing
 * the number, choosing a product and going back. A number must rest for 500 ms before its products
 * are read, so the tests fake the timers and move the clock by hand. The usual path is to open the
 * screen with a profile number, let it settle, wait for cards and then act. Outcomes are read from
 * the DOM, the store, the request log and the tracking events. Several tests hold answers back to
 * fix the order in which they arrive.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { BackHandler, Platform } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { billPaymentRequests, dataPackages, pulsaProducts } from '@mocks/billPayment';
import { configBackend, defaultFeatureList, setFeatureList } from '@mocks/config';
import { coreBackend } from '@mocks/core';
import { applyScenario } from '@mocks/scenario';
import { GET_FEATURE_LIST } from '@/core/state/core/types';
import { SET_EWA_VALIDATION } from '@/features/ewa';
import { BILL_PAYMENT_PREPAID_PULSA_ORDER_EVENT } from '../../events';
import { billScreenSuite, requestsTo, seedProfile } from '../../testing/harness';
import { renderScreen } from '@/test/screens';
import { PrepaidPulsa } from './PrepaidPulsa';
import { digitsOnly, prefillOf } from './usePrepaidPulsa';

const PHONE = '081234567890';
const PRODUCTS = '/app/v1/bill-payment/prepaid-pulsa-products';

/**
 * Just these timer functions and Date are faked; other scheduling keeps running for real, so
 * mocked requests can complete while the clock stands still.
 */
const suite = billScreenSuite({ fake: ['setTimeout', 'clearTimeout', 'Date'], restoreMocks: true });

/**
 * The async variant lets promises resolve between timers, and act applies the React updates they
 * cause.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const productReads = () => requestsTo(PRODUCTS);
/**
 * Credit and data lists share one path; the type parameter tells them apart, and credit reads
 * carry none.
 */
const dataReads = () => productReads().filter((r) => r.query.type === 'data');
const field = () => screen.getByTestId('txt-input-prepaidPulsa') as HTMLInputElement;
const cards = () => screen.queryAllByTestId(/^btn-bill-payment-form-sku-\d+$/);
const inlineError = () => screen.queryByTestId(/^txt-input-error-prepaidPulsa_/)?.textContent ?? '';

async function open(params: Record<string, unknown> = {}, profile: Record<string, unknown> = {}) {
  seedProfile(suite.harness, profile);
  // The list the screen fetches on opening, already there as after the tabs' own read.
  suite.harness.dispatch({ type: GET_FEATURE_LIST, payload: { featureList: configBackend.get().featureLists.id } });
  const { opened } = await renderScreen({
    store: suite.harness,
    params,
    screens: { PrepaidPulsa },
    standIns: ['BillPaymentConfirmation', 'TabNavigatorScreen', 'EWA'],
  });
  return opened;
}

/** Opens the screen and waits for the first page of the profile's number. */
async function openLoaded(params: Record<string, unknown> = {}) {
  const seen = await open(params);
  await vi.waitFor(() => expect(field().value).toBe(PHONE));
  // The number appears first and its products are read 500 ms later, so the clock has to pass the
  // settle time before any card can show.
  await advance(500);
  await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0));
  return seen;
}

describe('number entry', () => {
  // Only the "+62" form is rewritten to a leading 0: "+6281234567890" becomes "081234567890". A
  // number starting with 62 without the plus stays as it is, and a missing one gives an empty
  // field.
  it.each([
    ['+6281234567890', '081234567890'],
    ['081298765432', '081298765432'],
    ['6281234567890', '6281234567890'],
    [undefined, ''],
  ])('a profile number %s pre-fills %s', (stored, shown) => expect(prefillOf(stored)).toBe(shown));

  // Typing removes non-digits and converts nothing: "+62 812 345" keeps "62812345", unlike the
  // pre-fill, which would turn the prefix into 0.
  it.each([
    ['0812-3456 7890', '081234567890'],
    ['+62 812 345', '62812345'],
    ['abc', ''],
  ])('typing %s keeps %s', (typed, kept) => expect(digitsOnly(typed)).toBe(kept));

  it('pre-fills the number, sends the opening events and loads page 1 only once it has settled', async () => {
    await open();
    // Runs what is due now without moving the clock. vi.waitFor advances faked timers while it
    // polls, which would spoil the exact count to 500 ms below.
    await advance(0);
    expect(field().value).toBe(PHONE);
    const inputted = BILL_PAYMENT_PREPAID_PULSA_ORDER_EVENT.INPUT;
    // The account event frames the started event: both come before any product is read, and a
    // third follows once the number settles.
    expect(suite.tracked.names().filter((n) => n.startsWith('bill_pulsa'))).toEqual([
      inputted,
      'bill_pulsa_started',
      inputted,
    ]);
    expect(suite.tracked.of('bill_pulsa_started')[0].params).toEqual({ source: 'user_activity' });
    expect(suite.tracked.of(inputted)[0].params).toEqual({ source: 'user_activity', trigger_type: 'recent' });
    // At 499 ms nothing has been requested; the single millisecond further down completes the 500.
    await advance(499);
    expect(productReads()).toHaveLength(0);
    // Loading changes are read from the dispatched actions, so a short on and off is seen even if
    // no render falls between them.
    const flags = () => suite.harness.of('SET_LOADING').map((a) => a.payload);
    const before = flags().length;
    await advance(1);
    // The overlay is on for a second after the settle, whatever the requests do.
    expect(flags().slice(before)).toEqual([true]);
    await advance(999);
    expect(flags().slice(before)).toEqual([true]);
    await advance(1);
    expect(flags().slice(before)).toEqual([true, false]);
    await vi.waitFor(() => expect(productReads()).toHaveLength(2));
    expect(suite.tracked.of(inputted)).toHaveLength(3);
    // The credit list comes first, in one read of up to 100; the data list follows in pages of 20,
    // sorted by tags.
    expect(productReads().map((r) => r.query)).toEqual([
      { phone_number: PHONE, limit: '100' },
      { phone_number: PHONE, limit: '20', type: 'data', page: '1', order_by: 'tags', sort: 'desc' },
    ]);
    await vi.waitFor(() => expect(cards().length).toBe(4));
    expect(cards().map((c) => c.textContent)).toEqual([
      expect.stringContaining('10.000'),
      expect.stringContaining('25.000'),
      expect.stringContaining('50.000'),
      '',
    ]);
  });

  it("leaving the screen within the overlay's second lowers the overlay at once", async () => {
    await open();
    await advance(500);
    const loading = () => suite.harness.state().core.common.loading;
    expect(loading()).toBe(true);
    // Unmounting has to end the overlay itself. If lowering it were left to the pending one-second
    // timer, the next screen would stay covered for the rest of that second.
    cleanup();
    expect(loading()).toBe(false);
  });

  it('settles 500 ms after the last keystroke, one event per keystroke and one more', async () => {
    await openLoaded();
    // Counts are taken before typing because the pre-filled number has already caused reads and
    // events of its own.
    const before = { reads: productReads().length, events: suite.tracked.of('bill_pulsa_account_inputted').length };
    for (const text of ['0813', '08131', '081312']) {
      fireEvent.change(field(), { target: { value: text } });
      // Pauses of 300 ms stay below the settle time, so each keystroke restarts the wait and none
      // of the partial numbers is read.
      await advance(300);
    }
    fireEvent.change(field(), { target: { value: '0813-1234-5678' } });
    expect(field().value).toBe('081312345678');
    await advance(499);
    expect(productReads()).toHaveLength(before.reads);
    await advance(1);
    // Two more reads, one for credit and one for data, both for the final number.
    await vi.waitFor(() => expect(productReads()).toHaveLength(before.reads + 2));
    expect(productReads().at(-1)?.query.phone_number).toBe('081312345678');
    // Four changes of the field and one settle make five events.
    expect(suite.tracked.of('bill_pulsa_account_inputted')).toHaveLength(before.events + 5);
  });

  // The samples lie one digit outside the limits: 9 where 10 is the minimum and 15 where 14 is the
  // maximum. An emptied field counts as too short.
  it.each([
    ['too short', '081234567', 'No. handphone terlalu pendek, minimal 10 karakter'],
    ['too long', '081234567890123', 'No. handphone terlalu panjang, maksimal 14 karakter'],
    ['emptied', '', 'No. handphone terlalu pendek, minimal 10 karakter'],
  ])('a %s number loads nothing and shows its message', async (_case, typed, message) => {
    await openLoaded();
    const reads = productReads().length;
    fireEvent.change(field(), { target: { value: typed } });
    // 600 ms passes the settle time, so the absence of new reads comes from the validation and not
    // from a wait still running.
    await advance(600);
    await vi.waitFor(() => expect(inlineError()).toBe(message));
    expect(productReads()).toHaveLength(reads);
    expect(cards()).toHaveLength(0);
  });

  // An empty answer for both lists is treated as an unknown provider: the message goes under the
  // field and one incorrect-account event is sent.
  it('shows "Provider tidak ditemukan" when both lists come back empty', async () => {
    await openLoaded();
    fireEvent.change(field(), { target: { value: '080012345678' } });
    await advance(500);
    await vi.waitFor(() => expect(inlineError()).toBe('Provider tidak ditemukan'));
    expect(cards()).toHaveLength(0);
    expect(suite.tracked.of('bill_pulsa_account_incorrect')).toHaveLength(1);
  });

  it('a number with data packages but no phone credit shows no products', async () => {
    await openLoaded();
    fireEvent.change(field(), { target: { value: '088112345678' } });
    await advance(500);
    // Waiting for the data read shows that both lists were asked for before the cards are counted.
    await vi.waitFor(() => expect(dataReads().at(-1)?.query.phone_number).toBe('088112345678'));
    await vi.waitFor(() => expect(cards()).toHaveLength(0));
    expect(screen.getByTestId('txt-bill-payment-form-empty')).toBeInTheDocument();
    // Having data packages is enough to know the provider, so the empty text appears without an
    // error under the field.
    expect(inlineError()).toBe('');
  });
});

describe('paging of the data list', () => {
  // The test DOM does no layout, so the measures are set by hand: 900 scrolled plus 100 visible
  // reaches the full height of 1000, which is the end of the list.
  const scrollToEnd = async () => {
    const list = screen.getByTestId('scroll-bill-payment-form-options');
    Object.defineProperty(list, 'scrollTop', { value: 900, configurable: true });
    Object.defineProperty(list, 'scrollHeight', { value: 1000, configurable: true });
    Object.defineProperty(list, 'offsetHeight', { value: 100, configurable: true });
    fireEvent.scroll(list);
    // The web scroll view's own end-of-scroll report comes 100 ms later.
    await advance(150);
  };
  const packageNames = () => screen.queryAllByText(/^Data \d+ GB$/).map((n) => n.textContent);

  it('replaces with page 1, appends later pages and stops at a page without packages', async () => {
    await openLoaded({ selectedTab: 'dataPackage' });
    await vi.waitFor(() => expect(packageNames()).toHaveLength(20));
    expect(suite.tracked.of('bill_data_started')).toHaveLength(1);
    await scrollToEnd();
    // The first page holds 20 packages and the second adds 5. The third adds none, which marks the
    // end of the list.
    await vi.waitFor(() => expect(packageNames()).toHaveLength(25));
    expect(dataReads().map((r) => r.query.page)).toEqual(['1', '2', '3']);
    await vi.waitFor(() =>
      expect(billPaymentRequests().filter((r) => r.path.endsWith('recent-numbers'))).toHaveLength(3),
    );
    await scrollToEnd();
    // After an empty page another scroll to the end must not ask for page 4.
    expect(dataReads()).toHaveLength(3);
    // A new sort starts again from page 1 and replaces the list.
    fireEvent.click(screen.getByTestId('btn-bill-payment-form-sort'));
    fireEvent.click(screen.getByTestId('btn-bill-payment-form-sort-lowest-price'));
    await vi.waitFor(() => expect(dataReads().at(-1)?.query).toMatchObject({ page: '1', order_by: 'product_value' }));
    // Back to 20 and not 45: page 1 of the new order replaces the 25 packages instead of being
    // appended.
    await vi.waitFor(() => expect(packageNames()).toHaveLength(20));
    expect(packageNames()[0]).toBe('Data 1 GB');
  });

  it('drops an answer that arrives after a newer number', async () => {
    // Holds the resolvers of the waiting requests, so the test decides when the old number's
    // answers arrive.
    const hold: Array<() => void> = [];
    server.use(
      http.get(`*${PRODUCTS}`, async ({ request }) => {
        const phone = new URL(request.url).searchParams.get('phone_number');
        const isData = new URL(request.url).searchParams.get('type') === 'data';
        if (phone === PHONE) await new Promise<void>((resolve) => hold.push(resolve));
        const [first] = isData ? dataPackages() : pulsaProducts();
        const label = phone === PHONE ? 'old' : 'new';
        // The two numbers get different prices, 11111 for the old and 22222 for the new, so a card
        // shows which answer it came from.
        return HttpResponse.json({
          data: [{ ...first, sku: `${label}-${first.sku}`, product_value: phone === PHONE ? 11111 : 22222 }],
        });
      }),
    );
    await open();
    await vi.waitFor(() => expect(field().value).toBe(PHONE));
    await advance(500);
    // One request is waiting at first: the data read does not start until the credit read has
    // answered.
    await vi.waitFor(() => expect(hold).toHaveLength(1));
    fireEvent.change(field(), { target: { value: '081398765432' } });
    await advance(500);
    await vi.waitFor(() => expect(cards()[0]?.textContent).toContain('22.222'));
    hold.forEach((release) => release());
    // The array is not emptied here, so a length of 2 means that the old number's data read has
    // now arrived as well. Resolving the first promise a second time has no effect.
    await vi.waitFor(() => expect(hold).toHaveLength(2));
    hold.forEach((release) => release());
    // Something that must not appear cannot be waited for, so the late answers get 50 ms to take
    // effect before the check.
    await advance(50);
    expect(cards()[0].textContent).toContain('22.222');
    expect(screen.queryByText('11.111')).toBeNull();
  });
});

describe('operator logos', () => {
  // getAttribute returns the address as it was written, while the src property would give a
  // resolved one. Without a picture the optional chain ends in undefined.
  const pictures = () => ({
    recent: screen.queryByTestId(`btn-bill-payment-form-recent-${PHONE}`)?.querySelector('img')?.getAttribute('src'),
    operator: screen.queryByTestId('img-prepaid-pulsa-operator')?.querySelector('img')?.getAttribute('src'),
  });

  // An address is drawn when it is a full http or https URL. Other schemes, and an address that
  // starts with // and names no scheme, give no picture at all.
  it.each([
    ['https://assets.pelora.example/op.png', true],
    ['http://assets.pelora.example/op.png', true],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', false],
    ['//evil.example/op.png', false],
    ['file:///etc/passwd', false],
  ])('an operator picture at %s is drawn: %s', async (address, drawn) => {
    // The same operator is put into the recent numbers and the product answer, because each feeds
    // a picture of its own and both must follow the same rule.
    const telco = { name: 'Telkomsel', image_asset: address };
    server.use(
      http.get('*/app/v1/bill-payment/recent-numbers', () =>
        HttpResponse.json({ success: true, data: [{ customer_number: PHONE, operator: telco }] }),
      ),
      http.get(`*${PRODUCTS}`, () =>
        HttpResponse.json({
          data: pulsaProducts().slice(0, 1),
          meta: { page: 1, limit: 1, total: 1 },
          telco_operator: telco,
        }),
      ),
    );
    await openLoaded();
    await vi.waitFor(() => expect(screen.getByTestId(`btn-bill-payment-form-recent-${PHONE}`)).toBeInTheDocument());
    await advance(50);
    const expected = drawn ? address : undefined;
    expect(pictures()).toEqual({ recent: expected, operator: expected });
  });
});

describe('a new number', () => {
  const SMARTFREN = '088112345678';
  const INDOSAT = '081512345678';
  const inquiries = () => billPaymentRequests().filter((r) => r.path.endsWith('product-inquiry'));
  const logo = () => screen.queryByTestId('img-prepaid-pulsa-operator')?.querySelector('img')?.src ?? '';

  /** Holds the product answers for the numbers given until released. */
  function holdAnswersFor(numbers: string[]) {
    const hold: Array<() => void> = [];
    server.use(
      http.get(`*${PRODUCTS}`, async ({ request }) => {
        // After the hold the handler returns undefined, which makes msw go on to the next matching
        // handler, so the released request gets its ordinary answer.
        const phone = new URL(request.url).searchParams.get('phone_number') ?? '';
        if (numbers.includes(phone)) await new Promise<void>((resolve) => hold.push(resolve));
        return undefined;
      }),
    );
    return hold;
  }

  it("clears the previous number's products at once, so none of them is bought for it", async () => {
    await openLoaded();
    expect(screen.getByText('Rp10.000')).toBeInTheDocument();
    const hold = holdAnswersFor([SMARTFREN]);
    fireEvent.change(field(), { target: { value: SMARTFREN } });
    // Checked without any waiting: the old products must vanish with the change itself, since a
    // card pressed in the meantime would be bought for the new number.
    expect(screen.queryByText('Rp10.000')).toBeNull();
    expect(cards()).toHaveLength(0);
    expect(logo()).toBe('');
    // Past the settle and its overlay, the late answer still on its way.
    await advance(500);
    // 500 ms settles the number and 1100 ms outlasts the one-second overlay, so the cards are
    // checked with nothing covering them while the answer is still held.
    await advance(1100);
    await vi.waitFor(() => expect(hold).toHaveLength(1));
    expect(suite.harness.state().core.common.loading).toBe(false);
    expect(cards()).toHaveLength(0);
    // splice(0) empties the array as it releases, so a length of 1 afterwards means a new request,
    // here the data read that follows the credit read.
    hold.splice(0).forEach((release) => release());
    await vi.waitFor(() => expect(hold).toHaveLength(1));
    hold.splice(0).forEach((release) => release());
    // The logo arrives with the answer although this number has no credit products, so the missing
    // cards are a result and not a delay.
    await vi.waitFor(() => expect(logo()).toContain('smartfren'));
    expect(cards()).toHaveLength(0);
    expect(inquiries()).toHaveLength(0);

    // Away and back within the settle: the number's products are read again.
    const reads = productReads().length;
    fireEvent.change(field(), { target: { value: INDOSAT } });
    // 200 ms is shorter than the settle time, so the number in between never gets a read.
    await advance(200);
    fireEvent.change(field(), { target: { value: PHONE } });
    await advance(500);
    await vi.waitFor(() => expect(screen.getByText('Rp10.000')).toBeInTheDocument());
    // Both new reads, credit and data, are for the number that was returned to; its earlier
    // products are not reused.
    expect(
      productReads()
        .slice(reads)
        .map((r) => r.query.phone_number),
    ).toEqual([PHONE, PHONE]);
    fireEvent.click(screen.getByText('Rp10.000').closest('button') as HTMLElement);
    await vi.waitFor(() => expect(inquiries()).toHaveLength(1));
    // Pressing a card starts the inquiry without a separate continue, and it carries the number
    // now in the field.
    expect(inquiries()[0].body).toEqual({ reference_id: 'ref-tsel-10', account_no: PHONE });
  });

  it('never shows an answer for the previous number that comes while the new one is typed', async () => {
    const hold = holdAnswersFor([PHONE]);
    await open();
    await vi.waitFor(() => expect(field().value).toBe(PHONE));
    await advance(500);
    await vi.waitFor(() => expect(hold).toHaveLength(1));
    fireEvent.change(field(), { target: { value: INDOSAT } });
    // The old answers are let go while the new number is still settling, when no newer request
    // exists that could replace them.
    hold.splice(0).forEach((release) => release());
    await vi.waitFor(() => expect(hold).toHaveLength(1));
    hold.splice(0).forEach((release) => release());
    await advance(50);
    expect(cards()).toHaveLength(0);
    expect(logo()).toBe('');
    // Once the new number has settled its own logo and cards appear, so dropping the old answers
    // did not block later ones.
    await advance(500);
    await vi.waitFor(() => expect(logo()).toContain('indosat'));
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });
});

describe('choosing a product', () => {
  const press = (value: string) => fireEvent.click(screen.getByText(value).closest('button') as HTMLElement);

  it('a disabled phone-credit card shows its dialog and sends no event', async () => {
    server.use(
      http.get(`*${PRODUCTS}`, ({ request }) => {
        const isData = new URL(request.url).searchParams.get('type') === 'data';
        // Deactivates the one product that is pressed below and leaves the data list empty, so no
        // data card can be mistaken for it.
        const list = isData ? [] : pulsaProducts().map((p) => ({ ...p, is_active: p.sku !== 'tsel-10' }));
        return HttpResponse.json({ data: list });
      }),
    );
    await openLoaded();
    // The opening events are already recorded, so the test compares totals instead of expecting
    // none.
    const before = suite.tracked.events.length;
    press('Rp10.000');
    await vi.waitFor(() => expect(screen.getByText('Nominal Tidak Tersedia')).toBeInTheDocument());
    expect(screen.getByText('Pilih nominal lain untuk melanjutkan transaksi')).toBeInTheDocument();
    expect(suite.tracked.events.length).toBe(before);
    // The disabled card is refused on the press, before any inquiry is sent.
    expect(billPaymentRequests().filter((r) => r.path.endsWith('product-inquiry'))).toHaveLength(0);
  });

  it('inquires the entry with the product, stores the phone-credit events and opens the confirmation', async () => {
    const seen = await openLoaded();
    press('Rp25.000');
    await vi.waitFor(() => expect(screen.getByTestId('at-BillPaymentConfirmation')).toBeInTheDocument());
    const inquiry = billPaymentRequests().find((r) => r.path.endsWith('product-inquiry'));
    expect(inquiry?.body).toEqual({ reference_id: 'ref-tsel-25', account_no: PHONE });
    const slice = suite.harness.state().billPayment;
    // The event names go into the store with the inquiry, where the steps after this screen can
    // use those of phone credit.
    expect(slice.cleverTap.events).toEqual(BILL_PAYMENT_PREPAID_PULSA_ORDER_EVENT);
    expect(slice.outsideHours).toEqual({});
    expect(slice.productId).toBe(PHONE);
    // No params are recorded for the confirmation; the number and the event names are in the
    // billPayment slice checked above.
    expect(seen.BillPaymentConfirmation).toBeUndefined();
    const names = suite.tracked.names();
    // The list is cut at the selection and compared to its end, so an event after the success
    // would fail the test.
    expect(names.slice(names.indexOf('bill_pulsa_product_selected'))).toEqual([
      'bill_pulsa_product_selected',
      'bill_pulsa_inquiry_success',
    ]);
    expect(suite.tracked.of('bill_pulsa_product_selected')[0].params).toEqual({
      bill_amount: 25000,
      bill_discount: 0,
      partner_fee_amount: 500,
      sku_notes: 'Terlaris',
      id_sku: 'tsel-25',
    });
    // The amount is now value plus fee: 25000 and 500 make 25500, while the selection event
    // reported the two separately.
    expect(suite.tracked.of('bill_pulsa_inquiry_success')[0].params).toMatchObject({
      bill_amount: 25500,
      ewa_amount: 28000,
    });
  });

  // Both reasons, access after the cut-off and access before it opens again, lead to the same
  // dialog with the company's day in its text.
  it.each([['DISABLED_ACCESS_AFTER_DISABLED'], ['DISABLED_ACCESS_BEFORE_ENABLED']])(
    'a validation of %s turns the inquiry into the cut-off dialog',
    async (reason_type) => {
      await openLoaded();
      suite.harness.dispatch({ type: SET_EWA_VALIDATION, payload: { validation: { reason_type } } });
      const company = coreBackend.get().profiles.id.company as Record<string, unknown>;
      company.ewa_disabled_date = 20;
      press('Rp25.000');
      await vi.waitFor(() => expect(suite.harness.state().core.error.visible).toBe(true));
      expect(suite.harness.state().core.error.errorContent).toMatchObject({
        title: 'Akses Gaji Tidak Tersedia',
        description:
          'Perusahaan anda hanya membolehkan akses ke Pembayaran Tagihan sampai tanggal 20 di tiap bulannya.',
        btnText: 'Tutup',
      });
      expect(screen.queryByTestId('at-BillPaymentConfirmation')).toBeNull();
      expect(suite.tracked.of('bill_pulsa_inquiry_success')).toHaveLength(0);
    },
  );

  // Each row names how the refusal is arranged, where it shows and whether it counts as an
  // incorrect account. Of the three, just the refused inquiry does.
  it.each([
    ['a refused inquiry', () => applyScenario('billPayment', 'inquiry-refused'), 'inline', true],
    ['an eligibility refusal', () => applyScenario('ewa', 'low-available'), 'dialog', false],
    [
      'a disabled employer',
      () => {
        // The employer is switched off at both levels, the profile and its company.
        const profile = coreBackend.get().profiles.id;
        profile.is_enabled = false;
        (profile.company as Record<string, unknown>).is_enabled = false;
      },
      'nothing',
      false,
    ],
  ])('%s', async (_case, arrange, outcome, incorrect) => {
    await openLoaded();
    // Arranged after loading, so the products come in normally and the change affects the press
    // alone.
    arrange();
    const before = suite.tracked.of('bill_pulsa_account_incorrect').length;
    press('Rp25.000');
    // All three cases send the product inquiry, so even the refusal by eligibility does not keep
    // the request from going out.
    await vi.waitFor(() => expect(billPaymentRequests().some((r) => r.path.endsWith('product-inquiry'))).toBe(true));
    // The end of loading marks the end of the attempt; the third case has no message or dialog to
    // wait for.
    await vi.waitFor(() => expect(suite.harness.state().core.common.loading).toBe(false));
    await advance(50);
    const failed = suite.tracked.of('bill_pulsa_inquiry_failed');
    if (outcome === 'inline') {
      expect(inlineError()).toBe('Client account number is not registered');
      expect(failed[0].params).toMatchObject({
        id_sku: 'tsel-25',
        error_type: 'INQUIRY_ERROR',
        error_message: 'Client account number is not registered',
      });
    } else if (outcome === 'dialog') {
      expect(screen.getByText('Saldo Tidak Mencukupi')).toBeInTheDocument();
      expect(failed[0].params).toMatchObject({ error_type: 'EWA_VALIDATION', id_sku: 'tsel-25' });
    } else {
      // A disabled employer ends the attempt silently here: no failed event, no dialog of this
      // screen and no confirmation.
      expect(failed).toHaveLength(0);
      expect(screen.queryByTestId('modal_title_modal-prepaid-pulsa')).toBeNull();
    }
    expect(suite.tracked.of('bill_pulsa_account_incorrect').length - before).toBe(incorrect ? 1 : 0);
    expect(screen.queryByTestId('at-BillPaymentConfirmation')).toBeNull();
  });
});

describe('back', () => {
  it.each([
    ['from the relay', true, true],
    ['as a tab or from Services', false, false],
  ])('the hardware back %s stays, and resets to the tab home: %s', async (_case, fromTabNavigator, home) => {
    const handlers: Array<() => boolean> = [];
    // Replaces the registration so that the test can collect the handlers and press "back" by
    // calling them.
    vi.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => undefined };
    });
    const actual = Platform.OS;
    // Platform is one shared object, so the change is undone in the finally block; otherwise a
    // failing check would leave later tests running as Android.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      await open({ fromTabNavigator });
      await vi.waitFor(() => expect(handlers.length).toBeGreaterThan(0));
      let answers: boolean[] = [];
      act(() => {
        answers = handlers.map((handler) => handler());
      });
      // A handler that returns true tells React Native that the press was dealt with, so the
      // default of leaving the app does not follow.
      expect(answers).toContain(true);
      await vi.waitFor(() => expect(screen.queryByTestId('at-TabNavigatorScreen') !== null).toBe(home));
    } finally {
      Object.defineProperty(Platform, 'OS', { value: actual, configurable: true });
    }
  });

  it('the header arrow opens the earned-wage home', async () => {
    await open();
    await advance(0);
    // The arrow has its own target, unlike the hardware back, which either resets to the tab home
    // or stays.
    fireEvent.click(screen.getByTestId('btn-prepaid-pulsa-back'));
    await vi.waitFor(() => expect(screen.getByTestId('at-EWA')).toBeInTheDocument());
  });

  it('shows only the credit products when only "bill_pulsa" is on, and no tabs', async () => {
    // Changed before opening because open copies the backend's list into the store; a later change
    // would leave the seeded list with both features.
    setFeatureList(
      'id',
      defaultFeatureList().filter((f) => f.feature_name !== 'bill_data'),
    );
    await openLoaded({ selectedTab: 'prepaidPulsa' });
    await vi.waitFor(() => expect(screen.queryByTestId('btn-bill-payment-form-tab-pulsa')).toBeNull());
    expect(screen.getByTestId('txt-bill-payment-form-subtitle')).toHaveTextContent('Nominal');
  });
});
