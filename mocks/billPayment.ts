import { delay, http, HttpResponse, type RequestHandler } from 'msw';
import { consumeStepUpToken } from './config';
import { coreBackend, demoUserOf, guarded } from './core';
import { ewaBackend, SETTLE_AFTER_MS } from './ewa';
import { readJson, refusal, spokenRefusal, type Texts } from './http';
import { REFUSAL_TEXTS } from './refusalTexts';
import { REQUEST_ID_HEADER } from './idempotency';
import { onLedgerRead, recordBillOrder, settleMovement } from './ledger';
import { requestLog } from './log';
import { defineScenarios } from './scenario';
import type { DemoUser } from './users';
import { defineState } from './state';

/**
 * Bill payment: categories, products, the product inquiry, phone credit and data
 * packages, recent numbers, and orders placed with a step-up token.
 */

// ---------------------------------------------------------------------------
// Fixtures

const PLN_ID = 'cat-pln';
const PDAM_ID = 'cat-pdam';
const KREDIT_ID = 'cat-kredit';

export const billCategories = () => [
  { id: 'cat-pulsa', name: 'Pulsa', slug: 'pulsa', parent_category_id: null, is_active: true },
  { id: 'cat-data', name: 'Paket Data', slug: 'data', parent_category_id: null, is_active: true },
  {
    id: PLN_ID,
    name: 'PLN',
    slug: 'pln',
    parent_category_id: null,
    is_active: true,
    remarks: {
      start_time: '23:40',
      end_time: '00:20',
      notification: 'Transaksi PLN pukul 23:40 - 00:20 WIB diproses setelah pukul 00:20 WIB',
    },
  },
  { id: 'cat-pln-prepaid', name: 'Token Listrik', slug: 'pln-prepaid', parent_category_id: PLN_ID, is_active: true },
  {
    id: 'cat-pln-postpaid',
    name: 'Tagihan Listrik',
    slug: 'pln-postpaid',
    parent_category_id: PLN_ID,
    is_active: true,
  },
  { id: PDAM_ID, name: 'PDAM', slug: 'pdam', parent_category_id: null, is_active: true },
  { id: 'cat-pdam-jabar', name: 'Jawa Barat', slug: 'pdam-jawa-barat', parent_category_id: PDAM_ID, is_active: true },
  { id: 'cat-pdam-jatim', name: 'Jawa Timur', slug: 'pdam-jawa-timur', parent_category_id: PDAM_ID, is_active: true },
  { id: 'cat-pdam-dki', name: 'DKI Jakarta', slug: 'pdam-dki-jakarta', parent_category_id: PDAM_ID, is_active: true },
  { id: KREDIT_ID, name: 'Angsuran Kredit', slug: 'kredit', parent_category_id: null, is_active: true },
  {
    id: 'cat-kredit-adira',
    name: 'Adira Finance',
    slug: 'kredit-adira',
    parent_category_id: KREDIT_ID,
    is_active: true,
  },
  { id: 'cat-kredit-fif', name: 'FIF Group', slug: 'kredit-fif', parent_category_id: KREDIT_ID, is_active: true },
  // A provider whose instalment types are not offered yet.
  { id: 'cat-kredit-mega', name: 'Mega Finance', slug: 'kredit-mega', parent_category_id: KREDIT_ID, is_active: true },
  {
    id: 'cat-kredit-elektronik',
    name: 'Cicilan Elektronik',
    slug: 'kredit',
    parent_category_id: null,
    is_active: false,
  },
];

const product = (
  sku: string,
  categoryId: string,
  name: string,
  value: number,
  price: number,
  extra: Record<string, unknown> = {},
) => ({
  sku,
  category_id: categoryId,
  name,
  description: name,
  product_value: value,
  provider_price: price,
  discount: 0,
  reference_id: `ref-${sku}`,
  is_active: true,
  margin_type: 'fixed',
  margin_amount: 0,
  tags: [],
  ...extra,
});

/** The postpaid electricity bill is looked up by this fixed reference. */
export const PLN_POSTPAID_REFERENCE = 'pln-postpaid';

