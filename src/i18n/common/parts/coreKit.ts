import type { TextSource } from '../../resources';

/** Progress texts of the walkthrough tooltip; the count of remaining steps stands before them. */
export const texts: TextSource = {
  en: {
    'ewa.tourStep.progressbar.withReward': 'more steps to get your reward',
    'ewa.tourStep.progressbar.withNoReward': 'more steps',
    'ewa.tourStep.progressbar.lastStepWithReward': 'Last step to get your reward',
    'ewa.tourStep.progressbar.lastStepWithNoReward': 'Last step',
  },
  id: {
    'ewa.tourStep.progressbar.withReward': 'langkah lagi untuk dapat hadiah',
    'ewa.tourStep.progressbar.withNoReward': 'langkah lagi',
    'ewa.tourStep.progressbar.lastStepWithReward': 'Langkah terakhir untuk dapat hadiah',
    'ewa.tourStep.progressbar.lastStepWithNoReward': 'Langkah terakhir',
  },
  bn: {
    'ewa.tourStep.progressbar.withReward': 'টি ধাপ বাকি, তারপর পুরস্কার',
    'ewa.tourStep.progressbar.withNoReward': 'টি ধাপ বাকি',
    'ewa.tourStep.progressbar.lastStepWithReward': 'পুরস্কারের আগে শেষ ধাপ',
    'ewa.tourStep.progressbar.lastStepWithNoReward': 'শেষ ধাপ',
  },
};
