/**
 * Indonesian wording of the referral onboarding; the line with the coin rate ends in a full stop
 * where the English one ends in a colon, and a test holds it to that exact text.
 */
export const texts = {
  'onboarding.header': 'Onboarding',
  'onboarding.title': 'Dapatkan 175.000 Pelora Coins!',
  'onboarding.description': 'Masukkan atau pindai kode referral untuk klaim Pelora Coins Anda',
  'onboarding.description2': '(10 Pelora Coins = 1 Rupiah).',
  'onboarding.inputLabel': 'Kode Referal',
  'onboarding.inputPlaceholder': 'Masukkan Kode Referral di sini',
  'onboarding.inputDescription': 'Bagaimana cara mendapatkan kode referral?',
  'onboarding.inputDescriptionButton': 'Cek S&K kami',
  'onboarding.dividerText': 'ATAU',
  'onboarding.qrButton': 'Pindai QR',
  'onboarding.applyButton': 'Terapkan',
};
