import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import i18n, { i18nReady } from '../../../../i18n';
import { ewaBackend } from '../../../../../mocks/ewa';
import { requestLog } from '../../../../../mocks/log';
import { server } from '../../../../../mocks/node';
import { applyScenario } from '../../../../../mocks/scenario';
import { placeholderScreen } from '../../../../app/screens/PlaceholderScreen';
import { testIDkey } from '../../../../core/components/Tooltip/constants';
import { CustomTourGuideProvider } from '../../../../core/components/tourGuide';
import { getProfile } from '../../../../core/state/core/actions/getProfile';
import { signIn } from '../../../../core/state/sharedActions/testStore';
import { getEWADetails, setAccessedAmount } from '../../state/actions';
import { createTestStore, loadEWATexts, TestApp, useEWABackend, type TestStore } from '../../testing/harness';
import { seedUser } from '../../testing/tourHarness';
import { EWAConfirmation } from './EWAConfirmation';

const home = vi.hoisted(() => ({ calls: 0 }));
vi.mock('../../../../core/utils/navigation', async (original) => ({
  ...(await original<typeof import('../../../../core/utils/navigation')>()),
  navigateHome: () => void (home.calls += 1),
}));
const loggedOut = vi.hoisted(() => ({ calls: 0 }));
vi.mock('../../../../core/state/core/actions/onLogout', async (original) => ({
  ...(await original<typeof import('../../../../core/state/core/actions/onLogout')>()),
  onLogout: async () => void (loggedOut.calls += 1),
}));

beforeAll(async () => {
  await i18nReady;
  await loadEWATexts();
});
beforeEach(async () => {
  await i18n.changeLanguage('en');
  home.calls = 0;
  loggedOut.calls = 0;
  useEWABackend();
  await signIn();
});
afterEach(() => cleanup());

const screens = { EWAConfirmation, EWAEMoneyStepUp: placeholderScreen('EWAEMoneyStepUp') };
const posts = (path: string) => requestLog({ path, method: 'POST' });
const total = () => screen.getByTestId('text_ewa_confirmation_total_value');
const agree = () => screen.getByTestId('btn_ewa_confirmation_agree');

async function renderConfirmation(amount = 500000): Promise<TestStore> {
  const t = createTestStore();
  await getProfile(t.dispatch as never);
  await getEWADetails(false)(t.dispatch);
  setAccessedAmount(amount)(t.dispatch);
  render(<TestApp store={t.store} screens={screens} />);
  await screen.findByTestId('text_ewa_confirmation_title', {}, { timeout: 3000 });
  return t;
}

const forecastAnswering = (answer: (n: number) => Promise<Record<string, unknown>> | Record<string, unknown>) => {
  let n = 0;
  server.use(
    http.post('*/app/v1/ewa/forecast', async () => HttpResponse.json({ success: true, data: await answer(n++) })),
  );
};

