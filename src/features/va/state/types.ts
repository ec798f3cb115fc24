/** Action types of the virtual-account slice; each value equals its name. */
export const VA_INQUIRY = 'VA_INQUIRY';
export const SET_VA_LIST = 'SET_VA_LIST';

export const VATypes = Object.freeze({ VA_INQUIRY, SET_VA_LIST });

export interface VAProvider {
  id: string;
  name: string;
  bank_code: string;
  image_url: string;
  status: string;
}

export interface VANotice {
  title?: string;
  description?: string;
}

/**
 * The value is display text such as "Rp25.000", not a number, and lines without one are skipped
 * when fees are summed.
 */
export interface VAComponent {
  order?: number;
  key?: string;
  name?: string;
  value?: string | null;
  type?: string;
}

/**
 * Every field is optional because a failed inquiry is stored with just status and error, or as an
 * empty record.
 */
export interface VAInquiry {
  inquiry_id?: string;
  status?: string;
  error?: { title?: string; message?: string };
  account_info?: { name?: string; account_number?: string; account_holder?: string; icon?: string };
  components?: VAComponent[];
}

export interface VAState {
  vaInquiry: VAInquiry;
  vaList: { list: VAProvider[]; info: VANotice };
}

/**
 * The payload is unknown, so the reducer checks its shape before storing it.
 */
export interface VAAction {
  type: string;
  payload?: unknown;
}
