/**
 * Holds the English texts of the survey and article screens in one flat table under `translation`.
 * The dots belong to the key itself and are no path into nested objects. The folder's index passes
 * the inner table on as the `en` row, and the key set must stay equal to the Indonesian and
 * Bengali ones, 14 keys in all, or the test fails.
 */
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
