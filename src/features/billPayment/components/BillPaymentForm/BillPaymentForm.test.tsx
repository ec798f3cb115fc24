/*
 * Renders the bill payment form with Indonesian texts and checks what a user sees and what the
 * surrounding screen receives: product cards, data packages, sorting, tab choice, validation and
 * errors. Most cases go through `draw`, which puts a page counter beside the form so that app
 * state written by the form can be read back from the page. `pulsaProps` gives the phone-credit
 * starting point that single cases override. Where the form depends on its parent to hold a value,
 * such as the sort or the phone number, a small wrapper component plays the parent. Tracked events
 * are collected for the whole file and compared by name and parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useMemo, useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { FormField } from '@/core/components/form/types';
import type { SKUOption } from '../../state/types';
import { withEvents } from '@/test/events';
import { renderWithApp } from '@/test/screens';
import { setLanguage } from '@/test/session';
import { PageCounter } from '../../testing/harness';
import { BillPaymentForm, type BillPaymentFormProps } from './BillPaymentForm';
import { PREPAID_PULSA } from './constants';
import { handleCustomErrors, uniqueBySku } from './helpers';

/**
 * `extra` is spread last, so a case can override any default. The id also goes into the name and
 * the reference id, which lets a test find a card by the text `Package d1`.
 */
const sku = (id: string, extra: Partial<SKUOption> = {}): SKUOption => ({
  sku: id,
  name: `Package ${id}`,
  value: 10000,
  price: 10500,
  finalPrice: 10500,
  description: 'Bayar',
  referenceId: `ref-${id}`,
  ...extra,
});
/**
 * A filler has no `sku`, so all fillers look like the same product to code that compares by sku.
 */
const FILLER: SKUOption = { isEmpty: true };

const tracked = withEvents();
// The expected texts and amounts, such as `Urutkan` and `Rp20.000`, hold only in this language, so
// it is set before the first test renders.
beforeAll(() => setLanguage('id'));
// One scroll test installs fake timers. Restoring them here, and not at the end of that test, also
// covers a failed assertion, so later waits don't hang on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The rules come after the spread and so replace those of the preset. The minimum of 10 is the
 * number that the expected error text quotes.
 */
const PHONE_FIELD: FormField = {
  ...PREPAID_PULSA.CONSTANTS.prepaidPulsaDefaultForms,
  rules: { required: true, minLength: 10, maxLength: 14 },
  label: 'No. handphone',
};

/**
 * `formFields` defaults to an empty list because it is a required prop; a case that needs fields
 * passes its own, which wins by coming later.
 */
function draw(props: Partial<BillPaymentFormProps>) {
  return renderWithApp(
    <>
      <BillPaymentForm formFields={[]} {...props} />
      <PageCounter />
    </>,
  );
}

/**
 * Both products are available and the credit tab is active unless `extra` says otherwise. The
 * active tab is a plain prop here, so a tap on a tab does not move it.
 */
const pulsaProps = (extra: Partial<BillPaymentFormProps> = {}): Partial<BillPaymentFormProps> => ({
  bpType: 'pulsa',
  isOptionsVisible: true,
  isTabRendered: true,
  isPulsaAvailable: true,
  isDataAvailable: true,
  activeTab: 'pulsa',
  skuOptions: [[sku('a'), sku('b')]],
  ...extra,
});

