/** Test support of the referral tab: the screen in a stack over a signed-in store. */
import { vi } from 'vitest';
import { renderScreen, StandIn } from '@/test/screens';
import { createAppTestStore } from '@/test/store';
import { signIn } from '@/test/session';
import { clipboard } from '@/platform/clipboard';
import { toast } from '@/platform/toast';
import { ReferralScreen } from './ReferralScreen';

const STUBS = ['MyActivity', 'TermsConditions', 'CoinWithdrawalConfirmation'] as const;

/** Opens the referral screen above a stand-in home, signed in as the Indonesian demo user. */
export async function openReferral(store = createAppTestStore()) {
  await signIn();
  const screens: Record<string, any> = { Home: StandIn, Earn: ReferralScreen };
  for (const name of STUBS) screens[name] = StandIn;
  await renderScreen({ authorization: false, screens, initial: 'Earn', below: [{ name: 'Home' }], store });
  return store;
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
