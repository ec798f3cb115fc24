import { defineState } from './state';
import { perUser, type DemoUser } from './users';

/**
 * Each demo user's money movements of the run, newest last: every submission the back end
 * accepts that moves money is recorded here once, as the history row it becomes, and the
 * answers that show money (summary, history, status reads) read it from here.
 */

/** A history row as the history read lists it (the cycle and service id stay behind). */
export interface LedgerRecord {
  transaction_id: string;
  transaction_type: string;
  status: string;
  service_name: string;
  service_image: string;
  product_name: string;
  created_at: number;
  ewa_amount: number;
  paycycle: string;
  service_id: number;
  [key: string]: unknown;
}

interface Movement {
  record: LedgerRecord;
  /** What it takes from the accessible earned wages; 0 for money paid out to the user. */
  fromWages: number;
}

export const ledgerBackend = defineState('ledger', () => perUser((): Movement[] => []));

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The pay cycle a moment falls in, as the history filter names cycles ("Mar 2024"). */
export const paycycleOf = (unixSeconds: number): string => {
  const day = new Date(unixSeconds * 1000);
  return `${MONTHS[day.getUTCMonth()]} ${day.getUTCFullYear()}`;
};

/** A row to record: the time and cycle are those of the moment it is recorded. */
export interface MovementFields {
  transaction_id: string;
  transaction_type: string;
  service_name: string;
  service_image: string;
  product_name: string;
  ewa_amount: number;
  service_id: number;
  status?: string;
  created_at?: number;
  [key: string]: unknown;
}

/** Records one accepted movement; the same id is recorded once. */
export function recordMovement(user: DemoUser, fields: MovementFields, fromWages: number): LedgerRecord {
  const movements = ledgerBackend.get()[user];
  const known = movements.find((m) => m.record.transaction_id === fields.transaction_id);
  if (known) return known.record;
  const created = fields.created_at ?? Math.floor(Date.now() / 1000);
  const record: LedgerRecord = {
    status: 'funding_processing',
    ...fields,
    created_at: created,
    paycycle: paycycleOf(created),
  };
  movements.push({ record, fromWages: Number.isFinite(fromWages) ? Math.max(0, fromWages) : 0 });
  return record;
}

/** The user's recorded rows, newest first. */
export const ledgerRecords = (user: DemoUser): LedgerRecord[] => {
  const movements = ledgerBackend.get()[user];
  return movements.map((m) => m.record).reverse();
};

/** Everything the user's movements took from the accessible earned wages. */
export const takenFromWages = (user: DemoUser): number =>
  ledgerBackend.get()[user].reduce((sum, m) => sum + m.fromWages, 0);

/** Moves a recorded row to its settled status; a rejected withdrawal gives its money back. */
export function settleMovement(user: DemoUser, transactionId: string, status: string): void {
  const movement = ledgerBackend.get()[user].find((m) => m.record.transaction_id === transactionId);
  if (!movement) return;
  movement.record.status = status;
  if (status === 'funding_rejected' || status === 'failed') movement.fromWages = 0;
}

/** A money text of a server line ("Rp257.500", "৳1,500") as a number; 0 when it holds none. */
export const amountOfText = (value: unknown): number => {
  const digits = String(value ?? '').replace(/[^\d]/g, '');
  return digits === '' ? 0 : Number(digits);
};

const icon = (name: string) => `/assets/services/${name}.png`;

/** A virtual-account payment, with the lines its inquiry showed. */
export function recordVAPayment(
  user: DemoUser,
  id: string,
  account: { name: string; account_number: string },
  lines: Array<{ key: string; value: unknown }>,
): void {
  const line = (key: string) => amountOfText(lines.find((l) => l.key === key)?.value);
  recordMovement(
    user,
    {
      transaction_id: id,
      transaction_type: 'virtual-account',
      service_name: 'Virtual Account',
      service_image: icon('va'),
      product_name: account.name,
      bank_account_number: account.account_number,
      ewa_amount: line('amount'),
      membership_fee: line('membership_fee'),
      membership_fee_discount: 0,
      contribution_fee: 0,
      tax: 0,
      vat_rate: 0,
      disbursement_option: { code: '', name: '', fee: line('disbursement_fee') },
      ewa_components: [
        { type: 'id_membership_fee_tax', amount: 0 },
        { type: 'id_contribution_fee_tax', amount: 0 },
        { type: 'id_disbursement_fee_tax', amount: 0 },
        { type: 'id_pelora_plus_fee_tax', amount: 0 },
      ],
      service_id: 4,
    },
    line('total'),
  );
}