export const billProducts = () => [
  // Prepaid tokens: six nominals, one of them not on sale.
  product('pln-50', 'cat-pln-prepaid', 'Token 50.000', 50000, 51500),
  product('pln-20', 'cat-pln-prepaid', 'Token 20.000', 20000, 21500),
  product('pln-100', 'cat-pln-prepaid', 'Token 100.000', 100000, 101500, { discount: 1000 }),
  product('pln-200', 'cat-pln-prepaid', 'Token 200.000', 200000, 201500),
  product('pln-500', 'cat-pln-prepaid', 'Token 500.000', 500000, 501500, { is_active: false }),
  product('pln-1000', 'cat-pln-prepaid', 'Token 1.000.000', 1000000, 1001500),
  product('pln-postpaid', 'cat-pln-postpaid', 'Tagihan Listrik', 0, 0, { reference_id: PLN_POSTPAID_REFERENCE }),
  // Water service areas by province.
  product('pdam-bandung', 'cat-pdam-jabar', 'PDAM Kota Bandung', 0, 0),
  product('pdam-bogor', 'cat-pdam-jabar', 'PDAM Kabupaten Bogor', 0, 0),
  product('pdam-bekasi', 'cat-pdam-jabar', 'PDAM Kota Bekasi', 0, 0),
  product('pdam-surabaya', 'cat-pdam-jatim', 'PDAM Kota Surabaya', 0, 0),
  product('pdam-malang', 'cat-pdam-jatim', 'PDAM Kota Malang', 0, 0),
  product('pdam-jakarta', 'cat-pdam-dki', 'PAM Jaya', 0, 0),
  // Instalment types by provider.
  product('adira-motor', 'cat-kredit-adira', 'Adira Motor', 0, 0),
  product('adira-mobil', 'cat-kredit-adira', 'Adira Mobil', 0, 0),
  product('fif-motor', 'cat-kredit-fif', 'FIF Spektra', 0, 0),
  product('fif-amitra', 'cat-kredit-fif', 'FIF Amitra', 0, 0),
];

const operator = (slug: string, name: string) => ({
  name,
  image_asset: `https://assets.pelora.example/operators/${slug}.png`,
});
const TELKOMSEL = operator('telkomsel', 'Telkomsel');
const INDOSAT = operator('indosat', 'Indosat Ooredoo');
const XL = operator('xl', 'XL Axiata');
const SMARTFREN = operator('smartfren', 'Smartfren');

/** The operator of each number prefix (after the leading "0"); Smartfren sells data packages only. */
const OPERATOR_PREFIXES: ReadonlyArray<{ prefixes: string[]; telco: typeof TELKOMSEL; credit: boolean }> = [
  { prefixes: ['811', '812', '813', '821', '822', '823', '851', '852', '853'], telco: TELKOMSEL, credit: true },
  { prefixes: ['814', '815', '816', '855', '856', '857', '858'], telco: INDOSAT, credit: true },
  { prefixes: ['817', '818', '819', '859', '877', '878'], telco: XL, credit: true },
  { prefixes: ['881', '882', '883', '884', '885', '886', '887', '888', '889'], telco: SMARTFREN, credit: false },
];

/** The operator entry of a phone number, or nothing for an unknown prefix. */
export function operatorOfPhone(phone: string) {
  const national = phone.replace(/^62/, '').replace(/^0/, '');
  return OPERATOR_PREFIXES.find((entry) => entry.prefixes.includes(national.slice(0, 3)));
}

export const pulsaProducts = () => [
  product('tsel-25', 'cat-pulsa', 'Pulsa 25.000', 25000, 25500, { tags: [{ tag_name: 'Terlaris' }] }),
  product('tsel-10', 'cat-pulsa', 'Pulsa 10.000', 10000, 10500),
  product('tsel-50', 'cat-pulsa', 'Pulsa 50.000', 50000, 50500),
];

/** 25 data packages: a first page of 20 and a second of 5; some carry tags. */
export const dataPackages = () =>
  Array.from({ length: 25 }, (_, i) => {
    const gb = i + 1;
    const tagged = gb % 5 === 0;
    return product(`tsel-data-${gb}`, 'cat-data', `Data ${gb} GB`, gb, 10000 + gb * 5000, {
      description: `${gb} GB, 30 hari, berlaku di seluruh Indonesia`,
      tags: tagged ? [{ tag_name: gb === 5 ? 'Terlaris' : 'Promo' }] : [],
      is_active: gb !== 24,
    });
  });

