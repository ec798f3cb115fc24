/*
 * Puts two walkthrough zones on one screen and checks when the tour starts, what its tooltip shows
 * and what closing it writes to the settings. `mount` seeds the store before rendering, so most
 * start conditions are fixed by state, while the loading flag comes through the probe context and
 * can change later through `update`. What was saved is read back from the request log. The last
 * group tries the text splitting and the tooltip without a running tour.
 */
import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { testIDkey } from '@/core/components/Tooltip/constants';
import { WALKTHROUGH_TOOLTIP_TEST_ID } from '@/core/components/Tooltip/WalkthroughTooltip';
import { CustomTourGuideProvider, useTourGuideContext } from '@/core/components/tourGuide';
import { GET_FEATURE_LIST } from '@/core/state/core/types';
import { createAppTestStore, type TestStore } from '@/test/store';
import { renderScreen } from '@/test/screens';
import { useEWABackend } from '@/features/ewa/testing/backend';
import { Inputs, seedUser, useProbeInput } from '@/features/ewa/testing/tourHarness';
import { splitVAText, TooltipVASteps, VATourZone } from './useVAIntroductionTour';

/**
 * Both zones get the same inputs because each runs the whole start logic of the tour hook. The
 * loading flag comes from context, as the navigator renders this screen and the test can't hand it
 * props.
 */
function TourScreen() {
  const { loading = false } = useProbeInput();
  const { tourGuideProviderConfig, setTourGuideProviderConfig } = useTourGuideContext();
  const shared = { loading, tourGuideProviderConfig, setTourGuideProviderConfig };
  return (
    <>
      <VATourZone {...shared} stepOrder={0}>
        <Text>tab</Text>
      </VATourZone>
      <VATourZone {...shared} stepOrder={1}>
        <Text>history</Text>
      </VATourZone>
    </>
  );
}

/**
 * Settings under which the tour is due: `va` is absent, and `ewa` being finished keeps the
 * earned-wage tour from blocking it.
 */
const DUE = { language: 'en-US', walkthrough: { ewa: 'finished' } };

/**
 * The defaults meet the hook's start conditions, so a test overrides just the one it is about.
 */
async function mount({
  settings = DUE,
  features = ['ewa_virtualaccount'],
  repayment = 'disabled',
  promo = {},
  inputs = {},
}: {
  settings?: Record<string, unknown>;
  features?: string[];
  repayment?: string;
  promo?: Record<string, unknown>;
  inputs?: Record<string, unknown>;
} = {}) {
  const t: TestStore = createAppTestStore();
  seedUser(t, settings);
  t.store.dispatch({
    type: GET_FEATURE_LIST,
    payload: { featureList: features.map((feature_name) => ({ feature_name, value: true })) },
  });
  // An unfinished earned-wage tour blocks at the status `disabled` alone, so with this default
  // `walkthrough.ewa` decides.
  t.store.dispatch({ type: 'GET_EWA_REPAYMENT_STATUS', payload: { status: repayment } });
  t.store.dispatch({ type: 'SET_EWA_DETAILS', payload: { loading: false, data: { promo } } } as never);
  const around = (value: Record<string, unknown>) => (app: ReactNode) => (
    <CustomTourGuideProvider>
      <Inputs value={value}>{app}</Inputs>
    </CustomTourGuideProvider>
  );
  const view = await renderScreen({
    store: t,
    screens: { TourScreen },
    around: around(inputs),
    language: 'en',
    user: 'id',
  });
  // The next inputs replace the former ones and are not merged with them.
  return { t, update: (next: Record<string, unknown>) => view.redraw({ around: around(next) }) };
}

const STEP_1 = 'New: Virtual Account Payment';
const settingsWrites = () =>
  requestLog({ path: '/v1/settings/user', method: 'POST' }).map(
    (e) => (e.body as { configuration: Record<string, unknown> }).configuration,
  );

beforeEach(async () => {
  useEWABackend();
});
afterEach(cleanup);

