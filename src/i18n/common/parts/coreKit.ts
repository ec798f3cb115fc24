import type { TextSource } from '../../resources';

/** Progress texts of the walkthrough tooltip; the count of remaining steps stands before them. */
export const texts: TextSource = {
  en: {
    'ewa.tourStep.progressbar.withReward': 'more steps to your reward',
    'ewa.tourStep.progressbar.withNoReward': 'more steps',
    'ewa.tourStep.progressbar.lastStepWithReward': 'Final step to your reward',
    'ewa.tourStep.progressbar.lastStepWithNoReward': 'Final step',
  },
  id: {
    'ewa.tourStep.progressbar.withReward': 'langkah lagi menuju hadiah',
    'ewa.tourStep.progressbar.withNoReward': 'langkah lagi',
    'ewa.tourStep.progressbar.lastStepWithReward': 'Langkah terakhir menuju hadiah',
    'ewa.tourStep.progressbar.lastStepWithNoReward': 'Langkah terakhir',
  },
  bn: {
    'ewa.tourStep.progressbar.withReward': 'টি ধাপ বাকি, তারপর পুরস্কার',
    'ewa.tourStep.progressbar.withNoReward': 'টি ধাপ বাকি',
    'ewa.tourStep.progressbar.lastStepWithReward': 'পুরস্কারের পথে চূড়ান্ত ধাপ',
    'ewa.tourStep.progressbar.lastStepWithNoReward': 'চূড়ান্ত ধাপ',
  },
};
