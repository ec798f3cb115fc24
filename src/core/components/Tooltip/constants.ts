/** Field names of a walkthrough step record. */
export const STEPS = Object.freeze({
  name: 'name',
  order: 'order',
  visible: 'visible',
  target: 'target',
  text: 'text',
  wrapper: 'wrapper',
  shape: 'shape',
  maskOffset: 'maskOffset',
  borderRadius: 'borderRadius',
  keepTooltipPosition: 'keepTooltipPosition',
  tooltipBottomOffset: 'tooltipBottomOffset',
  borderRadiusObject: 'borderRadiusObject',
});

/** Highlight shapes the walkthrough accepts. */
export const SHAPE = Object.freeze({
  circle: 'circle',
  rectangle: 'rectangle',
  circleAndKeep: 'circle_and_keep',
  rectangleAndKeep: 'rectangle_and_keep',
});

/**
 * Taken from the values of SHAPE, so an entry added there joins the union without an edit here.
 */
export type Shape = (typeof SHAPE)[keyof typeof SHAPE];

/**
 * Tooltip picks one by the reward flag and by whether the step is the closing one. The first two
 * follow a number of remaining steps, the other two stand alone.
 */
export const translationKey = Object.freeze({
  stepsWithReward: 'ewa.tourStep.progressbar.withReward',
  stepsWithNoReward: 'ewa.tourStep.progressbar.withNoReward',
  lastStepsWithReward: 'ewa.tourStep.progressbar.lastStepWithReward',
  lastStepsWithNoReward: 'ewa.tourStep.progressbar.lastStepWithNoReward',
});

export const testIDkey = Object.freeze({
  progressBarText: 'progress_bar_text_testID',
  nextButton: 'next_button_tooltip',
  prevButton: 'prev_button_tooltip',
  closeButton: 'close_tooltip',
  buttonWrapper: 'button_wrapper',
});

/**
 * Tooltip appends the order and an action: step 3 sends 'ewa_walkthrough_wt3clicked' or
 * 'ewa_walkthrough_wt3back'. A change here renames those events.
 */
export const TOUR_EVENT_PREFIX = 'ewa_walkthrough_wt';

export interface BorderRadiusObject {
  topLeft?: number;
  topRight?: number;
  bottomRight?: number;
  bottomLeft?: number;
}

/** A step as the walkthrough engine hands it to its tooltip. */
export interface TourStep {
  name?: string;
  /**
   * Counts from 1: the tooltip reads entry order - 1 and takes an order equal to the list's length
   * as the final step.
   */
  order: number;
  visible?: boolean;
  target?: unknown;
  text: string;
  wrapper?: unknown;
  shape?: Shape;
  maskOffset?: number;
  borderRadius?: number;
  keepTooltipPosition?: boolean;
  tooltipBottomOffset?: number;
  borderRadiusObject?: BorderRadiusObject;
}

/** One entry of a feature's walkthrough list. */
export interface TourStepEntry {
  /**
   * Divided by the number of entries to fill the progress bar, so a zone equal to that number
   * fills it.
   */
  zone: number;
  text: string;
}
