/*
 * Drives the transaction history screen against a mocked backend and checks both what it draws and
 * what it requests. Time is faked, so a test moves the clock itself: open renders the screen
 * before its first load is due, and flush or settle then carry the load through. Most checks read
 * either the row ids on screen or the log of history requests, often comparing its length before
 * and after an action. Cases that need special answers override the history endpoint or switch the
 * backend's scenario before the load concerned.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { historyBackend } from '@mocks/history';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { applyScenario } from '@mocks/scenario';
import type { Language } from '@/test/session';
import { renderScreen } from '@/test/screens';
import { createAppTestStore } from '@/test/store';
import { HISTORY_ROUTES, flush, settle } from '../../testing/harness';
import { HISTORY_LOAD_DELAY } from './context';
import { TransactionHistoryScreen } from './TransactionHistoryScreen';

beforeEach(() => {
  // With shouldAdvanceTime off, the clock stands still until a test moves it, which is what makes
  // a check one millisecond before the delay possible.
  vi.useFakeTimers({ shouldAdvanceTime: false });
});
afterEach(() => {
  // Unmounts while the clock is still fake, so timers cleared on unmount are cleared on the clock
  // that created them.
  cleanup();
  vi.useRealTimers();
});

/**
 * User and language are separate, so a Bangladesh user can be shown the app in Indonesian. The
 * first load is still waiting for its delay on return; callers go on with settle or flush. The
 * returned visits record the navigations.
 */
async function open(user: 'id' | 'bd' = 'id', language: Language = 'en') {
  const { visits } = await renderScreen({
    user,
    language,
    store: createAppTestStore({ profile: user }),
    screens: { TransactionHistory: TransactionHistoryScreen },
    below: ['Start'],
    standIns: HISTORY_ROUTES,
    authorization: false,
  });
  await flush();
  return visits;
}

// A ticked checkbox draws the checkbox picture.
const ticked = (testID: string) => screen.getByTestId(testID).innerHTML.includes('checkbox-icon');
/**
 * Covers the reads of every tab in the order sent, so at(-1) is the latest one.
 */
