/*
 * Holds the English result and card-linking rows and lets the other languages borrow part of them
 * by key prefix. Indonesian and Bengali both spread the va. rows, which are in Indonesian even
 * here, and Bengali also takes the card-linking rows. Many rows are fragments set around a value,
 * so a blank at either end is part of the text: trimming 'Transfer of ' would glue the amount to
 * the word before it. The phone number is read from settings when the module loads, and both other
 * tables copy it from this object, so it is set in one place.
 */
import { settings } from '@/core/config/settings';

/** Withdrawal results, virtual-account results and card linking. */
export const resultEnglishTexts = {
  'ewa.disbursement.transfer': 'Transfer',
  'ewa.disbursement.inProgress': 'In Progress',
  'ewa.disbursement.disbursementTime': 'Disbursement time',
  'ewa.disbursement.beingEstimated': 'being Estimated',
  'ewa.disbursement.isBeingProcessed': ' is being processed.',
  'ewa.disbursement.title': 'Transfer of ',
  'ewa.disbursement.title.onEstimation': "We're currently calculating the best time to process your disbursement. ",
  'ewa.disbursement.content':
    'Your money should appear within the next 24 hours in your account and we will notify you once the transfer is made to your account.',
  'ewa.disbursement.content.bd':
    'Your money should appear within the next 1-2 working days in your account. (Except Friday, Saturday and Govt. Holidays)',
  'ewa.disbursement.content.prepaid.bd':
    'Your money should appear within the next few minutes in your account and we will notify you once the transfer is made to your account.',
  'ewa.disbursement.content.nagad.bd':
    'Your money should appear within the next 1-2 working days in your account (Except Friday, Saturday and Govt. Holidays). After you receive the money, it might take an additional 1-2 working days to update the status of your transaction.',
  'ewa.disbursement.content.slotengine.bd': 'Your money should appear within ',
  'ewa.disbursement.actionTextInfo': 'Refresh this page or Contact us',
  'ewa.disbursement.content.instant':
    'Your money will arrive in your account within a few minutes and we will notify you once the transfer is done.',
  'ewa.disbursement.notReceived.instant': "Still haven't received your earned wages after 30 minutes?",
  'ewa.disbursement.notReceived': "Still haven't received your earned wages after 24 hours?",
  'ewa.disbursement.notReceived.bd': 'Still have not received your earned wages after 1-2 working days?',
  'ewa.disbursement.content.prepaid.notReceived.bd': 'Still haven’t received your earned wages after 30 minutes? ',
  'ewa.disbursement.notReceived.conjunction.bd': 'to get updated or',
  'ewa.disbursement.notReceived.suffix.bd': "if the estimation time hasn't updated.",
  'ewa.disbursement.notReceived.slotengine.bd': 'If you still don’t receive the money after ',
  'ewa.disbursement.notReceived.suffix.slotengine.bd': 'then kindly',
  'ewa.disbursement.refresh.slotengine.bd': 'refresh this page',
  'ewa.disbursement.conjunction.slotengine.bd': 'that time or',
  'ewa.disbursement.contact.slotengine.bd': 'contact us',
  'ewa.disbursement.today.slotengine.bd': 'Today',
  'ewa.disbursement.by.slotengine.bd': 'by',
  'ewa.disbursement.by.suffix.slotengine.bd': ' ',
  'ewa.disbursement.successTitle1': 'Transfer',
  'ewa.disbursement.successTitle2': 'Success',
  'ewa.disbursement.prepaid.successDescription1': 'An activation fee of ',
  'ewa.disbursement.prepaid.successDescription2':
    ' has been deducted from your account for the MTB Prepaid Card as - First Year Fee.',
  'ewa.disbursement.successDescription1': 'The transfer of ',
  'ewa.disbursement.successDescription2': ' is successful!',
  'ewa.disbursement.failedTitle1': 'Transfer',
  'ewa.disbursement.failedTitle2': 'Failed',
  'ewa.disbursement.failedDescription1': 'Transfer of ',
  'ewa.disbursement.failedDescription2': ' failed to be processed.',
  'ewa.disbursement.retryProblem': 'Please try again. Should the problem persist, ',
  'ewa.disbursement.figures.destination': 'Destination',
  'ewa.disbursement.figures.reference': 'Reference',
  'ewa.disbursement.transactionReason': 'Reason for Transaction',
  'ewa.disbursement.contactTitle': 'We are happy to help!',
  'ewa.disbursement.contactDesc': 'Please contact your Unit Manager if you have any questions regarding Pelora.',
  'ewa.disbursement.contactPhone': settings.supportPhone,
  'ewa.disbursement.contactInfo': '09:00 - 21:00 everyday',
  // Virtual-account results read the same in every language.
  'va.payment.title': 'Pembayaran',
  'va.payment.inProgress': 'Diproses',
  'va.success.status': 'Berhasil',
  'va.payment.title.failed': 'Gagal',
  'va.pending.desc1': ' Pentransferan sebesar ',
  'va.pending.desc2': ' sedang diproses.',
  'va.pending.desc3':
    'Pembayaran akan dilakukan secara penuh ke virtual account Anda sesuai dengan jumlah transaksi dalam sesaat.',
  'va.pending.notReceived': 'Pembayaran belum selesai setelah 24 jam?',
  'va.refresh': 'Perbarui halaman',
  'va.or': ' atau ',
  'va.contact.us': 'Hubungi kami',
  'va.payment.desc1': 'Pembayaran sebesar ',
  'va.success.desc': ' berhasil.',
  'va.failed.desc': ' gagal diproses.',
  'va.failed.desc1': 'Silakan coba lagi. Jika masalah berlanjut, ',
  'va.next': 'Lanjut',
  'va.result.billAmount': 'Jumlah Tagihan',
  // Card linking
  'ewa.selectBankTitle': 'Select your bank',
  'ewa.accountLinkingFAQ': 'Frequently Asked Questions',
  'ewa.accountLinkingTitle': 'Account Linking F.A.Q.',
  'ewa.linkBankAccount': 'Link Payroll Bank Account',
  'ewa.faq-1': 'Why do I need to link my bank account?',
  'ewa.faq-answer-1':
    "Linking your bank account allows us to validate your account so you can enjoy effortless, quick, and easy disbursements seamlessly. When your employer disburse your salary for the month, we'll withdraw your accessed wage of the month from your bank automatically",
  'ewa.faq-2': 'Is it safe to link my bank account?',
  'ewa.faq-answer-2': 'Rest assured, we prioritize the security of your data above all else',
  'ewa.faq-3': 'How do I link my bank account?',
  'ewa.faq-answer-3':
    'Linking your account is instant and easy.\n\nSimply enter your debit card details and verify the OTP sent by your bank to the mobile number registered with the bank to complete the linking process.',
  'ewa.faq-4': 'Where can I find my debit card details?',
  'ewa.faq-answer-4': 'You can find these details on your physical card or in the app / website of your bank',
  'ewa.linkedBankAccount': 'Linked Bank Account',
  'ewa.linkedBankAccountDesc':
    'Pelora will disburse and deduct monthly repayments from bank account registered to this bank card',
  'ewa.accountLinking.sww.title': 'Something went',
  'ewa.accountLinking.sww.status': 'wrong',
  'ewa.accountLinking.sww.description': 'Your attempt to link your Bank Mandiri Debit Account was unsuccessful.',
  'ewa.accountLinking.sww.retry': 'Please retry later or contact customer support for assistance to resolve the issue.',
  'ewa.accountLinking.sww.update': 'Update Card Details',
  'ewa.accountLinking.inprogress.title': 'Account linking',
  'ewa.accountLinking.inprogress.status': 'In Progress',
  'ewa.accountLinking.inprogress.description1': 'Your attempt to link your Bank Mandiri Debit Account is in progress.',
  'ewa.accountLinking.inprogress.description2': 'Account setup completion will take around 30 seconds',
  'ewa.accountLinking.timeout.title': 'Account Linking Failed',
  'ewa.accountLinking.timeout.desc': 'Account linking attempt has timed out. Please retry again.',
};

/** The keys that read the same in every language. */
export const sameInEveryLanguage = <const P extends string>(prefixes: readonly P[]) =>
  Object.fromEntries(Object.entries(resultEnglishTexts).filter(([key]) => prefixes.some((p) => key.startsWith(p)))) as {
    /**
     * Repeats the filter above at type level, because Object.fromEntries alone gives only a loose
     * string-keyed object. P is the union of the prefixes passed in; a key that begins with none
     * of them maps to never and drops out. With 'va.' 17 keys stay, and 'ewa.faq-' keeps 8, the
     * four questions and their answers. Matching is plain and case-sensitive, so
     * 'ewa.linkedBankAccount' also brings in 'ewa.linkedBankAccountDesc'. Change the filter and
     * this type together, or callers would be promised keys that are absent at run time.
     */
    [K in keyof typeof resultEnglishTexts as K extends `${P}${string}` ? K : never]: string;
  };
