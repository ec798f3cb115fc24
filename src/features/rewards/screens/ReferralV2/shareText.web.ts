import i18n from '@/i18n';
import { copyToClipboard, showToast } from '@/core/utils/toast';

// The web build has no share sheet: the invitation goes to the clipboard.
export async function shareInvitation(message: string): Promise<void> {
  await copyToClipboard(message);
  showToast(String(i18n.t('copied')));
}
