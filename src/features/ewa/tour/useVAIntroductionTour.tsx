import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { WalkthroughTooltip } from '@/core/components/Tooltip/WalkthroughTooltip';
import {
  useTourGuideController,
  type TourEventEmitter,
  type TourGuideProviderConfig,
  type TourStep,
  type TourTooltipProps,
} from '@/core/components/tourGuide';
import { useFeatureFlag } from '@/core/hooks/useFeatureFlag';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { getUserSettings, setUserSettings } from '@/core/state/settings/userSettings';
import { getConfigurationSettingSelector } from '@/core/state/shared/slices/sharedSelectors';
import { isBlank } from '@/core/utils/emptiness';
import { getEWADetailsSelector, getEWAProfileSelector, getRepaymentStatusSelector } from '../state/selectors';
import { settingsWithChanges, walkthroughWith } from '../state/tourSettings';
import { useAppDispatch, useAppSelector } from '@/core/state/store';

export const VA_TOUR_KEY = 'va';

/** The two steps of the virtual-account walkthrough: the tab, then the history button. */
export const VATourSteps = Object.freeze([
  Object.freeze({ zone: 1, text: 'va.tourStep.1' }),
  Object.freeze({ zone: 2, text: 'va.tourStep.2' }),
]);
type Holder = { current: number };

/** A step-change handler that keeps a non-zero step order in the holder. */
export const onVATourChange = (holder: Holder) => (step: TourStep | undefined) => {
  if (step?.order) holder.current = step.order;
};

/** A start handler that hands the holder's step to the setter. */
export const onVATourStart = (setter: (step: number) => void, holder: Holder) => () => setter(holder.current);

/** Takes a handler off the tour's step changes. */
export function UnsubscribeTour(eventEmitter: TourEventEmitter | undefined, handler: (step?: TourStep) => void) {
  eventEmitter?.off('stepChange', handler);
}

/** Splits at the first line break; a text without one has an empty description. */
export function splitVAText(text: unknown): { title: string; description: string } {
  const value = typeof text === 'string' ? text : '';
  const at = value.indexOf('\n');
  return at < 0 ? { title: value, description: '' } : { title: value.slice(0, at), description: value.slice(at + 1) };
}

export type TooltipVAStepsProps = TourTooltipProps & { handleFinish?: () => void; handleClose?: () => void };

/** The virtual-account walkthrough's tooltip on the kit's counted tooltip. */
export function TooltipVASteps({ isFirstStep, isLastStep, totalSteps = 0, currentStep, ...rest }: TooltipVAStepsProps) {
  const { title, description } = splitVAText(currentStep?.text);
  const order = currentStep?.order ?? 0;
  return (
    <WalkthroughTooltip
      {...rest}
      title={title}
      description={description}
      firstStep={isFirstStep}
      lastStep={isLastStep}
      percentage={totalSteps ? (order / totalSteps) * 100 : 0}
      firstCount={order}
      totalCount={totalSteps}
    />
  );
}
TooltipVASteps.displayName = 'TooltipVASteps';

/** The tooltip installed while the virtual-account walkthrough runs. */
export function mapToolTipVAComponent({ handleDismissedTour }: { handleDismissedTour: () => void }) {
  function VATourTooltip(props: TourTooltipProps) {
    return (
      <TooltipVASteps
        {...props}
        handleFinish={handleDismissedTour}
        handleClose={handleDismissedTour}
        totalSteps={VATourSteps.length}
      />
    );
  }
  return VATourTooltip;
}

export interface VAIntroductionTourInput {
  loading?: boolean;
  tourGuideProviderConfig?: TourGuideProviderConfig;
  setTourGuideProviderConfig?: (config: TourGuideProviderConfig) => void;
}

