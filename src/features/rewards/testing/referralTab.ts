/** Test support of the referral tab: the screen over a stand-in home, signed in, and the copy sinks. */
import { vi } from 'vitest';
import { renderScreen } from '@/test/screens';
import { createAppTestStore } from '@/test/store';
import { clipboard } from '@/platform/clipboard';
import { toast } from '@/platform/toast';
import { ReferralScreen } from '../screens/ReferralV2/ReferralScreen';

/**
 * Opens the referral screen (in English unless told) above a stand-in home, signed in as the
 * Indonesian demo user, recording events.
 */
export async function openReferral(store = createAppTestStore(), language: 'en' | 'id' | 'bn' = 'en') {
  const { events } = await renderScreen({
    user: 'id',
    language,
    events: true,
    store,
    screens: { Earn: ReferralScreen },
    below: ['Home'],
    standIns: ['MyActivity', 'TermsConditions', 'CoinWithdrawalConfirmation'],
    authorization: false,
  });
  return { store, events };
}

/** Records what goes to the clipboard and the toasts. */
export function recordCopies() {
  const copied = vi.spyOn(clipboard, 'setString').mockResolvedValue(undefined as never);
  const toasts = vi.spyOn(toast, 'show').mockImplementation(() => undefined);
  return {
    copied: () => copied.mock.calls.map((c) => c[0]),
    toasts: () => toasts.mock.calls.map((c) => c[0]),
  };
}