/** An account number the back end finds nothing for. */
export const UNKNOWN_ACCOUNT = '00000000000';
/** A text the service says alike in every language (a biller's own words). */
const sameIn = (text: string): Texts => ({ en: text, id: text, bn: text });

// The biller's own words, the same in every language: the client reads "Client" in them.
export const INQUIRY_REFUSED_MESSAGE = 'Client account number is not registered';

/** The bill lines the back end finds, by the kind of product asked for. */
function inquiryRows(item: { sku: string; category_id: string; name: string } | undefined, accountNo: string) {
  const category = item?.category_id ?? '';
  if (category === 'cat-pln-prepaid') {
    return [
      { name: 'Nama', value: 'SARI WULANDARI' },
      { name: 'No. Meter', value: accountNo },
      { name: 'Tarif/Daya', value: 'R1/1300 VA' },
    ];
  }
  if (category === 'cat-pln-postpaid') {
    return [
      { name: 'Nama', value: 'SARI WULANDARI' },
      { name: 'No. Pelanggan', value: accountNo },
      { name: 'Tarif/Daya', value: 'R1/1300 VA' },
      { name: 'Periode', value: 'DES 2026' },
    ];
  }
  if (category.startsWith('cat-pdam')) {
    return [
      { name: 'Nama', value: 'SARI WULANDARI' },
      { name: 'No. Pelanggan', value: accountNo },
      { name: 'Wilayah', value: item?.name ?? '' },
      { name: 'Periode', value: 'DES 2026' },
    ];
  }
  if (category.startsWith('cat-kredit')) {
    return [
      { name: 'Nama', value: 'SARI WULANDARI' },
      { name: 'No. Kontrak', value: accountNo },
      { name: 'Jenis Cicilan', value: item?.name ?? '' },
      { name: 'Angsuran ke', value: '7' },
    ];
  }
  return [
    { name: 'Nama', value: 'SARI WULANDARI' },
    { name: 'No. Pelanggan', value: accountNo },
  ];
}

const sellable = () => [...billProducts(), ...pulsaProducts(), ...dataPackages()];

/** Digits grouped as rupiah are written ("25.000"). */
const grouped = (value: number) => String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/**
 * The service History titles an order with: the electricity sub-category ("Token Listrik"),
 * else the top category ("Pulsa", "PDAM").
 */
function serviceOf(item: { category_id: string } | undefined): string {
  const categories = billCategories();
  const own = categories.find((c) => c.id === item?.category_id);
  if (!own) return 'Tagihan';
  if (own.parent_category_id === null || own.parent_category_id === PLN_ID) return own.name;
  return categories.find((c) => c.id === own.parent_category_id)?.name ?? own.name;
}

/** What the user bought, as the order and History name it ("Telkomsel 25.000", "PLN 50.000"). */
function productNameOf(item: ReturnType<typeof product> | undefined, accountNo: string, code: string): string {
  if (!item) return code;
  const telco = operatorOfPhone(accountNo)?.telco.name;
  if (item.category_id === 'cat-pulsa') return telco ? `${telco} ${grouped(item.product_value)}` : item.name;
  if (item.category_id === 'cat-data') return telco ? `${telco} ${item.name}` : item.name;
  if (item.category_id === 'cat-pln-prepaid') return `PLN ${grouped(item.product_value)}`;
  return item.name;
}

/** What a product costs the user: a bill without a price of its own is looked up at Rp152.000. */
function pricingOf(item: ReturnType<typeof product> | undefined) {
  const price = item && item.provider_price > 0 ? item.provider_price : 152000;
  const discount = item?.discount ?? 0;
  const fee = 2500;
  const admin = item && item.provider_price > 0 ? 0 : 2500;
  return { price, discount, fee, admin, selling: price - discount + fee + admin };
}

