import { setLoading } from '../../../core/state/core/actions/setLoading';
import type { Dispatch } from '../../../core/state/core/model';

/**
 * The inbox read of the notification feature, which completes it with the marketing
 * platform's message centre. Until then it only runs the loading flag and never rejects.
 */
export async function getInsiderNotifList(dispatch: Dispatch, userCode?: string): Promise<void> {
  void userCode;
  setLoading({ loading: true }, dispatch);
  setLoading({ loading: false }, dispatch);
}
