import { endFlow, navigationRef } from '@/core/utils/navigation';

/**
 * After a wallet is bound (its fee charged): back to the screen the road was started from, as a
 * reset, so the web build's Back and Forward never reopen the number or code screens. A road
 * opened without that screen below gets it on top of the tabs.
 */
export function leaveBinding(target: string): void {
  const open = navigationRef.isReady() && (navigationRef.getRootState()?.routes ?? []).some((r) => r.name === target);
  endFlow(open ? { base: target } : { result: { name: target } });
}
