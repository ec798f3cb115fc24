import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import i18n from '@/i18n';
import { requestLog } from '@mocks/log';
import { testIDkey } from '@/core/components/Tooltip/constants';
import { CustomTourGuideProvider, useTourGuideContext } from '@/core/components/tourGuide';
import { EWAExitTourModal } from '../components/tour/EWAExitTourModal';
import { createAppTestStore } from '@/test/store';
import { renderScreen } from '@/test/screens';
import { useEWABackend } from '../testing/backend';
import { seedUser } from '../testing/tourHarness';
import { useEWAConfirmationTour } from './useEWAConfirmationTour';
import type { EventRecorder } from '@/test/events';

const homes = vi.hoisted(() => ({ count: 0 }));
vi.mock('@/core/utils/navigation', async (original) => ({
  ...(await original<typeof import('@/core/utils/navigation')>()),
  navigateHome: () => void (homes.count += 1),
}));

let recorded: EventRecorder;
const events = () => recorded.track.mock.calls.map(([, list]) => list[0].event_name as string);

/** A stand-in of the confirmation screen: zones 4 to 6 and the exit modal. */
function Confirmation() {
  const tour = useEWAConfirmationTour();
  const { StepNumber } = useTourGuideContext();
  const Zone = tour.TourGuideZone;
  return (
    <>
      {[4, 5, 6].map((zone) => (
        <Zone key={zone} zone={zone} text={i18n.t(`ewa.tourStep.${zone}`)}>
          <Text>{`zone ${zone}`}</Text>
        </Zone>
      ))}
      <Text testID="finish" onPress={tour.finishAndTrackWalkthrough}>
        finish
      </Text>
      <Text testID="step_number">{String(typeof StepNumber === 'number' ? StepNumber : StepNumber.current)}</Text>
      <EWAExitTourModal
        exitTourModalVisible={tour.exitEWATourModalVisible}
        setExitTourModalVisible={() => {
          tour.onEWATourStart();
          tour.setExitEWATourModalVisible(false);
        }}
        handleDismissedTour={() => void tour.dismissTour()}
      />
    </>
  );
}

interface Setup {
  walkthrough?: Record<string, string>;
  repayment?: string;
  promo?: Record<string, unknown>;
}

async function mount({ walkthrough = { ewa: '', va: 'dismissed' }, repayment = 'disabled', promo = {} }: Setup = {}) {
  const t = createAppTestStore();
  seedUser(t, { language: 'en-US', walkthrough });
  t.store.dispatch({ type: 'GET_EWA_REPAYMENT_STATUS', payload: { status: repayment } });
  t.store.dispatch({ type: 'SET_EWA_DETAILS', payload: { loading: false, data: { promo } } } as never);
  ({ events: recorded } = await renderScreen({
    store: t,
    screens: { Confirmation },
    around: (app) => <CustomTourGuideProvider>{app}</CustomTourGuideProvider>,
    language: 'en',
    user: 'id',
    events: true,
  }));
  return t;
}

const ZONE_4 = 'All details in one place';
const writes = () =>
  requestLog({ path: '/v1/settings/user', method: 'POST' }).map(
    (e) => (e.body as { configuration: Record<string, unknown> }).configuration,
  );

beforeEach(() => {
  homes.count = 0;
  useEWABackend();
});

describe('confirmation tour', () => {
  it.each([
    ['the walkthrough is due', {}],
    [
      'only the walkthrough promo is on',
      { walkthrough: { ewa: 'finished' }, promo: { id: 'p1', type: 'ewa_walkthrough_finished' } },
    ],
  ] as [string, Setup][])('starts at zone 4 when %s', async (_, options) => {
    await mount(options);
    await screen.findByText(ZONE_4);
    expect(screen.getByTestId(testIDkey.progressBarText).textContent).toMatch(/^ 2 more steps/);
  });

  it.each(['enabled', 'failed'])('does not start with the repayment %s', async (repayment) => {
    await mount({ repayment });
    await screen.findByText('zone 4');
    await act(async () => undefined);
    expect(screen.queryByText(ZONE_4)).toBeNull();
  });

  it('the close mark opens the exit modal; "Claim My Reward" resumes at the zone shown last', async () => {
    await mount();
    await screen.findByText(ZONE_4);
    fireEvent.click(screen.getByTestId(testIDkey.nextButton));
    await screen.findByText('Make sure this is the right information');
    fireEvent.click(screen.getByTestId(testIDkey.closeButton));
    await screen.findByText('Are you sure?');
    fireEvent.click(screen.getByText('Claim My Reward'));
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
    expect(screen.getByText('Make sure this is the right information')).toBeTruthy();
    expect(events()).toEqual(expect.arrayContaining(['ewa_walkthrough_crossed', 'ewa_walkthrough_retry']));
  });

  it('zone 6 shows no buttons and the final-step text', async () => {
    await mount({ walkthrough: { ewa: 'finished' }, promo: { id: 'p1', type: 'ewa_walkthrough_finished' } });
    await screen.findByText(ZONE_4);
    fireEvent.click(screen.getByTestId(testIDkey.nextButton));
    await screen.findByText('Make sure this is the right information');
    fireEvent.click(screen.getByTestId(testIDkey.nextButton));
    await screen.findByText('Last step to your reward');
    expect(screen.getByTestId(testIDkey.progressBarText).textContent).toBe(' Final step to your reward');
    expect(screen.queryByTestId(testIDkey.nextButton)).toBeNull();
    expect(screen.queryByTestId(testIDkey.closeButton)).toBeNull();
  });

  it('finishing stops the tour and writes "finished" merged with the profile country', async () => {
    await mount();
    await screen.findByText(ZONE_4);
    fireEvent.click(screen.getByTestId('finish'));
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0]).toMatchObject({ walkthrough: { ewa: 'finished', va: 'dismissed' }, currency: 'Rp' });
    expect(writes()[0]).not.toHaveProperty('countryCode');
    await waitFor(() => expect(screen.queryByText(ZONE_4)).toBeNull());
    expect(events()).toContain('ewa_walkthrough_wt6clicked');
  });

  it('the exit writes "dismissed", dismisses the promo, reloads the summary and returns to the tab home', async () => {
    await mount({ walkthrough: { ewa: 'finished' }, promo: { id: 'p1', type: 'ewa_walkthrough_finished' } });
    await screen.findByText(ZONE_4);
    fireEvent.click(screen.getByTestId(testIDkey.closeButton));
    fireEvent.click(await screen.findByText('Exit Guided Tour'));
    await waitFor(() => expect(homes.count).toBe(1));
    expect(writes()[0]).toMatchObject({ walkthrough: { ewa: 'dismissed' } });
    const order = requestLog({}).map((e) => `${e.method} ${e.path}`);
    const at = (entry: string) => order.findIndex((e) => e.startsWith(entry));
    expect(at('POST /v1/settings/user')).toBeLessThan(at('PATCH /v1/promo/p1'));
    expect(at('PATCH /v1/promo/p1')).toBeLessThan(order.lastIndexOf('GET /v1/ewa'));
    expect(events()).toContain('ewa_walkthrough_exitguidedtour');
  });
});
