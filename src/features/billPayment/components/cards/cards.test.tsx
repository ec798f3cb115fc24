/*
 * Renders the two product cards into a test DOM and checks the price texts, discount marks, tags
 * and presses a customer meets, and calls the small helpers behind them directly. The money tables
 * pair an input with the exact text expected, so a change of separator, currency sign or spacing
 * fails here. Card texts are Indonesian literals. Each test renders its own card, and the shared
 * clean-up unmounts it, so no query can find a card left by an earlier test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settleModals } from '@/core/components/shared/testing';
import { DataPackageCard } from './DataPackageCard';
import { SKUCard, isEvenSKU } from './SKUCard';
import { dataPackagePrice, pulsaDigits } from './money';

// The clock is restored here rather than inside the timer test, so that a failed assertion there
// cannot leave later tests on a stopped clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('money texts', () => {
  // The first text is the product value and the second the description followed by the final
  // price. The country picks the notation: 20000 reads "Rp20.000" for ID and "৳20,000.00" for BD.
  it.each([
    ['electricity ID', 'pln', 'ID', 20000, 20500, ['Rp20.000', 'Bayar Rp20.500']],
    ['electricity BD', 'pln', 'BD', 20000, 20500, ['৳20,000.00', 'Bayar ৳20,500.00']],
    ['phone credit ID', 'pulsa', 'ID', 10000, 10500, ['Rp10.000', 'Bayar Rp10.500']],
    ['phone credit BD', 'pulsa', 'BD', 1000000, 1000500, ['৳1,000,000.00', 'Bayar ৳1,000,500.00']],
  ])('%s', (_case, bpType, countryCode, productValue, finalPrice, texts) => {
    render(
      <SKUCard
        testID="card"
        bpType={bpType}
        countryCode={countryCode}
        productValue={productValue}
        price={finalPrice}
        finalPrice={finalPrice}
        description="Bayar"
      />,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
  });

  it.each([
    [10000, '10.000'],
    [0, '0'],
    [undefined, '0'],
    ['x', '0'],
  ])('phone-credit digits of %s', (value, text) => expect(pulsaDigits(value)).toBe(text));

  // A missing price becomes 0 before formatting, so the line stays complete: undefined gives
  // "Bayar Rp 0".
  it.each([
    [25000, 'Bayar Rp 25.000'],
    [1500000, 'Bayar Rp 1.500.000'],
    [undefined, 'Bayar Rp 0'],
  ])('data-package price of %s', (value, text) => expect(dataPackagePrice(value)).toBe(text));
});

describe('SKUCard', () => {
  it('shows the discount marks on an electricity card only, the ribbon with the first tag', () => {
    const tags = [{ tag_name: 'Promo' }, { tag_name: 'Baru' }];
    const common = { discount: 1000, price: 21500, finalPrice: 20500, productValue: 20000, tags };
    const { unmount } = render(<SKUCard {...common} bpType="pln" />);
    expect(screen.getByTestId('img-sku-discount')).toBeInTheDocument();
    expect(screen.getByText('Rp21.500')).toBeInTheDocument();
    // The anchored pattern matters: a plain string would match as a substring and would also
    // accept a ribbon reading "PromoBaru".
    expect(screen.getByTestId('img-sku-ribbon')).toHaveTextContent(/^Promo$/);
    // Without this unmount the electricity card would stay in the document, and the absence checks
    // below would find its discount marks.
    unmount();
    render(<SKUCard {...common} bpType="pulsa" description="Bayar" />);
    expect(screen.queryByTestId('img-sku-discount')).toBeNull();
    expect(screen.queryByText('Rp21.500')).toBeNull();
    expect(screen.getByText('Bayar Rp20.500')).toBeInTheDocument();
  });

  // Positions count from 0, so in rows of two the even ones are left cards with a gap on their
  // right, and the odd ones are right cards with a gap on their left.
  it.each([
    [0, { marginRight: 8 }],
    [1, { marginLeft: 8 }],
    [2, { marginRight: 8 }],
  ])('position %s gets the gap %j', (position, style) => expect(isEvenSKU(position)).toEqual(style));
});

describe('DataPackageCard', () => {
  const data = {
    sku: 'd-1',
    name: 'Data 5 GB',
    description: '5 GB, 30 hari',
    finalPrice: 25000,
    tags: [{ tag_name: 'Terlaris' }, { tag_name: 'Promo' }],
    type: 'dataPackage' as const,
  };

  it('shows nothing without a package', () => {
    const { container } = render(<DataPackageCard data={null} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('"Bayar" closes its sheet and calls the action from a zero-delay timer', () => {
    // The fake clock has to be in place before the press, otherwise the zero-delay timer would be
    // a real one that the test cannot hold back.
    vi.useFakeTimers();
    const onPress = vi.fn();
    render(<DataPackageCard data={data} onPress={onPress} testID="card" />);
    expect(screen.getByTestId('badge-data-package')).toHaveTextContent(/^Terlaris$/);
    fireEvent.click(screen.getByText('Lihat Detail'));
    expect(screen.getByTestId('bottom_sheet_title')).toHaveTextContent('Detail Paket');
    fireEvent.click(screen.getByTestId('card-pay'));
    expect(onPress).not.toHaveBeenCalled();
    // Advancing by 0 ms runs the timers already due, and act applies the React updates they cause
    // before the next check.
    act(() => vi.advanceTimersByTime(0));
    expect(onPress).toHaveBeenCalledTimes(1);
    settleModals();
    expect(screen.queryByTestId('bottom_sheet_title')).toBeNull();
  });

  it('an unavailable package reads "Stok Habis", takes no press and is half transparent', () => {
    const onPress = vi.fn();
    render(<DataPackageCard data={{ ...data, isDisabled: true }} onPress={onPress} testID="card" />);
    fireEvent.click(screen.getByTestId('card'));
    // Both the card and its label are pressed, since either could open the sheet or call the
    // action.
    fireEvent.click(screen.getByText('Stok Habis'));
    expect(onPress).not.toHaveBeenCalled();
    settleModals();
    expect(screen.queryByTestId('bottom_sheet_title')).toBeNull();
    expect(screen.getByTestId('card')).toHaveStyle({ opacity: '0.5' });
  });
});
