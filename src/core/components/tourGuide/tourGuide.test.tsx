/*
 * Runs the tour through its public components in a rendered tree: start, next, previous, close,
 * settings and use without a provider. A shared screen registers three zones and logs what the
 * tour's event channel emits, so tests can check both the visible tooltip and the order of events.
 * The backdrop tests replace element measuring with a fixed table of frames, which makes the
 * expected pixel values computable by hand. The remaining tests look at texts, flags and logs and
 * do not depend on layout.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordKitEvents, useLanguage } from '../shared/testing';
import { setKitEventTracker } from '../shared/track';
import { testIDkey } from '../Tooltip/constants';
import {
  CustomTourGuideProvider,
  TOUR_TEST_ID,
  TourGuideProvider,
  useTourGuideContext,
  useTourGuideController,
  type TourGuideProviderConfig,
  type TourTooltipProps,
} from './index';

/**
 * The part before the line break is the title, the rest is the body.
 */
const TEXTS = ['Balance\nWhat you can withdraw', 'Amount\nHow much you want', 'Transfer\nConfirm it here'];

/** A screen with three zones under the default tour, a start button and a log of the tour's channel. */
function HomeScreen({ log, texts = TEXTS, from }: { log: string[]; texts?: string[]; from?: number }) {
  const { canStart, start, stop, eventEmitter, TourGuideZone } = useTourGuideController();
  const { StepNumber } = useTourGuideContext();
  // Subscribes in an effect and removes the very same functions on cleanup, since the channel
  // finds listeners by identity.
  useEffect(() => {
    const onStart = (step: { order: number }) => log.push(`start ${step.order}`);
    // The step is missing when the tour ends, which the log shows as "step -".
    const onStep = (step?: { order: number }) => {
      log.push(`step ${step?.order ?? '-'}`);
      // Inside the custom provider StepNumber is a holder that can be written to; outside it is a
      // plain number, hence the type check. The holder keeps its last value when the tour ends.
      if (step?.order && typeof StepNumber !== 'number') StepNumber.current = step.order;
    };
    const onStop = () => log.push('stop');
    eventEmitter.on('start', onStart);
    eventEmitter.on('stepChange', onStep);
    eventEmitter.on('stop', onStop);
    return () => {
      eventEmitter.off('start', onStart);
      eventEmitter.off('stepChange', onStep);
      eventEmitter.off('stop', onStop);
    };
  }, [eventEmitter, log, StepNumber]);
  return (
    <View>
      <Text testID="can_start">{String(canStart)}</Text>
      <Pressable testID="start" onPress={() => start(from)} />
      <Pressable testID="stop" onPress={stop} />
      {texts.map((text, i) => (
        <TourGuideZone key={i} zone={i + 1} text={text} testID={`zone_${i + 1}`}>
          <Text>content {i + 1}</Text>
        </TourGuideZone>
      ))}
    </View>
  );
}

/**
 * Returns all the text in the tooltip, not just the title, so the tests check it with toContain.
 */
const tooltipTitle = () => screen.getByTestId(TOUR_TEST_ID.tooltip).textContent ?? '';

afterEach(cleanup);

// The texts are compared in English, so the language is set before anything renders. The returned
// function is run by vitest after the test and removes the event tracker.
beforeEach(async () => {
  await useLanguage('en');
  return () => setKitEventTracker(undefined);
});

