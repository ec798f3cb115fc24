/** Test support: recording stand-ins for the device services the app reaches through the core. */
import { vi } from 'vitest';
import { FirebaseServices } from '@/core/services/firebase';
import { createFakeMessaging } from '@/platform/firebase/fake';

/** The push service as a recording fake for this test (restored with the other spies). */
export function fakeMessaging() {
  const messaging = createFakeMessaging();
  vi.spyOn(FirebaseServices, 'getMessaging').mockReturnValue(messaging);
  return messaging;
}
