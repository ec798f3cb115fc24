import type { RemoteMessage } from '@/platform/firebase/types';

export const BILL_ORDER_MESSAGE_TYPE = 'bill_payment_order';

/**
 * The order id of a push message's app link: the `id` of the query between the first
 * "?" and the next one. Values are taken as they stand, a later `id` wins; a link
 * without a query gives an empty id.
 */
export function orderIdOfAction(action: unknown): string {
  if (typeof action !== 'string') return '';
  const start = action.indexOf('?');
  if (start < 0) return '';
  const query = action.slice(start + 1).split('?')[0];
  let id = '';
  for (const pair of query.split('&')) {
    const parts = pair.split('=');
    if (parts[0] === 'id') id = parts[1] ?? '';
  }
  return id;
}

/** A foreground push listener that hands bill-order updates to `handler` with their order id. */
export function onUpComingMessageOrderStatus(handler: (message: { id: string }) => void) {
  return (message: RemoteMessage | null | undefined): void => {
    const data = message?.data;
    if (!data || data.type !== BILL_ORDER_MESSAGE_TYPE) return;
    handler({ id: orderIdOfAction(data.action) });
  };
}
