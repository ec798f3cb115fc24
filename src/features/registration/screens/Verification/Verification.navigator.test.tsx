/*
 * Runs the verification form inside the full app navigator to show that a detour to a legal page
 * loses no input. The form is opened through the navigation ref, filled, left by a link and
 * returned to, and then submitted. The displayed values are compared before and after the detour,
 * and the request body at the end shows that the form sends them too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { REGISTRATION_COMPANIES, registrationRequests } from '@mocks/registration';
import { navigationRef } from '@/core/utils/navigation';
import { withAuthBackend } from '@/features/auth/testing/harness';
import { setLanguage } from '@/test/session';
import { noLinks, renderApp } from '@/test/app';

withAuthBackend();
beforeEach(() => setLanguage('en'));

async function openVerification() {
  await renderApp({ user: null, navigator: noLinks() });
  const { id, code, brand, country } = REGISTRATION_COMPANIES.dynamic;
  // The route takes the brand under the name label, so the mock record is reshaped here.
  act(() => navigationRef.navigate('Verification', { company: { id, code, label: brand, country } }));
  await screen.findByTestId('txt-input-employee_first_name');
}

/**
 * This field name is part of the test ids below and stays Indonesian although the interface is set
 * to English.
 */
const CONSENT = 'Persetujuan Syarat dan Ketentuan';
const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
const phoneShown = () => (screen.getByTestId('txt-input-phone') as HTMLInputElement).value;
const consentShown = () => screen.getByTestId(`selection_value_${CONSENT}`).textContent;
const wageShown = () => (screen.getByTestId('txt-input-wage') as HTMLInputElement).value;
const shown = () => [phoneShown(), consentShown(), wageShown()];
/**
 * These are display values: the typed 4000000 appears as Rp4.000.000, and the choice with id agree
 * appears as Setuju.
 */
const HELD = ['81300000001', 'Setuju', 'Rp4.000.000'];

describe('the verification form on the app navigator', () => {
  it.each([
    ['"Terms & Conditions"', 'txt-verification-registration-tnc', 'TermsConditions'],
    ['the privacy notice', 'txt-verification-registration-privacy-policy', 'PrivacyPolicy'],
  ])(
    'back from %s, the fields show what the form still holds and sends',
    async (_name, link, route) => {
      await openVerification();
      type('txt-input-employee_first_name', 'Budi Santoso');
      type('txt-input-phone', '81300000001');
      type('txt-input-ktp', '3171234567890123');
      type('txt-input-wage', '4000000');
      fireEvent.click(screen.getByTestId(`selection_${CONSENT}`));
      fireEvent.click(await screen.findByTestId(`selection_item_${CONSENT}_agree`));
      expect(shown()).toEqual(HELD);

      fireEvent.click(screen.getByTestId(link));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
      // Counted before going back, so a higher number later can only come from a new read.
      const reads = registrationRequests().length;
      act(() => navigationRef.goBack());
      // Back on the form, its schema is read again and the fields are drawn anew.
      await waitFor(() => expect(registrationRequests().length).toBeGreaterThan(reads));
      await screen.findByTestId('txt-input-employee_first_name');
      await waitFor(() => expect(shown()).toEqual(HELD));

      fireEvent.click(screen.getByTestId('btn_submit_verification'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('VerificationStatus'));
      const sent = registrationRequests().find((c) => c.path.endsWith('/v1/users/verification'));
      // The body holds the raw values again: the phone gains +62, the choice is sent by its id and
      // the wage is a number.
      expect(sent?.body).toMatchObject({ phone: '+6281300000001', consent: 'agree', wage: 4000000 });
    },
    15_000,
  );
});
