/*
 * Answers a signed-in demo user's transaction list and the choices for filtering it, out of
 * in-memory state seeded with fixed and freshly dated rows. A list request merges those rows with
 * the ledger's rows for the same user, then filters, sorts and cuts out one page. Filtering works
 * on the stored cycle and service id, which are stripped afterwards, and service names are
 * translated last, so the language of a request has no effect on which rows match. Scenarios
 * change the state in place, and the handlers read it anew on each request.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { demoUserOf, isSignedIn } from './core';
import { languageOfHeader, refusal, spokenRefusal, type Language } from './http';
import { REFUSAL_TEXTS } from './refusalTexts';
import { defineScenarios } from './scenario';
import { defineState } from './state';
import { REPAYMENT_AMOUNT, toursBackend, type RepaymentRecord } from './tours';
import { ledgerRecords, paycycleOf, settleDue, type LedgerRecord } from './ledger';
import { perUser, type DemoUser } from './users';

/**
 * The transaction history (GET "app/v2/ewa/history"), its filter options
 * (GET "app/v1/ewa/history-props") and the "history" scenarios.
 */

// ---------------------------------------------------------------------------
// Fixtures: one record of every transaction type, every status among them.

const at = (iso: string) => Math.floor(Date.parse(iso) / 1000);
const HOUR = 3600;
/** A moment this many hours before the back end's start (or reset), in seconds. */
const hoursAgo = (hours: number) => Math.floor(Date.now() / 1000) - hours * HOUR;
/** A running row (in progress or scheduled) is recent: it is dated back from now, in its own cycle. */
const recent = (hours: number) => {
  // Read once and used for both fields, so the timestamp and the cycle derived from it agree even
  // when the row falls near the edge of a cycle.
  const created = hoursAgo(hours);
  return { created_at: created, paycycle: paycycleOf(created) };
};
const icon = (name: string) => `/assets/services/${name}.png`;

/**
 * The cycles the fixed-date rows belong to. The filter compares these texts exactly with a row's
 * `paycycle`, so a changed spelling here needs the same change in the fixtures.
 */
export const HISTORY_PAYCYCLES = ['Jan 2024', 'Feb 2024', 'Mar 2024'];
/** The services of Bangladesh: withdrawals and the bKash wallet. */
export const BD_HISTORY_SERVICES = [
  { id: 1, name: 'Salary Advance' },
  { id: 7, name: 'bKash' },
];
/**
 * The ids must equal the `service_id` of the rows, because the list is filtered by id. The names
 * double as keys of SERVICE_NAMES: one without an entry there goes out untranslated.
 */
export const HISTORY_SERVICES = [
  { id: 1, name: 'Tarik Gaji' },
  { id: 2, name: 'Tagihan' },
  { id: 3, name: 'Arisan' },
  { id: 4, name: 'Virtual Account' },
  { id: 5, name: 'Koin' },
  { id: 6, name: 'Lumbara' },
];

/**
 * The same shape as a ledger row, which lets the list handler merge fixtures and ledger rows and
 * treat them alike.
 */
export type HistoryRecord = LedgerRecord;

/**
 * Fills a row with the defaults of an Indonesian withdrawal, then lets `fields` replace them. The
 * merge is shallow: a given `ewa_components` replaces the whole list. `created_at` and `paycycle`
 * are independent defaults, so a row moved to another month must set both: ARC-0001 is dated 20
 * February and names "Feb 2024", while EWA-0002 moves only to 4 March and can keep the default
 * cycle.
 */
const base = (fields: Partial<HistoryRecord> & Pick<HistoryRecord, 'transaction_id' | 'transaction_type'>) => ({
  status: 'funding_received',
  service_name: 'Tarik Gaji',
  service_image: icon('ewa'),
  product_name: 'Bank Contoh',
  created_at: at('2024-03-05T07:05:00Z'),
  ewa_amount: 500000,
  membership_fee: 5000,
  membership_fee_discount: 0,
  contribution_fee: 0,
  tax: 550,
  vat_rate: 11,
  disbursement_option: { code: 'regular', name: 'Regular', fee: 0 },
  bank_account_name: 'Sari Demo',
  bank_account_number: '1234567890',
  bank_branch_address: 'Jakarta',
  ewa_components: [
    { type: 'id_membership_fee_tax', amount: 550 },
    { type: 'id_contribution_fee_tax', amount: 0 },
    { type: 'id_disbursement_fee_tax', amount: 0 },
    { type: 'id_pelora_plus_fee_tax', amount: 0 },
  ],
  paycycle: 'Mar 2024',
  service_id: 1,
  ...fields,
});

