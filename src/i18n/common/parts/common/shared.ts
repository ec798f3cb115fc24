import { consentParties, settings } from '@/core/config/settings';

/** The number a click-to-chat link dials: its last run of digits, country code first. */
function chatNumber(link: string): { country: string; national: string } {
  const digits = /(\d{6,})\D*$/.exec(link)?.[1] ?? '';
  const country = ['880', '62'].find((code) => digits.startsWith(code)) ?? digits.slice(0, 2);
  return { country, national: digits.slice(country.length) };
}

/** "812 3456 7890": a group of three, then groups of four. */
const grouped = (digits: string) => [digits.slice(0, 3), ...(digits.slice(3).match(/\d{1,4}/g) ?? [])].join(' ');

/** "(+62) 812 3456 7890", as English and Bengali write a phone number. */
export function internationalNumber(link: string): string {
  const { country, national } = chatNumber(link);
  return national ? `(+${country}) ${grouped(national)}` : '';
}

/** "0812 3456 7890", as Indonesian writes a phone number. */
export function nationalNumber(link: string): string {
  const { national } = chatNumber(link);
  if (!national) return '';
  const [first, ...rest] = grouped(national).split(' ');
  return [`0${first}`, ...rest].join(' ');
}

// The numbers shown must be the ones the support links open.
export const SUPPORT_LINK = settings.waUrl;
export const COMPLAINT_LINK = settings.waPrivacyPolicyUrl;

// The same consent statement, in Indonesian, stands in every language.
export const CONSENT_TEXT =
  `Dengan ini saya menyatakan telah membaca, memahami, dan menyetujui bahwa saya mengizinkan PT Tenvara Indonesia (Pelora) untuk mengakses data pribadi saya yang saya berikan melalui ${consentParties.financeCompany}.\n` +
  '\n' +
  `Saya juga setuju untuk menjadi anggota ${consentParties.cooperative} yang dinaungi oleh ${consentParties.financeCompany} agar dapat menerima program dan layanan akses gaji lebih awal dari aplikasi Pelora.\n` +
  '\n' +
  `Saya bersedia melengkapi persyaratan administrasi sebagai anggota ${consentParties.cooperative}.`;
