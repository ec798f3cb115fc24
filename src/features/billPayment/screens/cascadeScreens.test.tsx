/*
 * Runs one set of tests against two bill forms of the same shape: a first picker, a second picker
 * that depends on it, and a number field that leads to an inquiry. The CASES table carries the
 * names, texts and expected data, so the test bodies take their values from the current case.
 * Small helpers open pickers and choose rows; results are judged by the screen, the logged
 * requests, the store slice and the tracked events. Products load after a first-level choice, so a
 * test has to wait for that load before using the second picker. Two closing groups cover
 * behaviour tied to a single form.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { billProducts } from '@mocks/billPayment';
import { applyScenario } from '@mocks/scenario';
import { settleModals } from '@/core/components/shared/testing';
import {
  billScreenSuite,
  continueButton,
  isDisabled,
  renderProductScreen,
  requestsTo,
  seedCategories,
  seedProfile,
} from '../testing/harness';
import { renderScreen } from '@/test/screens';
import { BillPaymentDetail } from './BillPaymentDetail/BillPaymentDetail';
import { BillPaymentReview } from './BillPaymentReview/BillPaymentReview';
import { CreditInstallment } from './CreditInstallment/CreditInstallment';
import { PostpaidWater } from './PostpaidWater/PostpaidWater';

/**
 * Serves two purposes: it filters the request log, and with a wildcard in front it is the pattern
 * of a mocked handler.
 */
const PRODUCTS = '/app/v1/bill-payment/products';
const INQUIRY = '/app/v1/bill-payment/product-inquiry';

/**
 * What differs between the two forms. The values of first, second and number end up inside input
 * test ids, and prefix starts the event names. The parents and children arrays are compared whole,
 * so their order must be the order the sheet shows.
 */
interface Case {
  name: string;
  Screen: ComponentType<any>;
  parentCategoryId: string;
  first: string;
  second: string;
  number: string;
  prefix: string;
  /**
   * Expected in the started event. With undefined, toEqual accepts both a missing key and a key
   * set to undefined.
   */
  source: string | undefined;
  firstTitle: string;
  secondTitle: string;
  parents: string[];
  /**
   * The reference must belong to the first child, because chooseAll picks children[0] and the
   * inquiry body is then compared with this reference.
   */
  chosen: { name: string; id: string; children: string[]; reference: string };
  other: { name: string; id: string; children: string[] };
  /**
   * Key under which the failed event reports the chosen product's reference; in both rows it
   * equals second.
   */
  failedKey: string;
}

/**
 * Row order matters: the groups at the end take the credit form as CASES[0] and the water form as
 * CASES[1].
 */
const CASES: Case[] = [
  {
    name: 'CreditInstallment',
    Screen: CreditInstallment,
    parentCategoryId: 'cat-kredit',
    first: 'provider',
    second: 'installmentType',
    number: 'contractNo',
    prefix: 'bill_credit',
    source: undefined,
    firstTitle: 'Penyedia Layanan',
    secondTitle: 'Jenis Cicilan',
    parents: ['Adira Finance', 'FIF Group', 'Mega Finance'],
    chosen: {
      name: 'FIF Group',
      id: 'cat-kredit-fif',
      children: ['FIF Spektra', 'FIF Amitra'],
      reference: 'ref-fif-motor',
    },
    other: { name: 'Adira Finance', id: 'cat-kredit-adira', children: ['Adira Motor', 'Adira Mobil'] },
    failedKey: 'installmentType',
  },
  {
    name: 'PostpaidWater',
    Screen: PostpaidWater,
    parentCategoryId: 'cat-pdam',
    first: 'province',
    second: 'district',
    number: 'customerId',
    prefix: 'bill_pdam',
    source: 'user_activity',
    firstTitle: 'Provinsi',
    secondTitle: 'Wilayah',
    parents: ['DKI Jakarta', 'Jawa Barat', 'Jawa Timur'],
    chosen: {
      name: 'Jawa Barat',
      id: 'cat-pdam-jabar',
      children: ['PDAM Kota Bekasi', 'PDAM Kota Bandung', 'PDAM Kabupaten Bogor'],
      reference: 'ref-pdam-bekasi',
    },
    other: { name: 'Jawa Timur', id: 'cat-pdam-jatim', children: ['PDAM Kota Surabaya', 'PDAM Kota Malang'] },
    failedKey: 'district',
  },
];

const suite = billScreenSuite();

