/**
 * Supplies the Indonesian virtual-account texts, under the same 21 keys as the English table; a
 * key added to one belongs in the other, and the count test must follow. Spaces at the edges are
 * part of the text: ' Diverifikasi' continues 'Virtual Account sedang', and the listing text ends
 * in a space before its FAQ link. The modal subtitle carries no full stop because ModalFailContent
 * appends the closing hours and the stop itself. In the tour steps, \n parts the heading from the
 * body.
 */
export const VABahasaTexts: Record<string, string> = {
  'virtual.account.header': 'Bayar Virtual Account',
  'virtual.account.number.input.bank.destination': 'Bank Tujuan',
  'virtual.account.number.input.ewa.balance': 'Saldo EWA',
  'virtual.account.number.input.accessible.income': 'Penghasilan yang dapat diakses',
  'virtual.account.number.input.placeholder': 'Input Nomor Virtual Account',
  'virtual.account.number.input.min.digit': 'Input nomor Virtual Account minimal 6 angka',
  'virtual.account.number.input.max.digit': 'Nomor Virtual Account maksimal 16 angka',
  'virtual.account.verification.titleUp': 'Virtual Account sedang',
  'virtual.account.verification.titleDown': ' Diverifikasi',
  'virtual.account.verification.description':
    'Anda akan dialihkan secara otomatis setelah virtual account Anda diverifikasi',
  'virtual.account.confirm.header': 'Konfirmasi Pembayaran Anda',
  'btn.agree': 'Saya setuju',
  'btn.pay.now': 'Bayar Sekarang',
  'virtual.account.listing.text': 'Punya pertanyaan lagi berkaitan dengan fitur bayar virtual account? ',
  'virtual.account.listing.faq': 'Cari tahu di sini',
  'virtual.account.modal.title': 'Layanan Bank Tutup',
  'virtual.account.modal.subtitle': 'Transaksi bank untuk pembayaran virtual account tutup di malam hari',
  'virtual.account.modal.subtitle2': 'Coba lagi nanti.',
  'virtual.account.modal.button': 'Tutup',
  'va.tourStep.1':
    'Fitur Baru Bayar Virtual Account\nSekarang, belanja online jadi lebih mudah bayarnya pakai gaji instan, kapanpun dan dimanapun!',
  'va.tourStep.2':
    'Tombol Baru Riwayat Transaksi\nAkses histori transaksi menggunakan tombol riwayat transaksi di sebelah tombol profil',
};
