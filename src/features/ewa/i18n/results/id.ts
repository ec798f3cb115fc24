import { resultEnglishTexts, sameInEveryLanguage } from './en';

/** Indonesian has no Bangladesh slot-engine or prepaid-card texts: those fall back. */
export const resultBahasaTexts = {
  'ewa.disbursement.transfer': 'Transfer',
  'ewa.disbursement.inProgress': 'Diproses',
  'ewa.disbursement.disbursementTime': 'Waktu pencairan',
  'ewa.disbursement.beingEstimated': 'sedang diperkirakan',
  'ewa.disbursement.isBeingProcessed': ' sedang diproses.',
  'ewa.disbursement.title': 'Pentransferan sebesar ',
  'ewa.disbursement.title.onEstimation': 'Kami sedang menghitung waktu terbaik untuk memproses pencairan Anda. ',
  'ewa.disbursement.content':
    'Uang Anda akan masuk ke rekening dalam 24 jam ke depan dan kami akan memberi tahu Anda setelah transfer ke rekening Anda dilakukan.',
  'ewa.disbursement.content.bd':
    'Uang Anda akan masuk ke rekening dalam 1-2 hari kerja ke depan. (Kecuali Jumat, Sabtu dan hari libur nasional)',
  'ewa.disbursement.content.prepaid.bd':
    'Uang Anda akan masuk ke rekening dalam beberapa menit ke depan dan kami akan memberi tahu Anda setelah transfer ke rekening Anda dilakukan.',
  'ewa.disbursement.content.nagad.bd':
    'Uang Anda akan masuk ke rekening dalam 1-2 hari kerja ke depan (Kecuali Jumat, Sabtu dan hari libur nasional). Setelah uang diterima, pembaruan status transaksi Anda dapat memakan waktu 1-2 hari kerja lagi.',
  'ewa.disbursement.actionTextInfo': 'Muat ulang halaman ini atau Hubungi kami',
  'ewa.disbursement.content.instant':
    'Uang Anda akan masuk ke rekening dalam beberapa menit dan kami akan memberi tahu Anda setelah transfer ke rekening Anda dilakukan.',
  'ewa.disbursement.notReceived.instant': 'Belum menerima gaji Anda setelah 30 menit?',
  'ewa.disbursement.notReceived': 'Belum menerima gaji Anda setelah 24 jam?',
  'ewa.disbursement.notReceived.bd': 'Belum menerima gaji Anda setelah 1-2 hari kerja?',
  'ewa.disbursement.content.prepaid.notReceived.bd': 'Belum menerima gaji Anda setelah 30 menit? ',
  'ewa.disbursement.notReceived.conjunction.bd': 'untuk pembaruan atau',
  'ewa.disbursement.notReceived.suffix.bd': 'jika perkiraan waktu belum diperbarui.',
  'ewa.disbursement.successTitle1': 'Transfer',
  'ewa.disbursement.successTitle2': 'Berhasil',
  'ewa.disbursement.successDescription1': 'Pentransferan sebesar ',
  'ewa.disbursement.successDescription2': ' berhasil!',
  'ewa.disbursement.failedTitle1': 'Transfer',
  'ewa.disbursement.failedTitle2': 'Gagal',
  'ewa.disbursement.failedDescription1': 'Pentransferan sebesar ',
  'ewa.disbursement.failedDescription2': ' gagal diproses.',
  'ewa.disbursement.retryProblem': 'Silakan coba lagi. Jika masalah berlanjut, ',
  'ewa.disbursement.transactionReason': 'Alasan Transaksi',
  'ewa.disbursement.contactTitle': 'Kami siap membantu!',
  'ewa.disbursement.contactDesc': 'Silakan hubungi Unit Manager Anda jika ada pertanyaan seputar Pelora.',
  'ewa.disbursement.contactPhone': resultEnglishTexts['ewa.disbursement.contactPhone'],
  'ewa.disbursement.contactInfo': '09:00 - 21:00 setiap hari',
  ...sameInEveryLanguage(['va.']),
  'ewa.selectBankTitle': 'Pilih bank Anda',
  'ewa.accountLinkingFAQ': 'Pertanyaan yang Sering Diajukan',
  'ewa.accountLinkingTitle': 'Account Linking F.A.Q.',
  'ewa.linkBankAccount': 'Hubungkan Rekening Bank Gaji',
  'ewa.faq-1': 'Mengapa saya perlu menghubungkan rekening bank saya?',
  'ewa.faq-answer-1':
    'Dengan menghubungkan rekening bank, kami dapat memvalidasi rekening Anda sehingga Anda menikmati pencairan yang mudah dan cepat. Saat perusahaan membayarkan gaji bulan itu, kami akan menarik gaji yang sudah Anda akses bulan itu dari bank Anda secara otomatis',
  'ewa.faq-2': 'Apakah aman menghubungkan rekening bank saya?',
  'ewa.faq-answer-2': 'Tenang saja, kami mengutamakan keamanan data Anda di atas segalanya',
  'ewa.faq-3': 'Bagaimana cara menghubungkan rekening bank saya?',
  'ewa.faq-answer-3':
    'Menghubungkan rekening itu instan dan mudah.\n\nCukup masukkan data kartu debit Anda dan verifikasi OTP yang dikirim bank ke nomor ponsel yang terdaftar di bank untuk menyelesaikan prosesnya.',
  'ewa.faq-4': 'Di mana saya bisa menemukan data kartu debit saya?',
  'ewa.faq-answer-4': 'Data ini ada pada kartu fisik Anda atau di aplikasi / situs web bank Anda',
  'ewa.linkedBankAccount': 'Rekening yang Terhubung',
  'ewa.linkedBankAccountDesc':
    'Pelora akan mencairkan dan memotong cicilan bulanan dari rekening bank yang terdaftar pada kartu bank ini',
  'ewa.accountLinking.sww.title': 'Terjadi',
  'ewa.accountLinking.sww.status': 'kesalahan',
  'ewa.accountLinking.sww.description': 'Upaya menghubungkan Rekening Debit Bank Mandiri Anda tidak berhasil.',
  'ewa.accountLinking.sww.retry':
    'Silakan coba lagi nanti atau hubungi layanan pelanggan untuk bantuan menyelesaikan masalah ini.',
  'ewa.accountLinking.sww.update': 'Perbarui Data Kartu',
  'ewa.accountLinking.inprogress.title': 'Penghubungan rekening',
  'ewa.accountLinking.inprogress.status': 'Sedang dalam Proses',
  'ewa.accountLinking.inprogress.description1': 'Upaya menghubungkan Rekening Debit Bank Mandiri Anda sedang diproses.',
  'ewa.accountLinking.inprogress.description2': 'Penyiapan rekening akan selesai dalam sekitar 30 detik',
  'ewa.accountLinking.timeout.title': 'Penghubungan Rekening Gagal',
  'ewa.accountLinking.timeout.desc': 'Waktu upaya penghubungan rekening habis. Silakan coba lagi.',
};