describe('product grid', () => {
  it('draws rows of two, the odd row closed by an invisible filler that cannot be pressed', () => {
    const onPress = vi.fn();
    draw({
      bpType: 'pln',
      isOptionsVisible: true,
      countryCode: 'ID',
      skuOptions: [
        [sku('a', { value: 20000 }), sku('b', { value: 50000 })],
        [sku('c', { value: 100000 }), FILLER],
      ],
      onPress,
    });
    // The test id holds the column and not the row, so index 0 matches one card per row: 20000
    // from the first row and 100000 from the second.
    const first = screen.getAllByTestId('btn-bill-payment-form-sku-0');
    const second = screen.getAllByTestId('btn-bill-payment-form-sku-1');
    expect(first.map((card) => card.textContent)).toEqual([
      expect.stringContaining('Rp20.000'),
      expect.stringContaining('Rp100.000'),
    ]);
    // The filler is still rendered as the second card of row two. It keeps the column width, which
    // is why it has to be tested as unpressable and transparent instead of absent.
    expect(second).toHaveLength(2);
    fireEvent.click(second[1]);
    expect(onPress).not.toHaveBeenCalled();
    expect(second[1]).toHaveStyle({ opacity: '0' });
  });

  it('marks only the active option and calls the disabled handler for an unavailable card', () => {
    const onPress = vi.fn();
    const onDisabled = vi.fn();
    // Kept in a variable so the handler's argument can be compared with the very option that was
    // drawn.
    const off = sku('b', { isDisabled: true });
    // `activeOption` is a separate object with the same sku as the drawn card, so this also shows
    // that the match is by sku and not by object identity.
    draw({
      ...pulsaProps({ skuOptions: [[sku('a'), off]] }),
      activeOption: sku('a'),
      onPress,
      handleOnPressDisabled: onDisabled,
    });
    const [active, disabled] = [0, 1].map((j) => screen.getByTestId(`btn-bill-payment-form-sku-${j}`));
    expect(active).toHaveAttribute('aria-pressed', 'true');
    expect(disabled).not.toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(disabled);
    expect(onDisabled).toHaveBeenCalledWith(off);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('data-package list', () => {
  it('joins the pages, keeps the first of a repeated sku and counts positions after that', () => {
    const rows = [
      [sku('d1'), sku('d2')],
      [sku('d3'), FILLER],
      [sku('d2', { name: 'again' }), sku('d4')],
      [sku('d5'), FILLER],
    ];
    // The second `d2` is dropped although it has another name, and the second filler is dropped
    // too, because it repeats the missing sku of the first.
    expect(uniqueBySku(rows).map((o) => o.sku ?? 'filler')).toEqual(['d1', 'd2', 'd3', 'filler', 'd4', 'd5']);
    draw(pulsaProps({ activeTab: 'dataPackage', dataOptions: rows }));
    // The package name sits deep inside its card, so the lookup climbs to the nearest ancestor
    // that carries the card's test id.
    const ids = ['d1', 'd2', 'd3', 'd4', 'd5'].map((id) =>
      screen
        .getByText(`Package ${id}`)
        .closest('[data-testid^="btn-bill-payment-form-sku-"]')
        ?.getAttribute('data-testid'),
    );
    // Position 3 is missing because the surviving filler takes that index but draws nothing: the
    // deduplicated order is d1, d2, d3, filler, d4, d5, so d4 gets 4 and d5 gets 5.
    expect(ids).toEqual([0, 1, 2, 4, 5].map((k) => `btn-bill-payment-form-sku-${k}`));
    expect(screen.queryByText('again')).toBeNull();
  });

  it('raises the page counter for each event that reports the end, on the data list only', () => {
    // The scroll view reports the end of scrolling after a delay. Fake timers let `scrollTo` step
    // past it by 150 ms without a real wait.
    vi.useFakeTimers();
    // jsdom does no layout, so the scroll measures are defined by hand. With a content height of
    // 1000 and a visible height of 400, a top of 100 ends at 500, while a top of 600 reaches 1000,
    // the end.
    const scrollTo = (list: HTMLElement, top: number) => {
      Object.defineProperty(list, 'scrollTop', { value: top, configurable: true });
      Object.defineProperty(list, 'scrollHeight', { value: 1000, configurable: true });
      Object.defineProperty(list, 'offsetHeight', { value: 400, configurable: true });
      fireEvent.scroll(list);
      act(() => vi.advanceTimersByTime(150));
    };
    const counter = () => screen.getByTestId('probe-data-package-page').textContent;
    const data = draw(pulsaProps({ activeTab: 'dataPackage', dataOptions: [[sku('d1'), sku('d2')]] }));
    scrollTo(screen.getByTestId('scroll-bill-payment-form-options'), 100);
    expect(counter()).toBe('0');
    // The web scroll view reports the scroll and its end: two events at the bottom.
    scrollTo(screen.getByTestId('scroll-bill-payment-form-options'), 600);
    expect(counter()).toBe('2');
    // Without this the second render would put another list and another counter on the page, and
    // the single-element lookups would fail.
    data.unmount();

    // The data options are filled here as well, so it is the active tab alone that keeps the
    // counter at 0.
    draw(pulsaProps({ activeTab: 'pulsa', dataOptions: [[sku('d1'), sku('d2')]] }));
    scrollTo(screen.getByTestId('scroll-bill-payment-form-options'), 600);
    expect(counter()).toBe('0');
  });
});

describe('sort sheet', () => {
  // The form does not store the chosen sort; it only reports it. This wrapper feeds the value
  // back, without which neither the trigger label nor the marked radio would change.
  const Sorted = () => {
    const [sort, setSort] = useState<BillPaymentFormProps['dataPackageSort']>(null);
    return (
      <BillPaymentForm
        formFields={[]}
        {...pulsaProps({ activeTab: 'dataPackage', dataOptions: [[sku('d1'), sku('d2')]] })}
        dataPackageSort={sort}
        setDataPackageSort={setSort}
      />
    );
  };

  it.each([
    ['row', 'btn-bill-payment-form-sort-favorite', 'Paling Favorit', 'favorite'],
    ['radio', 'radio-bill-payment-form-sort-favorite', 'Paling Favorit', 'favorite'],
    ['row', 'btn-bill-payment-form-sort-lowest-price', 'Harga Terendah', 'lowest-price'],
    ['radio', 'radio-bill-payment-form-sort-hightest-price', 'Harga Tertinggi', 'hightest-price'],
  ])('picking by its %s (%s) marks it, labels the trigger and sends the sort', (_how, testID, label, value) => {
    renderWithApp(<Sorted />);
    const trigger = screen.getByTestId('btn-bill-payment-form-sort');
    expect(trigger).toHaveTextContent('Urutkan');
    fireEvent.click(trigger);
    expect(screen.queryByTestId('radio_dot')).toBeNull();
    fireEvent.click(screen.getByTestId(testID));
    expect(screen.getByTestId('btn-bill-payment-form-sort')).toHaveTextContent(label);
    // The radio lies inside a row that has the same press action. Comparing the whole list shows
    // that one press on either of them sends the sort type once, not twice.
    expect(tracked.names().filter((n) => n.startsWith('bill_data_sort'))).toEqual([
      'bill_data_sort_clicked',
      'bill_data_sort_type',
    ]);
    expect(tracked.of('bill_data_sort_clicked')[0].params).toEqual({});
    expect(tracked.of('bill_data_sort_type')[0].params).toEqual({ sort_type: value });
    // Picking closes the sheet, so it is opened again to see which radio is marked.
    fireEvent.click(screen.getByTestId('btn-bill-payment-form-sort'));
    const marked = screen.getAllByTestId('radio_dot').map((dot) => dot.parentElement?.getAttribute('data-testid'));
    expect(marked).toEqual([`radio-bill-payment-form-sort-${value}`]);
  });
});

describe('tabs', () => {
  // The columns are: credit available, data available, the tab asked for, the tab expected, and
  // whether the data start event is sent. The third case shows that availability beats the
  // request: credit is asked but only data is on.
  it.each([
    ['both on, credit asked', true, true, 'prepaidPulsa', 'pulsa', false],
    ['both on, data asked', true, true, 'dataPackage', 'dataPackage', true],
    ['data only', false, true, 'prepaidPulsa', 'dataPackage', true],
    ['credit only', true, false, 'prepaidPulsa', 'pulsa', false],
  ])('%s', (_case, pulsa, data, selectedTab, tab, started) => {
    const setActiveTab = vi.fn();
    draw(pulsaProps({ isPulsaAvailable: pulsa, isDataAvailable: data, selectedTab, setActiveTab }));
    // Comparing all calls also proves that the tab is chosen just once on mount.
    expect(setActiveTab.mock.calls).toEqual([[tab]]);
    expect(tracked.of('bill_data_started')).toHaveLength(started ? 1 : 0);
  });

  it('chooses again when the flags change, and not on a tab tap', () => {
    const setActiveTab = vi.fn();
    const props = pulsaProps({ selectedTab: 'dataPackage', setActiveTab });
    // Rendered without `draw`, so that the rerender below updates the same form instance instead
    // of mounting a new one.
    const view = renderWithApp(<BillPaymentForm formFields={[]} {...props} />);
    view.rerender(<BillPaymentForm formFields={[]} {...props} isPulsaAvailable={false} />);
    fireEvent.click(screen.getByTestId('btn-bill-payment-form-tab-pulsa'));
    // The first call comes from the mount, the second from the changed flag, and the third is the
    // tap itself. A further entry would mean that the tap had triggered the automatic choice
    // again.
    expect(setActiveTab.mock.calls).toEqual([['dataPackage'], ['dataPackage'], ['pulsa']]);
    expect(tracked.of('bill_data_started')).toHaveLength(2);
  });

  it('shows the subtitle and the data heading when only data packages are on', () => {
    draw(pulsaProps({ isTabRendered: false, activeTab: 'dataPackage', dataOptions: [[sku('d1'), sku('d2')]] }));
    expect(screen.queryByTestId('btn-bill-payment-form-tab-pulsa')).toBeNull();
    expect(screen.getByTestId('txt-bill-payment-form-subtitle')).toHaveTextContent('Nominal');
    expect(screen.getByTestId('txt-bill-payment-form-data-heading')).toHaveTextContent('Daftar Paket Data');
  });
});

describe('continue and empty lists', () => {
  it.each([
    ['pulsa', false],
    ['pln', true],
    ['water', true],
  ])('bill type %s has a continue button: %s', (bpType, shown) => {
    draw({ bpType, submitDisabled: false });
    expect(screen.queryByTestId('btn-bill-payment-form-continue') !== null).toBe(shown);
  });

  it('shows the empty block for phone credit without products even with the options hidden', () => {
    // With the options hidden, the subtitle and the message can only come from the separate empty
    // block below them.
    draw({ bpType: 'pulsa', isOptionsVisible: false, skuOptions: [] });
    expect(screen.getByTestId('txt-bill-payment-form-subtitle')).toHaveTextContent('Nominal');
    expect(screen.getByTestId('txt-bill-payment-form-empty')).toHaveTextContent(
      'Nominal tidak ditemukan. Silakan coba lagi.',
    );
  });

  it('validates every field before calling the submit', async () => {
    const onSubmit = vi.fn();
    // Clearing `onChange` and `value` leaves the field to the form's own state, so the effect that
    // copies screen values into the form skips it.
    draw({ bpType: 'pln', formFields: [{ ...PHONE_FIELD, onChange: undefined, value: undefined }], onSubmit });
    fireEvent.click(screen.getByTestId('btn-bill-payment-form-continue'));
    // The suffix names the failed rule, `required`, even though the text shown is the one about
    // the minimum length.
    expect(await screen.findByTestId('txt-input-error-prepaidPulsa_required')).toHaveTextContent(
      'No. handphone terlalu pendek, minimal 10 karakter',
    );
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.change(screen.getByTestId('txt-input-prepaidPulsa'), { target: { value: '081234567890' } });
    fireEvent.click(screen.getByTestId('btn-bill-payment-form-continue'));
    // Validation is asynchronous, so the submit is not called within the click and has to be
    // waited for.
    await vi.waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ prepaidPulsa: '081234567890' }));
  });
});

describe('screen-found errors and screen-controlled fields', () => {
  it('applies custom errors in order and an empty list clears none', () => {
    const setError = vi.fn();
    handleCustomErrors(setError, [
      { fieldName: 'a', type: 'validate', message: 'one' },
      { fieldName: 'b', type: 'validate', message: 'two' },
    ]);
    // Neither an empty list nor null may add a call, so the two calls expected below all stem from
    // the first list.
    handleCustomErrors(setError, []);
    handleCustomErrors(setError, null);
    expect(setError.mock.calls).toEqual([
      ['a', { type: 'validate', message: 'one' }],
      ['b', { type: 'validate', message: 'two' }],
    ]);
  });

  /** A phone field the test controls, as the phone-credit screen does. */
  function Controlled({ errors }: { errors?: BillPaymentFormProps['customErrors'] }) {
    const [value, setValue] = useState('081234567890');
    // The memo matters: a new array on each render would make the form copy and validate the
    // number again, and that validation could remove the custom error under test.
    const fields = useMemo(
      () => [{ ...PHONE_FIELD, value, onChange: (text: string) => setValue(text), suffixType: 'REMOVE' }],
      [value],
    );
    return <BillPaymentForm formFields={fields} bpType="pulsa" mode="onChange" customErrors={errors} />;
  }
  // Matches the error of any rule, since a custom error and a built-in one end in different
  // suffixes. It gives an empty string when no error is shown.
  const errorText = () => screen.queryByTestId(/^txt-input-error-prepaidPulsa_/)?.textContent ?? '';

  it('keeps a custom error through an empty list until the field is validated again', async () => {
    const notFound = [{ fieldName: 'prepaidPulsa', type: 'validate', message: 'Provider tidak ditemukan' }];
    const view = renderWithApp(<Controlled errors={null} />);
    // The number's own validation settles before the screen's answer comes.
    await act(async () => undefined);
    view.rerender(<Controlled errors={notFound} />);
    await vi.waitFor(() => expect(errorText()).toBe('Provider tidak ditemukan'));
    // An empty list means that there is nothing to apply, not that errors should go. Only the edit
    // below, to a valid 13-digit number, clears the message through validation.
    view.rerender(<Controlled errors={[]} />);
    expect(errorText()).toBe('Provider tidak ditemukan');
    fireEvent.change(screen.getByTestId('txt-input-prepaidPulsa'), { target: { value: '0812345678901' } });
    await vi.waitFor(() => expect(errorText()).toBe(''));
  });

  it('empties the form value with the field, so the required text shows', async () => {
    renderWithApp(<Controlled />);
    fireEvent.change(screen.getByTestId('txt-input-prepaidPulsa'), { target: { value: '0812' } });
    await vi.waitFor(() => expect(errorText()).toBe('No. handphone terlalu pendek, minimal 10 karakter'));
    // Clearing sets the screen's value to an empty string. The form must take that over too,
    // otherwise it would go on validating `0812` behind a blank input.
    fireEvent.click(screen.getByTestId('button_clear-prepaidPulsa'));
    expect(screen.getByTestId('txt-input-prepaidPulsa')).toHaveValue('');
    await vi.waitFor(() =>
      expect(screen.getByTestId('txt-input-error-prepaidPulsa_required')).toHaveTextContent(
        'No. handphone terlalu pendek, minimal 10 karakter',
      ),
    );
  });
});
