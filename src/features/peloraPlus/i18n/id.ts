/*
 * Maps the same keys as the English table to Indonesian wording. The English table is imported as
 * a type alone, so it adds nothing at run time and serves to check the keys while compiling.
 */
import type { texts as en } from './en';

/**
 * The annotation makes a missing or an extra key a compile error. It says nothing about the
 * wording, because each value is typed as a plain string: a misspelt {{date}} would compile and
 * then show up unfilled on the screen. The tests cover that for {{date}}, {{accessRate}} and
 * {{extraEwaCount}}. They also expect the blank inside "pelora +" in
 * 'ewa.peloraPlus.confirm.desc-2', so tidying that text breaks them. Keep the blank at the end of
 * 'ewa.peloraPlus.confirm.info', since the first link is drawn straight after it.
 */
export const texts: typeof en = {
  'ewa.peloraPlus.title': 'pelora+',
  'ewa.peloraPlus.validity': 'Berlaku sekali setiap siklus gaji',
  'ewa.peloraPlus.description':
    'Buka lebih banyak gaji yang sudah kamu hasilkan dengan pelora+ untuk kebutuhan finansialmu',
  'ewa.peloraPlus.list.title-1': 'Penghasilan Lebih Mudah Diakses',
  'ewa.peloraPlus.list.desc-1': 'Akses hingga {{accessRate}}% dari gaji yang sudah kamu hasilkan',
  'ewa.peloraPlus.list.title-2': 'Limit Transfer Bertambah',
  'ewa.peloraPlus.list.desc-2': 'pelora+ memberimu {{extraEwaCount}} kali penarikan tambahan ',
  'ewa.peloraPlus.list.title-3': 'Kurangi Stresmu',
  'ewa.peloraPlus.list.desc-3': 'Kendalikan keuanganmu',
  'ewa.peloraPlus.tnc': 'Syarat dan Ketentuan pelora+',
  'ewa.peloraPlus.button-1': 'dapatkan pelora+',
  'ewa.peloraPlus.button-2': 'Tarik Sekarang',
  'ewa.peloraPlus.button-3': 'Kembali ke Beranda',
  'ewa.peloraPlus.note-1': 'Transfer lebih banyak untuk membuka pelora+',
  'ewa.peloraPlus.note-2':
    'Harap diperhatikan bahwa pelora+ berakhir pada tanggal cutoff dan hanya dapat digunakan sekali setiap siklus gaji',
  'ewa.peloraPlus.note-3': 'Akses pelora+ kamu dapat diaktifkan untuk siklus gaji ini dan berakhir pada {{date}}.',
  'ewa.peloraPlus.list.tnc-1': 'Pelora+ memberikan limit transfer lebih banyak dalam siklus gaji yang sedang berjalan.',
  'ewa.peloraPlus.list.tnc-2':
    'Kamu tidak dikenakan biaya saat meningkatkan akunmu dalam siklus gaji berjalan dengan menekan tombol ‘Dapatkan pelora+’.',
  'ewa.peloraPlus.list.tnc-3':
    'Biaya pelora+ akan dikenakan pada penarikan berikutnya sebagai tambahan biaya keanggotaan. pelora+ yang tidak digunakan tidak akan dikenakan biaya.',
  'ewa.peloraPlus.list.tnc-4':
    'pelora+ berlaku untuk 1 (satu) siklus gaji berjalan dan berakhir pada tanggal cutoff yang berlaku atau saat siklus gaji baru dimulai.',
  'ewa.peloraPlus.list.tnc-5':
    'Sesuai kebijakan pelora, syarat & ketentuan ini dapat diubah atau layanan dihentikan sewaktu-waktu tanpa pemberitahuan sebelumnya.',
  'ewa.peloraPlus.confirm.title': 'Konfirmasi pelora+',
  'ewa.peloraPlus.confirm.desc-1':
    'Akses pelora+ kamu akan diaktifkan untuk siklus gaji ini dan berakhir pada {{date}}.',
  'ewa.peloraPlus.confirm.desc-2':
    'Biaya pelora + tidak akan dikenakan sampai kamu melakukan penarikan gaji berikutnya.',
  'ewa.peloraPlus.confirm.info': 'Dengan berlangganan pelora+, saya menyetujui ',
  'ewa.peloraPlus.confirm.success.title': 'Semua siap!',
  'ewa.peloraPlus.confirm.success.desc':
    'Akses pelora+ kamu sudah aktif untuk siklus gaji ini dan berakhir pada {{date}}.',
  'ewa.peloraPlusIntro': 'Memperkenalkan pelora+',
  'ewa.peloraPlusDesc': 'Buka limit transfer gaji lebih besar dengan pelora+ untuk memenuhi kebutuhan finansialmu!',
  'ewa.peloraPlusUnlock': 'pelora+ tersedia',
  'ewa.peloraPlusDescUnlock':
    'Kamu sudah menarik cukup penghasilan yang dapat diakses sehingga berhak atas limit transfer yang lebih tinggi',
  'ewa.peloraPlusBtnText': 'Lihat Detail',
  'ewa.peloraPlus.option.title': 'Tingkatkan Akses Anda',
  'ewa.peloraPlus.option.description': 'Akses saldo dengan batas transfer lebih banyak dengan pelora+',
  'ewa.peloraPlus.sheet.btnText': 'Btn Text',
};