const productReads = () => requestsTo(PRODUCTS);
const inquiries = () => requestsTo(INQUIRY);
const input = (name: string) => screen.getByTestId(`txt-input-${name}`) as HTMLInputElement;
/**
 * The test id continues after the field name, hence the pattern. Without an error the result is an
 * empty text instead of null, so it can be compared directly inside waitFor.
 */
const fieldError = (name: string) => screen.queryByTestId(new RegExp(`^txt-input-error-${name}_`))?.textContent ?? '';
/**
 * Modals are settled before the rows are read, so an opening or closing sheet does not distort the
 * list. An empty sheet gives an empty array, which several tests expect.
 */
const rows = () => {
  settleModals();
  return screen.queryAllByTestId(/^view-bill-search-list-option-\d+$/);
};
const rowNames = () => rows().map((row) => row.textContent);
/**
 * The sheet opens when the input gains focus, so no click is needed.
 */
const openPicker = (name: string) => act(() => input(name).focus());
/**
 * Matches the whole row text. If the row is absent, the error lists what the sheet did offer,
 * which says more than a failed click would.
 */
const pick = (name: string) => {
  const row = rows().find((r) => r.textContent === name);
  if (!row) throw new Error(`no row ${name} in ${JSON.stringify(rowNames())}`);
  fireEvent.click(row);
  settleModals();
};

/**
 * Seeds the store before the screen mounts, so the first render already sees the profile and,
 * unless switched off, the categories.
 */
async function open(c: Case, withCategories = true) {
  seedProfile(suite.harness);
  if (withCategories) seedCategories(suite.harness);
  await renderProductScreen(suite.harness, c.name, c.Screen, { parentCategoryId: c.parentCategoryId });
}

/** Chooses a first-level option and waits for its products. */
async function chooseParent(c: Case, name: string, id: string) {
  await openPicker(c.first);
  pick(name);
  // Looks at the last read because the log also holds the opening read, which has no category.
  await vi.waitFor(() => expect(productReads().at(-1)?.query.category_id).toBe(id));
  // A logged request does not mean its answer is stored. Without this second wait the next picker
  // could open on the previous product list.
  await vi.waitFor(() =>
    expect(suite.harness.state().billPayment.products.some((p: { categoryId?: unknown }) => p.categoryId === id)).toBe(
      true,
    ),
  );
}

/**
 * Leaves both pickers filled, the number empty and the button enabled. The tests for a missing
 * number depend on that state.
 */
async function chooseAll(c: Case) {
  await chooseParent(c, c.chosen.name, c.chosen.id);
  await openPicker(c.second);
  pick(c.chosen.children[0]);
  await vi.waitFor(() => expect(isDisabled(continueButton())).toBe(false));
}

