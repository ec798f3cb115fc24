// Most virtual-account screens are shown in Indonesian whatever the interface language.
export const VAEnglishTexts: Record<string, string> = {
  'virtual.account.header': 'Virtual Account Payment',
  'virtual.account.number.input.bank.destination': 'Bank Destination',
  'virtual.account.number.input.ewa.balance': 'EWA Balance',
  'virtual.account.number.input.accessible.income': 'Accessible Income',
  'virtual.account.number.input.placeholder': 'Input Virtual Account Number',
  'virtual.account.number.input.min.digit': 'Virtual Account must contains at least 6 digits',
  'virtual.account.number.input.max.digit': 'Virtual Account number holds at most 16 digits',
  'virtual.account.verification.titleUp': 'Verification',
  'virtual.account.verification.titleDown': 'In Progress',
  'virtual.account.verification.description':
    'You will be automatically redirected once your virtual account is verified',
  'virtual.account.confirm.header': 'Konfirmasi Pembayaran Anda',
  'btn.agree': 'I Agree',
  'btn.pay.now': 'Bayar Sekarang',
  'virtual.account.listing.text': 'Punya pertanyaan lagi berkaitan dengan fitur bayar virtual account?',
  'virtual.account.listing.faq': ' Navigasi ke FAQs ',
  'virtual.account.modal.title': 'Layanan Bank Tutup',
  'virtual.account.modal.subtitle': 'Transaksi bank untuk pembayaran virtual account tutup di malam hari',
  'virtual.account.modal.subtitle2': 'Coba lagi nanti.',
  'virtual.account.modal.button': 'Tutup',
  'va.tourStep.1':
    'New: Virtual Account Payment\nNow, online shopping is easier to pay using your earned wage, anytime and anywhere!',
  'va.tourStep.2':
    'New History Button\nYou can now access your transaction history from the history button beside profile button',
};
