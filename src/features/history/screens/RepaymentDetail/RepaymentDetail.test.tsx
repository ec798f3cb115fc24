/*
 * Checks the repayment result screen at two levels: first the mapping from a raw state to a
 * presentation, then the rendered screen with its texts, colours, money and copy button. The
 * screen tests go through open(), which builds a store for the chosen country, puts a stored
 * repayment in it when one is given, renders the screen above a start screen and waits for pending
 * work. What the screen shows therefore comes from the route params or from that store record.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SET_REPAYMENT_DATA } from '../../state/types';
import { renderScreen } from '@/test/screens';
import { createAppTestStore } from '@/test/store';
import { HISTORY_ROUTES } from '../../testing/harness';
import { IMG_TRANSACTION_FAILED, IMG_TRANSACTION_PENDING, IMG_TRANSACTION_SUCCESS } from '../../pictures';
import { renderByStatus } from './logic';
import { RepaymentDetail } from './RepaymentDetail';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A zero-delay timer inside act lets already resolved promises run and their state updates reach
 * the page before the next assertion. Real timers are needed here; on a stopped clock the promise
 * would not resolve.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The country comes from the store's profile, so a 'bd' case differs from an 'id' case by the
 * store alone. The stored record must be dispatched before the render, because the screen decides
 * on its first pass whether it has something to show.
 */
async function open(
  params?: Record<string, unknown>,
  stored?: Record<string, unknown>,
  user: 'id' | 'bd' = 'id',
  language: 'en' | 'bn' = 'en',
) {
  const t = createAppTestStore({ profile: user });
  if (stored) t.dispatch({ type: SET_REPAYMENT_DATA, payload: stored });
  const { visits } = await renderScreen({
    user: 'id',
    language,
    store: t,
    screens: { RepaymentDetail },
    params,
    below: ['Start'],
    standIns: HISTORY_ROUTES,
    authorization: false,
  });
  await flush();
  return visits;
}

/**
 * A complete succeeded repayment; the fields given come last in the spread, so a case overrides
 * just what it is about.
 */
const repayment = (fields: Record<string, unknown> = {}) => ({
  id: 'RPY-2024-0001-ABCDEF',
  status: 'succeeded',
  created_at: '2024-01-10T07:30:00Z',
  total: 250000,
  ...fields,
});

describe('renderByStatus', () => {
  it.each([
    ['failed', 'failed', IMG_TRANSACTION_FAILED, 'history.repayment.oops', true, 'black-60', 'red-100'],
    ['gave_up', 'failed', IMG_TRANSACTION_FAILED, 'history.repayment.oops', true, 'black-60', 'red-100'],
    [
      'partner_processing',
      'processing',
      IMG_TRANSACTION_PENDING,
      'history.repayment.inProgressTitle',
      true,
      'black-60',
      'black-100',
    ],
    [
      'processing',
      'processing',
      IMG_TRANSACTION_PENDING,
      'history.repayment.inProgressTitle',
      true,
      'black-60',
      'black-100',
    ],
    [
      'pending',
      'processing',
      IMG_TRANSACTION_PENDING,
      'history.repayment.inProgressTitle',
      true,
      'black-60',
      'black-100',
    ],
    ['succeeded', 'succeeded', IMG_TRANSACTION_SUCCESS, 'history.repayment.thankYou', false, 'blue-100', 'black-100'],
    [
      'manual_repaid',
      'succeeded',
      IMG_TRANSACTION_SUCCESS,
      'history.repayment.thankYou',
      false,
      'blue-100',
      'black-100',
    ],
  ])('%s', (state, key, image, title, showSupport, amountColor, statusColor) => {
    expect(renderByStatus(state)).toMatchObject({ key, image, title, showSupport, amountColor, statusColor });
  });

  // 'SUCCEEDED' pins that the match is case-sensitive, and 'toString' that a name inherited from
  // Object.prototype does not count as a known state.
  it.each([undefined, null, '', 'refunded', 'SUCCEEDED', 'toString', 7, { state: 'succeeded' }])(
    'a state we do not know (%j) reads as in progress, never as a success',
    (state) => {
      expect(renderByStatus(state)).toEqual(renderByStatus('processing'));
    },
  );
});

