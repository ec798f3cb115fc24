import type { RemoteMessage } from '@/platform/firebase/types';

/** The text of a push link between its first "=" and the next one (or the end). */
export function firstEqualsValue(action: unknown): string | undefined {
  const text = String(action ?? '');
  const start = text.indexOf('=');
  if (start < 0) return undefined;
  return text.slice(start + 1).split('=')[0];
}

/** A foreground push listener that reloads the receipt for an update of its own order. */
export function receiptMessageListener(refresh: () => void, id: string) {
  return (message: RemoteMessage | null | undefined): void => {
    const data = message?.data;
    if (!data || data.type !== 'bill_payment_order') return;
    if (firstEqualsValue(data.action) === id) refresh();
  };
}
