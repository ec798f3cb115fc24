/*
 * Checks the membership's end date against fixed days passed in as today, so the results do not
 * depend on the clock. The cases cover the roll into the next month or year, days the month lacks,
 * and month names in two languages.
 */
import { describe, expect, it } from 'vitest';
import { expiryDateOf } from './expiryDate';

describe('expiryDateOf', () => {
  it.each([
    ['before the cut-off day', 20, '2027-03-05', 'en', '20 March 2027'],
    ['on the cut-off day', 20, '2027-03-20', 'en', '20 March 2027'],
    ['after the cut-off day', 20, '2027-03-25', 'en', '20 April 2027'],
    ['after the cut-off day in December', 20, '2027-12-25', 'en', '20 January 2028'],
    ['day 31 in a 30-day month', 31, '2027-04-10', 'en', '30 April 2027'],
    ['day 31 in February', 31, '2027-02-05', 'en', '28 February 2027'],
    ['a day past, the next month too short', 30, '2027-01-31', 'en', '28 February 2027'],
    ['day 0', 0, '2027-04-10', 'en', '30 April 2027'],
    ['day 0 on the last day', 0, '2027-04-30', 'en', '30 April 2027'],
    ['a day given as text', '20', '2027-03-05', 'en', '20 March 2027'],
    ['before the cut-off day in Indonesian', 20, '2027-03-05', 'id', '20 Maret 2027'],
    ['after the cut-off day in Indonesian', 20, '2027-07-25', 'id', '20 Agustus 2027'],
    ['day 0 in Indonesian', 0, '2027-02-03', 'id', '28 Februari 2027'],
  ])('%s: day %j on %s (%s) gives %s', (_, day, today, language, expected) => {
    expect(expiryDateOf(day, language, today)).toBe(expected);
  });

  // Blank values need their own guard, because Number('') and Number(null) are 0, which would mean
  // the last day of the month. The others fail as not a number, out of range or fractional.
  it.each([undefined, null, '', 'soon', 32, -1, 12.5])('gives no date for the cut-off day %j', (day) => {
    expect(expiryDateOf(day, 'en', '2027-03-05')).toBe('');
  });
});