describe.each(CASES)('$name', (c) => {
  it('opens with the start event and every product read by name, options by parent and name', async () => {
    await open(c);
    await vi.waitFor(() => expect(productReads()).toHaveLength(1));
    // The values are strings because they come from a query string, and the exact match also rules
    // out a category_id. The descending order is why the children in CASES run from Z to A, such
    // as FIF Spektra before FIF Amitra.
    expect(productReads()[0].query).toEqual({ page: '1', limit: '500', order_by: 'name', sort: 'desc' });
    expect(suite.tracked.of(`${c.prefix}_started`)[0].params).toEqual({ source: c.source });
    expect(isDisabled(continueButton())).toBe(true);
    await openPicker(c.first);
    expect(rowNames()).toEqual(c.parents);
    expect(screen.getAllByText(c.firstTitle).length).toBeGreaterThan(0);
  });

  it('offers only the chosen parent’s products, and a new parent clears the choice and reloads', async () => {
    await open(c);
    await vi.waitFor(() => expect(productReads()).toHaveLength(1));
    // Nothing to choose before a parent is chosen.
    await openPicker(c.second);
    expect(rowNames()).toEqual([]);
    fireEvent.click(screen.getByTestId('bill-search-list_overlay'));
    await chooseAll(c);
    expect(input(c.first).value).toBe(c.chosen.name);
    expect(input(c.second).value).toBe(c.chosen.children[0]);
    // Jawa Barat shows the odd case: three products are padded to four stored entries, yet the
    // sheet must show three rows. FIF Group has two and needs no filler.
    await openPicker(c.second);
    // The padding filler of an odd list never shows.
    expect(rowNames()).toEqual(c.chosen.children);
    expect(screen.getAllByText(c.secondTitle).length).toBeGreaterThan(0);
    fireEvent.click(screen.getByTestId('bill-search-list_overlay'));
    await chooseParent(c, c.other.name, c.other.id);
    // The old product belongs to the old parent, so it must go, and the button locks again even
    // though the first field is filled.
    expect(input(c.second).value).toBe('');
    expect(isDisabled(continueButton())).toBe(true);
    await openPicker(c.second);
    expect(rowNames()).toEqual(c.other.children);
  });

  it('opened before the categories are stored, the first picker is empty', async () => {
    await open(c, false);
    await openPicker(c.first);
    expect(rowNames()).toEqual([]);
  });

  it('an older products answer arriving last changes nothing', async () => {
    // Keeps the resolver of the held answer, so the test decides when the older answer arrives.
    const hold: Array<() => void> = [];
    server.use(
      http.get(`*${PRODUCTS}`, async ({ request }) => {
        // Returning undefined lets the request fall through to the next matching handler, so reads
        // for other categories are answered as usual.
        if (new URL(request.url).searchParams.get('category_id') !== c.chosen.id) return undefined;
        await new Promise<void>((resolve) => hold.push(resolve));
        const data = billProducts().filter((p) => p.category_id === c.chosen.id);
        return HttpResponse.json({ data });
      }),
    );
    await open(c);
    await vi.waitFor(() => expect(productReads()).toHaveLength(1));
    await openPicker(c.first);
    pick(c.chosen.name);
    // The older request has to be waiting at the handler before the second parent is chosen;
    // otherwise the order of the two would be left to chance.
    await vi.waitFor(() => expect(hold).toHaveLength(1));
    await chooseParent(c, c.other.name, c.other.id);
    hold[0]();
    // A dropped answer leaves nothing to wait for, so a short real delay gives it time to arrive
    // and do harm if it could.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(
      suite.harness.state().billPayment.products.some((p: { categoryId?: unknown }) => p.categoryId === c.chosen.id),
    ).toBe(false);
    await openPicker(c.second);
    expect(rowNames()).toEqual(c.other.children);
  });

  it('looks the number up by the chosen product and opens the detail', async () => {
    await open(c);
    await chooseAll(c);
    // The dash, the space and the letters are dropped from the typed text, which leaves 123456789
    // in the field and in the inquiry.
    fireEvent.change(input(c.number), { target: { value: '12-3456 78ab9' } });
    expect(input(c.number).value).toBe('123456789');
    fireEvent.click(continueButton());
    await vi.waitFor(() => expect(screen.getByTestId('at-BillPaymentDetail')).toBeInTheDocument());
    // Comparing the whole list also proves that one press sent exactly one inquiry.
    expect(inquiries().map((r) => r.body)).toEqual([{ reference_id: c.chosen.reference, account_no: '123456789' }]);
    expect(suite.tracked.names().filter((n) => n.startsWith(c.prefix))).toEqual([
      `${c.prefix}_started`,
      `${c.prefix}_account_inputted`,
      `${c.prefix}_inquiry_success`,
    ]);
  });

  it('the review lists every fee the looked-up bill charges, adding up to the total to pay', async () => {
    seedProfile(suite.harness);
    seedCategories(suite.harness);
    // Mounts the form together with the detail and review screens, so the bill found by the
    // inquiry travels through the real steps.
    await renderScreen({
      store: suite.harness,
      params: { parentCategoryId: c.parentCategoryId },
      screens: { [c.name]: c.Screen, BillPaymentDetail, BillPaymentReview },
    });
    await chooseAll(c);
    fireEvent.change(input(c.number), { target: { value: '123456789' } });
    fireEvent.click(continueButton());
    await vi.waitFor(() => expect(screen.getByTestId('btn-bill-payment-detail-continue')).toBeInTheDocument());
    fireEvent.click(screen.getByTestId('btn-bill-payment-detail-continue'));
    await vi.waitFor(() => expect(screen.getByTestId('btn-payment-review-continue')).toBeInTheDocument());
    // Tiles below an aria-hidden ancestor are left out, so rows of a covered screen do not mix
    // with those on show.
    const labels = screen.getAllByTestId(/^tile_item_key_/).filter((n) => n.closest('[aria-hidden="true"]') === null);
    const values = screen.getAllByTestId(/^tile_item_value_/).filter((n) => n.closest('[aria-hidden="true"]') === null);
    // Labels and values are paired by position. The sums are 152.000 + 2.500 = 154.500, then +
    // 2.500 membership fee = 157.000.
    expect(labels.map((label, i) => `${label.textContent} ${values[i]?.textContent}`)).toEqual([
      'Harga Rp152.000',
      'Biaya Admin Rp2.500',
      'Total Rp154.500',
      'Biaya Keanggotaan Rp2.500',
      'Total bayar Rp157.000',
    ]);
  });

  it.each([
    ['never typed', [] as string[]],
    ['typed and emptied', ['12345678', '']],
  ])('a number %s shows the required text and sends no inquiry', async (_case, typing) => {
    await open(c);
    await chooseAll(c);
    for (const text of typing) fireEvent.change(input(c.number), { target: { value: text } });
    // The button is enabled despite the empty number, so the press itself has to trigger the
    // required check.
    fireEvent.click(continueButton());
    await vi.waitFor(() => expect(fieldError(c.number)).toBe('Kolom ini wajib diisi'));
    expect(inquiries()).toHaveLength(0);
  });

  it('a refused number goes under its field with the failed-event parameters', async () => {
    await open(c);
    await chooseAll(c);
    applyScenario('billPayment', 'inquiry-refused');
    fireEvent.change(input(c.number), { target: { value: '123456789' } });
    fireEvent.click(continueButton());
    await vi.waitFor(() => expect(fieldError(c.number)).toBe('Client account number is not registered'));
    // The text under the field and the one in the event must agree, and the product is reported by
    // reference as well as by name.
    expect(suite.tracked.of(`${c.prefix}_inquiry_failed`)[0].params).toEqual({
      [c.failedKey]: c.chosen.reference,
      name: c.chosen.children[0],
      error_type: 'INQUIRY_ERROR',
      error_message: 'Client account number is not registered',
    });
  });
});