const historyReads = () => requestLog({ path: '/app/v2/ewa/history' });
/**
 * Gives the transaction ids in the order drawn. The attribute cannot be null here, since the query
 * matched on it.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^history_row_/).map((el) => el.getAttribute('data-testid')!.replace('history_row_', ''));

describe('tabs and their loads', () => {
  // Scheduled is the one tab sorted ascending, so that the earliest entry comes first.
  it.each([
    ['History', 'funding_received,funding_rejected', 'desc'],
    ['In Progress', 'funding_requested,funding_processing,funding_scheduled', 'desc'],
    ['Scheduled', 'funding_reserved', 'asc'],
  ])('the %s tab asks 450 ms after it shows, the placeholder meanwhile', async (label, status, sort) => {
    await open();
    // History is the tab shown on opening, so it needs no click. For the others the first load is
    // finished beforehand; otherwise it could be mistaken for the load of the tab under test.
    if (label !== 'History') {
      await settle();
      fireEvent.click(screen.getByText(label));
    }
    const before = historyReads().length;
    // Stops one millisecond short of the delay: no request may have gone out yet, and the
    // placeholder must be showing.
    await flush(HISTORY_LOAD_DELAY - 1);
    expect(historyReads()).toHaveLength(before);
    expect(screen.getByTestId('history_loading')).toBeTruthy();
    // The last millisecond starts the request; the second flush lets the answer arrive and be
    // drawn.
    await flush(1);
    await flush();
    const sent = historyReads().at(-1)!;
    // toEqual compares the whole query, so an extra or missing parameter fails too. Without
    // filters, both filter parameters are sent as empty strings rather than left out.
    expect(sent.query).toEqual({
      paycycles: '',
      service_names: '',
      page: '1',
      limit: '100',
      status,
      order_by: 'created_at',
      sort,
    });
    expect(screen.queryByTestId('history_loading')).toBeNull();
  });

  it('lists the answer in its order: newest first for history, earliest first when scheduled', async () => {
    await open();
    await settle();
    // The ids must match the position of the records in the answer, not merely be present.
    expect(rowIds().slice(0, 3)).toEqual(['EWA-0001', 'EWA-0002', 'BILL-BP-HIST-0001']);
    fireEvent.click(screen.getByText('Scheduled'));
    await settle();
    expect(rowIds()).toEqual(['EWA-0007', 'EWA-0006']);
  });

  it('shows at most 100 rows', async () => {
    // The handler ignores the limit of 100 in the request and returns all 150 records, so a cap
    // cannot come from the server here.
    const many = Array.from({ length: 150 }, (_, i) => ({ transaction_id: `T${i}`, status: 'funding_received' }));
    server.use(http.get('*/app/v2/ewa/history', () => HttpResponse.json({ success: true, data: many })));
    await open();
    await settle();
    expect(screen.getByTestId('history_tab_history')).toBeTruthy();
    // A virtualised list draws only the first rows; the data handed to it is capped.
    expect(rowIds()[0]).toBe('T0');
    expect(rowIds().length).toBeLessThanOrEqual(100);
  });

  it('an older answer arriving late is dropped, and a tab switch empties the list first', async () => {
    // The empty function gives the variable a value for the type checker. The promise executor
    // runs at once, so release is the real resolver before it is used.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Answers by status: the History read hangs at the gate, while the Scheduled read is answered
    // immediately. That makes the older request finish last.
    server.use(
      http.get('*/app/v2/ewa/history', async ({ request }) => {
        const status = new URL(request.url).searchParams.get('status');
        if (status?.startsWith('funding_received')) {
          await gate;
          return HttpResponse.json({ success: true, data: [{ transaction_id: 'OLD', status: 'funding_received' }] });
        }
        return HttpResponse.json({ success: true, data: [{ transaction_id: 'NEW', status: 'funding_reserved' }] });
      }),
    );
    await open();
    // Lets the delay run out so that the History request is really under way; a switch before that
    // would leave no late answer to test.
    await flush(HISTORY_LOAD_DELAY);
    fireEvent.click(screen.getByText('Scheduled'));
    await settle();
    expect(rowIds()).toEqual(['NEW']);
    // The History answer arrives now, with Scheduled already on screen. The row must stay NEW, and
    // the placeholder must not come back.
    release();
    await flush();
    await flush();
    expect(rowIds()).toEqual(['NEW']);
    expect(screen.queryByTestId('history_loading')).toBeNull();
  });

  it("a failed load after a tab switch says it failed, not the other tab's rows", async () => {
    await open();
    await settle();
    // Proves there were rows to begin with; without this, the empty list expected after the switch
    // would show nothing.
    expect(rowIds().length).toBeGreaterThan(0);
    // Set after the first load, so the History tab succeeds and the In Progress read is the one
    // that fails.
    applyScenario('history', 'reads-fail', 'id');
    fireEvent.click(screen.getByText('In Progress'));
    await settle();
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('history_failed_state')).toHaveTextContent(
      'Your transaction history could not be loaded',
    );
    // A failure must not pass for an empty tab, which would tell the user that nothing is in
    // progress.
    expect(screen.queryByText('No transactions in progress at the moment')).toBeNull();
  });

  // Three ways to fail: the scenario's refusal, a well-formed answer with success false, and a
  // network error. The two handlers with once are used up by the first read, so the retry reaches
  // the regular mock.
  it.each([
    ['a refusal', () => applyScenario('history', 'reads-fail', 'id')],
    [
      'an answer without success',
      () => server.use(http.get('*/app/v2/ewa/history', () => HttpResponse.json({ success: false }), { once: true })),
    ],
    ['no answer', () => server.use(http.get('*/app/v2/ewa/history', () => HttpResponse.error(), { once: true }))],
  ])('%s says the read failed, with a retry that reads the list again', async (_case, fail) => {
    // Called before the screen opens, because it is the first load that has to fail.
    fail();
    await open();
    await settle();
    // Title and hint are separate texts, and the text content joins them without a space, hence
    // "loadedPlease".
    expect(screen.getByTestId('history_failed_state')).toHaveTextContent(
      'Your transaction history could not be loadedPlease try again.',
    );
    expect(screen.queryByText('No activity yet')).toBeNull();
    // The scenario's refusal lasts beyond one read, so it is lifted before the retry; the two
    // one-time cases do not depend on this.
    historyBackend.get().readsFail = false;
    const reads = historyReads().length;
    fireEvent.click(screen.getByTestId('btn_history_retry'));
    // Checked before the clock moves: the retry has to replace the failure with the placeholder at
    // once.
    expect(screen.getByTestId('history_loading')).toBeTruthy();
    await settle();
    // Exactly one more read, so a retry that sent the request twice would fail.
    expect(historyReads()).toHaveLength(reads + 1);
    expect(rowIds().slice(0, 2)).toEqual(['EWA-0001', 'EWA-0002']);
    expect(screen.queryByTestId('history_failed_state')).toBeNull();
  });

  it.each([
    ['History', "You haven't made any transactions yet"],
    ['In Progress', 'No transactions in progress at the moment'],
    ['Scheduled', "You don't have any transactions scheduled for now"],
  ])('an empty %s tab says "No activity yet" and %j', async (label, description) => {
    // Applied before opening, so even the first History load is empty. The heading is the same for
    // the three tabs; the description tells them apart.
    applyScenario('history', 'empty', 'id');
    await open();
    await settle();
    if (label !== 'History') {
      fireEvent.click(screen.getByText(label));
      await settle();
    }
    expect(screen.getByText('No activity yet')).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });
});

