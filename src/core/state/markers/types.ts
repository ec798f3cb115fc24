/** One message of the notification inbox, as the marketing platform gives it. */
export interface InboxMessage {
  camp_id?: unknown;
  [key: string]: unknown;
}

/** The inbox as the notifications feature keeps it: one group per creation date. */
export interface InboxGroup {
  createdAt?: string;
  notifData?: InboxMessage[];
}

/** The rewards feature's marker answer; an empty record after a failed read. */
export interface RewardMarker {
  coin_last_earned_at?: string | null;
  any_new_challenges?: boolean;
  any_new_rewards?: boolean;
}
