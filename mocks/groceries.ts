/*
 * Answers the groceries requests from memory: the package list, the durations of one package, the
 * contract text, and placing and reading orders. Packages and options are computed afresh on each
 * call, while orders, their request ids and the order counter live in the shared "groceries"
 * state. A new order combines the package and duration read from its subscription id with the
 * price and fee of the signed agreement, is stored, and is then passed to the ledger. The scenario
 * kept for each user decides whether reads fail and how placing an order ends.
 */
import { delay, http, HttpResponse, type RequestHandler } from 'msw';
import { configBackend } from './config';
import { demoUserOf, guarded } from './core';
import { readJson, refusal, serverFailure } from './http';
import { recordGroceriesOrder } from './ledger';
import { defineScenarios } from './scenario';
import { defineState } from './state';
import { DEMO_USERS, type DemoUser } from './users';

/** The groceries subscription: packages, their durations, the contract preview and orders. */

const picture = (colour: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><rect width="80" height="80" rx="12" fill="${colour}"/></svg>`)}`;

/**
 * The prices are multiples of 8, which keeps the three-month discount of an eighth a whole number.
 */
export const groceriesPackages = () => [
  {
    id: 'pkg-hemat',
    name: 'Paket Hemat',
    description: 'Beras 5kg minyak#25000 gula 1kg',
    url: 'https://example.com/groceries/paket-hemat.pdf',
    price: 150000,
    image: picture('#2da44e'),
    created_at: '2026-11-01T08:00:00Z',
    updated_at: '2026-11-01T08:00:00Z',
    is_active: true,
  },
  {
    id: 'pkg-keluarga',
    name: 'Paket Keluarga',
    description: 'Beras 10kg senilai beras#50000 minyak 2L',
    url: 'https://example.com/groceries/paket-keluarga.pdf',
    price: 250000,
    image: picture('#1f6feb'),
    created_at: '2026-11-01T08:00:00Z',
    updated_at: '2026-11-01T08:00:00Z',
    is_active: true,
  },
  {
    id: 'pkg-lengkap',
    name: 'Paket Lengkap',
    description: 'Sembako lengkap hemat#75000 sebulan',
    url: 'https://example.com/groceries/paket-lengkap.pdf',
    price: 400000,
    image: picture('#cf222e'),
    created_at: '2026-11-01T08:00:00Z',
    updated_at: '2026-11-01T08:00:00Z',
    is_active: true,
  },
];

const NOTICE = { detail: 'Pengambilan paket setiap tanggal 5 di kantor Anda.', type: 'info' };

/** 1 month without discount, 3 months whose saving rounds half up (12.5 → 13), 6 months at 25%. */
export function groceriesOptions(packageId: string) {
  // An unknown package gets a base of 0 and thus three options priced 0 rather than an error, so
  // callers that need a real package have to check the id themselves.
  const base = groceriesPackages().find((p) => p.id === packageId)?.price ?? 0;
  // For pkg-hemat over 3 months: price 450000, discount 56250, selling price 393750, and 393750 /
  // 3 = 131250 a month. The id joins package and duration as "pkg-hemat-3", the form the order
  // route takes apart again.
  const option = (duration: number, price: number, discount: number) => ({
    id: `${packageId}-${duration}`,
    package_id: packageId,
    duration,
    price,
    selling_price: price - discount,
    discount,
    price_per_month: Math.round((price - discount) / duration),
  });
  return [option(1, base, 0), option(3, base * 3, (base * 3) / 8), option(6, base * 6, (base * 6) / 4)];
}

/**
 * The text ends with a script that sets a flag on window, so whether a client ran the markup's
 * scripts can be read from that flag.
 */
const CONTRACT = (countryId: string) =>
  `<h3>Syarat dan Ketentuan Langganan Sembako</h3><p>Negara: ${countryId}.</p>` +
  '<p>Langganan dibayar setiap bulan dari gaji yang sudah Anda peroleh, sampai masa langganan berakhir.</p>' +
  '<script>window.__contractScriptRan = true;</script>';

interface UserGroceries {
  /**
   * One value at a time, so setting a scenario replaces the one before. The empty string is the
   * normal course, in which reads answer and orders succeed.
   */
  scenario: '' | 'order-fails' | 'order-unsuccessful' | 'order-slow' | 'reads-fail' | 'order-in-progress';
}

interface GroceriesBackend {
  users: Record<DemoUser, UserGroceries>;
  /**
   * Keyed by the generated order id, the same key requestIds uses; the two are written together
   * when an order is placed.
   */
  orders: Record<string, Record<string, unknown>>;
  /** The request id each order was placed under, by order id. */
  requestIds: Record<string, string>;
  /**
   * How many orders were issued so far. It only goes up while orders are placed, and both the
   * order id and the subscription number are built from it.
   */
  issued: number;
}

/**
 * Each demo user gets an entry up front, which lets userState index the record without checking
 * for a missing user.
 */
export const groceriesBackend = defineState<GroceriesBackend>('groceries', () => ({
  users: Object.fromEntries(Object.keys(DEMO_USERS).map((user) => [user, { scenario: '' }])) as Record<
    DemoUser,
    UserGroceries
  >,
  orders: {},
  requestIds: {},
  issued: 0,
}));

const userState = (user: DemoUser) => groceriesBackend.get().users[user];
/**
 * Changes the user's entry in place, so it relies on get() handing out the live state and not a
 * copy.
 */
const setScenario = (name: UserGroceries['scenario']) => (user: DemoUser) => {
  userState(user).scenario = name;
};

defineScenarios('groceries', {
  'order-fails': setScenario('order-fails'),
  'order-unsuccessful': setScenario('order-unsuccessful'),
  'order-slow': setScenario('order-slow'),
  'reads-fail': setScenario('reads-fail'),
  // Orders are taken but stay "in_progress".
  'order-in-progress': setScenario('order-in-progress'),
});

const serverError = (request: Request) => serverFailure(request, undefined, { title: false });
/**
 * Consulted first by the guarded reads, so under this scenario even a request with a wrong id or
 * parameter gets the server error. Placing an order does not look at it.
 */
const readsFail = (request: Request) => userState(demoUserOf(request)).scenario === 'reads-fail';
const query = (request: Request) => new URL(request.url).searchParams;

// The benefit page's header picture, a drawn stand-in for the asset host's file.
const landingPicture = () =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="624" viewBox="0 0 800 624">` +
  `<rect width="800" height="624" fill="#E8F1FD"/><circle cx="400" cy="300" r="170" fill="#1B6DE0" opacity="0.15"/>` +
  `<rect x="290" y="250" width="220" height="170" rx="18" fill="#1B6DE0"/>` +
  `<path d="M330 250 q70 -110 140 0" fill="none" stroke="#1B6DE0" stroke-width="18"/>` +
  `<circle cx="350" cy="210" r="26" fill="#F5A623"/><circle cx="450" cy="205" r="30" fill="#4CAF50"/></svg>`;

export const groceriesHandlers: RequestHandler[] = [
  http.get(
    '*/images/groceries_landing.png',
    () => new HttpResponse(landingPicture(), { headers: { 'content-type': 'image/svg+xml' } }),
  ),
  http.get(
    '*/app/v1/groceries/packages',
    guarded((request) =>
      readsFail(request) ? serverError(request) : HttpResponse.json({ packages: groceriesPackages(), message: NOTICE }),
    ),
  ),
  http.get(
    '*/app/v1/groceries/subscriptions',
    guarded((request) => {
      if (readsFail(request)) return serverError(request);
      const id = query(request).get('package_id') ?? '';
      // Needed because groceriesOptions would answer an unknown id with options priced 0.
      if (!groceriesPackages().some((p) => p.id === id)) return refusal(404, 'Package not found');
      return HttpResponse.json(groceriesOptions(id));
    }),
  ),
  http.get(
    '*/app/v1/groceries/contents',
    guarded((request) => {
      if (readsFail(request)) return serverError(request);
      const q = query(request);
      // Both parameters have to match exactly; a missing one counts as unknown content too.
      if (q.get('type') !== 'groceries_contract_preview' || q.get('version') !== '2') {
        return refusal(400, 'Unknown content');
      }
      return HttpResponse.json({ data: CONTRACT(q.get('country_id') ?? '') });
    }),
  ),
  http.post(
    '*/app/v1/groceries/orders',
    guarded(async (request) => {
      const { body, error } = await readJson<{ subscription_id?: unknown; agreement_id?: unknown }>(request);
      if (error) return error;
      // Comes before the scenario is looked at, so an incomplete body is refused with 400 even
      // where orders are set to fail.
      if (!body.subscription_id || !body.agreement_id) {
        return refusal(400, 'subscription_id and agreement_id are required');
      }
      const { scenario } = userState(demoUserOf(request));
      if (scenario === 'order-fails') return serverError(request);
      // Unlike the failure above, this is an ordinary JSON answer whose body says no. Neither case
      // stores an order or uses up a number.
      if (scenario === 'order-unsuccessful') return HttpResponse.json({ success: false });
      // The wait comes before anything is stored, so during these six seconds a lookup by request
      // id does not find the order yet.
      if (scenario === 'order-slow') await delay(6000);
      const state = groceriesBackend.get();
      const { requestIds } = state;
      const subscriptionId = String(body.subscription_id);
      // "pkg-hemat-3" splits into the package "pkg-hemat" and 3 months. Only the last group of
      // digits is cut off, so hyphens inside the package id survive.
      const [packageId, months] = [subscriptionId.replace(/-\d+$/, ''), Number(subscriptionId.split('-').pop())];
      const pack = groceriesPackages().find((p) => p.id === packageId);
      const option = groceriesOptions(packageId).find((o) => o.duration === months);
      // The order keeps what its agreement was signed for: the package's price and the fee.
      const agreed = configBackend.get().agreements[String(body.agreement_id)];
      // The signed amount wins over the option's price, even when it is 0, since only null or
      // undefined falls through. Signed for 393750 with a fee of 15000, the order gets a
      // selling_price of 408750.
      const price = agreed?.amount ?? option?.selling_price ?? 0;
      const fee = agreed?.membership_fee ?? 0;
      // Raised before the id is built, so the first order is "order-1" with the subscription
      // number "GRC-000001".
      state.issued += 1;
      const id = `order-${state.issued}`;
      // The client's request id finds the order again when its answer was lost.
      requestIds[id] = request.headers.get('idempotency-key') ?? '';
      state.orders[id] = {
        id,
        name: pack?.name ?? 'Paket Sembako',
        url: pack?.url ?? '',
        price: pack?.price ?? 0,
        subscription_id: `GRC-${String(state.issued).padStart(6, '0')}`,
        transaction_at: new Date().toISOString(),
        duration: option?.duration ?? 1,
        status: scenario === 'order-in-progress' ? 'in_progress' : 'success',
        price_per_month: option?.price_per_month ?? 0,
        membership_fee: fee,
        selling_price: price + fee,
        current_payment: 1,
      };
      // The ledger is handed the very object stored above, after it is complete. The cast is
      // needed because orders are kept as loosely typed records.
      recordGroceriesOrder(demoUserOf(request), state.orders[id] as Parameters<typeof recordGroceriesOrder>[1]);
      return HttpResponse.json({ success: true, subscription_order: { id } });
    }),
  ),
  // The user's orders placed under one request id (?request_id=), as a list.
  http.get(
    '*/app/v1/groceries/orders',
    guarded((request) => {
      if (readsFail(request)) return serverError(request);
      const wanted = query(request).get('request_id') ?? '';
      // Orders placed without an idempotency-key header are stored under an empty request id, so
      // an empty search would match all of them.
      if (wanted === '') return refusal(400, 'request_id is required');
      const state = groceriesBackend.get();
      return HttpResponse.json(Object.values(state.orders).filter((o) => state.requestIds[String(o.id)] === wanted));
    }),
  ),
  http.get(
    '*/app/v1/groceries/orders/:orderId',
    guarded((request, params) => {
      if (readsFail(request)) return serverError(request);
      const order = groceriesBackend.get().orders[String(params.orderId ?? '')];
      return order ? HttpResponse.json(order) : refusal(404, 'Order not found');
    }),
  ),
];
