/**
 * Indonesian wording for the sign-up screens, held as one flat table whose keys join a screen part
 * and a text name with a dot. The double-brace marks for name and company are filled in at
 * translation time, so they must keep their exact spelling. Question texts such as
 * verificationExist.helpText end in a space that belongs to the string. The pending texts come in
 * pairs: the ones ending in 2 speak of 2 working days, and description7 speaks of up to 7.
 * Verification.test.tsx compares the built-in consent paragraph with this same wording letter for
 * letter, so an edit here has to be matched there.
 */
export const registrationId = {
  close: 'Tutup',
  'referral.referralButton': 'Punya kode referral? Masukkan di sini',
  'referral.referralButtonFilled': 'Kode referral',
  'verification.title': 'Verifikasi data karyawan',
  'verification.accountCheck': 'Dengan mengirim data ini, Anda menyetujui ',
  'verification.extraParagraph':
    'Perusahaan Anda hanya memakai data ini untuk memastikan Anda bekerja di sana. Kami menjaganya dan tidak membagikannya untuk keperluan lain.',
  'verification.consentBuiltIn':
    'Dengan memberikan persetujuan di atas, saya menyetujui bahwa data pribadi saya dapat diserahkan kepada pihak ketiga yang bekerja sama dengan PT Tenvara Indonesia dalam rangka keperluan akses gaji instan yang disediakan oleh PT Tenvara Indonesia.',
  'verificationAccount.title': 'Akun',
  'verificationExist.title': 'Akun',
  'verificationExist.registered': 'Sudah Terdaftar',
  'verificationExist.description': 'Hai {{name}}, akun dengan data ini sudah terdaftar di {{company}}. Silakan masuk.',
  'verificationExist.helpText': 'Bukan akun Anda? ',
  'verificationFailed.failed': 'Tidak Terverifikasi',
  'verificationFailed.description':
    'Data Anda tidak cocok dengan data perusahaan. Silakan periksa kembali dan coba lagi.',
  'verificationFailed.helpText': 'Butuh bantuan? ',
  'verificationFailed.placeholder': 'Ceritakan apa yang terjadi',
  'verificationPending.verification': 'Verifikasi',
  'verificationPending.title': 'Sedang Diproses',
  'verificationPending.description2':
    'Hai {{name}}, kami sedang memeriksa data Anda dengan {{company}}. Biasanya paling lama 2 hari kerja.',
  'verificationPending.description7':
    'Hai {{name}}, kami sedang memeriksa data Anda dengan {{company}}. Proses ini bisa memakan waktu hingga 7 hari kerja.',
  'verificationPending.question2': 'Belum terverifikasi setelah 2 hari kerja?',
  'verificationPending.question7': 'Prosesnya lebih lama dari perkiraan?',
  'verificationSuccess.title': 'Terverifikasi',
  'verificationSuccess.description':
    'Hai {{name}}, data Anda di {{company}} sudah dikonfirmasi. Lanjutkan dengan verifikasi nomor handphone.',
  'verificationSuccess.helpText': 'Kami akan mengirim kode ke nomor handphone Anda.',
};