/**
 * A bill order as placed, titled with its service ("Pulsa", "Token Listrik") and named by its
 * product; its detail is the order itself, read by "BILL-" and its id.
 */
export function recordBillOrder(
  user: DemoUser,
  order: {
    id: string | number;
    name: string;
    service: string;
    selling_amount: number;
    membership_fee: number;
    transaction_at: string;
  },
): void {
  const at = Date.parse(order.transaction_at);
  recordMovement(
    user,
    {
      transaction_id: `BILL-${order.id}`,
      transaction_type: 'bill-payment',
      status: 'funding_processing',
      service_name: order.service,
      service_image: icon('bills'),
      product_name: order.name,
      ewa_amount: order.selling_amount,
      membership_fee: order.membership_fee,
      created_at: Number.isFinite(at) ? Math.floor(at / 1000) : undefined,
      service_id: 2,
    },
    order.selling_amount,
  );
}

/** The user's newest bill order still being processed, if any. */
export const processingBillOrder = (user: DemoUser): LedgerRecord | undefined =>
  ledgerRecords(user).find((r) => r.transaction_type === 'bill-payment' && r.status === 'funding_processing');

// What must happen before a user's money is read (orders that settle by time), registered by the areas.
const beforeReads: Array<() => void> = [];

/** Runs `settle` before every read of the money movements that goes through `settleDue`. */
export function onLedgerRead(settle: () => void): void {
  if (!beforeReads.includes(settle)) beforeReads.push(settle);
}

/** Settles what is due, before the summary or the history is answered. */
export function settleDue(): void {
  for (const settle of beforeReads) settle();
}

/** The day `months` calendar months after a moment, at noon UTC, kept inside a shorter month. */
const monthsAfter = (iso: string, months: number): number => {
  const parsed = new Date(Date.parse(iso));
  const start = Number.isFinite(parsed.getTime()) ? parsed : new Date();
  const [year, month] = [start.getUTCFullYear(), start.getUTCMonth() + months];
  const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  return Math.floor(Date.UTC(year, month, Math.min(start.getUTCDate(), lastDay), 12) / 1000);
};

/**
 * What each month of a subscription takes: the monthly price, the last month taking what the
 * rounding of the monthly price left over, so that the months come to the subscription's price.
 */
export function groceriesMonths(order: {
  duration: number;
  price_per_month: number;
  selling_price: number;
  membership_fee: number;
}): number[] {
  const months = Math.max(1, Math.floor(Number(order.duration) || 1));
  const price = order.selling_price - order.membership_fee;
  return Array.from({ length: months }, (_, i) =>
    i < months - 1 ? order.price_per_month : price - order.price_per_month * (months - 1),
  );
}

/**
 * A groceries subscription order: its first month and the membership fee are taken from this
 * cycle's wages; each later month is listed as scheduled on the day it falls due.
 */
export function recordGroceriesOrder(
  user: DemoUser,
  order: {
    id: string;
    name: string;
    duration: number;
    price_per_month: number;
    membership_fee: number;
    selling_price: number;
    transaction_at: string;
    status: string;
  },
): void {
  const row = (month: number, amount: number, fee: number, status: string) => ({
    transaction_id: month === 0 ? `GRC-${order.id}` : `GRC-${order.id}-${month + 1}`,
    transaction_type: 'groceries',
    status,
    service_name: 'Sembako',
    service_image: icon('groceries'),
    product_name: order.name,
    ewa_amount: amount,
    membership_fee: fee,
    tax: 0,
    vat_rate: 0,
    ewa_components: [],
    created_at: month === 0 ? undefined : monthsAfter(order.transaction_at, month),
    service_id: 8,
  });
  const [first, ...later] = groceriesMonths(order);
  const status = order.status === 'success' ? 'funding_received' : 'funding_processing';
  recordMovement(user, row(0, first, order.membership_fee, status), first + order.membership_fee);
  later.forEach((amount, i) => recordMovement(user, row(i + 1, amount, 0, 'funding_reserved'), 0));
}

/** A money text as the user's country writes it: "Rp 12.500" in Indonesia, "৳12,500" in Bangladesh. */
export const moneyText = (figure: string, user: DemoUser): string => (user === 'bd' ? `৳${figure}` : `Rp ${figure}`);

/**
 * A coin payout as its forecast showed it. The detail takes its lines by position: the amount,
 * fee, subtotal and total at 4 to 7, the account at 10 to 12. Coins are not wages.
 */
