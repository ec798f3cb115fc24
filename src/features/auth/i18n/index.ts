import type { TextSource, TextTable } from '../../../i18n/resources';

const en: TextTable = {
  'welcome.title.1': 'Get your salary\non demand',
  'welcome.title.2': 'Make smarter\nchoices',
  'welcome.title.3': 'Master your money\nwith pelora',
  'login.modal.suspicious.button': 'Unlock Device',
  'login.modal.unlocked.second.button': 'Forgot PIN',
  'login.modal.unlocked.title': 'Device is unlocked',
  'login.modal.unlocked.description':
    "You have successfully unlocked your device. Please use correct credentials or your device will be locked permanently.\n\nDon’t remember your PIN?\nClick 'forget PIN' to change your PIN.",
  selectLanguage: 'Select Language',
};

const id: TextTable = {
  'welcome.title.1': 'Dapatkan bayaran\nsesuai kebutuhan',
  'welcome.title.2': 'Buat pilihan yang\nlebih cerdas',
  'welcome.title.3': 'Atur uangmu \ndengan pelora',
  'login.modal.suspicious.button': 'Buka Perangkat',
  'login.modal.unlocked.second.button': 'Lupa PIN',
  'login.modal.unlocked.title': 'Perangkat terbuka',
  'login.modal.unlocked.description':
    "Anda telah berhasil membuka perangkat ini. Mohon gunakan informasi akun yang tepat atau perangkat ini akan terkunci secara permanen.\n\nTidak ingat PIN Anda?\nKlik 'Lupa PIN' untuk mengganti PIN.",
  selectLanguage: 'Pilih Bahasa',
};

// Two texts end with a blank of their own: the screens join them with the next string.
const bn: TextTable = {
  'welcome.title.1': 'চাহিদা অনুযায়ী বেতন পান',
  'welcome.title.2': 'বুদ্ধিমত্তার সাথে বাছাই করুন',
  'welcome.title.3': 'পেলোরা দিয়ে আপনার অর্থ নিয়ন্ত্রণ করুন',
  'login.modal.suspicious.button': 'ডিভাইস আনলক করুন',
  'login.modal.unlocked.second.button': 'পিন ভুলে গিয়েছি ',
  'login.modal.unlocked.title': 'ডিভাইস আনলক করা হয়েছে ',
  'login.modal.unlocked.description':
    "আপনি সফলভাবে আপনার ডিভাইস আনলক করেছেন। অনুগ্রহ করে সঠিক তথ্য ব্যবহার করে লগইন করুন, নাহলে আপনার ডিভাইস স্থায়ীভাবে লক হয়ে যাবে।\nআপনার পিন মনে নেই?\n\nআপনার পিন পরিবর্তন করতে 'পিন ভুলে গিয়েছি' ক্লিক করুন৷",
  selectLanguage: 'ভাষা নির্বাচন করুন',
};

/** The sign-in module's own texts. */
export const AuthI18n = Object.freeze({
  bn: { translation: bn },
  en: { translation: en },
  id: { translation: id },
});

/** The same tables as the text composition takes them. */
export const authTexts: TextSource = { en, id, bn };
