/**
 * Supplies the Bengali texts of the education feature under "translation", the default namespace
 * of i18next. The keys are flat strings with dots in them, not nested objects, and each must match
 * what the code passes to t: SurveyModal, for one, asks for 'education.survey.modalTitle' and the
 * other modal texts, so renaming a key here means changing its callers too.
 */
export const educationBn = {
  translation: {
    'education.survey.modalTitle': 'হ্যালো, কেমন আছেন?',
    'education.survey.modalDesc':
      'আপনার আর্থিক সুস্থতা নিশ্চিত করার জন্য, আমরা আপনাকে কয়েকটি প্রশ্ন জিজ্ঞাসা করতে চাই। এটি মাত্র ২ মিনিট সময় নিবে ।',
    'education.survey.modalMainBtn': 'চলুন শুরু করা যাক!',
    'education.survey.modalCloseBtn': 'আমি এটা পরে করব',
    'education.survey.resultThanks': 'ধন্যবাদ',
    'education.survey.resultContent1':
      'আপনার উত্তরগুলি আপনাকে এবং আপনার প্রয়োজনগুলি আরও ভালভাবে বুঝতে আমাদেরকে সাহায্য করেছে এবং আমরা সেগুলা  Pelora এবং এর সুবিধাগুলির উন্নতিতে ব্যবহার করব।',
    'education.survey.resultContent2': 'আসুন আর্থিক চাপকে একসাথে আর্থিক স্বাস্থ্যে পরিণত করি!',
    'education.survey.buttonDone': 'শেষ',
    'education.survey.failedLoadDataTitle': 'সমীক্ষা লোড করতে ব্যর্থ হয়েছে৷',
    'education.survey.failedLoadDataContent': 'সমীক্ষা পুনরুদ্ধার করতে আমরা কিছু সমস্যার সম্মুখীন হয়েছি। পরে আবার চেষ্টা করুন।',
    'education.article.showSurveyTitle': 'আর্থিক স্বাস্থ্য সমীক্ষা',
    'education.article.listEmpty': 'দুঃখিত , আমরা বর্তমানে শুধুমাত্র আপনার জন্য একটি নিবন্ধ প্রস্তুত করছি।',
    'education.article.rating': 'এই নিবন্ধটি কতটা সহায়ক ছিল?',
    'education.article.minute': 'মিনিট',
  },
};