function inquiryAnswer(sku: string, accountNo: string) {
  const item = sellable().find((p) => p.reference_id === sku);
  const { price, discount, fee, admin, selling } = pricingOf(item);
  return {
    data: {
      pricing: { membership_fee: fee, selling_price: selling, discount, admin_fee: admin, provider_price: price },
      base_price: price,
      sales_price: selling,
      product_code: `code-${item?.sku ?? 'bill'}`,
      inquiry_result: inquiryRows(item, accountNo),
      components: [
        { key: 'Nomor Pembeli', value: accountNo, type: 'bold' },
        { key: 'Harga', value: price, type: 'normal' },
        {
          key: 'Biaya Keanggotaan',
          value: fee,
          type: 'normal',
          detail: { title: 'Biaya Keanggotaan', description: 'Biaya layanan pembayaran tagihan' },
        },
      ],
    },
  };
}

/**
 * The lines a paid order's receipt lists for its product: the token of an electricity token,
 * the bill's own lines, the number topped up; the money has rows of its own (price, discount,
 * admin and membership fee, total), so no line repeats the price.
 */
function receiptLines(item: ReturnType<typeof product> | undefined, accountNo: string, orderId: string) {
  const reference = { name: 'No Ref', value: `REF-${orderId}` };
  const category = item?.category_id ?? '';
  if (category === 'cat-pulsa' || category === 'cat-data') {
    return [
      { name: 'No. handphone', value: accountNo },
      { name: 'Operator', value: operatorOfPhone(accountNo)?.telco.name ?? '' },
      { name: 'Produk', value: item?.name ?? '' },
      { name: 'SN', value: `SN${orderId.replace(/\D/g, '').padStart(12, '0')}` },
      reference,
    ];
  }
  if (category === 'cat-pln-prepaid') {
    return [
      { name: 'Token', value: ` ${FULFILLED_TOKEN} ` },
      ...inquiryRows(item, accountNo),
      {
        name: 'Jumlah kWh',
        value: String(Math.round(((item?.product_value ?? 0) / 1444.7) * 10) / 10).replace('.', ','),
      },
      reference,
    ];
  }
  return [...inquiryRows(item, accountNo), reference];
}

/** Finished orders that the transaction history names ("BILL-" followed by the order id). */
export const historyBillOrders = () => [
  {
    id: 'BP-HIST-0001',
    name: 'Token Listrik PLN 50.000',
    status: 'success',
    transaction_at: '2024-03-03T12:30:00+07:00',
    provider_amount: 51500,
    discount: 0,
    payout_amount: 51500,
    membership_fee: 2500,
    membership_discount: 0,
    selling_amount: 54000,
    fulfillment: [
      { name: 'Token', value: '1234-5678-9012-3456-7890' },
      { name: 'Nama', value: 'SARI DEMO' },
    ],
    inquiry: [{ name: 'No. Meter', value: '14123456789' }],
  },
];

// ---------------------------------------------------------------------------
// Per-run state

interface BillPaymentBackend {
  categories: ReturnType<typeof billCategories>;
  products: ReturnType<typeof billProducts>;
  orders: Array<Record<string, unknown>>;
  /** Who placed each order of the run, when, and what for (by order id). */
  placed: Record<string, { user: DemoUser; at: number; sku?: string; accountNo?: string }>;
  /** The server message of every refused inquiry; none refuses by default. */
  inquiryRefusal: string | null;
  orderRefusal: number | null;
  emptyAnswers: boolean;
  orderNoAnswer: boolean;
  /** Orders still being processed settle as paid, with a token, at the next read. */
  ordersFulfilled: boolean;
  /** How late each phone-credit and data-package answer comes, in ms. */
  productsDelayMs: number;
  /** New orders get a number as id (7001, 7002 …) instead of a text. */
  numericOrderIds: boolean;
}

export const billPaymentBackend = defineState<BillPaymentBackend>('billPayment', () => ({
  categories: billCategories(),
  products: billProducts(),
  orders: [],
  placed: {},
  inquiryRefusal: null,
  orderRefusal: null,
  emptyAnswers: false,
  orderNoAnswer: false,
  ordersFulfilled: false,
  productsDelayMs: 0,
  numericOrderIds: false,
}));

/** How late the phone-credit and data-package answers of `products-late` come. */
export const LATE_PRODUCTS_MS = 3000;

