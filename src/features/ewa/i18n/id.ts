/*
 * Holds the Indonesian wording for the EWA screens as a flat table from key to text, without
 * logic. It has the same keys as the English table, all written out here, so unlike the Bengali
 * one it borrows nothing and an edit to the English wording does not reach it. A key added to
 * English therefore needs its own entry here to keep the two sets equal. The texts of the e-wallet
 * account check, such as 'ewa.proceed', live in a separate object and are not part of this table.
 */
import type { TextTable } from '../../../i18n/resources';

/**
 * Slots keep the names the English table uses, since the same values fill them: with date 25,
 * 'ewa.disabledCutoff' reads 'hingga tanggal 25 setiap bulan'. The spaces at both ends of
 * 'ewa.transferDesc' belong to the text, which stops at 'sebesar' and needs an amount after it.
 * 'ewa.activationPromoDesc' is likewise an open phrase that a word such as 'GRATIS' completes. The
 * amounts in the fund-limit lines use a dot for thousands, so Rp50.000 over the 13 days from 11 to
 * 23 makes Rp650.000. Pop-up and tour texts address the user as kamu, the earlier ones as Anda.
 */
export const EWABahasaTexts: TextTable = {
  'ewa.placeholder.title': 'Selamat datang di pelora',
  'ewa.placeholder.subtitle':
    'Hubungi HR atau perwakilan pelora di tempat kerja Anda untuk mengetahui lebih lanjut tentang layanan kami.',
  'ewa.accessibleIncome': 'Gaji yang Dapat Diakses',
  'ewa.accessibleEmergencyFund': 'Dana darurat yang dapat diakses',
  'ewa.wantToAccess': 'Saya ingin mengakses',
  'ewa.transfer': 'Transfer',
  'ewa.transferDesc': ' Transfer dikenakan biaya keanggotaan sebesar ',
  'ewa.activationPromoDesc': 'Klaim hadiah Anda secara',
  'ewa.feeBnOnly': '',
  'ewa.free': 'GRATIS',
  'ewa.freeTrx': 'Penarikan gaji Anda berikutnya gratis',
  'ewa.freeTrxHastag': '#PenarikanGratis',
  'ewa.employeeDisabled':
    'Akses Anda telah dinonaktifkan. Silakan hubungi HR perusahaan Anda untuk informasi lebih lanjut.',
  'ewa.maxEWAReachedNoCount': 'Anda telah mencapai jumlah maksimum EWA untuk periode gaji ini.',
  'ewa.minEWANotReachedNoCount': 'Anda belum mencapai jumlah minimum EWA.',
  'ewa.maxTransactionReachedNoCount': 'Anda telah mencapai jumlah maksimum permintaan EWA untuk periode gaji ini.',
  'ewa.disabledCutoff': 'Perusahaan Anda hanya mengizinkan akses EWA hingga tanggal {{date}} setiap bulan.',
  freeTrxTransferDesc: 'Transfer berikutnya tidak dikenakan biaya keanggotaan',
  withPeloraCoins: ' *dengan koin pelora',
  'ewa.billBanner.title': 'Bayar tagihan dengan pelora',
  'ewa.billBanner.subtitle': 'Gunakan EWA untuk membayar berbagai tagihan di pelora!',
  'ewa.peloraPlus.title': 'pelora+',
  'ewa.monthlySalary': 'Gaji Bulanan (THP)*',
  'ewa.maximumAccessibleIncome': 'Maksimum Gaji yang\nDapat Diakses**',
  'ewa.deductionSalary': 'Potongan (Gaji)',
  'ewa.insurance': 'Asuransi',
  'groceries.history.details': 'Langganan Belanja',
  'ewa.leftAccessibleSalary': 'Sisa Gaji yang Dapat Diakses',
  'ewa.paycycleDate': 'Periode Gaji',
  'ewa.daysPassed': 'Hari Berjalan',
  'ewa.alreadyEarnedSalary': 'Gaji yang Sudah Dihasilkan***',
  'ewa.accessibleSalary': 'Gaji yang Dapat Diakses (EWA)****',
  'ewa.totalTransactions': '# transaksi',
  'ewa.popupDescription-1':
    '*Gaji bersih yang dibayarkan perusahaan tempat Anda bekerja. Gaji sebenarnya bisa lebih tinggi dari yang tertera.',
  'ewa.popupDescription-2':
    '**Berdasarkan hukum yang berlaku di {{country}}, batas maksimum gaji yang dapat diakses sebelum tanggal gajian adalah {{accessRate}}% dari gaji bulanan.',
  'ewa.popupDescription-3':
    '***Gaji yang Sudah Dihasilkan adalah hasil perhitungan gaji harian sebesar {{amount}} dikalikan hari kerja.',
  'ewa.popupDescription-4': '****Jumlah EWA yang dapat diakses per pengajuan adalah {{min}} - ',
  'ewa.popupDescription-4-part':
    '{{max}}. Maksimum pengajuan per periode adalah {{maxCount}} kali dan tidak lebih dari {{max}}.',
  'ewa.maxEWAReached':
    'Anda telah mencapai jumlah Gaji maksimum sebesar {{amount}} dan tidak dapat mengakses lagi pada periode ini.',
  'ewa.minEWANotReached': 'Anda belum mencapai minimum EWA {{amount}} dan belum dapat mengakses lebih awal.',
  'ewa.maxTransactionReached':
    'Anda telah mencapai maksimum permintaan EWA ({{current}}/{{max}}) dan tidak dapat mengakses EWA lagi pada periode ini.',
  'ewa.emergencyFund': 'Dana Darurat*',
  'ewa.maximumAccessible': 'Maksimum yang Dapat Diakses*',
  'ewa.remainingAccessible': 'Sisa Dana yang Dapat Diakses',
  'ewa.todaysDate': 'Tanggal Hari Ini',
  'ewa.availableEmergency': 'Dana Darurat Tersedia**',
  'ewa.popupDateDescription-1': 'Hari 1-10: Dana harian yang dapat diakses Rp50.000/hari hingga maksimum Rp500.000',
  'ewa.popupDateDescription-2':
    'Hari 11-23: Dana Darurat diatur ulang menjadi 0 pada hari ke-11, dan dana harian Rp50.000/hari hingga maksimum Rp650.000',
  'ewa.popupDateDescription-3': 'Hari 24-31: Dana Darurat tidak dapat diakses',
  'ewa.danaDarurat-1': '*Maksimum dana awal pada periode gaji ini adalah {{amount}}',
  'ewa.danaDarurat-2': '**Maksimum pengajuan per periode adalah {{maxCount}} kali dan tidak lebih dari {{maxAmount}}',
  'ewa.employerFundCapDesc': '*Maksimum dana awal pada periode gaji ini adalah {{maxAmount}}',
  'ewa.featureUnavailable': 'Fitur Tidak Tersedia',
  'ewa.eMoneyPurpose.unlockEmoney': 'Tarik ke Rekening Bank satu kali untuk membuka fitur ini',
  'ewa.maintenance': 'Sedang dalam pemeliharaan',
  'ewa.maintenanceDesc': 'Fitur e-Money sedang dalam pemeliharaan. Silakan coba lagi nanti.',
  'ewa.confirmation.insufficient.amount.modal.title': 'Jumlah Penarikan di Bawah Minimum',
  'ewa.confirmation.insufficient.amount.modal.desc':
    'Penarikan ke akun {{eMoney}} memerlukan transaksi minimum {{amount}}. Pilih metode lain atau tambah jumlah penarikan Anda',
  'ewa.confirmation.insufficient.amount.modal.primary': 'Ganti Metode Lain',
  'ewa.confirmation.insufficient.amount.modal.secondary': 'Kembali ke Beranda',
  // Pop-up beranda dan keluar dari tur
  'ewa.nonPromoTitle': 'Kamu berhasil!',
  'ewa.nonPromoWelcome': 'Selamat datang di pelora',
  'ewa.nonPromoDescription': 'Sekarang kamu bisa menarik penghasilan yang dapat diakses.',
  'ewa.nonPromoWithdraw': 'Tarik Sekarang',
  'ewa.referralAmplifyTitle': 'Rekanmu sudah aktif',
  'ewa.referralAmplifySubtitle': 'Ajak lebih banyak rekan untuk jadi salah satu pemenang!',
  'ewa.referralAmplifyCta1Text': 'Ajak Sekarang',
  'ewa.referralAmplifyCta2Text': 'Lihat Progres Saya',
  'ewa.tourStep.dismissedModal.title': 'Kamu yakin?',
  'ewa.tourStep.dismissedModal.desc': 'Jika keluar dari tur panduan, hadiah uang tunaimu akan hilang selamanya.',
  'ewa.tourStep.dismissedModal.buttonText': 'Klaim Hadiah Saya',
  'ewa.tourStep.dismissedModal.buttonExitText': 'Keluar dari Tur Panduan',
};

/**
 * Gives the table the name shared by the three language files, so one piece of code can read any
 * of them the same way. It refers to the same object as EWABahasaTexts, so entries are edited in
 * one place, in the literal above. The line has to stay below that literal: a const cannot be read
 * before its declaration has run, and moving this up would throw a ReferenceError when the module
 * loads.
 */
export const texts = EWABahasaTexts;
