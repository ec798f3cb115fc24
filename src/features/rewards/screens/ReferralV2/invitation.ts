import i18n from '@/i18n';
import { environment } from '@/core/config/environment';

/**
 * The download link carrying the code. Country 102 for every user and nothing encoded: the
 * onboarding reads the code back from this exact form.
 */
export function invitationLink(code: string, downloadUrl: string = environment.DOWNLOAD_URL ?? ''): string {
  return `${downloadUrl}?screen=referral&inApp=true&country=102&code=${code}`;
}

/** The shared message: the invitation text with the code and the link. */
export function invitationMessage(code: string, downloadUrl?: string): string {
  return String(i18n.t('referral.shareDesc', { referralCode: code, url: invitationLink(code, downloadUrl) }));
}