/**
 * A withdrawal's `ewa_amount` is what reached the account: what was asked less the fees and VAT
 * the row carries, which its detail adds back up to what left the balance.
 */
const paidOutOf = (asked: number, fees: number) => asked - fees;
/**
 * Equals the default `membership_fee` plus `tax` of `base`, 5550 in all, and has to change with
 * them. A withdrawal of 500000 is therefore stored as 494450, and one of 250000 as 244450. A row
 * that overrides its fees needs its own sum, as the Bangladeshi rows do: 1500.5 less 25 gives
 * 1475.5.
 */
const ID_FEES = 5000 + 550;

export const BILL_HISTORY_TRANSACTION_ID = 'BILL-BP-HIST-0001';

/** A Bangladeshi withdrawal with a taka fraction, listed for the Bangladeshi user only. */
export const BD_HISTORY_TRANSACTION_ID = 'EWA-BD-0001';

/** A Bangladeshi withdrawal: taka, no VAT, the user's own bank or wallet. */
const bdWithdrawal = (fields: Partial<HistoryRecord> & Pick<HistoryRecord, 'transaction_id'>) =>
  base({
    transaction_type: 'ewa',
    service_name: 'Salary Advance',
    product_name: 'Mutual Trust Bank',
    ewa_amount: paidOutOf(5000, 50),
    membership_fee: 50,
    contribution_fee: 0,
    tax: 0,
    vat_rate: 0,
    bank_account_name: 'Rahim Uddin',
    bank_account_number: '0012345678901',
    bank_branch_address: 'Dhaka',
    ewa_components: [],
    ...fields,
  }) as HistoryRecord;

/** The Bangladeshi user's own history: taka withdrawals and the bKash binding. */
const bangladeshiFixtures = (): HistoryRecord[] => [
  bdWithdrawal({
    transaction_id: BD_HISTORY_TRANSACTION_ID,
    product_name: 'bKash',
    created_at: at('2024-03-07T04:00:00Z'),
    ewa_amount: paidOutOf(1500.5, 20 + 5),
    membership_fee: 20,
    contribution_fee: 5,
    bank_account_name: 'Rahim Demo',
    bank_account_number: '01712345678',
  }),
  bdWithdrawal({ transaction_id: 'EWA-BD-0002', created_at: at('2024-03-02T04:00:00Z') }),
  bdWithdrawal({
    transaction_id: 'EWA-BD-0003',
    status: 'funding_rejected',
    created_at: at('2024-02-12T04:00:00Z'),
    ewa_amount: paidOutOf(2000, 50),
    paycycle: 'Feb 2024',
  }),
  base({
    transaction_id: 'WB-BD-0001',
    transaction_type: 'wallet-binding',
    service_name: 'bKash',
    service_image: icon('bkash'),
    product_name: 'bKash',
    ewa_amount: 100,
    membership_fee: 0,
    tax: 0,
    vat_rate: 0,
    bank_account_name: 'Rahim Uddin',
    bank_account_number: '01712345678',
    ewa_components: [],
    created_at: at('2024-01-08T04:00:00Z'),
    paycycle: 'Jan 2024',
    service_id: 7,
  }) as HistoryRecord,
];

/**
 * Builds new rows on each call, so the running ones are dated from that call. `indonesianFixtures`
 * is a const declared further down: calling this while the module is still loading, before that
 * line has run, would throw.
 */
export const historyFixtures = (user: DemoUser = 'id'): HistoryRecord[] =>
  user === 'bd' ? bangladeshiFixtures() : indonesianFixtures();

/**
 * The order of the rows carries no meaning, since the handler sorts by `created_at`. The cast at
 * the end accepts them as full records, so a required field that neither `base` nor the row sets
 * would not be reported by the type check. The rows 26 and 50 hours old keep running transactions
 * on earlier days as well as on the current one.
 */
