import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { REGISTRATION_COMPANIES, registrationRequests, registrationScenarios } from '@mocks/registration';
import { withAuthBackend } from '@/features/auth/testing/harness';
import { currentRoute, renderScreen, StandIn, currentParams } from '@/test/screens';
import { Verification } from './Verification';

withAuthBackend();
afterEach(cleanup);

/**
 * Turns a mock company into the route parameter, which carries the brand as label.
 */
const company = (c: { id: string; code: string; brand: string; country: object }) => ({
  id: c.id,
  code: c.code,
  label: c.brand,
  country: c.country,
});
// The Indonesian paragraph, whatever the interface language.
const BUILT_IN_CONSENT =
  'Dengan memberikan persetujuan di atas, saya menyetujui bahwa data pribadi saya dapat diserahkan kepada pihak ketiga yang bekerja sama dengan PT Tenvara Indonesia dalam rangka keperluan akses gaji instan yang disediakan oleh PT Tenvara Indonesia.';
const BD_COMPANY = company(REGISTRATION_COMPANIES.bdDefault);
const ID_COMPANY = company(REGISTRATION_COMPANIES.dynamic);

/** The route each analytics event was sent on. */
function eventsWithRoute(): Array<{ name: string; route?: string }> {
  const out: Array<{ name: string; route?: string }> = [];
  // The stub reads the current route at the moment an event is tracked, which makes the order of
  // navigation and reporting visible. An event sent before the navigation would carry Verification
  // instead of VerificationStatus.
  (window as unknown as { Insider: unknown }).Insider = {
    init: () => undefined,
    track: (_k: string, list: Array<{ event_name: string }>) => {
      for (const e of list) out.push({ name: e.event_name, route: currentRoute() });
    },
  };
  return out;
}

async function renderVerification(params: object) {
  return await renderScreen({
    language: 'en',
    authorization: false,
    params,
    screens: {
      Verification,
      VerificationStatus: StandIn,
      UnlockOTPVerification: StandIn,
      TermsConditions: StandIn,
      PrivacyPolicy: StandIn,
      Countries: StandIn,
    },
  });
}

/** Fills the form once the schema read has ended: the fields are rebuilt after it. */
async function submitBangladeshi(digits: string, employeeId: string) {
  // The recorded request shows that the schema read has begun, and the employee id field then
  // shows that the form is there to fill.
  await waitFor(() => expect(registrationRequests().some((c) => c.path.endsWith('/v1/companies/specific'))).toBe(true));
  await waitFor(() => expect(screen.getByTestId('txt-input-employee_id')).toBeInTheDocument());
  fireEvent.change(screen.getByTestId('txt-input-phone'), { target: { value: digits } });
  fireEvent.change(screen.getByTestId('txt-input-employee_id'), { target: { value: employeeId } });
  fireEvent.click(screen.getByTestId('btn_submit_verification'));
}