describe('the forecast', () => {
  it('is read after the options with the code-option id, the payout type and no coins id', async () => {
    await renderConfirmation();
    await waitFor(() => expect(total()).toHaveTextContent('Rp480.850'));
    const [forecast] = posts('/app/v1/ewa/forecast');
    expect(forecast.body).toEqual({
      amount: 500000,
      reference_code: '',
      disbursement_option_code: 'instant-option-1',
      type: 'bank',
    });
    expect(agree()).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('applies only the latest answer when an older one lands last', async () => {
    const releases: Array<() => void> = [];
    forecastAnswering(
      (n) => new Promise((resolve) => releases.push(() => resolve({ amount: 500000, total: n === 0 ? 111 : 222 }))),
    );
    await renderConfirmation();
    await waitFor(() => expect(releases).toHaveLength(1));
    fireEvent.click(screen.getByTestId('btn_ewa_payout_method_wrap'));
    fireEvent.click(await screen.findByTestId('btn_disbursement_option_standard'));
    await waitFor(() => expect(releases).toHaveLength(2));
    await act(async () => releases[1]());
    await waitFor(() => expect(total()).toHaveTextContent('Rp222'));
    await act(async () => releases[0]());
    expect(total()).toHaveTextContent('Rp222');
  });

  it('keeps the agree button disabled and the placeholder up until a forecast arrives', async () => {
    forecastAnswering(() => new Promise(() => undefined));
    await renderConfirmation();
    await waitFor(() => expect(posts('/app/v1/ewa/forecast')).toHaveLength(1));
    expect(screen.getByTestId('forecast_loading_placeholder')).toBeTruthy();
    expect(agree()).toHaveAttribute('aria-disabled', 'true');
  });
});

// These cases draw the whole confirmation; on a fully loaded run a draw can miss its wait, so they get
// another try (the flake is tracked with the confirmation's open work).
describe('the agree button', { retry: 2 }, () => {
  it.each([
    [0, 'Rp0'],
    [-1, '-Rp1'],
  ])('with a total of %i opens the insufficient dialog and sends nothing', async (value, shown) => {
    forecastAnswering(() => ({ amount: 500000, total: value }));
    await renderConfirmation();
    await waitFor(() => expect(total()).toHaveTextContent(shown));
    expect(agree()).not.toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(agree());
    expect(await screen.findByText('Insufficient Withdrawal')).toBeTruthy();
    expect(screen.queryByTestId('modal_confirmation_title_ewa')).toBeNull();
    expect(posts('/v2/contract/sign')).toHaveLength(0);
  });

  async function proceed() {
    // A loaded run can take a while to draw the forecast and the dialog.
    await waitFor(() => expect(total()).toHaveTextContent('Rp480.850'), { timeout: 10_000 });
    await waitFor(() => expect(agree()).not.toHaveAttribute('aria-disabled', 'true'), { timeout: 10_000 });
    fireEvent.click(agree());
    const title = await screen.findByTestId('modal_confirmation_title_ewa', {}, { timeout: 10_000 });
    expect(title.textContent).toBe('Proceed to Withdraw?');
    fireEvent.click(screen.getByTestId('modal_confirmation_next_btn_ewa'));
  }

  it('signs and disburses once, shows the in-progress view and goes home a second later', async () => {
    await renderConfirmation();
    await proceed();
    expect(await screen.findByTestId('view_disbursement_in_progress')).toBeTruthy();
    await waitFor(() => expect(posts('/app/v2/ewa/disburse')).toHaveLength(1));
    expect(posts('/v2/contract/sign')).toHaveLength(1);
    expect(posts('/app/v2/ewa/disburse')[0].body).toMatchObject({
      amount: 500000,
      disbursement_option_code: 'instant-option-1',
      type: 'bank',
    });
    expect(home.calls).toBe(0);
    await waitFor(() => expect(home.calls).toBe(1), { timeout: 2500 });
    expect(ewaBackend.get().summaries.id.pending_payout_request).toMatchObject({ amount: 500000 });
  });

  it.each([
    ['signing-unsuccessful', 0],
    ['disburse-unsuccessful', 1],
  ])('under %s comes back with the service-error dialog', async (scenario, disbursed) => {
    applyScenario('ewa', scenario, 'id');
    await renderConfirmation();
    await proceed();
    await waitFor(() => expect(screen.queryByTestId('view_disbursement_in_progress')).toBeNull());
    expect(screen.getByText(i18n.t('error.503-title'))).toBeTruthy();
    expect(posts('/app/v2/ewa/disburse')).toHaveLength(disbursed);
    expect(home.calls).toBe(0);
  });

  it.each([
    ['deactivated-employer', { home: 0, logout: 1 }],
    ['disburse-no-answer', { home: 1, logout: 0 }],
    ['signing-refused', { home: 0, logout: 0 }],
  ])('under %s', async (scenario, expected) => {
    await renderConfirmation();
    applyScenario('ewa', scenario, 'id');
    await proceed();
    await waitFor(() => expect(posts('/v2/contract/sign')).toHaveLength(1));
    await waitFor(() => expect({ home: home.calls, logout: loggedOut.calls }).toEqual(expected));
    if (expected.home === 0) {
      await waitFor(() => expect(screen.getByTestId('text_ewa_confirmation_title')).toBeTruthy());
    }
  });
});

describe('the walkthrough on the confirmation', () => {
  it('starts at the breakdown; leaving it from the exit dialog saves "dismissed" and goes home', async () => {
    const t = createTestStore();
    await getProfile(t.dispatch as never);
    await getEWADetails(false)(t.dispatch);
    seedUser(t, { language: 'en-US', walkthrough: { ewa: '', va: 'dismissed' } });
    t.store.dispatch({ type: 'GET_EWA_REPAYMENT_STATUS', payload: { status: 'disabled' } });
    setAccessedAmount(500000)(t.dispatch);
    render(
      <CustomTourGuideProvider>
        <TestApp store={t.store} screens={screens} />
      </CustomTourGuideProvider>,
    );
    await screen.findByText('All details in one place', {}, { timeout: 3000 });
    // No forecast is read while the walkthrough runs: the sample withdrawal stands.
    expect(posts('/app/v1/ewa/forecast')).toHaveLength(0);

    fireEvent.click(screen.getByTestId(testIDkey.closeButton));
    fireEvent.click(await screen.findByTestId('ewa_tour_close_btn_modal'));
    await waitFor(() => expect(home.calls).toBe(1));
    const saved = posts('/v1/settings/user').map(
      (e) => (e.body as { configuration: Record<string, unknown> }).configuration,
    );
    expect(saved.at(-1)?.walkthrough).toEqual({ ewa: 'dismissed', va: 'dismissed' });
  });
});
