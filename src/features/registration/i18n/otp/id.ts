/**
 * Holds the Indonesian texts for code entry and missed-call verification, with the same keys as
 * the English table. The {{phoneNumber}} placeholder must keep its name to be filled, while the
 * digit counts 6 and 4 are plain text and have to be changed by hand in each language.
 */
export const otpId = {
  'verificationOtp.heading': 'Kode Verifikasi',
  'verificationOtp.title': 'Masukkan 6 digit kode yang kami kirim ke {{phoneNumber}}',
  'verificationOtp.resendText': 'Tidak menerima kode? ',
  'verificationOtp.didNotReceive': 'Masih belum menerima kode? ',
  'verificationOtp.tryOther': 'Coba cara lain',
  'verificationOtp.chooseMethod': 'Pilih cara menerima kode verifikasi',
  'verificationOtp.invalidOtp': 'Kode yang Anda masukkan salah atau sudah kedaluwarsa. Silakan periksa dan coba lagi.',
  'verificationOtp.changePhoneSuccess': 'No. handphone Anda berhasil diubah',
  'verificationMisscall.warning': 'Kami akan melakukan panggilan tak terjawab',
  'verificationMisscall.warningParagraph':
    'Anda tidak perlu mengangkatnya. Kode Anda adalah 4 digit terakhir dari nomor yang menelepon Anda.',
  'verificationMisscall.callNow': 'Telepon Saya Sekarang',
  'verificationMisscall.enter': 'Masukkan 4 digit terakhir dari nomor yang menelepon Anda',
  'verificationMisscall.verify': 'Verifikasi',
};
