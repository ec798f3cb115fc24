// The reads that follow a sign-in belong to the notification and rewards features; the
// base provider takes them from here under these names.

/** Fetches the inbox of the user with this code into the store. */
export { getInsiderNotifList } from '@/features/notification/state/backgroundRead';

/** The inbox groups in the store. */
export { getInsiderNotifListSelector } from '@/features/notification/state/selectors';

/** Reads the reward marker in the background; an empty record after a failure. */
export { getRewardMarkerInBackground as getRewardMarker } from '@/features/rewards/state/marker';
