/*
 * Turns the current walkthrough step into the props of a TooltipCard. The step's text is split
 * into title and body, its order is compared with the number of entries to choose the progress
 * text and the buttons, and the zone of the matching entry sets the bar's fill. Presses run the
 * caller's handler first and then, for back and next, send an event carrying the step's order.
 */
import { useTranslation } from 'react-i18next';
import { trackKitEvent } from '../shared/track';
import { TooltipCard } from './TooltipCard';
import { TOUR_EVENT_PREFIX, testIDkey, translationKey, type TourStep, type TourStepEntry } from './constants';

export interface TooltipProps {
  isFirstStep?: boolean;
  isLastStep?: boolean;
  currentStep?: TourStep;
  handleNext?: () => void;
  handlePrev?: () => void;
  handleStop?: () => void;
  steps?: TourStepEntry[];
  isRewardPrizeAvailable?: boolean;
  isDismissed?: boolean;
  handleDismissed?: () => void;
  continueStep?: number;
  continueStepFunc?: () => void;
}

/** Title is the text before the first line break, body the part up to the second. */
export function splitStepText(text: unknown): { title: string; body: string } {
  // Text that is not a string gives two empty strings. 'Hi\nTap here\nMore' gives title 'Hi' and
  // body 'Tap here'; the third line is dropped.
  const lines = typeof text === 'string' ? text.split('\n') : [];
  return { title: lines[0] ?? '', body: lines[1] ?? '' };
}

/** Fill of the progress bar, 0..1: the zone of the step's entry over the number of steps. */
export function tooltipProgress(steps: TourStepEntry[] | undefined, order: number | undefined): number {
  const total = steps?.length ?? 0;
  // Orders count from 1, so 0 or undefined has no entry; an empty list would divide by zero.
  if (!total || !order) return 0;
  // Order 2 of four entries reads steps[1]; a zone of 2 fills 2 / 4 = 0.5. An order past the end
  // becomes NaN here and ends as 0.
  const zone = Number(steps?.[order - 1]?.zone);
  return Number.isFinite(zone) ? zone / total : 0;
}

export function Tooltip({
  isFirstStep,
  isLastStep,
  currentStep,
  handleNext,
  handlePrev,
  handleStop,
  steps,
  isRewardPrizeAvailable = false,
  isDismissed = false,
  handleDismissed,
  continueStep,
  continueStepFunc,
}: TooltipProps) {
  const { t } = useTranslation();
  const total = steps?.length ?? 0;
  const order = currentStep?.order;
  const onFinalStep = order === total;
  const { title, body } = splitStepText(currentStep?.text);

  // Order 2 of 5 puts 3, the steps still to come, before the translated words; the closing text
  // carries no count.
  const progressText =
    isLastStep && onFinalStep
      ? ` ${t(isRewardPrizeAvailable ? translationKey.lastStepsWithReward : translationKey.lastStepsWithNoReward)}`
      : ` ${total - (order ?? 0)} ${t(
          isRewardPrizeAvailable ? translationKey.stepsWithReward : translationKey.stepsWithNoReward,
        )}`;

  const onClose = () => {
    if (isDismissed) handleDismissed?.();
    else handleStop?.();
  };
  const onPrev = () => {
    handlePrev?.();
    trackKitEvent(`${TOUR_EVENT_PREFIX}${order}back`);
  };
  const onNext = () => {
    // On the step numbered continueStep the caller's own function replaces handleNext, so the two
    // never both run.
    if (order === continueStep) continueStepFunc?.();
    else handleNext?.();
    trackKitEvent(`${TOUR_EVENT_PREFIX}${order}clicked`);
  };

  const showPrev = !isFirstStep && !onFinalStep;
  // The last step keeps its forward button when continueStep points at it.
  const showNext = !isLastStep || order === continueStep;

  return (
    <TooltipCard
      title={title}
      body={body}
      onClose={onFinalStep ? undefined : onClose}
      fill={tooltipProgress(steps, order)}
      progressText={progressText}
      progressTestID={testIDkey.progressBarText}
      buttonsTestID={testIDkey.buttonWrapper}
      prev={showPrev ? { testID: testIDkey.prevButton, label: 'Previous', onPress: onPrev } : undefined}
      next={showNext ? { testID: testIDkey.nextButton, label: 'Next', onPress: onNext } : undefined}
    />
  );
}

Tooltip.displayName = 'Tooltip';
