/*
 * Makes payments through the mock back end's own endpoints, then opens the real history screens
 * and compares the figures they show with what the endpoints quoted or charged. Each payment test
 * signs in, pays, opens the history, picks the tab if needed, and reads the row and its detail.
 * The access token and the request counter are module state, so signing in has to come before the
 * first call. A second group checks that titles, statuses, service names and digits follow the
 * interface language.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configBackend } from '@mocks/config';
import { applyScenario } from '@mocks/scenario';
import type { DemoUser } from '@mocks/users';
import { VA_DISBURSE_PATH, VA_NUMBERS } from '@mocks/va';
import { renderScreen } from '@/test/screens';
import { signIn, type Language } from '@/test/session';
import { createAppTestStore } from '@/test/store';
import { HISTORY_ROUTES, flush, settle } from '../testing/harness';
import { TransactionHistoryDetailScreen } from './TransactionDetail/TransactionHistoryDetailScreen';
import { TransactionHistoryScreen } from './TransactionHistory/TransactionHistoryScreen';

/** What History shows of a payment made on the back end: the figures its own screens showed. */

let token = '';
/**
 * Not reset between tests, so each write in this file gets its own idempotency key and is not
 * taken for a repeat of an earlier one.
 */
let seq = 0;
/**
 * The default bearer is evaluated at each call, so it picks up the token of the latest sign-in.
 */
