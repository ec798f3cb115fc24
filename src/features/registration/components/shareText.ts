import { openToShare } from '@/core/utils/linking';

/** Hands the text to the share sheet of the phone. */
export async function shareText(text: string): Promise<void> {
  await openToShare(text);
}