describe('RepaymentDetail', () => {
  // Failed and in-progress repayments both offer support, but only the failed group has its amount
  // struck through. 'refunded' is not in the state table and must read exactly like 'pending'.
  it.each([
    ['gave_up', 'Oops!', 'Failed', true, true],
    ['pending', 'Payment in Progress', 'In Progress', false, true],
    ['manual_repaid', 'Thank You!', 'Success', false, false],
    ['refunded', 'Payment in Progress', 'In Progress', false, true],
  ])('a %s repayment: %s, status %s, struck %s, support %s', async (status, title, label, struck, support) => {
    await open({ data: repayment({ status }) });
    expect(screen.getByTestId('repayment_title').textContent).toBe(title);
    const list = screen.getByTestId('repayment_transaction_list');
    expect(within(list).getByText(label)).toBeTruthy();
    const amount = within(screen.getByTestId('repayment_amount_list')).getByText('Rp250.000');
    expect(getComputedStyle(amount).textDecoration).toBe(struck ? 'line-through' : 'none');
    // The amount row is black-100 for a success and black-80 otherwise, which differs from the
    // headline amount's own colours.
    expect(amount).toHaveStyle({ color: status === 'manual_repaid' ? 'rgb(38, 40, 43)' : 'rgb(83, 87, 91)' });
    expect(screen.queryByTestId('btn_repayment_support_modal') !== null).toBe(support);
  });

  // The last two totals cannot be shown as exact money: 'junk' is not a number, and 1e308 is
  // finite but far above the largest safe integer. Both fall back to 0 and not to NaN or a run of
  // false digits.
  it.each([
    ['id', 250000, 'Rp250.000'],
    ['bd', 250000, '৳250,000.00'],
    ['bd', '1500.5', '৳1,500.50'],
    ['bd', 'junk', '৳0.00'],
    ['bd', 1e308, '৳0.00'],
  ])('a %s user reads the total %j as %s', async (user, total, text) => {
    await open({ data: repayment({ total }) }, undefined, user as 'id' | 'bd');
    expect(screen.getByTestId('repayment_amount').textContent).toBe(text);
    expect(within(screen.getByTestId('repayment_amount_list')).getByText(text)).toBeTruthy();
  });

  it('cuts the id at 18 characters, copies it whole, and splits date and time', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    await open({ data: repayment() });
    // The id has 20 characters, so 18 stay and the dots replace "EF"; the copy below must still
    // deliver the 20.
    expect(screen.getByTestId('key-id-value').textContent).toBe('RPY-2024-0001-ABCD...');
    expect(screen.getByTestId('key-date-value').textContent).toBe('10 January 2024');
    // 07:30 UTC reads as 14.30, so the expected text depends on a clock seven hours ahead of UTC.
    expect(screen.getByTestId('key-time-value').textContent).toBe('14.30');
    expect(screen.getByTestId('key-detail-value').textContent).toBe('EWA Repayment');
    fireEvent.click(screen.getByTestId('key-id-copy'));
    await flush();
    expect(writeText).toHaveBeenCalledWith('RPY-2024-0001-ABCDEF');
  });

  // An id of 16 characters stays under the cut and gets no dots; a numeric id is turned into text
  // first.
  it.each([
    ['RPY-123456789012', 'RPY-123456789012'],
    [123456789, '123456789'],
  ])('shows the id %j whole', async (id, shown) => {
    await open({ data: repayment({ id }) });
    expect(screen.getByTestId('key-id-value').textContent).toBe(shown);
  });

  it('the support button opens the customer-support dialog', async () => {
    await open({ data: repayment({ status: 'failed' }) });
    expect(screen.queryByTestId('support')).toBeNull();
    fireEvent.click(screen.getByTestId('btn_repayment_support_modal'));
    await flush();
    expect(screen.getByTestId('support')).toBeTruthy();
  });

  it('in Bengali reads the repayment texts in English but for the support button', async () => {
    await open({ data: repayment({ status: 'failed' }) }, undefined, 'id', 'bn');
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Contact Customer Support')).toBeTruthy();
  });

  // The route record wins over the store, and a route value that is not an object counts as no
  // record, so the store is asked next.
  it.each([
    [
      'the route record',
      { data: repayment({ id: 'FROM-ROUTE' }) },
      { id: 'FROM-STORE', status: 'failed' },
      'FROM-ROUTE',
    ],
    ['the store record without one', undefined, { id: 'FROM-STORE', status: 'failed' }, 'FROM-STORE'],
    ['the store record for junk', { data: 'x' }, { id: 'FROM-STORE', status: 'failed' }, 'FROM-STORE'],
  ])('shows %s', async (_case, params, stored, id) => {
    await open(params, stored);
    expect(screen.getByTestId('key-id-value').textContent).toBe(id);
  });

  it('with no record anywhere returns to the tab home instead of showing a success', async () => {
    await open({});
    expect(screen.queryByText('Thank You!')).toBeNull();
    expect(screen.getByTestId('at-TabNavigatorScreen')).toBeTruthy();
  });
});
