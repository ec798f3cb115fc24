import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configBackend, defaultFeatureList, setFeatureList } from '@mocks/config';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { applyScenario } from '@mocks/scenario';
import { ewaBackend } from '@mocks/ewa';
import { toursHandlers } from '@mocks/tours';
import { placeholderScreen } from '@/kit/screens/PlaceholderScreen';
import { setKitEventTracker } from '@/core/components/shared/track';
import { testIDkey } from '@/core/components/Tooltip/constants';
import { CustomTourGuideProvider } from '@/core/components/tourGuide';
import { getFeatureList } from '@/core/state/featureFlags/actions';
import { EWATransfer } from '../screens/EWATransfer/EWATransfer';
import { createAppTestStore } from '@/test/store';
import { renderScreen, type ScreenOptions } from '@/test/screens';
import { useEWABackend } from '../testing/backend';
import { EWA_EXIT_TOUR_MODAL_TEST_ID } from '../components/tour/EWAExitTourModal';
import type { EventRecorder } from '@/test/events';

const links = vi.hoisted(() => ({ opened: [] as unknown[] }));
vi.mock('@/core/utils/linking', async (original) => ({
  ...(await original<typeof import('@/core/utils/linking')>()),
  openLinkingUrl: async (request: unknown) => void links.opened.push(request),
}));

let recorded: EventRecorder;
const kitEvents: string[] = [];
const events = () => [...recorded.track.mock.calls.map(([, list]) => list[0].event_name as string)];
const allEvents = () => [...events(), ...kitEvents];

const screens = {
  EWATransfer,
  EWAConfirmation: placeholderScreen('EWAConfirmation'),
  ReferralCodePage: placeholderScreen('ReferralCodePage'),
  EWADisbursementSuccess: placeholderScreen('EWADisbursementSuccess'),
  EWADisbursementFailed: placeholderScreen('EWADisbursementFailed'),
};

const settingsWrites = () =>
  requestLog({ path: '/v1/settings/user', method: 'POST' }).map(
    (entry) => (entry.body as { configuration: Record<string, unknown> }).configuration,
  );

/** A store holding the feature list the app shell reads at launch. */
async function withFeatures() {
  const t = createAppTestStore();
  await getFeatureList(t.store.dispatch as never);
  return t;
}

async function renderHome(store: ScreenOptions['store'] = createAppTestStore()) {
  const { store: t, events } = await renderScreen({
    language: 'en',
    user: 'id',
    events: true,
    store,
    screens,
    around: (app) => <CustomTourGuideProvider>{app}</CustomTourGuideProvider>,
  });
  recorded = events;
  return t;
}

const tooltipTitle = () => screen.findByText('See your available balance');
const progress = () => screen.getByTestId(testIDkey.progressBarText).textContent;

beforeEach(() => {
  kitEvents.length = 0;
  links.opened = [];
  setKitEventTracker(({ eventName }) => kitEvents.push(eventName));
  useEWABackend();
  server.use(...toursHandlers);
  configBackend.get().configurations.id.language = 'en-US';
});
afterEach(() => {
  setKitEventTracker(undefined);
});

