import axios, { type AxiosInstance } from 'axios';
import { DDMMYYYYSpaceFormat } from '@/core/config/constants';
import { environment } from '@/core/config/environment';
import { currentSession } from '@/core/services/http';
import { setLoading } from '@/core/state/core/actions/setLoading';
import type { Dispatch } from '@/core/state/core/model';
import { momentLibs } from '@/core/utils/dates';
import { formatDateLocale } from '@/core/utils/format';
import { getLanguage } from '@/core/utils/language';
import { isRecord } from '@/core/utils/records';
import { GET_INSIDER_NOTIFICATION_LIST, type InboxGroup, type InboxMessage } from './types';

export const INBOX_LIMIT = 100;
const WINDOW_DAYS_BACK = 30;
const WINDOW_DAYS_AHEAD = 1;
const INBOX_TIMEOUT = 30_000;

export interface InboxRequest {
  headers: Record<string, string>;
  body: {
    identifiers: { UUID?: string };
    start_date: number;
    end_date: number;
    limit: number;
  };
}

const seconds = (value: ReturnType<typeof momentLibs>) => Math.floor(value.valueOf() / 1000);

/** The message-centre request: the last 30 local calendar days up to tomorrow, same clock time. */
export function buildInboxRequest({
  userCode,
  apiKey,
  now = momentLibs(),
}: {
  userCode?: string;
  apiKey?: string;
  now?: ReturnType<typeof momentLibs>;
}): InboxRequest {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // Development has no key; an empty header would only be refused.
  if (apiKey) headers['X-INSIDER-API-KEY'] = apiKey;
  return {
    headers,
    body: {
      identifiers: userCode ? { UUID: userCode } : {},
      start_date: seconds(now.subtract(WINDOW_DAYS_BACK, 'day')),
      end_date: seconds(now.add(WINDOW_DAYS_AHEAD, 'day')),
      limit: INBOX_LIMIT,
    },
  };
}

/**
 * One group per local day, in the order each day first occurs; messages keep their order
 * and every field. Throws for an answer that is not a list of records.
 */
export function groupInbox(messages: unknown, language: string = getLanguage()): InboxGroup[] {
  if (!Array.isArray(messages)) throw new TypeError('the inbox answer is not a list');
  const groups: InboxGroup[] = [];
  const byLabel = new Map<string, InboxMessage[]>();
  for (const message of messages) {
    if (!isRecord(message)) throw new TypeError('an inbox message is not a record');
    const label = formatDateLocale(message.created_at as string, DDMMYYYYSpaceFormat, language);
    const day = byLabel.get(label);
    if (day) {
      day.push(message);
    } else {
      const notifData: InboxMessage[] = [message];
      byLabel.set(label, notifData);
      groups.push({ createdAt: label, notifData });
    }
  }
  return groups;
}

export interface InboxReadOptions {
  /** Reads for the shell and the home: the global spinner is left alone. */
  background?: boolean;
}

/** Groups the messages, clears the spinner and stores the groups; throws when they cannot be grouped. */
export function insiderCallbackMessage(
  dispatch: Dispatch,
  list: unknown,
  { background = false }: InboxReadOptions = {},
) {
  const groups = groupInbox(list);
  if (!background) setLoading({ loading: false }, dispatch);
  dispatch({ type: GET_INSIDER_NOTIFICATION_LIST, payload: groups });
}

export interface InboxDeps {
  client: Pick<AxiosInstance, 'post'>;
  url?: string;
  apiKey?: string;
}

// A plain client: the platform is not our back end, so none of its headers, tokens or logging.
const inboxClient = axios.create({ timeout: INBOX_TIMEOUT });

const defaultDeps = (): InboxDeps => ({
  client: inboxClient,
  url: environment.INSIDER_NOTIF_URL,
  apiKey: environment.INSIDER_API_KEY,
});

/**
 * Fetches the inbox of the user with this code and replaces the stored list. Without a
 * code nothing is asked: the platform would answer for nobody in particular. A failed or
 * unreadable answer keeps the stored list and rejects, so that the inbox can say so; an
 * answer that arrives after its user signed out stores nothing.
 */
export async function readInbox(
  dispatch: Dispatch,
  userCode?: string,
  options: InboxReadOptions = {},
  deps: InboxDeps = defaultDeps(),
): Promise<void> {
  if (typeof userCode !== 'string' || userCode === '') return;
  const session = currentSession();
  const background = options?.background === true;
  if (!background) setLoading({ loading: true }, dispatch);
  try {
    if (!deps.url) throw new Error('the message centre has no address');
    const { headers, body } = buildInboxRequest({ userCode, apiKey: deps.apiKey });
    const answer = await deps.client.post(deps.url, body, { headers });
    // Another user's messages must not land in the next session's store.
    if (currentSession() !== session) return;
    insiderCallbackMessage(dispatch, answer?.data, { background });
  } catch (failure) {
    if (!background) setLoading({ loading: false }, dispatch);
    throw failure;
  }
}

/** `readInbox` for the reads nobody waits on (the shell, the home, a tap): never rejects. */
export async function getInsiderNotifList(
  dispatch: Dispatch,
  userCode?: string,
  options: InboxReadOptions = {},
  deps: InboxDeps = defaultDeps(),
): Promise<void> {
  await readInbox(dispatch, userCode, options, deps).catch(() => undefined);
}
