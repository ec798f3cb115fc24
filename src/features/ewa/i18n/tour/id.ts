/**
 * Supplies the Indonesian walkthrough under the same keys as the English one, with the same single
 * line break per step and the blank that ends step 4. It addresses the reader as kamu, while the
 * result texts use Anda. Steps 3 and 6 quote button labels, so a renamed button needs its step
 * reworded too.
 */
export const tourBahasa = {
  'ewa.tourStep.1':
    'Lihat saldo yang tersedia\nIni adalah jumlah gaji yang dapat kamu tarik. Jumlah ini diperbarui setiap hari.',
  'ewa.tourStep.2':
    'Atur jumlah yang ingin ditarik\nKamu bisa menggeser slider untuk mengatur jumlah yang ingin kamu tarik pada penarikan berikutnya.',
  'ewa.tourStep.3':
    'Transfer untuk konfirmasi\nUntuk penarikan berikutnya, klik tombol Transfer untuk mengonfirmasi penarikanmu. Tekan lanjut untuk meneruskan panduan.',
  'ewa.tourStep.4': 'Semua detail di satu tempat\nKamu bisa melihat rincian penarikanmu di sini. ',
  'ewa.tourStep.5':
    'Pastikan informasinya benar\nKamu bisa memeriksa detail rekening bankmu sebelum menyelesaikan penarikan.',
  'ewa.tourStep.6':
    'Langkah terakhir menuju hadiahmu\nKetuk “Saya Setuju” untuk mengklaim hadiah uang tunai. Hadiah akan dikirim langsung ke rekeningmu!',
  'ewa.tourStep.progressbar.withReward': 'langkah lagi menuju hadiah',
  'ewa.tourStep.progressbar.withNoReward': 'langkah lagi',
  'ewa.tourStep.progressbar.lastStepWithReward': 'Langkah terakhir menuju hadiah',
  'ewa.tourStep.progressbar.lastStepWithNoReward': 'Langkah terakhir',
};
