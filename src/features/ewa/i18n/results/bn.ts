import type { TextTable } from '@/i18n/resources';
import { resultEnglishTexts, sameInEveryLanguage } from './en';

/** Bengali puts the amount and the time first, so some fragments before them are empty. */
export const resultBengaliTexts: TextTable = {
  'ewa.disbursement.transfer': 'ট্রান্সফার',
  'ewa.disbursement.inProgress': 'প্রক্রিয়াধীন',
  'ewa.disbursement.disbursementTime': 'বিতরণের সময়',
  'ewa.disbursement.beingEstimated': 'নির্ধারণ করা হচ্ছে',
  'ewa.disbursement.isBeingProcessed': ' ট্রান্সফার প্রক্রিয়াধীন।',
  'ewa.disbursement.title': '',
  'ewa.disbursement.title.onEstimation': 'আপনার বিতরণ প্রক্রিয়ার সেরা সময়টি আমরা এখন হিসাব করছি। ',
  'ewa.disbursement.content': 'আগামী ২৪ ঘণ্টার মধ্যে আপনার অ্যাকাউন্টে টাকা পৌঁছে যাবে এবং ট্রান্সফার হলে আমরা আপনাকে জানাব।',
  'ewa.disbursement.content.bd':
    'আগামী ১-২ কার্যদিবসের মধ্যে আপনার অ্যাকাউন্টে টাকা পৌঁছে যাবে। (শুক্রবার, শনিবার ও সরকারি ছুটির দিন ছাড়া)',
  'ewa.disbursement.content.prepaid.bd':
    'আগামী কয়েক মিনিটের মধ্যে আপনার অ্যাকাউন্টে টাকা পৌঁছে যাবে এবং ট্রান্সফার হলে আমরা আপনাকে জানাব।',
  'ewa.disbursement.content.nagad.bd':
    'আগামী ১-২ কার্যদিবসের মধ্যে আপনার অ্যাকাউন্টে টাকা পৌঁছে যাবে (শুক্রবার, শনিবার ও সরকারি ছুটির দিন ছাড়া)। টাকা পাওয়ার পর আপনার লেনদেনের অবস্থা হালনাগাদ হতে আরও ১-২ কার্যদিবস লাগতে পারে।',
  'ewa.disbursement.content.slotengine.bd': 'আপনার টাকা পৌঁছে যাবে ',
  'ewa.disbursement.actionTextInfo': 'এই পৃষ্ঠাটি রিফ্রেশ করুন অথবা আমাদের সাথে যোগাযোগ করুন',
  'ewa.disbursement.content.instant':
    'কয়েক মিনিটের মধ্যে আপনার অ্যাকাউন্টে টাকা পৌঁছে যাবে এবং ট্রান্সফার হলে আমরা আপনাকে জানাব।',
  'ewa.disbursement.notReceived.instant': '৩০ মিনিট পরেও আপনার অর্জিত মজুরি পাননি?',
  'ewa.disbursement.notReceived': '২৪ ঘণ্টা পরেও আপনার অর্জিত মজুরি পাননি?',
  'ewa.disbursement.notReceived.bd': '১-২ কার্যদিবস পরেও আপনার অর্জিত মজুরি পাননি?',
  'ewa.disbursement.content.prepaid.notReceived.bd': '৩০ মিনিট পরেও আপনার অর্জিত মজুরি পাননি? ',
  'ewa.disbursement.notReceived.conjunction.bd': 'হালনাগাদের জন্য অথবা',
  'ewa.disbursement.notReceived.suffix.bd': 'যদি আনুমানিক সময় হালনাগাদ না হয়।',
  'ewa.disbursement.notReceived.slotengine.bd': 'যদি আপনি টাকা না পান ',
  'ewa.disbursement.notReceived.suffix.slotengine.bd': 'এর পরে, তাহলে অনুগ্রহ করে',
  'ewa.disbursement.refresh.slotengine.bd': 'এই পৃষ্ঠাটি রিফ্রেশ করুন',
  'ewa.disbursement.conjunction.slotengine.bd': 'সেই সময়ে অথবা',
  'ewa.disbursement.contact.slotengine.bd': 'আমাদের সাথে যোগাযোগ করুন',
  'ewa.disbursement.today.slotengine.bd': 'আজ',
  'ewa.disbursement.by.slotengine.bd': '',
  'ewa.disbursement.by.suffix.slotengine.bd': 'এর মধ্যে',
  'ewa.disbursement.successTitle1': 'ট্রান্সফার',
  'ewa.disbursement.successTitle2': 'সফল',
  'ewa.disbursement.prepaid.successDescription1': 'এমটিবি প্রিপেইড কার্ডের প্রথম বছরের ফি হিসেবে ',
  'ewa.disbursement.prepaid.successDescription2': ' অ্যাক্টিভেশন ফি আপনার অ্যাকাউন্ট থেকে কেটে নেওয়া হয়েছে।',
  'ewa.disbursement.successDescription1': '',
  'ewa.disbursement.successDescription2': ' ট্রান্সফার সফল হয়েছে!',
  'ewa.disbursement.failedTitle1': 'ট্রান্সফার',
  'ewa.disbursement.failedTitle2': 'ব্যর্থ',
  'ewa.disbursement.failedDescription1': '',
  'ewa.disbursement.failedDescription2': ' ট্রান্সফার প্রক্রিয়া করা যায়নি।',
  'ewa.disbursement.retryProblem': 'অনুগ্রহ করে আবার চেষ্টা করুন। সমস্যা থেকে গেলে ',
  'ewa.disbursement.transactionReason': 'লেনদেনের কারণ',
  'ewa.disbursement.contactTitle': 'আমরা সাহায্য করতে পেরে খুশি!',
  'ewa.disbursement.contactDesc': 'Pelora সম্পর্কে কোনো প্রশ্ন থাকলে আপনার ইউনিট ম্যানেজারের সাথে যোগাযোগ করুন।',
  'ewa.disbursement.contactPhone': resultEnglishTexts['ewa.disbursement.contactPhone'],
  'ewa.disbursement.contactInfo': '০৯:০০ - ২১:০০ প্রতিদিন',
  ...sameInEveryLanguage(['va.']),
  // Card linking reads in English.
  ...sameInEveryLanguage([
    'ewa.accountLinking',
    'ewa.faq-',
    'ewa.selectBankTitle',
    'ewa.linkBankAccount',
    'ewa.linkedBankAccount',
  ]),
};
