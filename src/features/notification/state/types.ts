import type { InboxGroup, InboxMessage } from '@/core/state/markers/types';

export const GET_INSIDER_NOTIFICATION_LIST = 'GET_INSIDER_NOTIFICATION_LIST';

export type { InboxGroup, InboxMessage };

/** The link texts a message may carry; each one optional. */
export interface InboxDeepLinks {
  ins_dl_internal?: unknown;
  ins_dl_external?: unknown;
  ins_dl_url_scheme?: unknown;
}

export interface NotificationState {
  list: InboxGroup[];
}
