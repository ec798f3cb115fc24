/*
 * Runs the guided tour on the confirmation screen, from starting it to saving how it ended.
 * Effects install the tooltip, listen for step changes and start the tour once the controller is
 * ready and the flags allow it. The tooltip's close mark only opens the exit dialog; from there
 * the user either resumes through onEWATourStart or leaves through dismissTour. Finishing and
 * leaving both raise stopTour, which stops the tour and keeps the start effect from firing again,
 * and both save through finishOrDismissWalkthrough.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  TooltipEWASteps,
  useTourGuideContext,
  useTourGuideController,
  type TourTooltipProps,
} from '@/core/components/tourGuide';
import { eventName } from '@/core/config/events';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { reInitTrackEventOnWeb, trackEvent } from '@/core/services/insider';
import { getUserSettings, setUserSettings } from '@/core/state/settings/userSettings';
import { dismissedPromo } from '@/core/state/sharedActions/profile';
import { getConfigurationSettingSelector } from '@/core/state/shared/slices/sharedSelectors';
import { navigateHome } from '@/core/utils/navigation';
import { getEWAData } from '../state/actions';
import { isBlank } from '@/core/utils/emptiness';
import { getEWADetailsSelector, getEWAProfileSelector } from '../state/selectors';
import { languageCodeOf, settingsWithChanges, walkthroughWith } from '../state/tourSettings';
import type { Rec } from '../state/types';
import { useEWAFlag } from './useEWAFlag';
import { onEWATourChange, UnsubscribeTour } from './useEWATransferTour';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { currentPage } from '@/core/utils/page';

export const CONFIRMATION_TOUR_KEY = 'confirmation';
const FIRST_ZONE = 4;
const send = (name: string) => trackEvent({ window: currentPage(), eventName: name });
const noop = () => undefined;

/** The walkthrough's second half, over zones 4 to 6 of the withdrawal confirmation. */
export function useEWAConfirmationTour() {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const settings = useAppSelector(getConfigurationSettingSelector);
  const profile = useAppSelector(getEWAProfileSelector);
  const details = useAppSelector(getEWADetailsSelector);
  const { EWA_WALKTHROUGH_FLAG, EWA_MISC_FLAG } = useEWAFlag();
  const { isWalkthroughAvailable, isWalkthroughPromo } = EWA_WALKTHROUGH_FLAG;
  const { isRepaymentStatusEnabled } = EWA_MISC_FLAG;
  const promo: Rec | undefined = details?.promo;
  const { tourKey, canStart, start, stop, eventEmitter, TourGuideZone } = useTourGuideController(CONFIRMATION_TOUR_KEY);
  const { tourGuideProviderConfig, setTourGuideProviderConfig, StepNumber } = useTourGuideContext();
  const [stopTour, setStopTour] = useState(false);
  const [isWalkthroughStart, setIsWalkthroughStart] = useState(false);
  const [exitEWATourModalVisible, setExitEWATourModalVisible] = useState(false);

  // Rewritten on every render, so the async callbacks below read current values even after an
  // await, without listing them as dependencies.
  const latest = useRef({ settings, profile, promo, isWalkthroughPromo, language: languageCodeOf(i18n.language) });
  latest.current = { settings, profile, promo, isWalkthroughPromo, language: languageCodeOf(i18n.language) };

  // Kept in state so the component is created once; a new function on each render would make React
  // remount the tooltip. rewardMode therefore keeps its value from the first render.
  const [tooltipEWA] = useState(() => {
    const rewardMode = isWalkthroughPromo;
    function ConfirmationTourTooltip(props: TourTooltipProps) {
      return (
        <TooltipEWASteps
          {...props}
          isDismissed
          handleDismissed={() => {
            setExitEWATourModalVisible(true);
            send(eventName.ewaWalkthroughCross);
          }}
          isRewardPrizeAvailable={rewardMode}
        />
      );
    }
    return ConfirmationTourTooltip;
  });

  // Runs on mount only: it writes the configuration it also reads, so an effect depending on that
  // value would trigger itself. The spread keeps the provider's other settings.
  useMountEffect(() => {
    setTourGuideProviderConfig({
      ...tourGuideProviderConfig,
      tooltipComponent: tooltipEWA,
      preventOutsideInteraction: false,
    });
    reInitTrackEventOnWeb(currentPage());
  });

  useEffect(() => {
    eventEmitter.on('stepChange', onEWATourChange(StepNumber));
    return UnsubscribeTour(eventEmitter, StepNumber);
  }, [eventEmitter, StepNumber]);

  useEffect(() => {
    if (stopTour) stop();
  }, [stopTour, stop]);

  // The tour starts once, for a due walkthrough or an active walkthrough promo. Repayment blocks
  // it, and the tests expect a failed repayment status to block it as well.
  useEffect(() => {
    if (!canStart || stopTour || isRepaymentStatusEnabled || isWalkthroughStart) return;
    if (!isWalkthroughPromo && !isWalkthroughAvailable) return;
    // The flag is raised only if start reports success; otherwise the effect tries again when a
    // dependency changes.
    if (start(FIRST_ZONE)) setIsWalkthroughStart(true);
  }, [
    canStart,
    stopTour,
    isRepaymentStatusEnabled,
    isWalkthroughPromo,
    isWalkthroughAvailable,
    isWalkthroughStart,
    start,
  ]);

  // Saves the outcome merged into the present settings: with { ewa: '', va: 'dismissed' },
  // finishing stores { ewa: 'finished', va: 'dismissed' }. A failed save rejects, and each caller
  // handles that itself.
  const finishOrDismissWalkthrough = useCallback(
    async (value: 'finished' | 'dismissed') => {
      const { settings: current, profile: user, language } = latest.current;
      await setUserSettings(
        settingsWithChanges(current, user, {
          language,
          walkthrough: walkthroughWith(current, { ewa: value }),
        }),
        dispatch,
      );
    },
    [dispatch],
  );

  // Does not wait for the save, and a failure is swallowed, so the withdrawal is not held up.
  // stopTour must go up along with the lowered start flag, or the start effect would open zone 4
  // again.
  const finishAndTrackWalkthrough = useCallback(() => {
    setStopTour(true);
    setIsWalkthroughStart(false);
    finishOrDismissWalkthrough('finished').catch(noop);
    send(eventName.tourEWAStep6Clicked);
  }, [finishOrDismissWalkthrough]);

  // Resumes where the user stopped: closed at zone 5, the tour reopens at zone 5, not at 4.
  // StepNumber may be a plain number or a ref.
  const onEWATourStart = useCallback(() => {
    start(typeof StepNumber === 'number' ? StepNumber : StepNumber.current);
    setIsWalkthroughStart(true);
    send(eventName.ewaWalkthroughRetry);
  }, [start, StepNumber]);

  // The order matters: the outcome is saved first, then the promo is dismissed, and only then is
  // the summary reloaded, so that it reflects both. If the save fails, nothing after it runs.
  const dismissTour = useCallback(async () => {
    setStopTour(true);
    setIsWalkthroughStart(false);
    setExitEWATourModalVisible(false);
    try {
      await finishOrDismissWalkthrough('dismissed');
    } catch {
      // The dialog tells the user; they stay on the confirmation.
      return;
    }
    const { promo: currentPromo, isWalkthroughPromo: withPromo } = latest.current;
    if (withPromo && !isBlank(currentPromo)) await dismissedPromo({ id: currentPromo?.id as string }, dispatch);
    await getEWAData({ loading: true }, dispatch);
    // Not awaited, so going home does not wait for the settings to be read back.
    void getUserSettings(dispatch);
    send(eventName.ewaWalkthroughExitGuide);
    navigateHome();
  }, [finishOrDismissWalkthrough, dispatch]);

  return {
    tourKey,
    TourGuideZone,
    tooltipEWA,
    onEWATourChange: onEWATourChange(StepNumber),
    isWalkthroughStart,
    setIsWalkthroughStart,
    setStopTour,
    exitEWATourModalVisible,
    setExitEWATourModalVisible,
    finishOrDismissWalkthrough,
    finishAndTrackWalkthrough,
    onEWATourStart,
    dismissTour,
  };
}
