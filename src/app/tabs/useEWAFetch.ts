// The tab bar waits on the earned-wage home loader.
export { useEWAFetch } from '../../features/ewa/hooks';
