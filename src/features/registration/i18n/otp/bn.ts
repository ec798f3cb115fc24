/*
 * Gives the Bengali texts for entering a sent code or the digits of a missed call, under the same
 * flat, dotted keys as the English table.
 */
import type { TextTable } from '@/i18n/resources';

/**
 * Keep {{phoneNumber}} exactly as written, since i18next fills it by that name. The trailing
 * spaces after the two resend questions belong to the texts.
 */
export const otpBn: TextTable = {
  'verificationOtp.heading': 'যাচাইকরণ কোড',
  'verificationOtp.title': '{{phoneNumber}} নম্বরে পাঠানো ৬ সংখ্যার কোডটি লিখুন',
  'verificationOtp.resendText': 'কোড পাননি? ',
  'verificationOtp.didNotReceive': 'এখনও কোড পাননি? ',
  'verificationOtp.tryOther': 'অন্য উপায়ে চেষ্টা করুন',
  'verificationOtp.chooseMethod': 'যাচাইকরণ কোড কীভাবে পেতে চান তা বেছে নিন',
  'verificationOtp.invalidOtp': 'আপনার দেওয়া কোডটি ভুল বা মেয়াদোত্তীর্ণ। অনুগ্রহ করে যাচাই করে আবার চেষ্টা করুন।',
  'verificationOtp.changePhoneSuccess': 'আপনার মোবাইল নম্বর পরিবর্তন করা হয়েছে',
  'verificationMisscall.warning': 'আমরা আপনাকে একটি মিসড কল দেব',
  'verificationMisscall.warningParagraph': 'কলটি ধরার প্রয়োজন নেই। যে নম্বর থেকে কল আসবে তার শেষ ৪টি সংখ্যাই আপনার কোড।',
  'verificationMisscall.callNow': 'এখনই কল করুন',
  'verificationMisscall.enter': 'যে নম্বর থেকে কল এসেছে তার শেষ ৪টি সংখ্যা লিখুন',
  'verificationMisscall.verify': 'যাচাই করুন',
};