/** Decides when the virtual-account walkthrough starts and records its end in the settings. */
export function useVAIntroductionTour({
  loading = false,
  tourGuideProviderConfig,
  setTourGuideProviderConfig,
}: VAIntroductionTourInput) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { traceProcess, stopTrace } = useTrackPerformance();
  const configuration = useAppSelector(getConfigurationSettingSelector);
  const profile = useAppSelector(getEWAProfileSelector);
  const details = useAppSelector(getEWADetailsSelector);
  const repaymentStatus = useAppSelector(getRepaymentStatusSelector);
  const { isFeatureAvailable } = useFeatureFlag({ type: 'FEATURE', autoCheck: false });
  const controller = useTourGuideController(VA_TOUR_KEY);
  const { canStart, start, stop, eventEmitter, TourGuideZone, currentStep } = controller;
  const [stopTour, setStopTour] = useState(false);
  const [isWalkthroughStart, setIsWalkthroughStart] = useState(false);

  const hasSettings = !isBlank(configuration);
  const walkthrough = configuration?.walkthrough as Record<string, any> | undefined;
  const showVATour = hasSettings && isBlank(walkthrough?.va) && isFeatureAvailable('ewa_virtualaccount');
  const earnedWageTourPending =
    hasSettings &&
    !isBlank(walkthrough) &&
    !['finished', 'dismissed'].includes(walkthrough?.ewa) &&
    repaymentStatus?.status === 'disabled';
  const walkthroughFinishedPromo = !isBlank(details?.promo) && details?.promo?.type === 'ewa_walkthrough_finished';
  const blocked = earnedWageTourPending || walkthroughFinishedPromo;

  const handleDismissedTour = useCallback(async () => {
    const trace = await traceProcess('DISMISS_VA_TOUR');
    try {
      await setUserSettings(
        settingsWithChanges(configuration, profile, {
          walkthrough: walkthroughWith(configuration, { va: 'dismissed', ewa: 'finished' }),
        }),
        dispatch,
      );
      await getUserSettings(dispatch);
    } catch {
      // The dialog tells the user; the tour stays so that closing it again retries.
      return;
    }
    setStopTour(true);
    setIsWalkthroughStart(false);
    stop();
    await stopTrace(trace);
  }, [traceProcess, stopTrace, configuration, profile, dispatch, stop]);

  const dismiss = useRef(handleDismissedTour);
  dismiss.current = handleDismissedTour;

  useEffect(() => {
    if (blocked || !setTourGuideProviderConfig) return;
    setTourGuideProviderConfig({
      ...(tourGuideProviderConfig ?? {}),
      tooltipComponent: mapToolTipVAComponent({ handleDismissedTour: () => void dismiss.current() }),
      preventOutsideInteraction: true,
    });
    // The tooltip is installed when the blocking state changes, not on every settings change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [blocked]);

  // Each zone runs this controller; a tour already on screen is left where it is.
  const running = currentStep !== undefined;
  useEffect(() => {
    if (!focused || !canStart || loading || blocked || !showVATour || isWalkthroughStart || running) return;
    if (start()) setIsWalkthroughStart(true);
  }, [focused, canStart, loading, blocked, showVATour, isWalkthroughStart, running, start]);

  useEffect(() => {
    if (stopTour) stop();
  }, [stopTour, stop]);

  return {
    tourKey: VA_TOUR_KEY,
    canStart,
    start,
    stop,
    TourGuideZone,
    eventEmitter,
    showVATour,
    VATourSteps,
    tourGuideProviderConfig,
    setStopTour,
    isWalkthroughStart,
    setIsWalkthroughStart,
    steps: currentStep,
  };
}

export interface VATourZoneProps extends VAIntroductionTourInput {
  children?: ReactNode;
  stepOrder?: number;
}

/** Puts its child into one step of the virtual-account walkthrough. */
export function VATourZone({ children, stepOrder = 0, ...input }: VATourZoneProps) {
  const { t } = useTranslation();
  const { TourGuideZone } = useVAIntroductionTour(input);
  const step = VATourSteps[stepOrder] ?? VATourSteps[0];
  return (
    <TourGuideZone zone={step.zone} text={t(step.text)} tooltipBottomOffset={40}>
      {children}
    </TourGuideZone>
  );
}
VATourZone.displayName = 'VATourZone';
