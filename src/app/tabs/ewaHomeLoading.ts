// The tab bar waits on the earned-wage home loader, whose flag the store holds.
export { getEWAHomeLoadingSelector } from '@/features/ewa/state/selectors';
