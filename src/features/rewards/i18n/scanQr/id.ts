/**
 * Indonesian wording of the QR scanner and its invalid-code pop-up, plain single lines without
 * placeholders.
 */
export const texts = {
  'scanQr.header': 'Pindai QR',
  'scanQr.description': 'Pindai kode QR untuk akses Referral yang cepat dan dapatkan hadiah Anda',
  'scanQr.popupTitle': 'Kode QR Tidak Valid!',
  'scanQr.popupDescription': 'Kode QR tidak valid. Silakan coba lagi atau hubungi tim dukungan kami.',
  'scanQr.popupButton': 'Pindai QR',
};
