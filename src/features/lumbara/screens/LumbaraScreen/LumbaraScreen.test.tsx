/*
 * Runs the whole app against the mock back end and follows a loan from the offer to its payout,
 * support dialog and receipt. Each case applies a scenario first, then opens the tab, sends the
 * request and moves a fake clock to the moment it wants to look at. The order matters, since the
 * app reads the back end's state as it opens. The cases guard against the page taking its result
 * from an earlier loan or from a payment of another type.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configBackend } from '@mocks/config';
import { coreBackend, issueSession } from '@mocks/core';
import { requestLog } from '@mocks/log';
import { applyScenario } from '@mocks/scenario';
import { VA_DISBURSE_PATH, VA_NUMBERS } from '@mocks/va';
import { loadTabs } from '@/app/tabs/lazyTabs';
import { storage } from '@/core/services/storage';
import { noLinks, renderApp } from '@/test/app';
import { navigate, navigationRef } from '@/core/utils/navigation';
import i18n, { i18nReady } from '@/i18n';
import { LUMBARA_ONBOARDING_KEY } from '../../constants';

/**
 * The async form lets promises settle between timers, and act applies the React updates they cause
 * before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const current = () => navigationRef.getCurrentRoute()?.name;
/** The Lumbara tab's screen in front (a stack keeps the screens below it drawn). */
const tab = () => within(screen.getAllByTestId('screen-lumbara').at(-1)!);

/** The signed-in app on the Lumbara tab, its offer applied. */
async function openLumbaraTab() {
  // Taken from the mock back end's own record, so the restored app and the server describe the
  // same user.
  const profile = coreBackend.get().profiles.id;
  await renderApp({
    restored: {
      featureFlag: { featureList: [{ feature_name: 'lumbara', value: true }], bannerList: [], popupList: [] },
      user: { profile: { data: profile }, settings: { walkthrough: { ewa: 'finished' } }, timeLeft: 0 },
    },
    navigator: noLinks(),
  });
  act(() => navigate('TabNavigatorScreen', { screen: 'Lumbara' }));
  // Gives the offer time to load; the landing view then has to appear, so a scenario that leads to
  // another panel fails here and not later in the case.
  await advance(3_000);
  await screen.findByTestId('view-lumbara-landing');
}

/** Takes the first option of the offer (Rp 10.000.000 over 3 months) through the confirmation. */
async function requestFirstOption() {
  // Looked up within the front Lumbara screen, while the consent buttons below belong to the
  // confirmation and are searched on the whole screen.
  fireEvent.click(tab().getByTestId('btn-lumbara-transfer'));
  await waitFor(() => expect(current()).toBe('LumbaraConfirmation'));
  fireEvent.click(await screen.findByTestId('btn-lumbara-consent-reviewed'));
  fireEvent.click(screen.getByTestId('btn-lumbara-consent-agree'));
  fireEvent.click(screen.getByTestId('btn-lumbara-confirmation-transfer'));
  // The helper returns only once the route is Lumbara again, so later waits in the cases count
  // from about 5.1 seconds after the press.
  await advance(5_100);
  await waitFor(() => expect(current()).toBe('Lumbara'));
}

beforeAll(async () => {
  // Translations and lazy tabs are loaded while the clock is still real, before any case installs
  // the fake one.
  await i18nReady;
  await i18n.loadLanguages(['en', 'id', 'bn']);
  await loadTabs();
});
beforeEach(async () => {
  // With shouldAdvanceTime the fake clock also moves along with real time. waitFor and the findBy
  // queries poll on timers and could hang on a clock that stands still.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await i18n.changeLanguage('en');
  // Written before each case, so neither the language nor the onboarding flag depends on what an
  // earlier case left.
  await storage.setItem(LUMBARA_ONBOARDING_KEY, 'false');
});
afterEach(() => {
  // Unmounting comes first, so timers cleared on unmount are cleared on the same fake clock that
  // created them.
  cleanup();
  vi.useRealTimers();
});

