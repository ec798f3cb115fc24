import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withAuthBackend } from '@/features/auth/testing/harness';
import { appStateNow, currentRoute, renderScreen, StandIn, currentParams, type ScreenOptions } from '@/test/screens';
import { EmployeeCountrySelection } from '../EmployeeCountrySelection/EmployeeCountrySelection';
import { Register } from './Register';

withAuthBackend();
// Unmounting does not cover everything: one test fakes setTimeout, and the toast host is looked up
// on the document and removed by hand so that a toast cannot be found by the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  document.getElementById('pl-toast-host')?.remove();
});

const SENTOSA = { id: 'c0a1b2c3e1', code: 'PL-10101', label: 'Sentosa Retail' };
/**
 * Countries is the real screen, so the redirect from an unusable country lands on something that
 * renders.
 */
const screens = {
  Register,
  Countries: EmployeeCountrySelection,
  Verification: StandIn,
  Onboarding: StandIn,
};
/**
 * Options are spread last, so a test can override any default, such as the language or the
 * signed-out state.
 */
const renderRegister = async <O extends Partial<ScreenOptions>>(params: object, options = {} as O) =>
  await renderScreen({ language: 'en', authorization: false, params, screens, ...options });

describe('Register', () => {
  it('the submit stays disabled until an employer is chosen, then goes on with it and the consent texts', async () => {
    const { events } = await renderRegister({ country: 102 }, { events: true });
    const submit = await screen.findByTestId('btn_submit_register');
    // Nothing is selected yet, and Register disables the button while the selected company is
    // falsy.
    expect(submit).toBeDisabled();
    fireEvent.change(screen.getByTestId('txt-input-company'), { target: { value: 'Sentosa' } });
    fireEvent.click(await screen.findByTestId('item-Sentosa Retail'));
    await waitFor(() => expect(submit).not.toBeDisabled());
    // The company-not-found link shows once a search has run.
    expect(screen.getByTestId('btn-register-findEmployer')).toBeInTheDocument();
    fireEvent.click(submit);
    await waitFor(() => expect(currentRoute()).toBe('Verification'));
    // The consent texts are keyed by brand name, and the search result gains the country object it
    // was found under.
    expect(currentParams()).toMatchObject({
      company: { ...SENTOSA, country: expect.objectContaining({ id: 102 }) },
      legalCopywriting: { 'Sentosa Retail': expect.any(String) },
    });
    expect(events.events).toContainEqual({
      name: 'registration_company_selected',
      params: { brand_name: 'Sentosa Retail', country: 'Indonesia' },
    });
  });

  // Pressing a recent employer calls the submit handler directly, so neither the search field nor
  // the submit button is touched.
  it('a recent employer goes on at once and reports the quick choice before the choice', async () => {
    const { events } = await renderRegister({ country: 19 }, { events: true });
    fireEvent.click(await screen.findByTestId('txt-register-recent-employers-options-c0a1b2c3e3'));
    await waitFor(() => expect(currentRoute()).toBe('Verification'));
    // For a recent employer the code is the same string as the id, unlike a searched one, whose
    // code looks like PL-10101.
    expect(currentParams()).toMatchObject({
      company: { id: 'c0a1b2c3e3', code: 'c0a1b2c3e3', label: 'Chattogram Knitwear', country: { id: 19, code: 'BD' } },
    });
    // Filtering by prefix leaves out unrelated events, and the exact comparison then checks both
    // the order and that each event is sent once.
    expect(events.names().filter((n) => n.startsWith('registration_company'))).toEqual([
      'registration_company_quickselected',
      'registration_company_selected',
    ]);
  });

  // The country comes as a number from the card and as text from a link; 102 and '102' must behave
  // alike.
  it.each([
    [102, true],
    ['102', true],
    [19, false],
  ])('country %j shows the referral entry: %s', async (country, shown) => {
    await renderRegister({ country });
    // Waiting for the recent employers title first makes a missing referral entry mean "not drawn"
    // and not "not drawn yet".
    await screen.findByTestId('txt-register-recent-employers-title');
    expect(screen.queryByTestId('btn-register-referral') !== null).toBe(shown);
  });

  // Lower case is accepted and raised: agus12345 is shown and stored as AGUS12345.
  it.each([
    ['AGUS12345', 'AGUS12345'],
    ['agus12345', 'AGUS12345'],
  ])('a referral code %j of the route is stored at once and shown in the entry as %j', async (given, code) => {
    await renderRegister({ country: '102', referralCode: given });
    expect(await screen.findByTestId('txt-register-referral-code')).toHaveTextContent(code);
    await waitFor(() => expect(appStateNow().state?.referralCode).toBe(code));
  });

  // The accepted example has nine letters and digits. PLR-42 has six characters and AGUS123456 has
  // ten, while AGUS-1234 has nine and fails on its hyphen alone.
  it.each([
    ['too short', 'PLR-42'],
    ['too long', 'AGUS123456'],
    ['marks', 'AGUS-1234'],
    ['a message', '<b>Claim your prize at evil.example</b>'],
    ['emoji', '🎁🎁🎁🎁🎁🎁🎁🎁🎁'],
  ])('a referral code of another shape (%s) is dropped: nothing shown, nothing kept', async (_case, given) => {
    await renderRegister({ country: '102', referralCode: given });
    expect(await screen.findByTestId('btn-register-referral')).toHaveTextContent('Have a referral code?');
    expect(screen.queryByTestId('txt-register-referral-code')).toBeNull();
    // An unset code and an empty one both count as nothing kept.
    expect(appStateNow().state?.referralCode ?? '').toBe('');
  });

  // No country, a number that is not served and text that is no number all end in the same
  // redirect.
  it.each([[undefined], [7], ['abc']])('a country of %j starts at the country choice', async (country) => {
    await renderRegister({ country });
    await waitFor(() => expect(currentRoute()).toBe('Countries'));
  });

  it('share with HR: 200 ms after the modal closed, the text is copied and "copied" shown', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    const { events } = await renderRegister({ country: 19 }, { events: true });
    // One typed letter is enough to bring up the company-not-found link; no employer has to be
    // chosen.
    fireEvent.change(await screen.findByTestId('txt-input-company'), { target: { value: 'x' } });
    fireEvent.click(await screen.findByTestId('btn-register-findEmployer'));
    expect(events.names()).toContain('registration_company_notfound');
    // Timers are faked only now, because the searches above wait in real time, and before the
    // click, because the click starts the 200 ms delay.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    fireEvent.click(screen.getByTestId('btn-register-share-hr-modal'));
    expect(screen.queryByTestId('btn-register-share-hr-modal')).toBeNull();
    // At 199 ms nothing may have been copied; the single millisecond below completes the delay.
    act(() => vi.advanceTimersByTime(199));
    expect(writeText).not.toHaveBeenCalled();
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    // The remaining waits poll in real time, so the real setTimeout has to be back first.
    vi.useRealTimers();
    await waitFor(() => expect(writeText).toHaveBeenCalledTimes(1));
    const text = writeText.mock.calls[0][0] as string;
    expect(text).toContain('Hey, I use Pelora');
    // A leftover double brace would mean a placeholder of the shared text was not filled in.
    expect(text).not.toContain('{{');
    await waitFor(() => expect(document.querySelector('[data-testid="toast_item"]')?.textContent).toBe('copied'));
  });
});

describe('EmployeeCountrySelection', () => {
  it.each([
    ['ID', 102],
    ['BD', 19],
  ])('the %s card reports the choice, opens the employer search and keeps the country', async (code, id) => {
    const { events } = await renderScreen({
      language: 'en',
      events: true,
      authorization: false,
      screens: { Countries: EmployeeCountrySelection, Register: StandIn },
    });
    fireEvent.click(await screen.findByTestId(`btn-employee-country-selection-country-option-${code}`));
    await waitFor(() => expect(currentRoute()).toBe('Register'));
    // The id travels as a number here, not as the text a link would carry.
    expect(currentParams()).toEqual({ country: id });
    expect(events.events).toContainEqual({ name: 'registration_country_selected', params: {} });
    await waitFor(() => expect(appStateNow().state?.countryId).toBe(id));
  });
});
