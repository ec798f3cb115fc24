// What the shell runs after a sign-in, ahead of the rewards screens: the marker's background read.
export { getRewardMarkerInBackground } from './state/marker';
