export {
  CustomTourGuideProvider,
  initialTourGuideConfig,
  TooltipEWASteps,
  useTourGuideContext,
} from './CustomTourGuideProvider';
export type { TourGuideContextValue } from './CustomTourGuideProvider';
export { TourGuideProvider } from './TourGuideProvider';
export type { TourGuideProviderProps } from './TourGuideProvider';
export { TourGuideZone } from './TourGuideZone';
export type { TourGuideZoneProps } from './TourGuideZone';
export { useTourGuideController } from './useTourGuideController';
export type { BoundTourGuideZoneProps, TourGuideController } from './useTourGuideController';
export { TOUR_TEST_ID } from './testIds';
export { DEFAULT_TOUR_KEY } from './tourStore';
export type {
  TourEventEmitter,
  TourEventName,
  TourEvents,
  TourGuideProviderConfig,
  TourStep,
  TourTooltipProps,
} from './types';