const indonesianFixtures = (): HistoryRecord[] =>
  [
    base({ transaction_id: 'EWA-0001', transaction_type: 'ewa', ewa_amount: paidOutOf(500000, ID_FEES) }),
    base({
      transaction_id: 'EWA-0002',
      transaction_type: 'ewa',
      status: 'funding_rejected',
      created_at: at('2024-03-04T03:00:00Z'),
      ewa_amount: paidOutOf(250000, ID_FEES),
    }),
    base({
      transaction_id: BILL_HISTORY_TRANSACTION_ID,
      transaction_type: 'bill-payment',
      service_name: 'Token Listrik',
      service_image: icon('pln'),
      product_name: 'PLN 50.000',
      created_at: at('2024-03-03T05:30:00Z'),
      ewa_amount: 54000,
      paycycle: 'Mar 2024',
      service_id: 2,
    }),
    base({
      transaction_id: 'ARC-0001',
      transaction_type: 'arisan-contribution',
      service_name: 'Arisan',
      service_image: icon('arisan'),
      product_name: 'Arisan Kantor',
      created_at: at('2024-02-20T02:00:00Z'),
      ewa_amount: 200000,
      paycycle: 'Feb 2024',
      service_id: 3,
    }),
    base({
      transaction_id: 'ARF-0001',
      transaction_type: 'arisan-fee',
      service_name: 'Biaya Arisan',
      service_image: icon('arisan'),
      product_name: 'Arisan Kantor',
      created_at: at('2024-02-20T02:01:00Z'),
      ewa_amount: 10000,
      tax: 1100,
      paycycle: 'Feb 2024',
      service_id: 3,
    }),
    base({
      transaction_id: 'ARW-0001',
      transaction_type: 'arisan-withdrawal',
      service_name: 'Arisan',
      service_image: icon('arisan'),
      product_name: 'Bank Contoh',
      created_at: at('2024-02-18T09:00:00Z'),
      ewa_amount: 800000,
      paycycle: 'Feb 2024',
      service_id: 3,
    }),
    base({
      transaction_id: 'ARW-0002',
      transaction_type: 'arisan-winner-withdrawal',
      service_name: 'Arisan',
      service_image: icon('arisan'),
      created_at: at('2024-02-17T09:00:00Z'),
      ewa_amount: 800000,
      paycycle: 'Feb 2024',
      service_id: 3,
    }),
    base({
      transaction_id: 'VA-0001',
      transaction_type: 'virtual-account',
      service_name: 'Virtual Account',
      service_image: icon('va'),
      product_name: 'BCA Virtual Account',
      bank_account_number: '12345678901',
      created_at: at('2024-01-15T04:00:00Z'),
      paycycle: 'Jan 2024',
      service_id: 4,
    }),
    base({
      transaction_id: 'COIN-0001',
      transaction_type: 'coins-withdrawal',
      service_name: 'Tukar Koin',
      service_image: icon('coins'),
      created_at: at('2024-01-10T04:00:00Z'),
      components: [
        { value: '' },
        { value: '' },
        { value: '' },
        { value: '' },
        { value: 'Rp 50.000' },
        { value: 'Rp 2.500' },
        { value: 'Rp 52.500' },
        { value: 'Rp 52.500' },
        { value: '' },
        { value: '' },
        { value: 'Sari Demo' },
        { value: 'Bank Contoh' },
        { value: '1234567890' },
      ],
      paycycle: 'Jan 2024',
      service_id: 5,
    }),
    base({
      transaction_id: 'LMB-0001',
      transaction_type: 'lumbara-deduction',
      service_name: 'Lumbara',
      service_image: icon('lumbara'),
      product_name: 'Lumbara',
      ewa_amount: 1000000,
      membership_fee: 25000,
      tax: 2750,
      created_at: at('2024-01-05T07:05:00Z'),
      paycycle: 'Jan 2024',
      service_id: 6,
    }),
    base({
      transaction_id: 'EWA-0003',
      transaction_type: 'ewa',
      ewa_amount: paidOutOf(500000, ID_FEES),
      status: 'funding_requested',
      ...recent(3),
    }),
    base({
      transaction_id: 'EWA-0004',
      transaction_type: 'ewa',
      ewa_amount: paidOutOf(500000, ID_FEES),
      status: 'funding_processing',
      ...recent(2),
    }),
    base({
      transaction_id: 'EWA-0005',
      transaction_type: 'ewa',
      ewa_amount: paidOutOf(500000, ID_FEES),
      status: 'funding_scheduled',
      ...recent(1),
    }),
    base({
      transaction_id: 'EWA-0006',
      transaction_type: 'ewa',
      ewa_amount: paidOutOf(500000, ID_FEES),
      status: 'funding_reserved',
      ...recent(26),
    }),
    base({
      transaction_id: 'EWA-0007',
      transaction_type: 'ewa',
      ewa_amount: paidOutOf(500000, ID_FEES),
      status: 'funding_reserved',
      ...recent(50),
    }),
  ] as HistoryRecord[];

