/*
 * Answers the virtual-account routes from in-memory state. A number inquiry is stored under a new
 * id, can be re-read by that id, and is what a payment must name. A successful payment marks the
 * inquiry paid, becomes the user's current withdrawal in the earned-wage state and is written to
 * the ledger, so other screens see it. The two scenarios work through different state:
 * "bank-closed" edits the feature list in the configuration, "payment-refused" sets a flag here
 * that the payment route reads.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { demoUserOf, guarded, isSignedIn } from './core';
import { configBackend, consumeStepUpToken } from './config';
import { ewaBackend } from './ewa';
import { readJson, refusal } from './http';
import { amountOfText, recordVAPayment } from './ledger';
import { defineScenarios } from './scenario';
import { defineState, nextRequestOrder } from './state';
import type { DemoUser } from './users';
import { vaFeatureValue } from './vaFeature';

/**
 * Virtual-account payments: the banks, the service notice, the number inquiry with its
 * re-reads, the ongoing-transaction check and the payment, which takes only a step-up
 * token issued for its own path.
 */

export const VA_DISBURSE_PATH = '/step-up/v1/va/disburse';

/** Virtual-account numbers and how their inquiry goes. */
export const VA_NUMBERS = Object.freeze({
  /** "pending" on the inquiry, "success" at the first re-read. */
  pending: '8808123456789',
  /** "success" at once. */
  success: '8808000011112',
  /** Refused with an inquiry id and the bank's reason. */
  failing: '8808000099999',
});

/**
 * Sent with the inquiry of the failing number. The handler spreads it into a new object, so the
 * frozen original is not shared with the answer.
 */
export const VA_FAILURE = Object.freeze({
  title: 'Nomor Virtual Account tidak ditemukan',
  message: 'Periksa kembali nomor Virtual Account Anda.',
});

const icon = (file: string) => `https://assets.pelora.example/images/va/${file}`;

/**
 * The list is not in id order: BRI, id 2, comes first. The statuses cover active, inactive and
 * maintenance, but they are display data here: the inquiry route accepts whatever non-empty
 * provider id it gets.
 */
export const vaProviders = () => [
  { id: '2', name: 'BRI Virtual Account', bank_code: 'bri', image_url: icon('bri.png'), status: 'active' },
  { id: '1', name: 'Permata Virtual Account', bank_code: 'permata', image_url: icon('permata.png'), status: 'active' },
  { id: '3', name: 'BNI Virtual Account', bank_code: 'bni', image_url: icon('bni.png'), status: 'inactive' },
  {
    id: '4',
    name: 'Mandiri Virtual Account',
    bank_code: 'mandiri',
    image_url: icon('mandiri.png'),
    status: 'maintenance',
  },
];

/**
 * The translations route returns this only when the filters equal both "code" and "language", so a
 * change to either must match what the client asks for.
 */
export const vaNotice = () => ({
  code: 'INFO_VA_PROVIDER_LIST',
  language: 'id-ID',
  title: 'Pembayaran diproses pada hari kerja',
  description: 'Pembayaran setelah pukul 22.00 WIB diproses keesokan harinya.',
});

/** The amount and fee lines the server composes for an inquiry. */
export const vaComponents = () => [
  { order: 0, type: 'bold', key: 'amount', name: 'Jumlah Tagihan', value: 'Rp250.000' },
  { order: 1, type: 'heading', key: 'fee', name: 'Biaya', value: null },
  { order: 2, type: 'normal', key: 'membership_fee', name: 'Biaya Keanggotaan', value: 'Rp5.000' },
  { order: 3, type: 'normal', key: 'disbursement_fee', name: 'Biaya Transaksi', value: 'Rp2.500' },
  { order: 4, type: 'bold', key: 'total', name: 'Total Pembayaran', value: 'Rp257.500' },
];

/**
 * Only the number varies. Name, holder and icon are the BRI ones whichever provider was sent,
 * because the stored inquiry does not keep the provider.
 */
const accountInfo = (number: string) => ({
  name: 'BRI Virtual Account',
  account_number: number,
  account_holder: 'Tokopedia - Sari Wulandari',
  icon: icon('bri.png'),
});

