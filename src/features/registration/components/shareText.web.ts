import i18n from '@/i18n';
import { copyToClipboard, showToast } from '@/core/utils/toast';

// The web's share opens a support mail, so the text goes to the clipboard instead.
export async function shareText(text: string): Promise<void> {
  await copyToClipboard(text);
  showToast(String(i18n.t('copied')));
}