describe('Verification', () => {
  it('a verified submission opens the status screen, then reports the input', async () => {
    const events = eventsWithRoute();
    await renderVerification({ company: BD_COMPANY });
    await submitBangladeshi('1811000001', 'CK10001');
    await waitFor(() => expect(currentRoute()).toBe('VerificationStatus'));
    // An exact comparison: the status screen gets these three values and nothing else from the
    // form, such as the phone number.
    expect(currentParams()).toEqual({
      isAfterSubmit: true,
      country: BD_COMPANY.country,
      companyName: 'Chattogram Knitwear',
    });
    expect(events.find((e) => e.name === 'registration_data_inputted')?.route).toBe('VerificationStatus');
  });

  it.each([
    ['blocked-level-1', 'Unlock Device', 'UnlockOTPVerification'],
    ['blocked-level-2', 'Close', 'Verification'],
  ])('a device %s shows the service texts and "%s"', async (scenario, label, next) => {
    // The scenario is tied to the full number, so it must match the digits typed below with +880
    // in front: 1811000002 becomes +8801811000002.
    registrationScenarios[scenario]('+8801811000002');
    await renderVerification({ company: BD_COMPANY });
    await submitBangladeshi('1811000002', 'CK10002');
    const button = await screen.findByTestId('btn-verification-registration-information');
    expect(button.textContent).toBe(label);
    expect(screen.getByText(/This device is blocked/)).toBeInTheDocument();
    fireEvent.click(button);
    // For level 2 the route is Verification from the start, so this passes at once; the check that
    // the button has gone is what shows the modal closed.
    await waitFor(() => expect(currentRoute()).toBe(next));
    if (next === 'UnlockOTPVerification') {
      // The unlock screen receives the full international number, not the digits as typed.
      expect(currentParams()).toEqual({ phoneNumber: '+8801811000002', method: 'sms' });
    }
    expect(screen.queryByTestId('btn-verification-registration-information')).toBeNull();
  });

  it('the support link closes the information modal before the support modal opens', async () => {
    registrationScenarios['blocked-level-2']('+8801811000002');
    await renderVerification({ company: BD_COMPANY });
    await submitBangladeshi('1811000002', 'CK10002');
    fireEvent.click(await screen.findByTestId('txt-verification-registration-support'));
    expect(await screen.findByTestId('support')).toBeInTheDocument();
    // Checked once the support modal is up, so the two modals are shown not to overlap.
    expect(screen.queryByTestId('btn-verification-registration-information')).toBeNull();
  });

  // Replaces the schema answer with a single field. Type and parameter name default to those of a
  // consent choice, so each case states only what differs.
  const consentForm = (name: string, type = 'enum', parameter = 'consent') =>
    server.use(
      http.get('*/v1/company/registration-form-schema', () =>
        HttpResponse.json({
          forms: [{ name, parameter_name: parameter, type, choices: [{ id: 'y', label: 'Yes' }] }],
        }),
      ),
    );

  // The paragraph needs a choice field that is about consent, either by its parameter name or by
  // its own name. "Persetujuan" with the parameter consent qualifies, but with the parameter title
  // it does not, and a string field never does here. The employer's own text, looked up by brand,
  // wins over the built-in one; undefined means that no paragraph is expected.
  it.each([
    [
      'a consent choice and a text of the employer',
      'Consent to Terms and Conditions',
      'enum',
      { 'Sentosa Retail': 'Own text' },
      'Own text',
    ],
    ['a consent choice and no text of the employer', 'Consent to Terms and Conditions', 'enum', {}, BUILT_IN_CONSENT],
    ['a consent field that is no choice', 'Consent to Terms and Conditions', 'string', {}, undefined],
    ["a consent choice named in the employer's language", 'Persetujuan', 'enum', {}, BUILT_IN_CONSENT],
    ['a choice of another field whose name does not speak of consent', 'Persetujuan', 'enum', {}, undefined, 'title'],
  ])('%s', async (_c, name, type, legalCopywriting, paragraph, parameter = 'consent') => {
    consentForm(name, type, parameter);
    await renderVerification({ company: ID_COMPANY, legalCopywriting });
    // The terms link is awaited first so that the form is on screen before a paragraph is looked
    // for or ruled out.
    await screen.findByTestId('txt-verification-registration-tnc');
    await waitFor(() => expect(screen.queryByTestId('txt-input-Persetujuan')).toBeNull());
    if (paragraph)
      expect((await screen.findByTestId('txt-verification-registration-agree')).textContent).toBe(paragraph);
    else expect(screen.queryByTestId('txt-verification-registration-agree')).toBeNull();
  });

  // No legalCopywriting is passed at all here, unlike the empty record in the cases above, and the
  // built-in paragraph must still appear.
  it('a Bangladeshi employer with a consent choice and no texts gets the built-in paragraph', async () => {
    consentForm('Consent to Terms and Conditions');
    await renderVerification({ company: BD_COMPANY });
    expect((await screen.findByTestId('txt-verification-registration-agree')).textContent).toBe(BUILT_IN_CONSENT);
  });

  it.each([
    ['txt-verification-registration-tnc', 'TermsConditions'],
    ['txt-verification-registration-privacy-policy', 'PrivacyPolicy'],
  ])('%s opens %s for the employer country', async (testID, route) => {
    await renderVerification({ company: BD_COMPANY });
    fireEvent.click(await screen.findByTestId(testID));
    await waitFor(() => expect(currentRoute()).toBe(route));
    // The legal pages get the country id alone, 19 for this employer, and not the whole country
    // object.
    expect(currentParams()).toEqual({ countryId: 19 });
  });

  // A link can carry only the brand text, which has no id, code or country to verify against, so
  // the user has to choose the employer again from the start.
  it('a company named only by a link starts at the country choice', async () => {
    await renderVerification({ company: 'Sentosa Retail' });
    await waitFor(() => expect(currentRoute()).toBe('Countries'));
  });
});
