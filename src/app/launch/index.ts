export { useStartup } from './useStartup';
export { handleAppStateChange, errorHandler } from './startupDeps';
export { BACKGROUND_RESET_INTERVAL, STARTUP_ERROR_PREFIX } from './startup';
export { ErrorBoundary } from './ErrorBoundary';
export { PersistenceGate } from './PersistenceGate';
export { ThemeProvider, buildTheme, useAppTheme, type AppTheme } from './ThemeProvider';
export { CustomTourGuideProvider, useTourGuideContext, type TourGuideContextValue } from '@/core/components/tourGuide';
