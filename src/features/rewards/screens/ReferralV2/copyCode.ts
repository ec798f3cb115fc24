import i18n from '@/i18n';
import { copyToClipboard, showToast } from '@/core/utils/toast';

/** Puts the code on the clipboard and says so in the interface language (an empty code copies an empty text). */
export async function copyCode(code: unknown): Promise<void> {
  const text = typeof code === 'string' ? code : '';
  await copyToClipboard(text);
  showToast(String(i18n.t('referral.copiedText')));
}
