import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/screens';
import { onboardingCountry, OnboardingScreen } from './OnboardingScreen';

afterEach(cleanup);

/**
 * Passing false for withRegister leaves the Register route out of the navigator, which is how the
 * signed-in case is set up.
 */
async function open(params?: Record<string, unknown>, withRegister = true) {
  const { openings } = await renderScreen({
    language: 'en',
    screens: { Onboarding: OnboardingScreen },
    params,
    standIns: ['ScanQR', 'TermsConditions', ...(withRegister ? ['Register'] : [])],
  });
  return openings;
}

const input = () => screen.getByRole('textbox') as HTMLInputElement;
const apply = () => screen.getByTestId('Apply_btn');

describe('OnboardingScreen', () => {
  // Eight characters are one short, so Apply stays disabled; ten are cut to nine, which enables
  // it.
  it.each([
    ['abcde1234', 'ABCDE1234', true],
    ['abcd1234', 'ABCD1234', false],
    ['abcde12345', 'ABCDE1234', true],
  ])('typing %s shows %s; Apply enabled: %s', async (typed, shown, enabled) => {
    await open();
    await screen.findByText('You get 175.000 Pelora Coins!');
    fireEvent.change(input(), { target: { value: typed } });
    expect(input().value).toBe(shown);
    // A missing aria-disabled attribute counts as enabled.
    expect(apply().getAttribute('aria-disabled') === 'true').toBe(!enabled);
  });

  it('labels the empty field with the placeholder and a filled one as the code', async () => {
    await open();
    expect(await screen.findByText('Input Referral Code Here')).toBeInTheDocument();
    expect(
      screen.getByText('Input or scan the code to get your Pelora coins (10 Pelora Coins = 1 Rupiah):'),
    ).toBeInTheDocument();
    fireEvent.change(input(), { target: { value: 'a' } });
    expect(screen.getByText('Referral Code')).toBeInTheDocument();
    expect(screen.queryByText('Input Referral Code Here')).toBeNull();
  });

  // Eleven lower-case characters show that neither the cut to nine nor the upper-casing is applied
  // to a code from the parameters.
  it('takes a code from the parameters unchanged and hands it on with the country', async () => {
    const seen = await open({ referralCode: 'abcdefghijk', country: '103' });
    await screen.findByText('You get 175.000 Pelora Coins!');
    expect(input().value).toBe('abcdefghijk');
    fireEvent.click(apply());
    await screen.findByTestId('at-Register');
    expect(seen('Register')).toEqual([{ referralCode: 'abcdefghijk', country: '103' }]);
  });

  it('opens the terms with its country and the scanner without parameters', async () => {
    const seen = await open();
    fireEvent.click(await screen.findByText('Check our TnCs'));
    await screen.findByTestId('at-TermsConditions');
    expect(seen('TermsConditions')).toEqual([{ countryId: 102 }]);
    // The first rendering is removed before the second, so the next queries cannot match elements
    // left over from it.
    cleanup();
    const again = await open();
    fireEvent.click(await screen.findByText('Scan QR'));
    await screen.findByTestId('at-ScanQR');
    expect(again('ScanQR')).toEqual([undefined]);
  });

  it('leaves the screen as it is on Apply when the registration is not registered (signed in)', async () => {
    await open({ referralCode: 'ABCDE1234' }, false);
    await screen.findByText('You get 175.000 Pelora Coins!');
    fireEvent.click(apply());
    expect(screen.getByText('You get 175.000 Pelora Coins!')).toBeInTheDocument();
    expect(input().value).toBe('ABCDE1234');
  });

  // The text '103' stays text, while the fallback is the number 102.
  it.each([
    [undefined, 102],
    [0, 102],
    ['', 102],
    [null, 102],
    ['103', '103'],
    [102, 102],
  ])('country %j is handed on as %j', (given, handed) => {
    expect(onboardingCountry(given)).toBe(handed);
  });
});