describe('guided tour', () => {
  it('shows the first step on start, moves with next and previous, and hides on stop', async () => {
    const log: string[] = [];
    const events = recordKitEvents();
    const { rerender } = render(
      <CustomTourGuideProvider>
        <HomeScreen log={log} />
      </CustomTourGuideProvider>,
    );
    // The zones register in effects, so this also shows that the controller heard of them after
    // mounting.
    expect(screen.getByTestId('can_start').textContent).toBe('true');
    expect(screen.queryByTestId(TOUR_TEST_ID.overlay)).toBeNull();

    fireEvent.click(screen.getByTestId('start'));
    expect(tooltipTitle()).toContain('Balance');
    expect(tooltipTitle()).toContain('What you can withdraw');
    // The default tooltip counts over the six earned-wage zones, with the reward texts.
    expect(screen.getByTestId(testIDkey.progressBarText).textContent).toBe(' 5 more steps to your reward');
    // The first step has nothing to go back to, so the default tooltip leaves the button out.
    expect(screen.queryByTestId(testIDkey.prevButton)).toBeNull();

    fireEvent.click(screen.getByTestId(testIDkey.nextButton));
    expect(tooltipTitle()).toContain('Amount');
    fireEvent.click(screen.getByTestId(testIDkey.prevButton));
    expect(tooltipTitle()).toContain('Balance');
    fireEvent.click(screen.getByTestId(testIDkey.nextButton));

    // A text that changes while shown (another language) is shown at once.
    rerender(
      <CustomTourGuideProvider>
        <HomeScreen log={log} texts={[TEXTS[0], 'Jumlah\nBerapa yang kamu mau', TEXTS[2]]} />
      </CustomTourGuideProvider>,
    );
    // The step is still the second one; just its text was replaced, and the log below gains no
    // entry from it.
    expect(tooltipTitle()).toContain('Jumlah');

    fireEvent.click(screen.getByTestId(testIDkey.closeButton));
    expect(screen.queryByTestId(TOUR_TEST_ID.overlay)).toBeNull();
    // Starting emits start before the first stepChange. Closing emits a stepChange without a step
    // and then stop.
    expect(log).toEqual(['start 1', 'step 1', 'step 2', 'step 1', 'step 2', 'step -', 'stop']);
    // Two forward moves and one back are reported; starting and closing the tour add no event
    // here.
    expect(events.map((e) => e.eventName)).toEqual([
      'ewa_walkthrough_wt1clicked',
      'ewa_walkthrough_wt2back',
      'ewa_walkthrough_wt1clicked',
    ]);
  });

  // Starts at zone 2 of 3, so that beginning in the middle can be told apart from being on the
  // first step.
  it('hands the tooltip the first and last flags of the zones the tour has', () => {
    const seen: TourTooltipProps[] = [];
    // Records the props of each render, so the first entry belongs to the opening step and the
    // last to the final one.
    function Probe(props: TourTooltipProps) {
      seen.push(props);
      return (
        <Pressable testID="probe_next" onPress={props.handleNext}>
          <Text>{props.currentStep?.text}</Text>
        </Pressable>
      );
    }
    const log: string[] = [];
    render(
      <TourGuideProvider tooltipComponent={Probe}>
        <HomeScreen log={log} from={2} />
      </TourGuideProvider>,
    );
    fireEvent.click(screen.getByTestId('start'));
    fireEvent.click(screen.getByTestId('probe_next'));
    fireEvent.click(screen.getByTestId('probe_next'));
    const flags = seen.map((p) => [p.currentStep?.order, p.isFirstStep, p.isLastStep, p.totalSteps]);
    // Step 2 opens the tour, yet the first flag is false, because the flags follow the zones and
    // not the starting point.
    expect(flags[0]).toEqual([2, false, false, 3]);
    expect(flags[flags.length - 1]).toEqual([3, false, true, 3]);
    // Next past the last zone ends the tour.
    expect(screen.queryByTestId(TOUR_TEST_ID.overlay)).toBeNull();
    expect(log.slice(-2)).toEqual(['step -', 'stop']);
    // A tour that ended by itself can be started again, this time ended through the controller's
    // stop.
    fireEvent.click(screen.getByTestId('start'));
    fireEvent.click(screen.getByTestId('stop'));
    expect(screen.queryByTestId(TOUR_TEST_ID.overlay)).toBeNull();
  });

  // The screen rerenders when the tour changes, and each render passes a fresh corner record. If
  // every new record were published as a change, publishing and rendering would drive each other
  // without end.
  it('settles when a screen that follows the tour passes its zone a new corner record every render', () => {
    let renders = 0;
    function Inline() {
      renders += 1;
      const { start, currentStep, TourGuideZone } = useTourGuideController();
      return (
        <>
          <Pressable testID="go" onPress={() => start()} />
          <TourGuideZone zone={1} text={'A\nB'} borderRadiusObject={{ topLeft: 4 }}>
            <Text>{currentStep ? 'on' : 'off'}</Text>
          </TourGuideZone>
        </>
      );
    }
    render(
      <TourGuideProvider>
        <Inline />
      </TourGuideProvider>,
    );
    fireEvent.click(screen.getByTestId('go'));
    expect(screen.getByText('on')).toBeTruthy();
    // A loose bound: a few renders for mounting and starting are expected, a loop would go far
    // past it.
    expect(renders).toBeLessThan(10);
  });

  describe('backdrop', () => {
    // Frames by test id, in a root of 360 by 640. The centre of zone_1 is at y 120, above the
    // middle line at 320, and that of zone_3 at y 520, below it.
    const RECTS: Record<string, Partial<DOMRect>> = {
      [TOUR_TEST_ID.root]: { left: 0, top: 0, width: 360, height: 640 },
      zone_1: { left: 20, top: 100, width: 100, height: 40 },
      zone_3: { left: 20, top: 500, width: 100, height: 40 },
    };
    beforeEach(() => {
      // Needs a plain function, because an arrow would not receive the measured element as its own
      // this. Elements outside the table measure as zero.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
        const rect = RECTS[this.getAttribute('data-testid') ?? ''] ?? {};
        return { left: 0, top: 0, width: 0, height: 0, ...rect } as DOMRect;
      });
    });

    function renderTour(config: TourGuideProviderConfig, from = 1) {
      render(
        <TourGuideProvider {...config}>
          <HomeScreen log={[]} from={from} />
        </TourGuideProvider>,
      );
      fireEvent.click(screen.getByTestId('start'));
    }

    it.each([
      [true, 4],
      [false, 0],
    ])('with outside taps blocked %s draws %i blockers around the zone', (preventOutsideInteraction, count) => {
      // Offset 4 grows the zone to 108 by 48 at (16, 96), the numbers behind the expectations
      // below.
      renderTour({ preventOutsideInteraction, maskOffset: 4, borderRadius: 16 });
      // The ids share a prefix and differ in the side, so a pattern finds them together.
      const blockers = screen.queryAllByTestId(new RegExp(`^${TOUR_TEST_ID.blocker}`));
      expect(blockers).toHaveLength(count);
      if (count) {
        expect(screen.getByTestId(`${TOUR_TEST_ID.blocker}top`)).toHaveStyle({ height: '96px', width: '360px' });
        expect(screen.getByTestId(`${TOUR_TEST_ID.blocker}left`)).toHaveStyle({ top: '96px', width: '16px' });
      }
      // The cut-out: a border as wide as the overlay around the grown zone, with the zone's corners.
      expect(screen.getByTestId(TOUR_TEST_ID.highlight)).toHaveStyle({
        left: `${16 - 640}px`,
        top: `${96 - 640}px`,
        width: `${108 + 1280}px`,
        borderTopLeftRadius: `${16 + 640}px`,
      });
      // The tooltip goes below the grown zone: 96 + 48 + 10 = 154.
      expect(screen.getByTestId(TOUR_TEST_ID.tooltip)).toHaveStyle({ top: '154px' });
    });

    // The zone's test id gives it the lower frame of the table, while its step number is 6. It is
    // the sole zone of its tour, so starting without a number has to open on it.
    it('puts the tooltip above a zone in the lower half, raised by its bottom offset', () => {
      function Low() {
        const { start, TourGuideZone } = useTourGuideController('confirmation');
        return (
          <>
            <Pressable testID="go" onPress={() => start()} />
            <TourGuideZone zone={6} text={'Last\nTap I Agree'} tooltipBottomOffset={40} testID="zone_3">
              <Text>agree</Text>
            </TourGuideZone>
          </>
        );
      }
      render(
        <TourGuideProvider>
          <Low />
        </TourGuideProvider>,
      );
      fireEvent.click(screen.getByTestId('go'));
      // No mask offset is set, so the frame keeps its top at 500 and the sum is 190.
      expect(screen.getByTestId(TOUR_TEST_ID.tooltip)).toHaveStyle({ bottom: `${640 - 500 + 10 + 40}px` });
    });
  });

  it('lets a screen replace the settings for every later walkthrough and keeps the step number', () => {
    function Custom({ currentStep, handleStop }: TourTooltipProps) {
      return (
        <Pressable testID="custom_close" onPress={handleStop}>
          <Text>custom {currentStep?.order}</Text>
        </Pressable>
      );
    }
    // Assigned while Installer renders, so the test can read the context from outside the tree.
    let context!: ReturnType<typeof useTourGuideContext>;
    function Installer() {
      context = useTourGuideContext();
      const [done, setDone] = useState(false);
      return (
        <Pressable
          testID="install"
          onPress={() => {
            // Spreading the current settings keeps the other values; the tooltip is the one thing
            // replaced.
            context.setTourGuideProviderConfig({ ...context.tourGuideProviderConfig, tooltipComponent: Custom });
            setDone(true);
          }}
        >
          <Text>{String(done)}</Text>
        </Pressable>
      );
    }
    render(
      <CustomTourGuideProvider>
        <Installer />
        <HomeScreen log={[]} from={3} />
      </CustomTourGuideProvider>,
    );
    expect(context.tourGuideProviderConfig).toMatchObject({
      borderRadius: 16,
      preventOutsideInteraction: false,
      androidStatusBarVisible: true,
    });
    // Taken before the settings change, to show afterwards that the same holder object is still in
    // use.
    const holder = context.StepNumber;
    fireEvent.click(screen.getByTestId('install'));
    fireEvent.click(screen.getByTestId('start'));
    expect(screen.getByTestId('custom_close').textContent).toBe('custom 3');
    expect(context.StepNumber).toBe(holder);
    // The 3 was written by the home screen's stepChange listener when the tour opened at zone 3.
    expect(holder).toEqual({ current: 3 });
    fireEvent.click(screen.getByTestId('custom_close'));
    expect(screen.queryByTestId(TOUR_TEST_ID.overlay)).toBeNull();
  });

  // With no provider above, the hooks still return usable values: the zone draws its children,
  // starting answers false, and the other calls do nothing harmful.
  it('is inert outside the providers', () => {
    let tour!: ReturnType<typeof useTourGuideController>;
    let context!: ReturnType<typeof useTourGuideContext>;
    function Bare() {
      tour = useTourGuideController('va');
      context = useTourGuideContext();
      return (
        <tour.TourGuideZone zone={1} text="A\nB">
          <Text>tab</Text>
        </tour.TourGuideZone>
      );
    }
    render(<Bare />);
    expect(screen.getByText('tab')).toBeTruthy();
    expect(tour.canStart).toBe(false);
    act(() => {
      expect(tour.start()).toBe(false);
      tour.stop();
      tour.eventEmitter.on('start', () => undefined);
      context.setTourGuideProviderConfig({ borderRadius: 1 });
    });
    expect(tour.currentStep).toBeUndefined();
    // A plain number here, unlike the holder that the custom provider supplies.
    expect(context.StepNumber).toBe(1);
    // The setter called above had no effect, so the settings are still empty.
    expect(context.tourGuideProviderConfig).toEqual({});
  });
});
