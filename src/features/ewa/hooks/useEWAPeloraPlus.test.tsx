/*
 * Runs the membership hook inside a small home screen, against a seeded store and a mocked
 * backend, and checks when the pop-up appears, what answering it does and when the status is read.
 * `mount` prepares the backend and the store before rendering, because the hook starts working as
 * soon as it is mounted. `decided` then waits until the hook has reached its yes or no, and the
 * assertions look at dispatched actions, logged requests, recorded events and the visible sheet.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ewaBackend, idSummary, subscriptionOf } from '@mocks/ewa';
import { requestLog } from '@mocks/log';
import { settleModals } from '@/core/components/shared/testing';
import { getAllDeviceInfo } from '@/core/utils/deviceInfo';
import { otherScreen } from '../testing/tourHarness';
import { Inputs, useProbeInput } from '../testing/tourHarness';
import { loadLanguages } from '@/test/session';
import { renderScreen } from '@/test/screens';
import type { TestStore } from '@/test/store';
import { useEWABackend } from '../testing/backend';
import { INDONESIAN, MEMBERSHIP_FEATURES, seedStore, type Seed } from '@/features/peloraPlus/testing/seeds';
import { SET_PELORAPLUS_POPUP } from '@/features/peloraPlus';
import { SET_EWA_DETAILS, SET_PROMO_DIALOG_CONTENT } from '../state/types';
import { accessedShare, useEWAPeloraPlus } from './useEWAPeloraPlus';
import type { EventRecorder } from '@/test/events';

/**
 * The order matters: the case without the membership feature uses `slice(1)` to drop the first
 * entry and keep the effect one.
 */
const BOTH_FEATURES = [
  { feature_name: 'ewa_peloraplus', value: true },
  { feature_name: 'ewa_peloraplus_effect', value: true },
];
/**
 * Holds neither `peloraPlus` nor `deviceInfo`, so by default no membership choice and no known
 * device stand in the way of an offer.
 */
const SETTINGS = { language: 'en', walkthrough: { ewa: 'finished', va: 'dismissed' } };
const ACTIVE_EMPLOYEE = { ...INDONESIAN, detail: { status: 'active' } };

/**
 * Takes the hook's inputs from the surrounding `Inputs` value, so a case can start with, for
 * example, `loading: true` without a screen of its own.
 */
function Home() {
  const { loading = false, repaymentVisible = false } = useProbeInput();
  const { renderPeloraPlusModal } = useEWAPeloraPlus({ loading, loadingResult: false, repaymentVisible });
  return <span data-testid="home">{renderPeloraPlusModal}</span>;
}

/**
 * Filled by `mount`; `events()` can be called only after that.
 */
let recorded: EventRecorder;
const events = () => recorded.events;
const sheetShown = () => {
  settleModals();
  return screen.queryByTestId('sheet_peloraplus') !== null;
};
const settingsWrites = () => requestLog({ path: '/v1/settings/user', method: 'POST' });
const statusReads = () => requestLog({ path: '/app/v1/peloraplus/subscriptions', method: 'GET' });

async function mount(seed: Seed & { summary?: Record<string, unknown>; promo?: unknown }, inputs = {}) {
  // The focus read answers with the status the store starts with.
  ewaBackend.get().subscription = subscriptionOf(seed.status ?? 'offerable');
  // `...seed` comes last and replaces whole entries, not parts of them. A case that changes one
  // setting must spread `SETTINGS` itself or lose the walkthrough values.
  const t = seedStore({
    status: 'offerable',
    features: BOTH_FEATURES,
    settings: SETTINGS,
    profile: ACTIVE_EMPLOYEE,
    ...seed,
  });
  t.store.dispatch({ type: SET_EWA_DETAILS, payload: { loading: false, data: seed.summary ?? idSummary() } });
  // Dispatched before the render so that the first decision already sees the home pop-up.
  if (seed.promo) t.store.dispatch({ type: SET_PROMO_DIALOG_CONTENT, payload: seed.promo });
  ({ events: recorded } = await renderScreen({
    store: t,
    screens: { Home, PeloraPlus: otherScreen('PeloraPlus') },
    around: (app) => <Inputs value={inputs}>{app}</Inputs>,
    user: 'id',
    events: true,
  }));
  return t;
}

