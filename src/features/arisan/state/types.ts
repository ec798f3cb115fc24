/**
 * Describes the data exchanged with the Arisan back end: groups and their members, the list and
 * detail answers, and the result of a draw. The detail extends the group with the reader's own
 * standing and the winners. Failures share the `success` field with the answers, so callers can
 * tell them apart by it.
 */
export type ArisanId = string | number;

export interface ArisanMemberEntry {
  user_id: number | string;
  bank_account_holder: string;
}

/**
 * The `string & {}` member accepts statuses not listed while editors still suggest the known ones;
 * a plain `string` would absorb the literals. Code that branches on it needs a default case.
 */
export type ArisanGroupStatus = 'waiting' | 'in_progress' | 'completed' | (string & {});

export interface ArisanGroup {
  id: ArisanId;
  status: ArisanGroupStatus;
  pot_amount: number;
  pot_contribution?: number;
  group_size: number;
  members: ArisanMemberEntry[];
  arisan_draw_date: string;
  arisan_end_date: string;
}

export type ArisanStatus =
  | 'arisan_not_started'
  | 'arisan_disabled'
  | 'ewa_below_threshold'
  | 'user_disabled'
  | 'user_in_probation'
  | 'eligible'
  | 'in_arisan'
  | (string & {});

export interface ArisanList {
  success?: boolean;
  status?: ArisanStatus;
  arisan_day?: number | string;
  max_accessible_income?: number | null;
  available_groups?: ArisanGroup[];
  group?: ArisanGroup;
}

export interface ArisanWinner {
  id: ArisanId;
  bank_account_holder: string;
  created_at: string;
  amount: number;
}

export interface ArisanDetail extends ArisanGroup {
  arisan_day: number | string;
  last_join_date: string;
  is_private: boolean;
  is_member: boolean;
  is_win: boolean;
  winners: ArisanWinner[];
}

export interface ArisanDrawResult {
  success?: boolean;
  prize?: number;
  winner?: { user_id: number | string; bank_account_holder: string; arisan_group_id: ArisanId };
}

/** What every call but the list read returns on failure. */
export interface ArisanFailure {
  /**
   * Typed as undefined so that a truthy `success` rules this type out of a union with an answer.
   */
  success?: undefined;
  title?: string;
  description?: string;
  errorCode?: string;
  /** A submission sent without an answer, or a repeat held back: only a re-read tells what happened. */
  outcomeUnknown?: true;
}