describe('home walkthrough', () => {
  it('starts by itself at zone 1 when due and walks the buttons of each zone', async () => {
    applyScenario('ewa', 'walkthrough-due', 'id');
    await renderHome();
    await tooltipTitle();
    expect(progress()).toBe(' 5 more steps');
    expect(screen.queryByTestId(testIDkey.prevButton)).toBeNull();
    fireEvent.click(screen.getByTestId(testIDkey.nextButton));
    await screen.findByText('Set how much you want to withdraw');
    expect(screen.getByTestId(testIDkey.prevButton)).toBeTruthy();
    fireEvent.click(screen.getByTestId(testIDkey.nextButton));
    await screen.findByText('Transfer to confirm');
    expect(progress()).toBe(' 3 more steps');
    fireEvent.click(screen.getByTestId(testIDkey.prevButton));
    await screen.findByText('Set how much you want to withdraw');
    expect(kitEvents).toEqual(['ewa_walkthrough_wt1clicked', 'ewa_walkthrough_wt2clicked', 'ewa_walkthrough_wt3back']);
  });

  it.each([
    ['already finished', () => undefined],
    [
      'bound to automatic repayment',
      () => {
        applyScenario('ewa', 'walkthrough-due', 'id');
        server.use(http.get('*/app/v1/debit-repayments/status', () => HttpResponse.json({ status: 'enabled' })));
      },
    ],
  ])('does not start when %s', async (_, arrange) => {
    arrange();
    await renderHome();
    await screen.findByTestId('text_ewa_accessible_income_value');
    await waitFor(() => expect(requestLog({ path: '/app/v1/debit-repayments/status' })).not.toHaveLength(0));
    await act(async () => undefined);
    expect(screen.queryByText('See your available balance')).toBeNull();
  });

  it('forward on zone 3 stops the tour, opens the confirmation and sends one click event', async () => {
    applyScenario('ewa', 'walkthrough-due', 'id');
    await renderHome();
    await tooltipTitle();
    fireEvent.click(screen.getByTestId(testIDkey.nextButton));
    await screen.findByText('Set how much you want to withdraw');
    fireEvent.click(screen.getByTestId(testIDkey.nextButton));
    await screen.findByText('Transfer to confirm');
    fireEvent.click(screen.getByTestId(testIDkey.nextButton));
    await screen.findAllByText(/EWAConfirmation/);
    expect(screen.queryByText('Transfer to confirm')).toBeNull();
    expect(allEvents().filter((e) => e === 'ewa_walkthrough_wt3clicked')).toHaveLength(1);
  });

  it('"Claim My Reward" resumes at the zone shown last', async () => {
    applyScenario('ewa', 'walkthrough-due', 'id');
    await renderHome();
    await tooltipTitle();
    fireEvent.click(screen.getByTestId(testIDkey.nextButton));
    await screen.findByText('Set how much you want to withdraw');
    fireEvent.click(screen.getByTestId(testIDkey.closeButton));
    await screen.findByText('Are you sure?');
    fireEvent.click(screen.getByText('Claim My Reward'));
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
    expect(screen.getByText('Set how much you want to withdraw')).toBeTruthy();
    expect(events()).toEqual(
      expect.arrayContaining(['ewa_walkthrough_crossed', 'ewa_walkthrough_retry', 'ewa_walkthrough_claimmyreward']),
    );
  });

  it('"Exit Guided Tour" writes the walkthrough dismissed, keeps the other entries and ends the tour', async () => {
    applyScenario('ewa', 'walkthrough-due', 'id');
    await renderHome();
    await tooltipTitle();
    fireEvent.click(screen.getByTestId(testIDkey.closeButton));
    fireEvent.click(await screen.findByTestId(EWA_EXIT_TOUR_MODAL_TEST_ID.closeBtn));
    await waitFor(() => expect(screen.queryByText('See your available balance')).toBeNull());
    expect(screen.queryByText('Are you sure?')).toBeNull();
    const writes = settingsWrites();
    expect(writes).toHaveLength(1);
    expect(writes[0]).toMatchObject({ walkthrough: { ewa: 'dismissed', va: 'dismissed' }, currency: 'Rp' });
    expect(writes[0]).not.toHaveProperty('countryCode');
    expect(events()).toContain('ewa_walkthrough_exitguidedtour');
  });

  it('a failed exit write leaves the modal open and the tour on its step', async () => {
    applyScenario('ewa', 'walkthrough-due', 'id');
    await renderHome();
    await tooltipTitle();
    server.use(http.post('*/v1/settings/user', () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    fireEvent.click(screen.getByTestId(testIDkey.closeButton));
    fireEvent.click(await screen.findByTestId(EWA_EXIT_TOUR_MODAL_TEST_ID.closeBtn));
    await waitFor(() => expect(requestLog({ path: '/v1/settings/user', method: 'POST' })).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText('See your available balance')).toBeTruthy();
    expect(events()).not.toContain('ewa_walkthrough_exitguidedtour');
  });
});

describe('home pop-up', () => {
  it('the first withdrawal: "Withdraw Now" closes the pop-up and stores the dismissal', async () => {
    applyScenario('ewa', 'first-withdrawal', 'id');
    const t = await renderHome();
    await screen.findByText('You did it!');
    expect(screen.getByText("Welcome to pelora! You're now able to withdraw your accessible income.")).toBeTruthy();
    fireEvent.click(screen.getByText('Withdraw Now'));
    await waitFor(() => expect(t.state().ewa.ewa.promoDialogContent).toEqual({ isShow: true, visibility: false }));
    await waitFor(() => expect(settingsWrites()).toHaveLength(1));
    expect(settingsWrites()[0]).toMatchObject({ nonPromo: 'dismissed', language: 'en-US', currency: 'Rp' });
  });

  it('the walkthrough promo shows its maximum discount and its button starts the tour', async () => {
    applyScenario('ewa', 'walkthrough-promo', 'id');
    await renderHome();
    await screen.findByText('Rp50.000');
    fireEvent.click(screen.getByText('Continue'));
    await tooltipTitle();
    expect(events()).toContain('ewa_walkthrough_started');
  });

  it('"Refer Now" stores the active referrals, sends its event and opens the referral page', async () => {
    applyScenario('ewa', 'referral-amplify', 'id');
    setFeatureList('id', [...defaultFeatureList(), { feature_name: 'rewards_referralbanner_id', value: true }]);
    await renderHome(withFeatures);
    fireEvent.click(await screen.findByText('Refer Now'));
    await screen.findAllByText(/ReferralCodePage/);
    expect(settingsWrites()[0]).toMatchObject({ successReferredActiveList: 3, currency: 'Rp' });
    expect(settingsWrites()[0]).not.toHaveProperty('countryCode');
    expect(events()).toContain('referral_popup_lottery_cta1clicked');
  });

  const REGISTRATION_PROMO = { id: 'promo-reg-1', type: 'employee_registered', is_active: true, name: 'Free for you' };
  it.each([
    [
      'an active registration promo shows its pop-up; its button sends the free-withdrawal event',
      () => void (ewaBackend.get().summaries.id.promo = { ...REGISTRATION_PROMO }),
      { isShow: true, visibility: true, title: 'Free for you' },
      'ewa_fff_clicked',
    ],
    [
      'a second payout this period without referrals takes the slot and shows nothing',
      () => void (ewaBackend.get().summaries.id.payout_requested_count = { all: 2, current: 2, max: 3 }),
      { isShow: true, visibility: false },
      undefined,
    ],
  ])('%s', async (_, arrange, record, event) => {
    arrange();
    const t = await renderHome();
    await waitFor(() => expect(t.state().ewa.ewa.promoDialogContent).toMatchObject(record));
    if (!event) return;
    fireEvent.click(await screen.findByText('Close'));
    expect(events()).toContain(event);
    await waitFor(() => expect(t.state().ewa.ewa.promoDialogContent).toEqual({ isShow: true, visibility: false }));
  });

  it('a due walkthrough with a registration promo starts the tour and shows no pop-up', async () => {
    applyScenario('ewa', 'walkthrough-due', 'id');
    ewaBackend.get().summaries.id.promo = { ...REGISTRATION_PROMO };
    const t = await renderHome();
    await tooltipTitle();
    expect(t.state().ewa.ewa.promoDialogContent?.isShow).toBeFalsy();
    expect(screen.queryByText('Free for you')).toBeNull();
  });

  const PROGRESS_BANNER = { id: 'b-9', title: 'Progress', url: 'pelora://ReferralCodePage?popupId=p-9' };
  it.each([
    ['without a "popupId" banner opens the referral page', [], []],
    ['with a "popupId" banner opens its link', [PROGRESS_BANNER], [PROGRESS_BANNER.url]],
  ])('"See My Progress" %s', async (_, banners, opened) => {
    applyScenario('ewa', 'referral-amplify', 'id');
    configBackend.get().bannerLists.id = banners;
    setFeatureList('id', [...defaultFeatureList(), { feature_name: 'rewards_referralbanner_id', value: true }]);
    const t = await renderHome(withFeatures);
    fireEvent.click(await screen.findByText('See My Progress'));
    expect(t.state().ewa.ewa.promoDialogContent).toEqual({ isShow: true, visibility: false });
    await waitFor(() => expect(events()).toContain('referral_popup_lottery_cta2clicked'));
    expect(settingsWrites()[0]).toMatchObject({ successReferredActiveList: 3, currency: 'Rp' });
    expect(links.opened.map((request) => (request as { url: string }).url)).toEqual(opened);
    if (opened.length === 0) await screen.findAllByText(/ReferralCodePage/);
  });

  it('shows no referral pop-up when the stored count already matches', async () => {
    applyScenario('ewa', 'referral-amplify', 'id');
    configBackend.get().configurations.id.successReferredActiveList = 3;
    setFeatureList('id', [...defaultFeatureList(), { feature_name: 'rewards_referralbanner_id', value: true }]);
    await renderHome(withFeatures);
    await screen.findByTestId('text_ewa_accessible_income_value');
    await waitFor(() => expect(requestLog({ path: '/v1/referral/invitee*' })).not.toHaveLength(0));
    await act(async () => undefined);
    expect(screen.queryByText('Refer Now')).toBeNull();
  });
});