describe('rows', () => {
  it('show the "to" prefix but for contributions and fees, the date in the device zone, the whole amount', async () => {
    // 1704438300 is 07:05 UTC on 5 January 2024, so the expected 14.05 needs a device zone of
    // UTC+7. The amount 150000.75 must read 150.000: rounding would give 150.001, so the fraction
    // is cut off. Record C has neither date nor amount and is used for its destination alone.
    const data = [
      {
        transaction_id: 'A',
        transaction_type: 'ewa',
        product_name: 'Bank Contoh',
        created_at: 1704438300,
        ewa_amount: 150000.75,
        status: 'funding_received',
      },
      {
        transaction_id: 'B',
        transaction_type: 'arisan-fee',
        product_name: 'Arisan Kantor',
        created_at: 1704438300,
        ewa_amount: 1,
        status: 'funding_rejected',
      },
      {
        transaction_id: 'C',
        transaction_type: 'arisan-contribution',
        product_name: 'Arisan Kantor',
        status: 'funding_reserved',
      },
    ];
    server.use(http.get('*/app/v2/ewa/history', () => HttpResponse.json({ success: true, data })));
    await open();
    await settle();
    // Looks inside one row, because the part ids are the same in each row.
    const row = (id: string, part: string) =>
      within(screen.getByTestId(`history_row_${id}`)).getByTestId(`history_item_${part}`).textContent;
    expect([row('A', 'destination'), row('B', 'destination'), row('C', 'destination')]).toEqual([
      'to Bank Contoh',
      'Arisan Kantor',
      'Arisan Kantor',
    ]);
    expect(row('A', 'date')).toBe('5 Jan 2024, 14.05');
    expect(row('A', 'amount')).toBe('Rp 150.000');
  });

  // Labels are listed in the order of the statuses below. The last, 'refunded', has no label, so
  // its row must show an empty text instead of the raw status.
  it.each([
    ['en', ['Success', 'Failed', 'Scheduled', 'In Progress', '']],
    ['id', ['Berhasil', 'Gagal', 'Terjadwal', 'Dalam proses', '']],
    ['bn', ['সফল', 'ব্যর্থ', 'নির্ধারিত', 'প্রক্রিয়াধীন', '']],
  ] satisfies Array<[Language, string[]]>)(
    'the status labels read in %s, in the same colours',
    async (language, labels) => {
      const statuses = ['funding_received', 'funding_rejected', 'funding_reserved', 'funding_processing', 'refunded'];
      // The status doubles as the transaction id, so a row can be looked up by its status.
      const data = statuses.map((status) => ({ transaction_id: status, status, transaction_type: 'ewa' }));
      server.use(http.get('*/app/v2/ewa/history', () => HttpResponse.json({ success: true, data })));
      await open('id', language);
      await settle();
      const label = (id: string) => within(screen.getByTestId(`history_row_${id}`)).getByTestId('history_item_status');
      expect(statuses.map((s) => label(s).textContent)).toEqual(labels);
      // The colours stay outside the table of languages, so they must be the same in all three. No
      // colour is checked for 'refunded'.
      expect(label('funding_received')).toHaveStyle({ color: 'rgb(90, 173, 97)' });
      expect(label('funding_rejected')).toHaveStyle({ color: 'rgb(200, 52, 52)' });
      expect(label('funding_reserved')).toHaveStyle({ color: 'rgb(10, 116, 184)' });
      expect(label('funding_processing')).toHaveStyle({ color: 'rgb(133, 141, 169)' });
    },
  );

  it('a Bangladesh user reads taka as the home writes it; "ke" prefixes the destination in Indonesian', async () => {
    // The amount format follows the user and the wording follows the language: taka keeps two
    // decimals, as in ৳1,500.50, while the destination reads in Indonesian.
    await open('bd', 'id');
    await settle();
    const row = (id: string, part: string) =>
      within(screen.getByTestId(`history_row_${id}`)).getByTestId(`history_item_${part}`).textContent;
    expect([row('EWA-BD-0001', 'amount'), row('EWA-BD-0002', 'amount'), row('WB-BD-0001', 'amount')]).toEqual([
      '৳1,500.50',
      '৳5,000.00',
      '৳100.00',
    ]);
    expect(row('EWA-BD-0001', 'destination')).toBe('ke bKash');
    // Only the user's own rows: none of the Indonesian services.
    expect(screen.queryByText(/Token Listrik|Virtual Account/)).toBeNull();
    expect(['EWA-0001', 'VA-0001', 'LMB-0001'].map((id) => screen.queryByTestId(`history_row_${id}`))).toEqual([
      null,
      null,
      null,
    ]);
  });

  // Bengali puts the ending after the name, so a prefix joined on in front could not produce all
  // three readings; the name's position has to come from the translation.
  it.each([
    ['en', 'to bKash'],
    ['id', 'ke bKash'],
    ['bn', 'bKash-এ'],
  ] satisfies Array<[Language, string]>)('in %s the destination reads %j', async (language, destination) => {
    await open('bd', language);
    await settle();
    const row = within(screen.getByTestId('history_row_EWA-BD-0001'));
    expect(row.getByTestId('history_item_destination').textContent).toBe(destination);
  });

  it('draw a service icon only from an http(s) address', async () => {
    // The first two have an accepted scheme. The others carry a different scheme or, in the last
    // case, none at all, and their rows must appear without a picture.
    const addresses = [
      'https://assets.pelora.example/ewa.png',
      'http://assets.pelora.example/ewa.png',
      'javascript:alert(1)',
      'data:image/svg+xml,<svg onload="alert(1)"/>',
      '//evil.example/ewa.png',
    ];
    const data = addresses.map((service_image, i) => ({
      transaction_id: `T${i}`,
      service_image,
      status: 'funding_received',
    }));
    server.use(http.get('*/app/v2/ewa/history', () => HttpResponse.json({ success: true, data })));
    await open();
    await settle();
    // null stands for a row without an img element, so the rows are still required to exist while
    // the picture is not.
    const drawn = addresses.map(
      (_a, i) => screen.getByTestId(`history_row_T${i}`).querySelector('img')?.getAttribute('src') ?? null,
    );
    expect(drawn).toEqual([addresses[0], addresses[1], null, null, null]);
  });

  it('a tap opens the detail with a copy of the whole record', async () => {
    const visits = await open();
    await settle();
    fireEvent.click(screen.getByTestId('history_row_BILL-BP-HIST-0001'));
    await flush();
    // The latest navigation, as a pair of screen name and params. toMatchObject checks three
    // fields of the record and allows further ones.
    const [name, params] = visits.at(-1)!;
    expect(name).toBe('TransactionHistoryDetail');
    expect(params).toMatchObject({
      transaction_id: 'BILL-BP-HIST-0001',
      transaction_type: 'bill-payment',
      service_name: 'Token Listrik',
    });
  });
});

