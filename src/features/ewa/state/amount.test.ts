/*
 * Fixes the arithmetic behind the amount a user may withdraw, using plain numbers and no store.
 * The tables cover how a request is held between the minimum and the accessible income and rounded
 * to the slider step; the rest checks VAT and the income figures.
 */
import { describe, expect, it } from 'vitest';
import {
  calculateEWAAmount,
  handleAccessibleIncome,
  handleCalculateVat,
  handleLeftAccessibleSalary,
  handleMaxAccessibleIncome,
  handleSliderStep,
  totalGroceries,
  totalInsurance,
} from './amount';

describe('amount rules', () => {
  // The order of the rules shows in the last row: with an income of 30000 and a minimum of 50000,
  // the minimum wins. The income itself is not rounded, so 1234567 stays as it is.
  it.each([
    ['a request inside the range goes down to the step', 123456, 1234567, false, 1000, 123000],
    ['below the minimum gives the minimum', 20000, 1234567, false, 1000, 50000],
    ['above the accessible income gives it unrounded', 2000000, 1234567, false, 1000, 1234567],
    ['a Bangladeshi amount goes down to a whole unit', 1234.56, 5000, true, 100, 1234],
    ['the minimum wins over a smaller accessible income', 40000, 30000, false, 1000, 50000],
  ])('%s', (_case, accessedAmount, accessibleIncome, isBDUser, sliderStep, expected) => {
    const ewaDetails = { ewaMin: isBDUser ? 500 : 50000 };
    expect(calculateEWAAmount({ accessedAmount, ewaDetails, accessibleIncome, sliderStep, isBDUser })).toBe(expected);
  });

  // A minimum off the step needs care: 50700 rounds down to 50000, under 50500, so the result goes
  // up to 51000. If the income is only 50800, that step is out of reach and 50500 itself is used.
  it.each([
    ['rounding down would fall under the minimum: the minimum up to the step', 50700, 1000000, false, 1000, 51000],
    ['a request under the minimum: the minimum up to the step', 20000, 1000000, false, 1000, 51000],
    ['exactly the minimum: the minimum up to the step', 50500, 1000000, false, 1000, 51000],
    ['the step above the minimum passes the income: the minimum itself', 50700, 50800, false, 1000, 50500],
    ['a request above the minimum rounds down as usual', 52900, 1000000, false, 1000, 52000],
    ['a Bangladeshi minimum with a fraction goes up to a whole unit', 500.2, 5000, true, 100, 501],
  ])(
    'with a minimum of 50.500 (500.5 for Bangladesh): %s',
    (_case, accessedAmount, accessibleIncome, isBDUser, sliderStep, expected) => {
      const ewaDetails = { ewaMin: isBDUser ? 500.5 : 50500 };
      const amount = calculateEWAAmount({ accessedAmount, ewaDetails, accessibleIncome, sliderStep, isBDUser });
      expect(amount).toBe(expected);
      // Holds for each row, whatever the exact figure: rounding must not end below the minimum.
      expect(amount).toBeGreaterThanOrEqual(ewaDetails.ewaMin);
    },
  );

  it.each([
    ['BD', 100],
    ['ID', 1000],
    [undefined, 1000],
  ])('the slider step of %s is %i', (code, step) => expect(handleSliderStep(code)).toBe(step));

  // The result includes the amount itself: 1234 plus 11% is 1369.74, given as 1370.
  it.each([
    [1234, 11, 1370],
    [0, 11, 0],
  ])('VAT of %i at %i%% gives %i', (amount, vat, expected) =>
    expect(handleCalculateVat({ amount, vat })).toBe(expected),
  );

  it('derives the income figures', () => {
    expect(handleAccessibleIncome(1500000, 2500000)).toBe(1500000);
    expect(handleMaxAccessibleIncome('5000000', 50)).toBe(2500000);
    const reserved = [
      { transaction_type: 'groceries', amount: 200000 },
      { transaction_type: 'insurance', amount: 50000 },
      { transaction_type: 'groceries', amount: 1 },
    ];
    expect(totalGroceries(reserved)).toBe(200001);
    expect(totalInsurance(reserved)).toBe(50000);
    expect(totalInsurance('junk')).toBe(0);
    // Half of 5000000 is 2500000; taking off 1000000 and 200000 leaves 1300000.
    expect(
      handleLeftAccessibleSalary({
        wage: 5000000,
        ewaAccessRate: 50,
        deductionsSalary: 1000000,
        additionalDeduction: 200000,
      }),
    ).toBe(1300000);
  });
});