/** The requests of this area in the shared log, oldest first. */
export const billPaymentRequests = () => requestLog().filter((entry) => entry.path.includes('/bill-payment/'));

export const FULFILLED_TOKEN = '1234-5678-9012-3456';

/**
 * Settles the orders still being processed whose time has come: like a withdrawal, after
 * `SETTLE_AFTER_MS`, or at once under `orders-fulfilled`. A settled order is paid, with its
 * token and receipt lines, and its History row is received.
 */
export function settleBillOrders(): void {
  const state = billPaymentBackend.get();
  for (const order of state.orders) {
    if (order.status !== 'pending') continue;
    const placed = Object.hasOwn(state.placed, String(order.id)) ? state.placed[String(order.id)] : undefined;
    if (!state.ordersFulfilled && !(placed && Date.now() - placed.at >= SETTLE_AFTER_MS)) continue;
    const item = sellable().find((p) => p.sku === placed?.sku);
    const lines = receiptLines(item, placed?.accountNo ?? '', String(order.id));
    Object.assign(order, {
      status: 'success',
      // Only an electricity token hands the user a token.
      token: item?.category_id === 'cat-pln-prepaid' ? FULFILLED_TOKEN : '',
      fulfillment: lines,
    });
    if (placed) settleMovement(placed.user, `BILL-${String(order.id)}`, 'funding_received');
  }
}

// Every read of a user's money (summary, history) sees the orders settled first.
onLedgerRead(settleBillOrders);

/** Whether the caller may read the order: their own, or one the run did not place. */
const ownedBy = (order: Record<string, unknown>, user: DemoUser) => {
  const placed = billPaymentBackend.get().placed;
  const id = String(order.id);
  return !Object.hasOwn(placed, id) || placed[id].user === user;
};

// Named states of the earned-wage summary and the profile that the bill checks read; they
// change those areas' own records, and those areas list them with their scenarios.
export const ewaEligibilityScenarios: Record<string, (user: DemoUser) => void> = {
  'pending-withdrawal': (user) => {
    const summary = ewaBackend.get().summaries[user];
    summary.pending_payout_request = { transaction_type: 'ewa' };
  },
  'pending-bill-payment': (user) => {
    ewaBackend.get().switches[user].pendingBillPayment = true;
  },
  'low-available': (user) => {
    const summary = ewaBackend.get().summaries[user];
    (summary.ewa as Record<string, unknown>).ewa_available = 10000;
  },
  'no-access-within-cutoff': (user) => {
    ewaBackend.get().summaries[user].have_an_access_within_cutoff = false;
  },
};

export const profileEligibilityScenarios: Record<string, (user: DemoUser) => void> = {
  probation: (user) => {
    coreBackend.get().profiles[user].probation_period = true;
  },
  // The company stays enabled, so the profile read keeps the user signed in.
  'profile-disabled': (user) => {
    coreBackend.get().profiles[user].is_enabled = false;
  },
};

/** The bill area's own named states. */
export const billPaymentScenarios: Record<string, () => void> = {
  // Undoes the area's last scenario, so orders placed from now on are processed as usual.
  none: () => undefined,
  'inquiry-refused': () => {
    billPaymentBackend.get().inquiryRefusal = INQUIRY_REFUSED_MESSAGE;
  },
  'order-422': () => {
    billPaymentBackend.get().orderRefusal = 422;
  },
  'empty-answers': () => {
    billPaymentBackend.get().emptyAnswers = true;
  },
  'order-no-answer': () => {
    billPaymentBackend.get().orderNoAnswer = true;
  },
  'orders-fulfilled': () => {
    billPaymentBackend.get().ordersFulfilled = true;
  },
  'numeric-order-ids': () => {
    billPaymentBackend.get().numericOrderIds = true;
  },
  // Each phone-credit and data-package answer comes 3 s late (two of them for one number).
  'products-late': () => {
    billPaymentBackend.get().productsDelayMs = LATE_PRODUCTS_MS;
  },
  // The electricity window covers the whole day, so every PLN inquiry meets the night-window warning.
  'pln-night-window': () => {
    const pln = billPaymentBackend.get().categories.find((c) => c.slug === 'pln');
    if (pln?.remarks) Object.assign(pln.remarks, { start_time: '00:00', end_time: '23:59' });
  },
};