export function recordCoinWithdrawal(
  user: DemoUser,
  id: string,
  forecast: {
    amount: string;
    fee: string;
    total: string;
    method: { name?: unknown; bank_account_holder?: unknown; card_holder?: unknown; bank_account_number?: unknown };
  },
  status: string,
): void {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const { method } = forecast;
  const lines = [
    '',
    '',
    '',
    '',
    moneyText(forecast.amount, user),
    moneyText(forecast.fee, user),
    moneyText(forecast.total, user),
    moneyText(forecast.total, user),
    '',
    '',
    text(method.bank_account_holder) || text(method.card_holder),
    text(method.name),
    text(method.bank_account_number),
  ];
  recordMovement(
    user,
    {
      transaction_id: id,
      transaction_type: 'coins-withdrawal',
      status,
      service_name: user === 'bd' ? 'Coin Withdrawal' : 'Tukar Koin',
      service_image: icon('coins'),
      product_name: text(method.name),
      ewa_amount: amountOfText(forecast.total),
      components: lines.map((value) => ({ value })),
      service_id: 5,
    },
    0,
  );
}

/** A time of a date text ("2024-03-05") at noon UTC, in unix seconds. */
const noonOf = (date: string): number | undefined => {
  const at = Date.parse(`${date}T12:00:00Z`);
  return Number.isFinite(at) ? Math.floor(at / 1000) : undefined;
};

/**
 * A salary loan: paid out to the user, it takes nothing from this cycle's wages; each month's
 * deduction is listed as scheduled on the day it falls due, with the instalment, the
 * membership fee and its VAT the confirmation planned.
 */
export function recordLoanDeductions(
  user: DemoUser,
  loan: {
    transaction_id: string;
    tax_rate: number;
    lumbara_repayments: Array<{ index: number; amount: number; membership_fee: number; tax: number; due_date: string }>;
  },
): void {
  for (const r of loan.lumbara_repayments) {
    recordMovement(
      user,
      {
        transaction_id: `${loan.transaction_id}-${r.index + 1}`,
        transaction_type: 'lumbara-deduction',
        status: 'funding_reserved',
        service_name: 'Lumbara',
        service_image: icon('lumbara'),
        product_name: 'Lumbara',
        ewa_amount: r.amount,
        membership_fee: r.membership_fee,
        tax: r.tax,
        vat_rate: loan.tax_rate,
        created_at: noonOf(r.due_date),
        service_id: 6,
      },
      0,
    );
  }
}

/** Settles every deduction of a loan: a rejected payout leaves nothing to repay. */
export function settleLoanDeductions(user: DemoUser, loanTransactionId: string, status: string): void {
  for (const record of ledgerRecords(user)) {
    if (record.transaction_type === 'lumbara-deduction' && record.transaction_id.startsWith(`${loanTransactionId}-`))
      settleMovement(user, record.transaction_id, status);
  }
}

/** Joining an Arisan group: the first month's contribution is taken from this cycle's wages. */
export function recordArisanContribution(
  user: DemoUser,
  group: { id: string; pot_contribution: number; name?: unknown },
): void {
  recordMovement(
    user,
    {
      transaction_id: `ARC-${group.id}`,
      transaction_type: 'arisan-contribution',
      status: 'funding_received',
      service_name: 'Arisan',
      service_image: icon('arisan'),
      product_name: typeof group.name === 'string' ? group.name : 'Arisan',
      ewa_amount: group.pot_contribution,
      membership_fee: 0,
      tax: 0,
      vat_rate: 0,
      service_id: 3,
    },
    group.pot_contribution,
  );
}

/**
 * The pot paid out to its winner, listed by the group's id as the payout detail reads it;
 * money to the user, not taken from the wages.
 */
export function recordArisanPrize(
  user: DemoUser,
  groupId: string,
  payout: { amount: number; created_at: number; product_name: string; bank_account_number: string },
): void {
  recordMovement(
    user,
    {
      transaction_id: groupId,
      transaction_type: 'arisan-withdrawal',
      status: 'funding_received',
      service_name: 'Arisan',
      service_image: icon('arisan'),
      product_name: payout.product_name,
      bank_account_number: payout.bank_account_number,
      ewa_amount: payout.amount,
      created_at: payout.created_at,
      service_id: 3,
    },
    0,
  );
}

/** A bKash wallet bound: its fee is taken from the earned wages, as the binding says. */
export function recordWalletBinding(user: DemoUser, id: string, walletNumber: string, fee: number): void {
  recordMovement(
    user,
    {
      transaction_id: id,
      transaction_type: 'wallet-binding',
      status: 'funding_received',
      service_name: 'bKash',
      service_image: icon('bkash'),
      product_name: 'bKash',
      bank_account_number: walletNumber,
      ewa_amount: fee,
      membership_fee: 0,
      tax: 0,
      vat_rate: 0,
      service_id: user === 'bd' ? 7 : 1,
    },
    fee,
  );
}
