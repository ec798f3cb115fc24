/**
 * English wording of the QR scanner and its invalid-code pop-up; its key order is the reference.
 */
export const texts = {
  'scanQr.header': 'Scan QR',
  'scanQr.description': 'Scan QR code for quick Referral access and earn your reward',
  'scanQr.popupTitle': 'QR Code Invalid!',
  'scanQr.popupDescription': 'Referral QR is invalid, please scan the QR Code again, or contact our support team',
  'scanQr.popupButton': 'Scan QR',
};