const call = async (method: string, path: string, body?: unknown, bearer = token) => {
  seq += 1;
  const answer = await fetch(`http://127.0.0.1:4010${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${bearer}`,
      ...(method === 'GET' ? {} : { 'Idempotency-Key': `figures-${seq}` }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, any>;
};
/**
 * Trades the PIN for a token requested for one path; the payment then sends that token in place of
 * the session's.
 */
const stepUp = async (path: string) =>
  (await call('POST', '/v1/auth/step-up', { pin: configBackend.get().pin, accessed_url: path })).access_token as string;

beforeEach(() => {
  // The fake clock does not follow real time, so the delay before a list load passes only when the
  // clock is moved on purpose.
  vi.useFakeTimers({ shouldAdvanceTime: false });
});
afterEach(() => {
  // Unmounting comes first so that the screen clears its waiting timers while the fake clock that
  // made them is still installed.
  cleanup();
  vi.useRealTimers();
});

/** History as the user sees it; with a language, signed in in it first (else the test has signed in). */
async function openHistory(user: DemoUser, language?: Language) {
  await renderScreen({
    ...(language && { user, language }),
    store: createAppTestStore({ profile: user }),
    screens: { TransactionHistory: TransactionHistoryScreen, TransactionHistoryDetail: TransactionHistoryDetailScreen },
    below: ['Start'],
    standIns: HISTORY_ROUTES.filter((r) => r !== 'TransactionHistoryDetail'),
    authorization: false,
  });
  await flush();
  await settle();
}

/** A money text as a figure: "Rp 257.500" 257500, "-Rp 15" -15. */
const figure = (text: string | null) => {
  // Dropping all but digits also drops a decimal point, so this suits amounts in whole units:
  // "1.50" would read as 150. A null text reads as 0.
  const value = Number(String(text).replace(/[^\d]/g, ''));
  return String(text).trim().startsWith('-') ? -value : value;
};
const shownIn = (row: HTMLElement, part: string) => within(row).getByTestId(`history_item_${part}`).textContent;
const detailValue = (testID: string) => figure(screen.getByTestId(`${testID}_value`).textContent);

/**
 * The row must already be on show under the current tab, or the lookup throws.
 */
async function openDetail(id: string) {
  fireEvent.click(screen.getByTestId(`history_row_${id}`));
  await flush();
}

describe('a payment History lists agrees with the screens that made it', () => {
  it('a virtual-account payment: the row, the rows of its detail and its total are what was confirmed', async () => {
    // The parentheses are needed because a statement that starts with a brace would be parsed as a
    // block. The assignment fills the module's token, which later calls use by default.
    ({ accessToken: token } = await signIn('id', { language: 'id' }));
    const inquiry = await call('POST', '/app/v1/va/inquiry', { va_provider_id: '2', va_number: VA_NUMBERS.success });
    // The total quoted by the inquiry, before any money moves, is the figure the row and the
    // detail have to match.
    const confirmed = figure(inquiry.components.find((c: { key: string }) => c.key === 'total').value);
    const paid = await call(
      'POST',
      VA_DISBURSE_PATH,
      { agreement_id: 'a', inquiry_id: inquiry.inquiry_id },
      await stepUp(VA_DISBURSE_PATH),
    );
    await openHistory('id');
    // The new payment is looked for among those in progress, not in the History tab that opens
    // first. Tab labels are matched in the language of the sign-in.
    fireEvent.click(screen.getByText('Dalam proses'));
    await settle();
    // The row names what was charged, not the bill alone.
    expect(figure(shownIn(screen.getByTestId(`history_row_${paid.data.id}`), 'amount'))).toBe(confirmed);
    await openDetail(paid.data.id);
    // These four rows must add up to the subtotal. The next check sets subtotal and total both
    // equal to the confirmed figure, so nothing may be added between the two.
    const parts = ['row_amount', 'row_membership', 'row_option_fee', 'row_contribution'].map(detailValue);
    expect(parts.reduce((a, b) => a + b, 0)).toBe(detailValue('row_subtotal'));
    expect([detailValue('row_subtotal'), detailValue('row_total')]).toEqual([confirmed, confirmed]);
  });

  it('a Bangladeshi withdrawal: its detail lists the VAT its total counts, and adds up to what was asked', async () => {
    ({ accessToken: token } = await signIn('bd', { language: 'bn' }));
    const paid = await call('POST', '/app/v2/ewa/disburse', {
      amount: 500,
      agreement_id: 'a',
      disbursement_option_code: 'instant-option-1',
    });
    await openHistory('bd');
    fireEvent.click(screen.getByText('প্রক্রিয়াধীন'));
    await settle();
    await openDetail(paid.data.id);
    // The VAT rows are read only after their group's header has been pressed.
    fireEvent.click(screen.getByTestId('vat_group_header'));
    // Keeps the decimal point, unlike the shared helper, because these amounts may have fractions:
    // "1,234.50" reads as 1234.5.
    const taka = (testID: string) => Number(screen.getByTestId(testID).textContent!.replace(/[^\d.]/g, ''));
    // Matches the VAT rows by the pattern of their ids, so the test need not know how many there
    // are or which fees they belong to.
    const vat = screen.getAllByTestId(/^vat_row_.*_value$/).map((row) => taka(row.getAttribute('data-testid')!));
    const parts = ['row_amount', 'row_membership', 'row_option_fee', 'row_contribution'].map((id) =>
      taka(`${id}_value`),
    );
    // Without this check, a detail with no VAT rows could still pass if its other rows happened to
    // add up.
    expect(vat.length).toBeGreaterThan(0);
    expect([...parts, ...vat].reduce((a, b) => a + b, 0)).toBe(taka('row_total_value'));
    // The total equals the 500 that was requested, so fees and VAT are part of that amount and not
    // added on top.
    expect(taka('row_total_value')).toBe(500);
  });

  it('a withdrawal after the membership was activated: its row is what was asked, its detail lists the fee apart', async () => {
    ({ accessToken: token } = await signIn('id', { language: 'id' }));
    applyScenario('ewa', 'peloraplus-offerable', 'id');
    const before = (await call('GET', '/v1/ewa')).ewa.ewa_available as number;
    const { unlock_fee: fee } = await call('POST', '/app/v1/peloraplus/subscriptions/activation', {});
    // Activation leaves the available balance as it was: the fee is not taken at that moment but
    // shows up in the forecast of the next withdrawal.
    expect((await call('GET', '/v1/ewa')).ewa.ewa_available).toBe(before);
    // The same body goes to the forecast and to the withdrawal, so the figures of the two can be
    // compared.
    const body = { amount: 300000, disbursement_option_code: 'standard-option-1' };
    const forecast = (await call('POST', '/app/v1/ewa/forecast', body)).data;
    expect(forecast.pelora_plus_fee).toBe(fee);
    const paid = await call('POST', '/app/v2/ewa/disburse', { ...body, agreement_id: 'a' });
    await openHistory('id');
    fireEvent.click(screen.getByText('Dalam proses'));
    await settle();
    expect(figure(shownIn(screen.getByTestId(`history_row_${paid.data.id}`), 'amount'))).toBe(300000);
    await openDetail(paid.data.id);
    // The fee has a row of its own, and the amount row shows the forecast's total, not the 300000
    // that was asked for.
    expect([detailValue('row_unlock'), detailValue('row_amount')]).toEqual([fee, forecast.total]);
    const parts = ['row_amount', 'row_unlock', 'row_membership', 'row_option_fee', 'row_contribution'];
    const vat = forecast.tax;
    // Rows that are not on show are filtered out first, since reading a missing one would throw.
    // VAT is not among these rows, so it is taken off the expected sum: with a VAT of 1000 they
    // would have to add up to 299000.
    expect(
      parts
        .filter((id) => screen.queryByTestId(`${id}_value`))
        .map(detailValue)
        .reduce((a, b) => a + b, 0),
    ).toBe(300000 - vat);
    expect(detailValue('row_total')).toBe(300000);
  });

  it('a salary loan: each scheduled deduction reads the month the loan planned, and its detail adds up to it', async () => {
    ({ accessToken: token } = await signIn('id', { language: 'id' }));
    const [option] = (await call('GET', '/app/v1/lumbara')).data.options;
    // The first duration of the first option is enough; its forecast lists one total for each
    // month.
    const [plan] = option.durations;
    expect(
      (await call('POST', '/app/v1/lumbara/request', { amount: option.amount, duration: plan.length })).success,
    ).toBe(true);
    await openHistory('id');
    fireEvent.click(screen.getByText('Terjadwal'));
    await settle();
    // The excluded row does not come from this request; the remaining ones are the deductions the
    // loan has just planned.
    const rows = screen
      .getAllByTestId(/^history_row_LMB/)
      .filter((row) => row.getAttribute('data-testid') !== 'history_row_LMB-0001');
    const planned = plan.forecast.map((month: { total: number }) => month.total);
    // Compares count and order as well as amounts. The Scheduled tab asks for ascending order,
    // which has to match the order of the plan's months.
    expect(rows.map((row) => figure(shownIn(row, 'amount')))).toEqual(planned);
    await openDetail(String(rows[0].getAttribute('data-testid')).replace('history_row_', ''));
    const parts = ['row_monthly', 'row_membership', 'row_vat'].map(detailValue);
    // The first row is the first month, so both the sum of the parts and the total are held
    // against the first planned figure.
    expect([parts.reduce((a, b) => a + b, 0), detailValue('row_total')]).toEqual([planned[0], planned[0]]);
    // Nothing has been taken yet: headed as scheduled, on the day it falls due.
    expect(screen.getByTestId('detail_title')).toHaveTextContent('Terjadwal');
    // The date in the sentence is taken from the detail's own date row, so the two must agree
    // whatever day the plan falls on.
    expect(screen.getByTestId('detail_description')).toHaveTextContent(
      `Dipotong dari gajimu pada ${screen.getByTestId('row_date_value').textContent}`,
    );
    expect(screen.queryByText('Transfer kamu berhasil')).toBeNull();
  });

  it('a groceries order: its detail names the monthly fee as such and adds up to what the month took', async () => {
    ({ accessToken: token } = await signIn('id', { language: 'id' }));
    const before = (await call('GET', '/v1/ewa')).ewa.ewa_available as number;
    // The helper types its answer as an object, but this endpoint returns an array, hence the
    // cast. The option lasting 6 months is chosen.
    const [option] = await call('GET', '/app/v1/groceries/subscriptions?package_id=pkg-keluarga').then((o) =>
      (o as unknown as Array<Record<string, any>>).filter((d) => d.duration === 6),
    );
    const order = await call('POST', '/app/v1/groceries/orders', { subscription_id: option.id, agreement_id: 'a' });
    // What the order took is measured as the drop in available balance: 900000 before and 800000
    // after would give 100000.
    const taken = before - ((await call('GET', '/v1/ewa')).ewa.ewa_available as number);
    await openHistory('id');
    // No tab is pressed here, so the order has to be listed in the History tab. Its row id is the
    // order's id behind a prefix.
    await openDetail(`GRC-${order.subscription_order.id}`);
    const section = within(screen.getByTestId('section_groceries'));
    expect(section.getByTestId('row_monthly')).toHaveTextContent(`Biaya langganan per bulan`);
    expect(detailValue('row_monthly')).toBe(option.price_per_month);
    // The monthly fee and the membership row together must equal both the measured drop and the
    // total, so one month is charged and not all six.
    expect([detailValue('row_monthly') + detailValue('row_membership'), detailValue('row_total')]).toEqual([
      taken,
      taken,
    ]);
  });
});

describe('rows read in the interface language', () => {
  // Some records appear under two languages for the same user, which shows that the words follow
  // the language and not the user's country.
  it.each<[DemoUser, Language, string, string[]]>([
    ['id', 'en', 'EWA-0001', ['Salary Advance', 'Success']],
    ['id', 'en', 'COIN-0001', ['Coin Withdrawal', 'Success']],
    ['id', 'id', 'EWA-0001', ['Tarik Gaji', 'Berhasil']],
    ['bd', 'bn', 'EWA-BD-0002', ['বেতন অগ্রিম', 'সফল']],
    ['bd', 'bn', 'EWA-BD-0003', ['বেতন অগ্রিম', 'ব্যর্থ']],
    ['bd', 'en', 'EWA-BD-0002', ['Salary Advance', 'Success']],
  ])('%s in %s: %s reads %j', async (user, language, id, [title, status]) => {
    await openHistory(user, language);
    const row = screen.getByTestId(`history_row_${id}`);
    // Looking up the title throws when it is missing, so the matcher for it accepts whatever
    // element was found; the status text is compared exactly.
    expect([within(row).getByText(title), shownIn(row, 'status')]).toEqual([expect.anything(), status]);
  });

  it('the services filter names them in the interface language too', async () => {
    ({ accessToken: token } = await signIn('id', { language: 'en' }));
    // Fetched directly because the shared helper sends no language header.
    const props = await fetch('http://127.0.0.1:4010/app/v1/ewa/history-props', {
      headers: { authorization: `Bearer ${token}`, 'accept-language': 'en-US' },
    }).then((r) => r.json());
    // Both checks are needed: a list holding the names in both languages would pass the first
    // alone.
    expect(props.data.service_list.map((s: { name: string }) => s.name)).toContain('Salary Advance');
    expect(props.data.service_list.map((s: { name: string }) => s.name)).not.toContain('Tarik Gaji');
  });

  it('a Bengali row and its detail write every digit of the date and the time in Bengali', async () => {
    await openHistory('bd', 'bn');
    const row = screen.getByTestId('history_row_EWA-BD-0002');
    const dates = [shownIn(row, 'date')];
    await openDetail('EWA-BD-0002');
    dates.push(screen.getByTestId('row_date_value').textContent, screen.getByTestId('row_time_value').textContent);
    for (const date of dates) {
      // One Bengali digit satisfies the first pattern, so the second rules out mixed texts such as
      // a Bengali day beside a year in Latin digits.
      expect(date).toMatch(/[০-৯]/);
      expect(date).not.toMatch(/[0-9]/);
    }
  });
});
