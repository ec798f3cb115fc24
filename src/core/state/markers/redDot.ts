import { NewRelicService } from '../../services/newRelic';
import { SET_RED_DOT_NOTIFICATION } from '../core/types';
import { describeFailure, type Dispatch } from '../sharedActions/util';
import { isRecord } from '../../utils/records';
import { readUserSettings } from '../settings/userSettings';
import { withoutSpinner } from '../core/actions/setLoading';
import type { InboxGroup } from './types';

/** True while the inbox holds a message whose campaign is not in the read list. */
export function getRedDotNotification({
  insiderNotif,
  settingsNotif,
}: {
  insiderNotif: readonly InboxGroup[] | null | undefined;
  settingsNotif: readonly unknown[] | null | undefined;
}): boolean {
  const read = Array.isArray(settingsNotif) ? settingsNotif : [];
  const groups = Array.isArray(insiderNotif) ? insiderNotif : [];
  for (const group of groups) {
    const messages = isRecord(group) && Array.isArray(group.notifData) ? group.notifData : [];
    for (const message of messages) {
      if (!isRecord(message)) continue;
      // Strict comparison: the inbox and the settings keep ids in their own types.
      if (!read.includes(message.camp_id)) return true;
    }
  }
  return false;
}

export async function setNotificationRedDot({ redDot }: { redDot: boolean }, dispatch: Dispatch) {
  return dispatch({ type: SET_RED_DOT_NOTIFICATION, payload: redDot });
}

/**
 * Recomputes the inbox red dot from the read list on the server. A background check:
 * when anything fails it is logged and the dot stays as it was.
 */
export async function checkNotificationRedDot(
  { notifList }: { notifList: readonly InboxGroup[] | null | undefined },
  dispatch: Dispatch,
): Promise<void> {
  try {
    if (!Array.isArray(notifList)) throw new Error('inbox list is not a list');
    // Behind whatever the user is doing: no spinner.
    const { result, ok } = await readUserSettings(withoutSpinner(dispatch));
    // Without the server's read list every message would look unread.
    if (!ok) throw new Error('user settings could not be read');
    const readList = result.configuration?.readNotifications;
    const redDot = getRedDotNotification({
      insiderNotif: notifList,
      settingsNotif: Array.isArray(readList) ? readList : [],
    });
    await setNotificationRedDot({ redDot }, dispatch);
  } catch (error) {
    NewRelicService.nrLog({ message: `checkNotificationRedDot failed: ${describeFailure(error)}` });
  }
}
