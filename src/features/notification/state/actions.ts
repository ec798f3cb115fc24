import type { Dispatch } from '../../../core/state/core/model';

/**
 * The inbox read of the notification feature, which completes it with the marketing
 * platform's message centre. Until then it answers an empty inbox at once: it runs at
 * sign-in beside the home's reads, so it must not switch off their loading flag.
 */
export async function getInsiderNotifList(dispatch: Dispatch, userCode?: string): Promise<void> {
  void dispatch;
  void userCode;
}
