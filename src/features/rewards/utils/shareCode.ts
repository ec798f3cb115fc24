import { environment } from '@/core/config/environment';
import { trackEvent } from '@/core/services/insider';
import { openToShare } from '@/core/utils/linking';
import { copyToClipboard, showToast } from '@/core/utils/toast';
import { REFERRAL_EVENTS } from '../events';
import { currentPage } from '@/core/utils/page';

type Translate = (key: string, options?: Record<string, unknown>) => string;
const codeOf = (code: unknown) => (typeof code === 'string' ? code : '');

/** The invitation text: the own code and the environment's download page. */
export const referralShareText = (t: Translate, referralCode: unknown): string =>
  t('referral.shareDesc', { url: environment.DOWNLOAD_URL ?? '', referralCode: codeOf(referralCode) });

/** The event, the toast, then the code on the clipboard (an empty one when it is not known). */
export async function copyReferralCode(t: Translate, referralCode: unknown): Promise<void> {
  trackEvent({ window: currentPage(), eventName: REFERRAL_EVENTS.rewardsReferralCopied });
  showToast(t('referral.copiedText'));
  await copyToClipboard(codeOf(referralCode));
}

/** The share sheet (a mail on the web build) with the invitation text. */
export const shareReferralCode = (t: Translate, referralCode: unknown): Promise<void> =>
  openToShare(referralShareText(t, referralCode));
