import type { TraceHandle } from '@/core/hooks/useTrackPerformance';
import { setLoading } from '@/core/state/core/actions/setLoading';
import type { Dispatch } from '@/core/state/core/model';
import { getRedDotNotification, setNotificationRedDot } from '@/core/state/markers/redDot';
import type { UserSettingsAnswer, UserSettingsUpdater } from '@/core/state/settings/userSettings';
import { classifyLink, type LinkRequest } from '@/core/utils/linking';
import type { InboxDeepLinks, InboxGroup, InboxMessage } from './types';
import { isMissing } from '@/core/utils/emptiness';

export const OPEN_NOTIFICATION = 'OPEN_NOTIFICATION';
export const NOTIFICATION_LINK_SOURCE = 'notification_list';

const LINK_FIELDS = ['ins_dl_internal', 'ins_dl_external', 'ins_dl_url_scheme'] as const;

/**
 * The message's link: the internal one, else the external, else the URL scheme. A field
 * that is present counts even when empty, and then nothing opens.
 */
export function chooseLink(deepLinks: unknown): string | undefined {
  if (typeof deepLinks !== 'object' || deepLinks === null) return undefined;
  const links = deepLinks as InboxDeepLinks;
  for (const field of LINK_FIELDS) {
    const value = links[field];
    if (isMissing(value)) continue;
    return typeof value === 'string' && value !== '' ? value : undefined;
  }
  return undefined;
}

/** The read list with this campaign at its end; kept as it is when already there. */
export function withReadCampaign(readList: unknown, campId: unknown): unknown[] {
  const list = Array.isArray(readList) ? readList : [];
  return list.includes(campId) ? [...list] : [...list, campId];
}

export interface OpenMessageDeps {
  traceProcess: (name: string) => Promise<TraceHandle>;
  stopTrace: (handle: TraceHandle) => Promise<void>;
  setUserSettings: (update: UserSettingsUpdater, dispatch: Dispatch) => Promise<unknown>;
  getInsiderNotifList: (dispatch: Dispatch, userCode?: string) => Promise<unknown>;
  openLinkingUrl: (request: LinkRequest) => Promise<void>;
  /** The inbox groups in the store at the time of asking. */
  inbox: () => readonly InboxGroup[];
  /** Tells the user that the message's link is not one the app opens. */
  refuseLink?: () => void;
}

/**
 * A tap on an inbox message: marks its campaign read on the server, updates the red dot,
 * reads the inbox again once nothing unread is left, then opens the message's link. A
 * failed save (its dialog shown by the settings write) ends the tap there.
 */
export async function openInboxMessage(
  {
    message,
    userCode,
    profileCountryCode,
  }: { message: InboxMessage; userCode?: string; profileCountryCode?: string | null },
  dispatch: Dispatch,
  deps: OpenMessageDeps,
): Promise<void> {
  const trace = await deps.traceProcess(OPEN_NOTIFICATION);
  setLoading({ loading: true }, dispatch);
  try {
    let answer: UserSettingsAnswer | undefined;
    try {
      answer = (await deps.setUserSettings(
        (record) => ({
          ...record,
          readNotifications: withReadCampaign(record.readNotifications, message.camp_id),
          profileCountryCode,
        }),
        dispatch,
      )) as UserSettingsAnswer | undefined;
    } catch {
      return;
    }
    const redDot = getRedDotNotification({
      insiderNotif: deps.inbox(),
      settingsNotif: answer?.configuration?.readNotifications,
    });
    await setNotificationRedDot({ redDot }, dispatch);
    if (!redDot) await deps.getInsiderNotifList(dispatch, userCode);
    const url = chooseLink(message.deep_links);
    // A link of another scheme ("javascript:", "intent:") never opens; the tap says so.
    if (url && classifyLink(url).kind === 'refused') {
      deps.refuseLink?.();
    } else if (url) {
      deps.openLinkingUrl({ url, authorized: true, source: NOTIFICATION_LINK_SOURCE }).catch(() => undefined);
    }
  } finally {
    setLoading({ loading: false }, dispatch);
    await deps.stopTrace(trace);
  }
}