describe('filter row', () => {
  // The flush lets the opened sheet draw before a test looks for its options.
  const openSheet = async (trigger: 'btn_filter_period' | 'btn_filter_services') => {
    fireEvent.click(screen.getByTestId(trigger));
    await flush();
  };

  it('ticks and Apply reload with the names joined, the counter and Clear; Clear empties both', async () => {
    await open();
    await settle();
    await openSheet('btn_filter_period');
    fireEvent.click(screen.getByTestId('filter_period_0'));
    fireEvent.click(screen.getByTestId('filter_period_2'));
    fireEvent.click(screen.getByTestId('btn_filter_period_apply'));
    await settle();
    // The first and third periods are ticked, and their names are joined with a comma. The counter
    // on the button shows how many were applied.
    expect(historyReads().at(-1)!.query.paycycles).toBe('Jan 2024,Mar 2024');
    expect(within(screen.getByTestId('btn_filter_period')).getByTestId('counter_chip').textContent).toBe('2');
    await openSheet('btn_filter_services');
    // The third service is ticked before the second, and the query reads '3,2': ids are sent in
    // the order of ticking, not in list order.
    fireEvent.click(screen.getByTestId('filter_service_2'));
    fireEvent.click(screen.getByTestId('filter_service_1'));
    fireEvent.click(screen.getByTestId('btn_filter_services_apply'));
    await settle();
    // Applying services must leave the periods applied earlier in the query.
    expect(historyReads().at(-1)!.query).toMatchObject({ paycycles: 'Jan 2024,Mar 2024', service_names: '3,2' });
    const reads = historyReads().length;
    fireEvent.click(screen.getByTestId('btn_filter_clear'));
    await settle();
    // Clear resets two filters but may cause just one read, so both changes have to land in the
    // same update.
    expect(historyReads()).toHaveLength(reads + 1);
    expect(historyReads().at(-1)!.query).toMatchObject({ paycycles: '', service_names: '' });
    expect(screen.queryByTestId('btn_filter_clear')).toBeNull();
    expect(screen.queryByTestId('counter_chip')).toBeNull();
  });

  it('closing a sheet without Apply changes nothing but keeps the tick for the next Apply', async () => {
    await open();
    await settle();
    // Counted before the sheet opens, so a read caused by opening, ticking or closing would show
    // up.
    const reads = historyReads().length;
    await openSheet('btn_filter_services');
    expect(ticked('filter_service_0_checkbox')).toBe(false);
    fireEvent.click(screen.getByTestId('filter_service_0_checkbox'));
    fireEvent.click(screen.getAllByTestId('bottom_sheet_close').at(-1)!);
    await settle();
    expect(historyReads()).toHaveLength(reads);
    expect(screen.queryByTestId('btn_filter_clear')).toBeNull();
    await openSheet('btn_filter_services');
    // The draft tick belongs to the filter row and outlives the closed sheet. The Apply that
    // follows sends it as id 1 without another tick.
    expect(ticked('filter_service_0_checkbox')).toBe(true);
    fireEvent.click(screen.getByTestId('btn_filter_services_apply'));
    await settle();
    expect(historyReads().at(-1)!.query.service_names).toBe('1');
  });

  it('a filter that matches nothing says "No Result Found"; the filter narrows the other tabs too and survives a switch', async () => {
    await open();
    await settle();
    await openSheet('btn_filter_services');
    // This service is applied and then cleared, so that its tick would show up later if Clear had
    // left it behind: the query further down must contain 5 alone, the id of the option at index
    // 4.
    fireEvent.click(screen.getByTestId('filter_service_5'));
    fireEvent.click(screen.getByTestId('btn_filter_services_apply'));
    await settle();
    fireEvent.click(screen.getByTestId('btn_filter_clear'));
    await settle();
    await openSheet('btn_filter_services');
    fireEvent.click(screen.getByTestId('filter_service_4'));
    fireEvent.click(screen.getByTestId('btn_filter_services_apply'));
    await settle();
    // The backend has no records from here on. With a filter applied, the empty list must blame
    // the filter instead of saying that there is no activity yet.
    applyScenario('history', 'empty', 'id');
    await openSheet('btn_filter_period');
    fireEvent.click(screen.getByTestId('filter_period_0'));
    fireEvent.click(screen.getByTestId('btn_filter_period_apply'));
    await settle();
    expect(screen.getByText('No Result Found')).toBeTruthy();
    fireEvent.click(screen.getByText('In Progress'));
    await settle();
    // The filter row belongs to the History tab, yet its choices must also go into the read for In
    // Progress.
    expect(historyReads().at(-1)!.query).toMatchObject({ paycycles: 'Jan 2024', service_names: '5' });
    fireEvent.click(screen.getByText('History'));
    await settle();
    // After the round trip the counter and the tick must still agree with the applied filter; a
    // filter row mounted anew takes its ticks from there.
    expect(within(screen.getByTestId('btn_filter_services')).getByTestId('counter_chip').textContent).toBe('1');
    await openSheet('btn_filter_services');
    expect(ticked('filter_service_4_checkbox')).toBe(true);
  });
});
