import { openToShare } from '@/core/utils/linking';

/** Hands the invitation to the phone's share sheet. */
export async function shareInvitation(message: string): Promise<void> {
  await openToShare(message);
}
