/*
 * Builds the Bengali wording for the EWA screens as one flat table from key to text. Seven texts
 * are borrowed from the English table while the module loads and the rest are written out here, so
 * the English module has to be evaluated first; the import takes care of that. The finished table
 * is exported under two names.
 */
import type { TextTable } from '../../../i18n/resources';
import { EWAEnglishTexts } from './en';

/**
 * Copies the English value for each listed key, so a later edit to the English wording shows up
 * here without touching the list. A key that English lacks would not throw: it would stay in the
 * result with the value undefined, so renaming an English key means renaming it here too.
 */
const sameAsEnglish = (keys: string[]): TextTable => Object.fromEntries(keys.map((k) => [k, EWAEnglishTexts[k]]));

/**
 * The spread comes first, so a Bengali literal added below for a borrowed key, such as 'ewa.free',
 * would replace the English text. Slot names in double braces stay in English because they must
 * match the values passed in. 'ewa.popupDescription-4' ends in '- ' and its '-part' opens with
 * {{max}}, so min 100 and max 900 read '100 - 900' across the pair. The percent sign after
 * {{accessRate}} is already in the text, so 50 gives '50%'.
 */
export const EWABengaliTexts: TextTable = {
  ...sameAsEnglish([
    'ewa.placeholder.title',
    'ewa.placeholder.subtitle',
    'ewa.featureUnavailable',
    'ewa.maintenanceDesc',
    'ewa.free',
    'ewa.insurance',
    'ewa.employerFundCapDesc',
  ]),
  'ewa.accessibleIncome': 'অ্যাক্সেসযোগ্য আয়',
  'ewa.accessibleEmergencyFund': 'অ্যাক্সেসযোগ্য জরুরি তহবিল',
  'ewa.wantToAccess': 'আমি তুলতে চাই',
  'ewa.transfer': 'ট্রান্সফার',
  'ewa.transferDesc': ' ট্রান্সফারে সদস্য ফি লাগবে ',
  'ewa.activationPromoDesc': 'আপনার পুরস্কার নিন',
  'ewa.feeBnOnly': 'বিনামূল্যে ',
  'ewa.freeTrx': 'আপনার পরবর্তী বেতন উত্তোলন বিনামূল্যে হবে',
  'ewa.freeTrxHastag': '#FreeWithdrawal',
  'ewa.employeeDisabled': 'আপনার অ্যাক্সেস নিষ্ক্রিয় করা হয়েছে। আরও তথ্যের জন্য আপনার এইচআর-এর সাথে যোগাযোগ করুন।',
  'ewa.maxEWAReachedNoCount': 'আপনি এই বেতন সময়ের সর্বোচ্চ EWA পরিমাণে পৌঁছেছেন।',
  'ewa.minEWANotReachedNoCount': 'আপনি এখনও সর্বনিম্ন EWA পরিমাণে পৌঁছাননি।',
  'ewa.maxTransactionReachedNoCount': 'আপনি এই বেতন সময়ের সর্বোচ্চ EWA অনুরোধে পৌঁছেছেন।',
  'ewa.disabledCutoff': 'আপনার নিয়োগকর্তা প্রতি মাসের {{date}} তারিখ পর্যন্ত EWA অ্যাক্সেসের অনুমতি দেন।',
  freeTrxTransferDesc: 'পরবর্তী ট্রান্সফারে কোনো সদস্য ফি লাগবে না',
  withPeloraCoins: ' *pelora কয়েন সহ',
  'ewa.peloraPlus.title': 'pelora+',
  'ewa.monthlySalary': 'মাসিক বেতন (THP)*',
  'ewa.maximumAccessibleIncome': 'সর্বোচ্চ অ্যাক্সেসযোগ্য\nআয়**',
  'ewa.deductionSalary': 'কর্তন (বেতন)',
  'groceries.history.details': 'মুদি সাবস্ক্রিপশন',
  'ewa.leftAccessibleSalary': 'অবশিষ্ট অ্যাক্সেসযোগ্য বেতন',
  'ewa.paycycleDate': 'বেতন চক্রের তারিখ',
  'ewa.daysPassed': 'অতিবাহিত দিন',
  'ewa.alreadyEarnedSalary': 'ইতিমধ্যে অর্জিত বেতন***',
  'ewa.accessibleSalary': 'অ্যাক্সেসযোগ্য বেতন (EWA)****',
  'ewa.totalTransactions': '# লেনদেন',
  'ewa.popupDescription-1':
    '*আপনার কোম্পানি যে নিট বেতন প্রদান করে। প্রকৃত বেতন এখানে উল্লিখিত পরিমাণের চেয়ে বেশি হতে পারে।',
  'ewa.popupDescription-2':
    '**{{country}}-এর প্রযোজ্য আইন অনুযায়ী, বেতনের তারিখের আগে মাসিক বেতনের সর্বোচ্চ {{accessRate}}% তোলা যায়।',
  'ewa.popupDescription-3': '***ইতিমধ্যে অর্জিত বেতন হলো {{amount}} দৈনিক বেতনকে কর্মদিবস দিয়ে গুণ করার ফল।',
  'ewa.popupDescription-4': '****প্রতি আবেদনে তোলা যায় এমন EWA-এর পরিমাণ {{min}} - ',
  'ewa.popupDescription-4-part': '{{max}}। প্রতি সময়ে সর্বোচ্চ আবেদন {{maxCount}} বার এবং {{max}}-এর বেশি নয়।',
  'ewa.maxEWAReached': 'আপনি সর্বোচ্চ বেতন পরিমাণ {{amount}}-এ পৌঁছেছেন এবং এই সময়ে আর তুলতে পারবেন না।',
  'ewa.minEWANotReached': 'আপনি সর্বনিম্ন EWA {{amount}}-এ পৌঁছাননি এবং আগাম তুলতে পারবেন না।',
  'ewa.maxTransactionReached': 'আপনি সর্বোচ্চ EWA অনুরোধে ({{current}}/{{max}}) পৌঁছেছেন এবং এই সময়ে আর তুলতে পারবেন না।',
  'ewa.emergencyFund': 'জরুরি তহবিল*',
  'ewa.maximumAccessible': 'সর্বোচ্চ অ্যাক্সেসযোগ্য**',
  'ewa.remainingAccessible': 'অবশিষ্ট অ্যাক্সেসযোগ্য তহবিল',
  'ewa.todaysDate': 'আজকের তারিখ',
  'ewa.availableEmergency': 'উপলব্ধ জরুরি তহবিল**',
  'ewa.popupDateDescription-1': 'দিন ১-১০: দৈনিক অ্যাক্সেসযোগ্য তহবিল IDR 50,000/দিন, সর্বোচ্চ IDR 500,000',
  'ewa.popupDateDescription-2':
    'দিন ১১-২৩: ১১তম দিনে জরুরি তহবিল 0 হবে, দৈনিক অ্যাক্সেসযোগ্য তহবিল IDR 50,000/দিন, সর্বোচ্চ IDR 650,000',
  'ewa.popupDateDescription-3': 'দিন ২৪-৩১: জরুরি তহবিল অ্যাক্সেসযোগ্য নয়',
  'ewa.danaDarurat-1': '*বর্তমান বেতন সময়ে সর্বোচ্চ আগাম তহবিল {{amount}}',
  'ewa.danaDarurat-2': '**প্রতি সময়ে সর্বোচ্চ আবেদন {{maxCount}} বার এবং {{maxAmount}}-এর বেশি নয়',
  'ewa.eMoneyPurpose.unlockEmoney': 'এই ফিচারটি চালু করতে একবার ব্যাংক অ্যাকাউন্টে তুলুন',
  'ewa.maintenance': 'রক্ষণাবেক্ষণ চলছে',
  'ewa.confirmation.insufficient.amount.modal.title': 'উত্তোলনের পরিমাণ সর্বনিম্নের কম',
  'ewa.confirmation.insufficient.amount.modal.desc':
    '{{eMoney}} অ্যাকাউন্টে উত্তোলনের জন্য সর্বনিম্ন লেনদেন {{amount}} প্রয়োজন।',
  'ewa.confirmation.insufficient.amount.modal.primary': 'অন্য পদ্ধতি বেছে নিন',
  'ewa.confirmation.insufficient.amount.modal.secondary': 'হোমপেজে ফিরে যান',
};

/**
 * The same object under the name the English and Indonesian files also use, not a copy.
 */
export const texts = EWABengaliTexts;
