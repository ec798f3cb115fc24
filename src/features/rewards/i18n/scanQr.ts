/** Texts of the QR scanner that reads a colleague's referral code. */
export const ScanQri18n = {
  en: {
    'scanQr.header': 'Scan QR',
    'scanQr.description': 'Scan QR code for quick Referral access and earn your reward',
    'scanQr.popupTitle': 'QR Code Invalid!',
    'scanQr.popupDescription': 'Referral QR is invalid, please scan the QR Code again, or contact our support team',
    'scanQr.popupButton': 'Scan QR',
  },
  id: {
    'scanQr.header': 'Pindai QR',
    'scanQr.description': 'Pindai kode QR untuk akses Referral yang cepat dan dapatkan hadiah Anda',
    'scanQr.popupTitle': 'Kode QR Tidak Valid!',
    'scanQr.popupDescription': 'Kode QR tidak valid. Silakan coba lagi atau hubungi tim dukungan kami.',
    'scanQr.popupButton': 'Pindai QR',
  },
  bn: {
    'scanQr.header': 'QR স্ক্যান করুন',
    'scanQr.description': 'দ্রুত রেফারেল অ্যাক্সেস ও পুরস্কার পেতে QR কোড স্ক্যান করুন',
    'scanQr.popupTitle': 'QR কোড অবৈধ!',
    'scanQr.popupDescription':
      'রেফারেল QR অবৈধ, অনুগ্রহ করে আবার QR কোড স্ক্যান করুন অথবা আমাদের সহায়তা দলের সাথে যোগাযোগ করুন',
    'scanQr.popupButton': 'QR স্ক্যান করুন',
  },
};