interface Inquiry {
  inquiry_id: string;
  number: string;
  reads: number;
  /**
   * Set by a successful payment and never cleared, so one inquiry can be paid once.
   */
  paid: boolean;
}

interface VABackend {
  inquiries: Record<string, Inquiry>;
  /**
   * "issued" and "payments" are running counters that supply the numbers in "inq-1" and
   * "va-payment-1". They only go up within one state, which keeps ids from repeating.
   */
  issued: number;
  payments: number;
  /** The payment answers {success: false}, per user. */
  paymentRefused: Partial<Record<DemoUser, boolean>>;
}

const vaBackend = defineState<VABackend>('va', () => ({
  inquiries: {},
  issued: 0,
  payments: 0,
  paymentRefused: {},
}));

/** The closed window every bank shows all day (up to 23.59) in "bank-closed". */
const CLOSED_ALL_DAY = { start: '00.00', end: '23.59' };

defineScenarios('va', {
  'bank-closed': (user) => {
    // A user whose feature list is not an array is left alone, so the scenario then changes
    // nothing.
    const list = configBackend.get().featureLists[user];
    if (!Array.isArray(list)) return;
    // The window 00.00 to 23.59 is written for both banks in the value. An existing entry is
    // changed in place and a missing one is added, so the list does not end up with two entries of
    // that name.
    const value = vaFeatureValue(CLOSED_ALL_DAY);
    const entry = list.find((e: { feature_name?: string }) => e.feature_name === 'ewa_virtualaccount');
    if (entry) entry.value = value;
    else list.push({ feature_name: 'ewa_virtualaccount', value });
  },
  'payment-refused': (user) => {
    vaBackend.get().paymentRefused[user] = true;
  },
});

/**
 * Shared by the first inquiry and the re-read, so both have the same shape and differ only in
 * "status".
 */
const inquiryAnswer = (inquiry: Inquiry, status: string) => ({
  inquiry_id: inquiry.inquiry_id,
  status,
  account_info: accountInfo(inquiry.number),
  components: vaComponents(),
});

const introductionPage = `<!doctype html><html lang="id"><head><meta charset="utf-8"><title>Bayar Virtual Account</title></head>
<body><h1>Bayar tagihan dengan gaji instan</h1><p>Bayar virtual account kapan saja dari saldo EWA Anda.</p></body></html>`;