/** Waits for the decision: the pop-up flag set on a yes, or the device read settled on a no. */
async function decided(t: TestStore, yes: boolean) {
  await screen.findByTestId('home');
  // A no dispatches nothing that could be waited for, so that branch awaits a device read of its
  // own, inside `act`, to give the hook's read time to finish.
  if (yes) await waitFor(() => expect(t.of(SET_PELORAPLUS_POPUP)).toHaveLength(1));
  else await act(async () => void (await getAllDeviceInfo()));
}

beforeAll(() => loadLanguages());
beforeEach(() => {
  useEWABackend();
});
// Undoes the fake timers of the delay test even when it fails halfway; later tests need real ones
// for `waitFor`.
afterEach(() => {
  vi.useRealTimers();
});

describe('accessedShare', () => {
  // First row: (2000000 - 500000) / 2000000 = 0.75. The rows with a total of 0 expect 0, where a
  // plain division would give NaN for 0 of 0 and -Infinity for 100 of 0.
  it.each([
    [500000, 2000000, 0.75],
    [1500000, 1500000, 0],
    [0, 0, 0],
    [100, 0, 0],
  ])('%i left of %i is %d', (available, total, share) => expect(accessedShare(available, total)).toBe(share));
});

describe('useEWAPeloraPlus', () => {
  it('shows the pop-up 200 ms after a yes', async () => {
    // `setImmediate` stays real, since the loop below relies on it to let pending requests and
    // promises move on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const t = await mount({});
    // Real turns of the event loop, with the faked zero-delay timers run in between.
    for (let turn = 0; turn < 200 && t.of(SET_PELORAPLUS_POPUP).length === 0; turn += 1) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(0);
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
    expect(t.of(SET_PELORAPLUS_POPUP)).toHaveLength(1);
    // The loop advanced the fake clock by 0 ms, so the whole delay is still ahead: the sheet is
    // closed at 199 ms and open at 200.
    await act(async () => void vi.advanceTimersByTime(199));
    expect(sheetShown()).toBe(false);
    await act(async () => void vi.advanceTimersByTime(1));
    expect(sheetShown()).toBe(true);
    expect(screen.getByTestId('txt_peloraplussheet_title').textContent).toBe('pelora+ unlocked');
    expect(screen.getByTestId('btn_action_peloraplussheet_navigate_info').textContent).toBe('See Details');
  });

  // Each row spoils one condition of a seed that would otherwise lead to an offer.
  it.each([
    ['the effect feature is missing', { features: MEMBERSHIP_FEATURES.slice(0, 1) }],
    ['the membership feature is missing', { features: BOTH_FEATURES.slice(1) }],
    ['the status is active', { status: 'active' }],
    ['the pop-up was answered on this device', { showPopup: false }],
    ['the membership is in the settings', { settings: { ...SETTINGS, peloraPlus: { subscribed: true } } }],
    ['the home pop-up is visible', { promo: { isShow: true, visibility: true } }],
  ])('offers nothing when %s', async (_, seed: Seed & { showPopup?: boolean; promo?: unknown }) => {
    const t = await mount(seed);
    if (seed.showPopup === false) t.store.dispatch({ type: SET_PELORAPLUS_POPUP, payload: false });
    await decided(t, false);
    await act(async () => undefined);
    // Counts just the `true` payloads, because the case with `showPopup: false` dispatches an
    // action of this same type itself.
    expect(t.of(SET_PELORAPLUS_POPUP).filter((a) => a.payload === true)).toHaveLength(0);
    expect(sheetShown()).toBe(false);
  });

  it('offers nothing on a device already recorded, and then writes no settings', async () => {
    const { deviceId } = await getAllDeviceInfo();
    // The stored id equals the one the hook will read, so the device check alone turns the offer
    // down. Settings are written on a press or a dismissal, and without a sheet neither can
    // happen.
    const t = await mount({ settings: { ...SETTINGS, deviceInfo: { deviceId } } });
    await decided(t, false);
    expect(sheetShown()).toBe(false);
    expect(settingsWrites()).toHaveLength(0);
  });

  it.each([
    ['below the threshold', 'below-threshold', 'Introducing pelora+', 'ewa_peloraplus_intro'],
    ['offered', 'offerable', 'pelora+ unlocked', 'ewa_peloraplus_unlocked'],
  ])(
    '%s: "See Details" records the device, opens the membership and sends its event',
    async (_, status, title, event) => {
      const summary = idSummary();
      // 500000 left of 2000000 means 1500000 taken, which the event below reports as
      // `ewa_accessed: 0.75`.
      summary.ewa = { ...summary.ewa, ewa_available: 500000, ewa_available_total: 2000000 };
      summary.payout_requested_count = { all: 2, current: 2, max: 3 };
      const t = await mount({ status, summary });
      await decided(t, true);
      await waitFor(() => expect(sheetShown()).toBe(true));
      expect(screen.getByTestId('txt_peloraplussheet_title').textContent).toBe(title);
      act(() => screen.getByTestId('btn_action_peloraplussheet_navigate_info').click());
      await screen.findByTestId('placeholder_PeloraPlus');
      expect(t.state().peloraPlus.showPopup).toBe(false);
      expect(events().filter((e) => e.name === event)).toEqual([
        { name: event, params: { ewa_accessed: 0.75, ewa_limit_used: 2 } },
      ]);
      await waitFor(() => expect(settingsWrites()).toHaveLength(1));
      const { deviceId } = await getAllDeviceInfo();
      // The write carries the existing settings along with the device id, so the walkthrough
      // answers survive it.
      expect(settingsWrites()[0].body).toMatchObject({
        configuration: { ...SETTINGS, currency: 'Rp', deviceInfo: { deviceId } },
      });
    },
  );

  it('sends ewa_accessed 0, never NaN, when nothing is available', async () => {
    const summary = idSummary();
    // A total of 0 would make the share 0 / 0, which is NaN, without the early return in
    // `accessedShare`.
    summary.ewa = { ...summary.ewa, ewa_available: 0, ewa_available_total: 0 };
    const t = await mount({ summary });
    await decided(t, true);
    await waitFor(() => expect(sheetShown()).toBe(true));
    act(() => screen.getByTestId('btn_action_peloraplussheet_navigate_info').click());
    await screen.findByTestId('placeholder_PeloraPlus');
    expect(events().find((e) => e.name === 'ewa_peloraplus_unlocked')?.params.ewa_accessed).toBe(0);
  });

  it('a dismissal hides the pop-up and keeps it away on this device', async () => {
    const t = await mount({});
    await decided(t, true);
    await waitFor(() => expect(sheetShown()).toBe(true));
    act(() => screen.getByTestId('sheet_peloraplus_overlay').click());
    expect(sheetShown()).toBe(false);
    expect(t.state().peloraPlus.showPopup).toBe(false);
    // Dismissing records the device just as the button does; this write is what keeps the offer
    // away in later sessions.
    await waitFor(() => expect(settingsWrites()).toHaveLength(1));
  });

  // The last column is the expected number of status requests.
  it.each([
    ['with the effect feature for an active employee', {}, {}, 1],
    ['without the effect feature', { features: MEMBERSHIP_FEATURES.slice(0, 1) }, {}, 0],
    ['for a registered employee', { profile: { ...INDONESIAN, detail: { status: 'registered' } } }, {}, 0],
    ['while the home is loading', {}, { loading: true }, 0],
  ])('reads the status on focus %s', async (_, seed, inputs, reads) => {
    await mount(seed, inputs);
    await screen.findByTestId('home');
    // An expectation of 0 reads passes at once, so this wait comes first to give an unwanted
    // request time to show up.
    await act(async () => void (await getAllDeviceInfo()));
    await waitFor(() => expect(statusReads()).toHaveLength(reads));
  });
});
