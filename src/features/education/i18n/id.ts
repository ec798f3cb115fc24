/**
 * Holds the Indonesian texts under the same flat, dotted keys as the English table. A key added,
 * dropped or misspelled on one side alone breaks the test that compares the sorted key lists. No
 * text takes a placeholder: the article screen puts the number in front of the 'minute' text
 * itself, so 3 reads "3 menit".
 */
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