// The earlier loan already has a final status. If that status were taken for the new request, the
// page would show a failure or a success at once.
describe('the payout of a new loan after an earlier one', () => {
  it.each([
    ['was rejected', 'loan-rejected'],
    ['was received and repaid', 'loan-repaid'],
  ])(
    'that %s is decided by reads made after the request: in progress first, then its own receipt',
    async (_, scenario) => {
      applyScenario('lumbara', scenario, 'id');
      await openLumbaraTab();
      await requestFirstOption();
      // Comparing the whole list also proves that exactly one request was posted.
      expect(requestLog({ path: '/app/v1/lumbara/request', method: 'POST' }).map((r) => r.body)).toEqual([
        { amount: 10_000_000, duration: 3 },
      ]);

      // Shortly after the return neither final page may show, only the new loan's amount in
      // progress.
      await advance(100);
      expect(tab().queryByTestId('view-lumbara-failed')).toBeNull();
      expect(tab().queryByTestId('view-lumbara-success')).toBeNull();
      expect(tab().getByTestId('view-lumbara-in-progress').textContent).toContain('Rp 10.000.000');

      await advance(5_000);
      // What reaches the account, beside the loan it comes of, as the confirmation said.
      expect(tab().getByTestId('txt-lumbara-result-line').textContent).toBe('Transfer of Rp 9.944.500 is successful');
      // The gap between the two amounts, Rp 55.500, is the admin fee and VAT together.
      expect(tab().getByTestId('txt-lumbara-loan-amounts').textContent).toBe(
        'Of your loan of Rp 10.000.000, Rp 9.944.500 reaches your account after the admin fee and VAT.',
      );
      fireEvent.click(tab().getByTestId('btn-lumbara-success'));
      await waitFor(() => expect(current()).toBe('LumbaraReceipt'));
      // The receipt has to agree with the result page: the full loan in one row, what reached the
      // account in the other.
      expect((await screen.findByTestId('row-lumbara-requested')).textContent).toContain('Rp 10.000.000');
      expect(screen.getByTestId('row-lumbara-disbursed').textContent).toContain('Rp 9.944.500');
    },
    30_000,
  );
});

describe('contact us on a loan payout', () => {
  // The third column is the wait after the return to the tab: 100 ms catches the payout still
  // running, 5,100 ms lets its rejection be read.
  it.each([
    ['in progress', 'loan-rejected', 100, 'view-lumbara-in-progress', 'btn-lumbara-in-progress-contact-us'],
    ['failed', 'payout-rejected', 5_100, 'view-lumbara-failed', 'btn-lumbara-contact-us'],
  ])(
    'on the %s page opens the support dialog with the contact line, and closes back to the page',
    async (_, scenario, wait, page, link) => {
      applyScenario('lumbara', scenario, 'id');
      await openLumbaraTab();
      await requestFirstOption();
      await advance(wait);
      expect(tab().getByTestId(page)).toBeInTheDocument();
      fireEvent.click(tab().getByTestId(link));
      const dialog = within(await screen.findByTestId('modal-ewa-disbursement'));
      // Any text that is not blank passes, so the case does not depend on a particular phone
      // number.
      expect(dialog.getByTestId('txt-ewa-disbursement-modal-phone')).toHaveTextContent(/\S/);
      expect(dialog.getByText(i18n.t('ewa.disbursement.contactInfo'))).toBeInTheDocument();
      fireEvent.click(dialog.getByText('Back'));
      await waitFor(() => expect(screen.queryByTestId('modal-ewa-disbursement')).toBeNull());
      // Closing the dialog must leave the loan page as it was, not navigate away.
      expect(tab().getByTestId(page)).toBeInTheDocument();
    },
    30_000,
  );
});

/** A virtual-account payment of the Indonesian user, made on the back end. */
async function payVirtualAccount() {
  const { accessToken } = issueSession('id');
  // The token defaults to the session's; the disbursement below passes the step-up token instead.
  const call = async (path: string, body: unknown, token = accessToken) =>
    (await (
      await fetch(`http://127.0.0.1:4010${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify(body),
      })
    ).json()) as Record<string, any>;
  // The order is fixed: the payment needs the id from the inquiry and the token from the step-up,
  // which is asked for that one path.
  const inquiry = await call('/app/v1/va/inquiry', { va_provider_id: '2', va_number: VA_NUMBERS.success });
  const stepUp = await call('/v1/auth/step-up', { pin: configBackend.get().pin, accessed_url: VA_DISBURSE_PATH });
  const paid = await call(VA_DISBURSE_PATH, { agreement_id: 'a', inquiry_id: inquiry.inquiry_id }, stepUp.access_token);
  expect(paid.success).toBe(true);
}

describe('a loan beside a virtual-account payment', () => {
  // The flag places the payment: true puts it before the tab opens, false after the loan request,
  // where it is the newer of the two transactions.
  it.each([
    ['paid before the loan', true],
    ['paid while the loan is paid out', false],
  ])(
    'the loan page follows the loan, not the payment %s, and never reads Rp 0',
    async (_, before) => {
      if (before) await payVirtualAccount();
      await openLumbaraTab();
      await requestFirstOption();
      if (!before) await payVirtualAccount();
      await advance(100);
      // An amount taken from a record without loan figures would read Rp 0. Rp 10.000.000 does not
      // match, as its first digit is 1.
      expect(tab().queryByText(/Rp 0\b/)).toBeNull();

      await advance(8_000);
      expect(tab().getByTestId('txt-lumbara-result-line').textContent).toBe('Transfer of Rp 9.944.500 is successful');
      expect(tab().getByTestId('txt-lumbara-loan-amounts')).toHaveTextContent('Rp 10.000.000');
    },
    30_000,
  );
});
