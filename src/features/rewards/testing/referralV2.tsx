/** Test support of the referral tab: the screen in a stack over a signed-in store. */
import { vi } from 'vitest';
import { appState, createFeatureStore, currentRoute, renderFlow, stubScreen } from '@/features/auth/testing/harness';
import { signIn } from '@/core/state/sharedActions/testStore';
import { clipboard } from '@/platform/clipboard';
import { toast } from '@/platform/toast';
import { ReferralScreen } from '../screens/ReferralV2/ReferralScreen';

export { appState, currentRoute };

const STUBS = ['MyActivity', 'TermsConditions', 'CoinWithdrawalConfirmation'] as const;

/** Opens the referral screen above a stand-in home, signed in as the Indonesian demo user. */
export async function openReferral(store = createFeatureStore()) {
  await signIn();
  const screens: Record<string, any> = { Home: stubScreen('Home'), Earn: ReferralScreen };
  for (const name of STUBS) screens[name] = stubScreen(name);
  renderFlow({ screens, initialRouteName: 'Earn', below: [{ name: 'Home' }], store });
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