describe('PostpaidWater customer number typed key by key', () => {
  const c = CASES[1];
  // One text covers both a number that is too short and one that is too long; 6 and 20 digits
  // themselves are accepted.
  const LENGTH = 'No. pelanggan terdiri dari 6 sampai 20 angka';

  it.each<[string, string, string | null]>([
    ['1', '1', LENGTH],
    ['111', '111', LENGTH],
    ['12345', '12345', LENGTH],
    ['123456', '123456', null],
    ['12345678901234567890', '12345678901234567890', null],
    ['123456789012345678901', '123456789012345678901', LENGTH],
    ['１２３４５６７', '1234567', null],
  ])('%j shows %j and %s', async (typed, shown, message) => {
    await open(c);
    await chooseAll(c);
    const keys = userEvent.setup();
    // Typing sends one key at a time, so the field's clean-up runs on every partial value. The
    // 21-digit row stays complete in the field instead of being cut, and full-width digits turn
    // into plain ones.
    await keys.type(input(c.number), typed);
    expect(input(c.number).value).toBe(shown);
    await keys.click(continueButton());
    if (message === null) {
      await vi.waitFor(() => expect(screen.getByTestId('at-BillPaymentDetail')).toBeInTheDocument());
      expect(inquiries().map((r) => r.body)).toEqual([{ reference_id: c.chosen.reference, account_no: shown }]);
      return;
    }
    await vi.waitFor(() => expect(fieldError(c.number)).toBe(message));
    expect(inquiries()).toHaveLength(0);
  });

  it('ten thousand digits pasted are refused for their length, never sent', async () => {
    await open(c);
    await chooseAll(c);
    const keys = userEvent.setup();
    // Paste goes to the focused element, so the field is clicked first.
    await keys.click(input(c.number));
    await keys.paste('1'.repeat(10000));
    await keys.click(continueButton());
    await vi.waitFor(() => expect(fieldError(c.number)).toBe(LENGTH));
    expect(inquiries()).toHaveLength(0);
  });
});

describe('CreditInstallment with a provider that has no instalment types', () => {
  it('the type sheet says so, and the first picker stays without that text', async () => {
    const c = CASES[0];
    await open(c);
    await openPicker(c.first);
    expect(screen.queryByTestId('txt-bill-search-list-empty')).toBeNull();
    pick('Mega Finance');
    // chooseParent cannot be used here: it waits for a stored product of the category, and this
    // provider has none, so it would time out.
    await vi.waitFor(() => expect(productReads().at(-1)?.query.category_id).toBe('cat-kredit-mega'));
    await openPicker(c.second);
    expect(rowNames()).toEqual([]);
    expect(screen.getByTestId('txt-bill-search-list-empty').textContent).toBe(
      'Penyedia layanan ini belum memiliki jenis cicilan',
    );
  });
});
