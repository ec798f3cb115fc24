/*
 * Maps the props of a plain walkthrough onto TooltipCard, with ready-made texts and counts instead
 * of a step record. It works nothing out from a list: the caller supplies the percentage, both
 * counts and the first and last flags, and must keep them in agreement.
 */
import { testIDkey } from './constants';
import { TooltipCard } from './TooltipCard';

/**
 * TooltipCard drops the close mark when it gets no handler, so this fallback keeps the mark on
 * screen without handleClose.
 */
const noop = () => undefined;

export interface WalkthroughTooltipProps {
  title?: string;
  description?: string;
  firstStep?: boolean;
  lastStep?: boolean;
  /** Fill of the progress bar, 0 to 100. */
  percentage?: number;
  firstCount?: number;
  totalCount?: number;
  handleNext?: () => void;
  handlePrev?: () => void;
  handleClose?: () => void;
  handleFinish?: () => void;
}

export const WALKTHROUGH_TOOLTIP_TEST_ID = Object.freeze({
  count: 'walkthrough_tooltip_count',
  finish: 'walkthrough_tooltip_finish',
});

/** A plain walkthrough tooltip: title, description, a counted progress bar, back, next or finish. */
export function WalkthroughTooltip({
  title = '',
  description = '',
  firstStep,
  lastStep,
  percentage = 0,
  firstCount = 0,
  totalCount = 0,
  handleNext,
  handlePrev,
  handleClose,
  handleFinish,
}: WalkthroughTooltipProps) {
  // The forward slot is always filled: lastStep changes its test id, label and handler together,
  // so handleNext cannot run from the last step.
  const step = lastStep
    ? { testID: WALKTHROUGH_TOOLTIP_TEST_ID.finish, label: 'Finish', onPress: handleFinish }
    : { testID: testIDkey.nextButton, label: 'Next', onPress: handleNext };
  return (
    <TooltipCard
      title={title}
      body={description}
      onClose={handleClose ?? noop}
      fill={percentage / 100}
      progressText={`${firstCount}/${totalCount}`}
      progressTestID={WALKTHROUGH_TOOLTIP_TEST_ID.count}
      prev={firstStep ? undefined : { testID: testIDkey.prevButton, label: 'Previous', onPress: handlePrev }}
      next={step}
    />
  );
}

WalkthroughTooltip.displayName = 'WalkthroughTooltip';