export const vaHandlers: RequestHandler[] = [
  http.get(
    '*/__pages/va-introduction',
    () => new HttpResponse(introductionPage, { headers: { 'Content-Type': 'text/html' } }),
  ),
  http.get(
    '*/app/v1/crud/va-providers',
    guarded(() => HttpResponse.json({ data: vaProviders() })),
  ),
  http.get(
    '*/app/v1/crud/translations',
    guarded((request) => {
      const query = new URL(request.url).searchParams;
      const code = query.get('filter[code][in]');
      const language = query.get('filter[language][in]');
      const notice = vaNotice();
      // Both filters must match exactly. Anything else, a missing filter included, gets an empty
      // list with status 200, not an error.
      const data = code === notice.code && language === notice.language ? [notice] : [];
      return HttpResponse.json({ data });
    }),
  ),
  http.get(
    '*/app/v1/ewa/validate-ongoing-transactions',
    // Only the virtual-account check is answered here; the earned-wage one stays with its area.
    ({ request }) => {
      // Returning undefined lets MSW try the next matching handler. The test comes before the
      // sign-in check so that requests from other sources are not refused here.
      if (new URL(request.url).searchParams.get('source') !== 'virtual-account') return undefined;
      if (!isSignedIn(request)) return refusal(401, 'Token is expired');
      return HttpResponse.json({ error: null });
    },
  ),
  http.post(
    '*/app/v1/va/inquiry',
    guarded(async (request) => {
      const { body, error } = await readJson<{ va_provider_id?: unknown; va_number?: unknown }>(request);
      if (error) return error;
      if (typeof body.va_provider_id !== 'string' || body.va_provider_id === '')
        return refusal(400, 'va_provider_id is required');
      // The number must arrive as a string of digits: "12345" is too short, and a JSON number is
      // refused even with enough digits.
      if (typeof body.va_number !== 'string' || !/^\d{6,16}$/.test(body.va_number))
        return refusal(400, 'va_number must hold 6 to 16 digits');
      const state = vaBackend.get();
      // The counter goes up before the id is built, so the first id is "inq-1". Requests refused
      // above use no id, while the failing number does, since its 400 answer carries one.
      state.issued += 1;
      const inquiry: Inquiry = { inquiry_id: `inq-${state.issued}`, number: body.va_number, reads: 0, paid: false };
      state.inquiries[inquiry.inquiry_id] = inquiry;
      if (body.va_number === VA_NUMBERS.failing) {
        return HttpResponse.json(
          { statusCode: 400, inquiry_id: inquiry.inquiry_id, status: 'failed', error: { ...VA_FAILURE } },
          { status: 400 },
        );
      }
      // The outcome depends on the number alone: the pending one starts as "pending", and every
      // other number that gets this far succeeds at once.
      return HttpResponse.json(inquiryAnswer(inquiry, body.va_number === VA_NUMBERS.pending ? 'pending' : 'success'));
    }),
  ),
  http.get(
    '*/app/v1/va/inquiry/:id',
    guarded((_request, params) => {
      const inquiry = vaBackend.get().inquiries[String(params.id)];
      if (!inquiry) return refusal(404, 'Inquiry not found');
      inquiry.reads += 1;
      // A re-read reports "success" whatever the first answer was, which is how the pending number
      // settles on its first re-read.
      return HttpResponse.json(inquiryAnswer(inquiry, 'success'));
    }),
  ),
  http.post(`*${VA_DISBURSE_PATH}`, async ({ request }) => {
    // The access token is not enough here: only a step-up token for this path.
    if (!consumeStepUpToken(request)) return refusal(401, 'Step-up token is invalid or used');
    // The token is spent before the body is read, so a request refused below with a 400 needs a
    // fresh step-up token for the next try.
    const { body, error } = await readJson<{ agreement_id?: unknown; inquiry_id?: unknown }>(request);
    if (error) return error;
    if (typeof body.agreement_id !== 'string' || body.agreement_id === '')
      return refusal(400, 'agreement_id is required');
    const state = vaBackend.get();
    // A missing or non-string id is treated like an unknown one, and both end in the same 400.
    const inquiry = typeof body.inquiry_id === 'string' ? state.inquiries[body.inquiry_id] : undefined;
    if (!inquiry) return refusal(400, 'inquiry_id is unknown');
    // The scenario's refusal is a 200 with success false and leaves "paid" and the counter
    // untouched, so the inquiry can still be paid once the flag is gone. It is checked before
    // "paid", so it also wins for an inquiry already paid.
    if (state.paymentRefused[demoUserOf(request)])
      return HttpResponse.json({ success: false, message: 'Pembayaran ditolak oleh bank' });
    if (inquiry.paid) return refusal(400, 'This virtual account has been paid');
    // Nothing is awaited from here to the answer, so two requests for one inquiry cannot both pass
    // the check above.
    inquiry.paid = true;
    state.payments += 1;
    const id = `va-payment-${state.payments}`;
    const lines = vaComponents();
    // Amounts are read from the text of the lines the inquiry showed, so the two cannot drift
    // apart: "total" finds "Rp257.500", which is 250.000 plus the fees of 5.000 and 2.500, and
    // "amount" finds the bill of "Rp250.000". Renaming a key in the components would break this
    // lookup.
    const line = (key: string) => amountOfText(lines.find((l) => l.key === key)?.value);
    // The payment is the user's last request: the tab home shows it processed, then settled.
    ewaBackend.get().withdrawals[demoUserOf(request)] = {
      request: {
        id,
        transaction_type: 'virtual-account',
        // What left the balance, and the bill it paid.
        amount: line('total'),
        bill_amount: line('amount'),
        status: 'funding_processing',
        attributes: [{ key: 'payout_method', value: 'virtual-account' }],
      },
      madeAt: Date.now(),
      order: nextRequestOrder(),
    };
    // The ledger gets the same id and the same lines as the withdrawal above, so both records
    // describe one payment.
    recordVAPayment(demoUserOf(request), id, accountInfo(inquiry.number), lines);
    return HttpResponse.json({ success: true, data: { id, status: 'processing' } });
  }),
];
