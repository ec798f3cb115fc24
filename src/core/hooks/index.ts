// Filled as the members land.
export {};
export { useCountDown } from './useCountDown';
export { useNetwork } from './useNetwork';
export { useSessionTimeout } from './useSessionTimeout';
export { useViewDimension } from './useViewDimension';
export { useFeatureFlag } from './useFeatureFlag';
export { useTrackPerformance } from './useTrackPerformance';
export * from './useSingleFlight';
export { useDebouncedValue } from './useDebouncedValue';
export { useRequestId } from './useRequestId';
export { useMountEffect } from './useMountEffect';
