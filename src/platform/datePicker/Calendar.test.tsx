/*
 * Renders the calendar in three languages and checks that its title and weekday names follow the
 * interface language.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import i18n, { i18nReady } from '@/i18n';
import { Calendar } from './Calendar';

afterEach(cleanup);
// The i18n instance is shared, so the last tested language would otherwise stay active.
afterAll(() => i18n.changeLanguage('en'));

describe('the calendar', () => {
  // Its month was always written in English, whatever the language of the form around it.
  it.each([
    ['en', 'February 2022', 'Su'],
    ['id', 'Februari 2022', 'Mg'],
    ['bn', 'ফেব্রুয়ারি ২০২২', 'রবি'],
  ])('names the month and the weekdays in %s', async (language, title, sunday) => {
    await i18nReady;
    await i18n.changeLanguage(language);
    render(<Calendar date={new Date(2022, 1, 10)} onSelect={() => undefined} />);
    // Bengali letters such as the one in this month name have more than one code point spelling;
    // normalizing both sides compares the text, not its encoding.
    expect(screen.getByTestId('calendar_title').textContent?.normalize('NFC')).toBe(title.normalize('NFC'));
    expect(screen.getByText(sunday)).toBeTruthy();
    expect(screen.getByTestId('calendar_day_2022-02-10')).toBeTruthy();
  });
});
