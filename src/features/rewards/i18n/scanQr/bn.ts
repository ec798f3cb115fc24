/**
 * Bengali wording of the QR scanner and its invalid-code pop-up, with the same five keys as the
 * English table.
 */
export const texts = {
  'scanQr.header': 'QR স্ক্যান করুন',
  'scanQr.description': 'দ্রুত রেফারেল অ্যাক্সেস ও পুরস্কার পেতে QR কোড স্ক্যান করুন',
  'scanQr.popupTitle': 'QR কোড অবৈধ!',
  'scanQr.popupDescription':
    'রেফারেল QR অবৈধ, অনুগ্রহ করে আবার QR কোড স্ক্যান করুন অথবা আমাদের সহায়তা দলের সাথে যোগাযোগ করুন',
  'scanQr.popupButton': 'QR স্ক্যান করুন',
};