/** One finished or running automatic repayment per state, of the amount the user's country repays. */
export const repaymentPerState = (user: DemoUser): RepaymentRecord[] =>
  ['partner_processing', 'pending', 'processing', 'succeeded', 'manual_repaid', 'failed', 'gave_up'].map(
    (state, i) => ({
      id: `repayment-${state}`,
      state,
      amount: REPAYMENT_AMOUNT[user],
      total: REPAYMENT_AMOUNT[user],
      created_at: new Date(Date.UTC(2024, 0, 10 + i, 7, 30)).toISOString(),
    }),
  );

/**
 * Rows are held per user, but `readsFail` is one switch for both users and both endpoints. The
 * running rows take their dates from the moment this factory runs.
 */
export const historyBackend = defineState('history', () => ({
  transactions: perUser((user) => historyFixtures(user)),
  readsFail: false,
}));

// Each entry changes the live state, so it takes effect from the next request on.
defineScenarios('history', {
  // Clears only this user's stored rows. Ledger rows still appear in the list, and the filter
  // options still offer the fixed cycles.
  empty: (user) => {
    historyBackend.get().transactions[user] = [];
  },
  'reads-fail': () => {
    // Takes no user: the failure hits everyone's history, whichever user the scenario is applied
    // for.
    historyBackend.get().readsFail = true;
  },
  // Writes to the tours state and leaves the history rows alone. The user's previous repayments
  // are replaced, not added to.
  repayments: (user) => {
    toursBackend.get().repayments[user] = repaymentPerState(user);
  },
});

// ---------------------------------------------------------------------------
// Handlers

const listOf = (value: string | null) => (value ?? '').split(',').filter((part) => part !== '');

/**
 * The services' names in each interface language, by the name a row is stored under. A request
 * that names its language gets them so (bill rows keep their own names).
 */
const SERVICE_NAMES: Readonly<Record<string, Readonly<Record<Language, string>>>> = Object.freeze({
  'Tarik Gaji': { id: 'Tarik Gaji', en: 'Salary Advance', bn: 'বেতন অগ্রিম' },
  'Salary Advance': { id: 'Tarik Gaji', en: 'Salary Advance', bn: 'বেতন অগ্রিম' },
  'Tukar Koin': { id: 'Tukar Koin', en: 'Coin Withdrawal', bn: 'কয়েন উত্তোলন' },
  'Coin Withdrawal': { id: 'Tukar Koin', en: 'Coin Withdrawal', bn: 'কয়েন উত্তোলন' },
  Koin: { id: 'Koin', en: 'Coins', bn: 'কয়েন' },
  Sembako: { id: 'Sembako', en: 'Groceries', bn: 'মুদি' },
  Tagihan: { id: 'Tagihan', en: 'Bills', bn: 'বিল' },
  'Biaya Arisan': { id: 'Biaya Arisan', en: 'Arisan Fee', bn: 'আরিসান ফি' },
  Arisan: { id: 'Arisan', en: 'Arisan', bn: 'আরিসান' },
  'Virtual Account': { id: 'Virtual Account', en: 'Virtual Account', bn: 'ভার্চুয়াল অ্যাকাউন্ট' },
  Lumbara: { id: 'Lumbara', en: 'Lumbara', bn: 'লুমবারা' },
  bKash: { id: 'bKash', en: 'bKash', bn: 'বিকাশ' },
});

/** The request's language, when it names one. */
const askedLanguage = (request: Request): Language | undefined => {
  const header = request.headers.get('accept-language');
  // Without a header the result stays undefined and names go out as stored. Passing the missing
  // header on would yield "id" and turn a Bangladeshi row's "Salary Advance" into "Tarik Gaji". A
  // header that names only unsupported languages, such as "fr", does give "id".
  return header ? languageOfHeader(header) : undefined;
};

/**
 * Looks the stored name up and returns it unchanged when there is no language or no entry: "Salary
 * Advance" asked in "id" becomes "Tarik Gaji". The own-property check matters for a name such as
 * "constructor", which would otherwise find an inherited member and come back undefined.
 */
const nameIn = (name: unknown, language: Language | undefined): unknown =>
  language !== undefined && typeof name === 'string' && Object.hasOwn(SERVICE_NAMES, name)
    ? SERVICE_NAMES[name][language]
    : name;

/**
 * Returns a copy because the record belongs to the stored state. Translating in place would leave
 * a name such as "বেতন অগ্রিম" there, which is no key of SERVICE_NAMES, so later requests in
 * another language could not translate it.
 */
