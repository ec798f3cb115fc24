// Two texts end with a blank of their own: the screens join them with the next string.
export const texts = {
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
