/**
 * Supplies the Indonesian wording for the e-wallet account check, under the same keys as the
 * English and Bengali objects. The inProgress and verification texts are two halves of one
 * heading: in that order they read 'Akun dalam proses verifikasi', which is why the second half
 * starts in lower case. Rewording one half means checking the joined phrase.
 */
export const eMoneyCheckBahasa = {
  'ewa.eMoneyInquiry.title': 'Masukkan akun e-Money',
  'ewa.eMoneyInquiry.description': 'Pastikan Anda terdaftar di e-Money pilihan Anda',
  'ewa.mobilePhone': 'Nomor Ponsel',
  'ewa.proceed': 'Lanjutkan',
  'ewa.eMoneyInquiryStatus.inProgress': 'Akun dalam proses',
  'ewa.eMoneyInquiryStatus.verification': 'verifikasi',
  'ewa.eMoneyInquiryStatus.description': 'Anda akan dialihkan secara otomatis setelah akun Anda diverifikasi',
  'ewa.eMoneyInquiryStatus.changePayout': 'Ganti Metode Pencairan',
  'ewa.eMoneyInquiryStatus.changePhone': 'Ganti Nomor Ponsel',
  'ewa.eMoneyInquiryInvalid.title': 'Akun tidak valid',
  'ewa.eMoneyInquiryInvalid.description':
    'Nomor ponsel yang Anda masukkan tidak terhubung dengan layanan e-money pilihan Anda. Silakan periksa kembali nomor ponsel Anda atau ganti metode pencairan',
  'ewa.eMoneyInquiryFailed.title': 'Verifikasi Akun Gagal',
  'ewa.eMoneyInquiryFailed.description':
    'Kami tidak dapat memeriksa keabsahan akun Anda. Silakan coba lagi sebentar lagi',
  'ewa.eMoneyInquirySuspect.title': 'Tidak Dapat Diproses',
  'ewa.eMoneyInquirySuspect.description': 'Akun Anda saat ini tidak dapat menerima pencairan',
};
