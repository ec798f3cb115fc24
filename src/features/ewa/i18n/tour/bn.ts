/*
 * Supplies the Bengali walkthrough steps and progress texts under the same keys as the English
 * ones. Each step keeps a single line break between title and body, and step 4 keeps its closing
 * blank, both of which the table test checks.
 */
import type { TextTable } from '@/i18n/resources';

/**
 * The two count texts start with টি, a counter that Bengali attaches to the number before it, so
 * they have no leading blank.
 */
export const tourBengali: TextTable = {
  'ewa.tourStep.1': 'আপনার উপলব্ধ ব্যালেন্স দেখুন\nএটি বেতনের সেই পরিমাণ যা আপনি তুলতে পারবেন। এটি প্রতিদিন হালনাগাদ হয়।',
  'ewa.tourStep.2': 'কত টাকা তুলতে চান ঠিক করুন\nপরবর্তী উত্তোলনের পরিমাণ ঠিক করতে স্লাইডারটি সরান।',
  'ewa.tourStep.3':
    'নিশ্চিত করতে ট্রান্সফার করুন\nপরবর্তী উত্তোলন নিশ্চিত করতে ট্রান্সফার বোতামে চাপ দিন। গাইডেড ট্যুর চালিয়ে যেতে পরবর্তী চাপুন।',
  'ewa.tourStep.4': 'সব বিবরণ এক জায়গায়\nএখানে আপনার উত্তোলনের বিস্তারিত হিসাব দেখতে পারবেন। ',
  'ewa.tourStep.5': 'তথ্য সঠিক কিনা নিশ্চিত করুন\nউত্তোলন সম্পন্ন করার আগে আপনার ব্যাংকের বিবরণ যাচাই করে নিন।',
  'ewa.tourStep.6': 'পুরস্কারের শেষ ধাপ\nনগদ পুরস্কার পেতে “আমি সম্মত” চাপুন। এটি সরাসরি আপনার অ্যাকাউন্টে পাঠানো হবে!',
  'ewa.tourStep.progressbar.withReward': 'টি ধাপ বাকি, তারপর পুরস্কার',
  'ewa.tourStep.progressbar.withNoReward': 'টি ধাপ বাকি',
  'ewa.tourStep.progressbar.lastStepWithReward': 'পুরস্কারের পথে চূড়ান্ত ধাপ',
  'ewa.tourStep.progressbar.lastStepWithNoReward': 'চূড়ান্ত ধাপ',
};
