import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { defaultFeatureList, setFeatureList } from '@mocks/config';
import { requestLog } from '@mocks/log';
import { applyScenario } from '@mocks/scenario';
import { settleModals } from '@/core/components/shared/testing';
import { prefetchFirstScreen } from '@/app/launch/firstScreen';
import { FEATURE_REFRESH_DELAY } from '@/app/tabs/TabNavigatorContainer';
import { setLoading } from '@/core/state/core/actions/setLoading';
import { i18nReady } from '@/i18n';
import { PELORAPLUS_POPUP_DELAY } from '../../hooks/useEWAPeloraPlus';
import { loadLanguages } from '@/test/session';
import { renderApp, settleUntil, turn } from '@/test/app';

// The whole app signed in: the tabs (with their delayed feature-list read), the home and the
// global spinner over them.
beforeAll(() => Promise.all([i18nReady, loadLanguages(), prefetchFirstScreen(true)]));

afterEach(() => {
  vi.useRealTimers();
});

/** Signed in as the Indonesian demo user; resolves once the home shows its start amount. */
async function openHome() {
  let spinnerRaised = false;
  const app = await renderApp({
    waitFor: null,
    beforeDraw: ({ store }) => {
      // The tabs wait before they read the feature list again.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      store.subscribe(() => {
        if (store.getState().core.common.loading) spinnerRaised = true;
      });
    },
  });
  const field = () => screen.getByTestId('text_ewa_want_to_access_value') as HTMLInputElement;
  await settleUntil(() => expect(field()).toHaveValue('Rp 50.000'));
  // The reads the home starts once it is drawn (invitations, coin offer) answer too.
  await settleUntil(() => expect(reads('/v1/rewards/coins/discounts-conversions')).toBe(1));
  const stored = () => (app.store.getState() as { ewa: { ewa: { accessedAmount: number } } }).ewa.ewa.accessedAmount;
  return { app, field, stored, spinnerRaised: () => spinnerRaised };
}

const reads = (path: string) => requestLog().filter((c) => c.method === 'GET' && c.path === path).length;

/** One key at the end of what the field shows, as a keyboard types it. */
function press(field: HTMLInputElement, key: string, replace = false) {
  fireEvent.change(field, { target: { value: replace ? key : field.value + key } });
  return field.value;
}

const HOME_READS = [
  '/v1/users/me',
  '/v1/ewa',
  '/app/v1/ewa/validate-ongoing-transactions',
  '/app/v1/ewa/validate',
  '/v1/rewards',
  '/v1/rewards/coins',
  '/app/v1/debit-repayments/status',
  '/v1/banners',
  '/v1/referral/invitee',
  '/v1/rewards/coins/discounts-conversions',
];

describe('the earned-wage home in the first seconds after sign-in', () => {
  it('keeps every key typed while the tabs read the feature list, reads each home read once, raises no spinner', async () => {
    const { field, stored, spinnerRaised } = await openHome();
    field().focus();
    const shown = [press(field(), '1', true), press(field(), '0')];
    // The tabs' feature-list read lands while the user is typing.
    await act(() => vi.advanceTimersByTimeAsync(FEATURE_REFRESH_DELAY));
    await settleUntil(() => expect(reads('/v1/feature-flags')).toBe(1));
    for (let i = 0; i < 10; i += 1) await turn();
    shown.push(field().value);
    for (const key of '0000') shown.push(press(field(), key));
    expect(shown).toEqual(['Rp 1', 'Rp 10', 'Rp 10', 'Rp 100', 'Rp 1.000', 'Rp 10.000', 'Rp 100.000']);
    expect(stored()).toBe(100000);
    expect(document.activeElement).toBe(field());
    expect(HOME_READS.map((path) => [path, reads(path)])).toEqual(HOME_READS.map((path) => [path, 1]));
    expect(spinnerRaised()).toBe(false);
  }, 20_000);

  it('an overlay of the app taking the focus for a moment leaves the typing alone; leaving the field clamps', async () => {
    const { app, field, stored } = await openHome();
    field().focus();
    press(field(), '1', true);
    press(field(), '0');
    // The global spinner, raised by anything of the app, takes the focus and gives it back.
    act(() => void setLoading({ loading: true }, app.store.dispatch as never));
    await settleUntil(() => expect(screen.getByTestId('loading_spinner')).toBeInTheDocument());
    expect(document.activeElement).not.toBe(field());
    act(() => void setLoading({ loading: false }, app.store.dispatch as never));
    await settleUntil(() => expect(screen.queryByTestId('loading_spinner')).toBeNull());
    expect([field().value, stored()]).toEqual(['Rp 10', 10]);
    expect(press(field(), '0')).toBe('Rp 100');
    // The user leaves the field: below the minimum it becomes the minimum.
    act(() => field().blur());
    expect([field().value, stored()]).toEqual(['Rp 50.000', 50000]);
  }, 20_000);
});

describe('the membership upsell on the first home visit', () => {
  it('is offered once the late feature list and the status read have both arrived', async () => {
    setFeatureList('id', [
      ...defaultFeatureList(),
      { feature_name: 'ewa_peloraplus', value: true },
      { feature_name: 'ewa_peloraplus_effect', value: true },
    ]);
    applyScenario('ewa', 'peloraplus-offerable', 'id');
    await openHome();
    const sheetShown = () => {
      settleModals();
      return screen.queryByTestId('sheet_peloraplus') !== null;
    };
    expect(sheetShown()).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(FEATURE_REFRESH_DELAY));
    await settleUntil(() => expect(reads('/app/v1/peloraplus/subscriptions')).toBe(1));
    for (let i = 0; i < 10; i += 1) await turn();
    await act(() => vi.advanceTimersByTimeAsync(PELORAPLUS_POPUP_DELAY));
    await settleUntil(() => expect(sheetShown()).toBe(true));
    expect(screen.getByTestId('txt_peloraplussheet_title')).toHaveTextContent('pelora+ unlocked');
  }, 20_000);
});