defineScenarios('billPayment', billPaymentScenarios);

// ---------------------------------------------------------------------------
// Helpers

const empty = () => new HttpResponse(null, { status: 200 });

/** A handler for signed-in calls. */

const searchOf = (request: Request) => new URL(request.url).searchParams;
const numberOf = (value: string | null, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** Orders a list by a field and direction, then takes one page of it. */
function paged<T extends Record<string, unknown>>(list: T[], request: Request) {
  const q = searchOf(request);
  const field = q.get('order_by');
  const direction = q.get('sort') === 'desc' ? -1 : 1;
  const sorted = field
    ? [...list].sort((a, b) => {
        const x = a[field] as string | number;
        const y = b[field] as string | number;
        return x === y ? 0 : (x < y ? -1 : 1) * direction;
      })
    : list;
  const limit = numberOf(q.get('limit'), 10);
  const page = numberOf(q.get('page'), 1);
  return { data: sorted.slice((page - 1) * limit, page * limit), meta: { page, limit, total: list.length } };
}

const phoneOf = (request: Request) => (searchOf(request).get('phone_number') ?? '').replace(/\D/g, '');

// ---------------------------------------------------------------------------
// Handlers

export const billPaymentHandlers: RequestHandler[] = [
  http.get(
    '*/app/v1/bill-payment/categories',
    guarded((request) => {
      const state = billPaymentBackend.get();
      if (state.emptyAnswers) return empty();
      const parent = searchOf(request).get('parent_category_id');
      const list = parent ? state.categories.filter((c) => c.parent_category_id === parent) : state.categories;
      return HttpResponse.json(paged(list, request));
    }),
  ),
  http.get(
    '*/app/v1/bill-payment/products',
    guarded((request) => {
      const state = billPaymentBackend.get();
      if (state.emptyAnswers) return empty();
      const category = searchOf(request).get('category_id');
      const children = (id: string) => state.categories.filter((c) => c.parent_category_id === id).map((c) => c.id);
      const ids = category ? [category, ...children(category)] : null;
      const list = ids ? state.products.filter((p) => ids.includes(p.category_id)) : state.products;
      return HttpResponse.json(paged(list, request));
    }),
  ),
  http.post(
    '*/app/v1/bill-payment/product-inquiry',
    guarded(async (request) => {
      const { body, error } = await readJson<{ reference_id?: unknown; account_no?: unknown }>(request);
      if (error) return error;
      const state = billPaymentBackend.get();
      if (typeof body.reference_id !== 'string' || body.reference_id === '') {
        return refusal(400, 'reference_id is required');
      }
      if (typeof body.account_no !== 'string' || !/^\d{6,20}$/.test(body.account_no)) {
        return spokenRefusal(request, 422, { message: REFUSAL_TEXTS.accountNumberLength });
      }
      if (state.inquiryRefusal) {
        return spokenRefusal(request, 422, { message: sameIn(state.inquiryRefusal) });
      }
      if (body.account_no === UNKNOWN_ACCOUNT)
        return spokenRefusal(request, 404, { message: REFUSAL_TEXTS.customerNotFound });
      if (state.emptyAnswers) return empty();
      return HttpResponse.json(inquiryAnswer(body.reference_id, body.account_no));
    }),
  ),
  http.get(
    '*/app/v1/bill-payment/prepaid-pulsa-products',
    guarded(async (request) => {
      const late = billPaymentBackend.get().productsDelayMs;
      if (late > 0) await delay(late);
      const phone = phoneOf(request);
      if (!/^(62|0)?8\d{8,12}$/.test(phone))
        return spokenRefusal(request, 422, { message: REFUSAL_TEXTS.phoneNumberInvalid });
      if (billPaymentBackend.get().emptyAnswers) return empty();
      const entry = operatorOfPhone(phone);
      const isData = searchOf(request).get('type') === 'data';
      if (!entry) return HttpResponse.json({ data: [], meta: { page: 1, limit: 0, total: 0 }, telco_operator: null });
      const list = isData ? dataPackages() : entry.credit ? pulsaProducts() : [];
      // "Favourite" puts the tagged packages first, in their own order.
      const favourite = searchOf(request).get('order_by') === 'tags';
      const ordered = favourite
        ? [...list].sort((a, b) => Number(b.tags.length > 0) - Number(a.tags.length > 0))
        : list;
      const q = new URL(request.url);
      if (favourite) q.searchParams.delete('order_by');
      return HttpResponse.json({ ...paged(ordered, new Request(q)), telco_operator: entry.telco });
    }),
  ),
  http.get(
    '*/app/v1/bill-payment/recent-numbers',
    guarded((request) => {
      if (searchOf(request).get('type') !== 'pulsa') return refusal(400, 'type must be "pulsa"');
      if (billPaymentBackend.get().emptyAnswers) return HttpResponse.json({ success: false, data: [] });
      return HttpResponse.json({
        success: true,
        data: [
          { customer_number: '081234567890', operator: TELKOMSEL },
          { customer_number: '081298765432', operator: TELKOMSEL },
        ],
      });
    }),
  ),
  http.post('*/step-up/v1/bill-payment/orders', async ({ request }) => {
    const state = billPaymentBackend.get();
    if (state.orderNoAnswer) return HttpResponse.error();
    if (!consumeStepUpToken(request)) return refusal(401, 'Step-up token is invalid or used');
    const { body, error } = await readJson<{ reference_id?: unknown; account_no?: unknown; agreement_id?: unknown }>(
      request,
    );
    if (error) return error;
    for (const field of ['reference_id', 'account_no', 'agreement_id'] as const) {
      if (typeof body[field] !== 'string' || body[field] === '') return refusal(400, `${field} is required`);
    }
    if (state.orderRefusal === 422) return spokenRefusal(request, 422, { message: REFUSAL_TEXTS.productDisrupted });
    if (state.emptyAnswers) return empty();
    // The order keeps the figures the inquiry of its product agreed on.
    const sku = String(body.reference_id).replace(/^code-/, '');
    const item = sellable().find((p) => p.sku === sku);
    const { price, discount, fee, admin, selling } = pricingOf(item);
    const user = demoUserOf(request);
    const now = Date.now();
    const order = {
      id: state.numericOrderIds ? 7001 + state.orders.length : `BP-${String(state.orders.length + 1).padStart(6, '0')}`,
      name: productNameOf(item, String(body.account_no), sku),
      status: 'pending',
      token: '',
      transaction_at: new Date(now).toISOString(),
      provider_amount: price,
      discount,
      payout_amount: price - discount + admin,
      membership_fee: fee,
      membership_discount: 0,
      selling_amount: selling,
      fulfillment: [],
      inquiry: [{ name: 'No. Pelanggan', value: body.account_no }],
      // The client's request id, so the order it placed can be found when the answer was lost.
      request_id: request.headers.get(REQUEST_ID_HEADER),
    };
    state.orders.push(order);
    state.placed[String(order.id)] = { user, at: now, sku, accountNo: String(body.account_no) };
    recordBillOrder(user, { ...order, service: serviceOf(item) });
    return HttpResponse.json(order);
  }),
  http.get(
    '*/app/v1/bill-payment/orders/:id',
    guarded((request, params) => {
      const state = billPaymentBackend.get();
      if (state.emptyAnswers) return empty();
      settleBillOrders();
      const placed = state.orders.find((o) => String(o.id) === params.id && ownedBy(o, demoUserOf(request)));
      const order = placed ?? historyBillOrders().find((o) => o.id === params.id);
      if (!order) return refusal(404, 'Order not found');
      return HttpResponse.json({ data: order });
    }),
  ),
  http.get(
    '*/app/v1/bill-payment/orders',
    guarded((request) => {
      const state = billPaymentBackend.get();
      if (state.emptyAnswers) return empty();
      settleBillOrders();
      const requestId = searchOf(request).get('request_id');
      const own = state.orders.filter((o) => ownedBy(o, demoUserOf(request)));
      const orders = requestId ? own.filter((o) => o.request_id === requestId) : own;
      return HttpResponse.json(paged(orders, request));
    }),
  ),
];