describe('virtual-account walkthrough', () => {
  it('shows step 1 at 50 % and 1 of 2, step 2 at 100 % and 2 of 2, and blocks outside taps', async () => {
    await mount();
    await screen.findByText(STEP_1);
    expect(
      screen.getByText('Now, online shopping is easier to pay using your earned wage, anytime and anywhere!'),
    ).toBeTruthy();
    expect(screen.getByTestId(WALKTHROUGH_TOOLTIP_TEST_ID.count).textContent).toBe('1/2');
    // Order 1 of the 2 entries in `VATourSteps` gives 1 / 2 * 100 = 50.
    expect(screen.getByTestId('tooltip_progress_fill')).toHaveStyle({ width: '50%' });
    expect(screen.getAllByTestId(/^tour_guide_blocker_/).length).toBeGreaterThan(0);
    fireEvent.click(screen.getByTestId(testIDkey.nextButton));
    await screen.findByText('New History Button');
    expect(screen.getByTestId(WALKTHROUGH_TOOLTIP_TEST_ID.count).textContent).toBe('2/2');
    expect(screen.getByTestId('tooltip_progress_fill')).toHaveStyle({ width: '100%' });
  });

  // Each row breaks one condition. An empty `ewa`, for example, is neither finished nor dismissed,
  // so with repayment disabled the earned-wage tour counts as pending and blocks this one.
  it.each([
    ['the feature is off', { features: [] }],
    ['the settings are not loaded', { settings: {} }],
    ['the tour was seen', { settings: { ...DUE, walkthrough: { ewa: 'finished', va: 'dismissed' } } }],
    ['the earned-wage tour is due', { settings: { ...DUE, walkthrough: { ewa: '' } } }],
    ['the walkthrough promo is on', { promo: { type: 'ewa_walkthrough_finished', id: 'p' } }],
    ['the home is loading', { inputs: { loading: true } }],
  ])('does not start while %s', async (_, options) => {
    await mount(options);
    await screen.findByText('tab');
    // Lets pending effects run first; otherwise the title could be missing merely because the
    // start had not happened yet.
    await act(async () => undefined);
    expect(screen.queryByText(STEP_1)).toBeNull();
  });

  it('starts once loading ends', async () => {
    const { update } = await mount({ inputs: { loading: true } });
    await screen.findByText('tab');
    update({ loading: false });
    await screen.findByText(STEP_1);
  });

  // Finishing and closing share one handler, which is why finishing also stores `dismissed`.
  it.each([
    ['closing on step 1', async () => fireEvent.click(screen.getByTestId(testIDkey.closeButton))],
    [
      'finishing on step 2',
      async () => {
        fireEvent.click(screen.getByTestId(testIDkey.nextButton));
        await screen.findByText('New History Button');
        fireEvent.click(screen.getByTestId(WALKTHROUGH_TOOLTIP_TEST_ID.finish));
      },
    ],
  ])('%s stores va dismissed and ewa finished, merged, and ends the tour', async (_, act_) => {
    await mount({ settings: { ...DUE, walkthrough: { ewa: 'finished', other: 'kept' } } });
    await screen.findByText(STEP_1);
    await act_();
    // The pattern matches the titles of both steps, so it covers either way of ending.
    await waitFor(() => expect(screen.queryByText(/New/)).toBeNull());
    // Two zones run the hook, yet one closing must lead to one write.
    expect(settingsWrites()).toHaveLength(1);
    expect(settingsWrites()[0]).toMatchObject({
      walkthrough: { va: 'dismissed', ewa: 'finished', other: 'kept' },
      currency: 'Rp',
    });
    expect(settingsWrites()[0]).not.toHaveProperty('countryCode');
  });

  it('a failed write keeps the tour on screen', async () => {
    // A handler added later is asked first, so this one answers in place of the back end's.
    server.use(http.post('*/v1/settings/user', () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await mount();
    await screen.findByText(STEP_1);
    fireEvent.click(screen.getByTestId(testIDkey.closeButton));
    await waitFor(() => expect(requestLog({ path: '/v1/settings/user', method: 'POST' })).toHaveLength(1));
    // Gives the rejection time to reach the hook's catch, which returns before `stop` and so
    // leaves the tooltip open for another try.
    await act(async () => undefined);
    expect(screen.getByText(STEP_1)).toBeTruthy();
  });
});

describe('virtual-account tooltip', () => {
  // The cut is at the first break: in the first row it is at index 5, so the title is characters 0
  // to 4 and the description starts at 6, keeping the second break.
  it.each([
    ['Title\nBody\nMore', { title: 'Title', description: 'Body\nMore' }],
    ['Only a title', { title: 'Only a title', description: '' }],
    [undefined, { title: '', description: '' }],
  ])('splits %j', (text, expected) => {
    expect(splitVAText(text)).toEqual(expected);
  });

  it('renders a step text without a line break with an empty description', () => {
    render(<TooltipVASteps currentStep={{ order: 1, text: 'Just this', name: '1' }} totalSteps={2} isFirstStep />);
    expect(screen.getByText('Just this')).toBeTruthy();
    expect(screen.getByTestId(WALKTHROUGH_TOOLTIP_TEST_ID.count).textContent).toBe('1/2');
  });
});
