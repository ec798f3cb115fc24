// The heading's halves are positions: Bengali puts "verification" first.
export const eMoneyCheckBengali = {
  'ewa.eMoneyInquiry.title': 'ই-মানি অ্যাকাউন্ট লিখুন',
  'ewa.eMoneyInquiry.description': 'নিশ্চিত করুন যে আপনি আপনার পছন্দের ই-মানিতে নিবন্ধিত',
  'ewa.mobilePhone': 'মোবাইল নম্বর',
  'ewa.proceed': 'এগিয়ে যান',
  'ewa.eMoneyInquiryStatus.inProgress': 'যাচাইকরণ',
  'ewa.eMoneyInquiryStatus.verification': 'প্রক্রিয়াধীন',
  'ewa.eMoneyInquiryStatus.description': 'আপনার অ্যাকাউন্ট যাচাই হলে আপনাকে স্বয়ংক্রিয়ভাবে পরবর্তী ধাপে নেওয়া হবে',
  'ewa.eMoneyInquiryStatus.changePayout': 'পেআউট পদ্ধতি পরিবর্তন করুন',
  'ewa.eMoneyInquiryStatus.changePhone': 'মোবাইল নম্বর পরিবর্তন করুন',
  'ewa.eMoneyInquiryInvalid.title': 'অবৈধ অ্যাকাউন্ট',
  'ewa.eMoneyInquiryInvalid.description':
    'আপনার দেওয়া মোবাইল নম্বরটি আপনার পছন্দের ই-মানি সেবার সাথে যুক্ত নয়। অনুগ্রহ করে মোবাইল নম্বরটি আবার নিশ্চিত করুন বা পেআউট পদ্ধতি পরিবর্তন করুন',
  'ewa.eMoneyInquiryFailed.title': 'অ্যাকাউন্ট যাচাইকরণ ব্যর্থ হয়েছে',
  'ewa.eMoneyInquiryFailed.description': 'আমরা আপনার অ্যাকাউন্টের বৈধতা যাচাই করতে পারিনি। কিছুক্ষণ পরে আবার চেষ্টা করুন',
  'ewa.eMoneyInquirySuspect.title': 'এগিয়ে যাওয়া সম্ভব নয়',
  'ewa.eMoneyInquirySuspect.description': 'আপনার অ্যাকাউন্ট বর্তমানে পেআউট গ্রহণ করছে না',
};
