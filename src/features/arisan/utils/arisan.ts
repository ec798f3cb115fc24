import { environment } from '@/core/config/environment';
import { isBlankText } from '@/core/utils/emptiness';

/** The user's employee code as member lists carry it: the first "E-00" removed. */
export const memberIdOf = (code: unknown): string => (typeof code === 'string' ? code.replace('E-00', '') : '');

/** A member, winner or drawn member is the signed-in user when the ids match by value. */
export function isSignedInMember(userId: unknown, profileCode: unknown): boolean {
  if (isBlankText(userId)) return false;
  const own = memberIdOf(profileCode);
  if (own === '') return false;
  return (userId as string | number) == own;
}

const pad = (v: number) => String(v).padStart(2, '0');

/**
 * The group's last day to join ("2026-12-28", a calendar day) has passed by the device's date;
 * a missing or unreadable day closes nothing.
 */
export function joinHasClosed(lastJoinDate: unknown, now: Date = new Date()): boolean {
  if (typeof lastJoinDate !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(lastJoinDate)) return false;
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return lastJoinDate.slice(0, 10) < today;
}

/** "AB" from "  adi  budi  santoso ": the first letters of the first two words, upper case. */
export function getInitials(name: unknown): string {
  if (typeof name !== 'string' || name.trim() === '') return '';
  const [first = '', second = ''] = name.trim().split(/\s+/);
  return (first.charAt(0) + second.charAt(0)).toUpperCase();
}

/** The invitation link: the download page with the group and the inviter, as they are. */
export function invitationLink(arisanId: unknown, firstName: unknown, downloadUrl = environment.DOWNLOAD_URL ?? '') {
  return `${downloadUrl}?screen=Arisan&arisanId=${String(arisanId ?? '')}&arisanInvitation=${String(firstName ?? '')}`;
}

/** The message of the share sheet, Indonesian for "id" and English otherwise. */
export function invitationMessage(
  arisanId: unknown,
  firstName: unknown,
  language: string,
  downloadUrl = environment.DOWNLOAD_URL ?? '',
): string {
  const link = invitationLink(arisanId, firstName, downloadUrl);
  const lines =
    language === 'id'
      ? [
          'Daripada menghabiskan uangmu untuk hal-hal yang kurang perlu, ayo bergabung dengan Arisan saya!  💰',
          '',
          'Arisan bersama saya di Pelora dijamin aman dan menyengankan!  🎉',
          'Uang kita akan tetap aman sampai semua orang menang...  🏆',
          '',
          'Yang lain sudah menunggu, buruan klik tautan ini!  👇',
        ]
      : [
          "Instead of spending your money on unnecessary things, let's join my Arisan! 💰",
          '',
          'Arisan with me on Pelora is guaranteed safe and fun! 🎉',
          'Our money will be kept safe until everyone wins... 🏆',
          '',
          'The others are already waiting, hurry up and click this link! 👇',
        ];
  return [...lines, link].join('\n');
}

/** Free places up to four (none when full or over). */
export const freePlaces = (members: unknown): number => Math.max(0, 4 - (Array.isArray(members) ? members.length : 0));
