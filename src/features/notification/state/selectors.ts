import type { InboxGroup } from './types';

const NONE: InboxGroup[] = [];

/** The inbox groups in the store. */
export const getInsiderNotifListSelector = (state: unknown): InboxGroup[] =>
  (state as { notification?: { list?: InboxGroup[] } })?.notification?.list ?? NONE;
