// The guided-tour kit lives in the core UI kit; the shell mounts its provider.
export { CustomTourGuideProvider, initialTourGuideConfig, useTourGuideContext } from '@/core/components/tourGuide';
export type { TourGuideContextValue } from '@/core/components/tourGuide';
