import type { ComponentType } from 'react';
import type { BorderRadiusObject, Shape, TourStep } from '../Tooltip/constants';

export type { BorderRadiusObject, Shape, TourStep };

/** What the tour hands to its tooltip component for the step on screen. */
export interface TourTooltipProps {
  isFirstStep?: boolean;
  isLastStep?: boolean;
  currentStep?: TourStep;
  handleNext?: () => void;
  handlePrev?: () => void;
  handleStop?: () => void;
  /** Number of zones registered with the running tour. */
  totalSteps?: number;
}

/** Settings of the tour provider; screens replace them whole through the tour context. */
export interface TourGuideProviderConfig {
  /** Corner radius of a rectangular highlight. */
  borderRadius?: number;
  tooltipComponent?: ComponentType<TourTooltipProps>;
  /** When set, taps outside the highlighted zone do not reach the screen. */
  preventOutsideInteraction?: boolean;
  /** Native Android only; the overlay measures against its own frame, so the web ignores it. */
  androidStatusBarVisible?: boolean;
  /** Extra size around every highlight unless a zone gives its own. */
  maskOffset?: number;
  /** Colour of the dimmed backdrop. */
  backdropColor?: string;
  [setting: string]: unknown;
}

export interface TourEvents {
  start: [step: TourStep];
  /** Every step shown; a stop reports no step. */
  stepChange: [step: TourStep | undefined];
  stop: [];
}

export type TourEventName = keyof TourEvents;
export type TourListener<E extends TourEventName> = (...args: TourEvents[E]) => void;

/** The event channel of one tour key. */
export interface TourEventEmitter {
  on<E extends TourEventName>(event: E, listener: TourListener<E>): void;
  off<E extends TourEventName>(event: E, listener: TourListener<E>): void;
  emit<E extends TourEventName>(event: E, ...args: TourEvents[E]): void;
}