const namedRecord = (record: HistoryRecord, language: Language | undefined): HistoryRecord =>
  record.transaction_type === 'bill-payment'
    ? record
    : { ...record, service_name: nameIn(record.service_name, language) as string };

/** The public record: the fields the back end uses for filtering stay behind. */
const publicRecord = ({ paycycle: _p, service_id: _s, ...record }: HistoryRecord) => record;

/**
 * The ceiling for `limit`: a request for 500 rows gets at most 100, and `current_limit` reports
 * 100.
 */
export const MAX_HISTORY_ROWS = 100;

const unavailable = (request: Request) => spokenRefusal(request, 500, { message: REFUSAL_TEXTS.historyUnavailable });

export const historyHandlers: RequestHandler[] = [
  http.get('*/app/v2/ewa/history', ({ request }) => {
    if (!isSignedIn(request)) return refusal(401, 'Token is expired');
    // Comes after the sign-in check, so a signed-out request gets 401 even while reads are set to
    // fail.
    if (historyBackend.get().readsFail) return unavailable(request);
    const query = new URL(request.url).searchParams;
    // A missing or empty parameter gives an empty list, which means no filter. Empty parts are
    // dropped, so a trailing comma does not add a status that matches nothing.
    const statuses = listOf(query.get('status'));
    const cycles = listOf(query.get('paycycles'));
    // Despite the parameter's name, its values are compared with `service_id` as text: "1,5" keeps
    // withdrawals and coins, whereas "Arisan" matches no row.
    const services = listOf(query.get('service_names'));
    // Any value other than "asc" puts the newest first. The sort is stable, so rows of the same
    // second keep the merged order in both directions, ledger rows ahead of stored ones.
    const asc = query.get('sort') === 'asc';
    // Missing, non-numeric and 0 all fall back to 20, because `||` also catches NaN and 0.
    const limit = Math.min(Number(query.get('limit') ?? 20) || 20, MAX_HISTORY_ROWS);
    // Pages count from 1; a missing, non-numeric, zero or negative page becomes 1.
    const page = Math.max(Number(query.get('page') ?? 1) || 1, 1);
    const user = demoUserOf(request);
    // Has to come before `ledgerRecords` is read, so that whatever it changes in the ledger
    // already shows in this answer.
    settleDue();
    // What the user did this run comes on top of the stored rows.
    const found = [...ledgerRecords(user), ...historyBackend.get().transactions[user]]
      .filter((r) => statuses.length === 0 || statuses.includes(r.status))
      .filter((r) => cycles.length === 0 || cycles.includes(r.paycycle))
      .filter((r) => services.length === 0 || services.includes(String(r.service_id)))
      .sort((a, b) => (asc ? a.created_at - b.created_at : b.created_at - a.created_at));
    // With the 15 Indonesian fixtures, an empty ledger and a limit of 10, there are 2 pages, and
    // page 2 slices 10 to 20 and holds 5 rows. A page past the end succeeds with an empty list,
    // and an empty result still reports one page.
    return HttpResponse.json({
      success: true,
      data: found
        .slice((page - 1) * limit, page * limit)
        .map((r) => publicRecord(namedRecord(r, askedLanguage(request)))),
      current_page: page,
      current_limit: limit,
      total_page: Math.max(Math.ceil(found.length / limit), 1),
    });
  }),
  http.get('*/app/v1/ewa/history-props', ({ request }) => {
    if (!isSignedIn(request)) return refusal(401, 'Token is expired');
    if (historyBackend.get().readsFail) return unavailable(request);
    const user = demoUserOf(request);
    // The running demo rows and what the user did this run fall in the current cycles.
    const current = [...historyBackend.get().transactions[user], ...ledgerRecords(user)].map((r) => r.paycycle);
    // A Set keeps first occurrences in order: the three fixed cycles lead, then further ones
    // follow as the rows bring them, not sorted by date. A "Mar 2024" row adds nothing new.
    const cycles = [...new Set([...HISTORY_PAYCYCLES, ...current])];
    // Chosen by user, not gathered from the rows, so a service is offered even when the user has
    // no transaction of it.
    const services = user === 'bd' ? BD_HISTORY_SERVICES : HISTORY_SERVICES;
    // Only the name is translated; the id stays, as it is what the list request sends back to
    // filter by.
    return HttpResponse.json({
      success: true,
      data: {
        paycycle_list: cycles,
        service_list: services.map((s) => ({ ...s, name: nameIn(s.name, askedLanguage(request)) })),
      },
    });
  }),
];
