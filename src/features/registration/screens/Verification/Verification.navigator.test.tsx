import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { REGISTRATION_COMPANIES, registrationRequests } from '@mocks/registration';
import { AuthorizationProvider } from '@/app/launch/AuthorizationProvider';
import { Navigation } from '@/app/navigation/Navigation';
import { AppProvider } from '@/app/state/AppProvider';
import { createAppStore, type AppStore } from '@/app/store';
import { navigationRef } from '@/core/utils/navigation';
import { createFakeKeyValueStore } from '@/platform/storage/fake';
import { withAuthBackend } from '@/features/auth/testing/harness';
import { setLanguage } from '@/test/session';

withAuthBackend();
beforeEach(() => setLanguage('en'));

const stores: AppStore[] = [];
afterEach(() => {
  cleanup();
  window.history.replaceState(null, '', '/');
  for (const app of stores.splice(0)) app.persistor.pause();
});

async function openVerification() {
  const app = createAppStore({ storage: createFakeKeyValueStore(), restoreAppInfo: async () => undefined });
  stores.push(app);
  await waitFor(() => expect(app.persistor.getState().bootstrapped).toBe(true));
  render(
    <AppProvider>
      <Provider store={app.store}>
        <AuthorizationProvider>
          <Navigation links={{ getInitialLink: async () => null, subscribe: () => () => undefined }} />
        </AuthorizationProvider>
      </Provider>
    </AppProvider>,
  );
  await screen.findByTestId('btn-auth-onboard-login', {}, { timeout: 5000 });
  const { id, code, brand, country } = REGISTRATION_COMPANIES.dynamic;
  act(() => navigationRef.navigate('Verification', { company: { id, code, label: brand, country } }));
  await screen.findByTestId('txt-input-employee_first_name', {}, { timeout: 5000 });
}

const CONSENT = 'Persetujuan Syarat dan Ketentuan';
const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
const phoneShown = () => (screen.getByTestId('txt-input-phone') as HTMLInputElement).value;
const consentShown = () => screen.getByTestId(`selection_value_${CONSENT}`).textContent;
const wageShown = () => (screen.getByTestId('txt-input-wage') as HTMLInputElement).value;
const shown = () => [phoneShown(), consentShown(), wageShown()];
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
      const reads = registrationRequests().length;
      act(() => navigationRef.goBack());
      // Back on the form, its schema is read again and the fields are drawn anew.
      await waitFor(() => expect(registrationRequests().length).toBeGreaterThan(reads));
      await screen.findByTestId('txt-input-employee_first_name');
      await waitFor(() => expect(shown()).toEqual(HELD));

      fireEvent.click(screen.getByTestId('btn_submit_verification'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('VerificationStatus'));
      const sent = registrationRequests().find((c) => c.path.endsWith('/v1/users/verification'));
      expect(sent?.body).toMatchObject({ phone: '+6281300000001', consent: 'agree', wage: 4000000 });
    },
    15_000,
  );
});
