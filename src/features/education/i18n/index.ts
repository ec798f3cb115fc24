// The feature's texts; every language holds the same keys.

export const educationEn = {
  translation: {
    'education.survey.modalTitle': 'Hi, how are you?',
    'education.survey.modalDesc':
      'To ensure that we can help with your financial health, we would like to ask you a few questions. It only takes 2 minutes.',
    'education.survey.modalMainBtn': 'Let’s Go',
    'education.survey.modalCloseBtn': 'I will do it later',
    'education.survey.resultThanks': 'Thank you!',
    'education.survey.resultContent1':
      'Your answers help us understand you and your needs better, and we will use them to improve pelora and its benefits.',
    'education.survey.resultContent2': "Let's turn financial stress into financial health together!",
    'education.survey.buttonDone': 'Finish',
    'education.survey.failedLoadDataTitle': 'Survey Failed to Load',
    'education.survey.failedLoadDataContent':
      'We encountered some issues while fetching the survey. Please try again later.',
    'education.article.showSurveyTitle': 'Financial Health Survey',
    'education.article.listEmpty': 'Sorry, We are currently preparing an article just for you.',
    'education.article.rating': 'How helpful was this article?',
    'education.article.minute': 'minutes',
  },
};

export const educationId = {
  translation: {
    'education.survey.modalTitle': 'Hai, apa kabar?',
    'education.survey.modalDesc':
      'Untuk memastikan bahwa kami dapat membantu kesehatan keuangan Anda, kami ingin menanyakan beberapa pertanyaan. Ini hanya memakan waktu 2 menit.',
    'education.survey.modalMainBtn': 'Mulai',
    'education.survey.modalCloseBtn': 'Nanti',
    'education.survey.resultThanks': 'Terima kasih',
    'education.survey.resultContent1':
      'Jawaban anda membantu kami memahami lebih baik tentang anda dan kebutuhan anda, dan akan kami gunakan untuk menyempurnakan pelora dan segala manfaatnya.',
    'education.survey.resultContent2': 'Mari kita ubah tekanan keuangan menjadi kesehatan keuangan bersama-sama!',
    'education.survey.buttonDone': 'Selesai',
    'education.survey.failedLoadDataTitle': 'Survey Gagal Dimuat',
    'education.survey.failedLoadDataContent':
      'Kami mengalami beberapa masalah saat memuat survei. Silakan coba beberapa saat lagi.',
    'education.article.showSurveyTitle': 'Survei Kesehatan Finansial',
    'education.article.listEmpty': 'Mohon Maaf, Saat ini kami sedang mempersiapkan artikel hanya untuk Anda.',
    'education.article.rating': 'Seberapa membantu artikel ini?',
    'education.article.minute': 'menit',
  },
};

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

/** The row of the text composition: one flat table per language. */
export const educationTexts = {
  en: educationEn.translation,
  id: educationId.translation,
  bn: educationBn.translation,
};
