import type { TextSource, TextTable } from '../../../i18n/resources';

export const RewardsEnglish: TextTable = {
  'referral.shareDesc':
    'Hey, I use Pelora to access my salary before payday! Really easy and a lot cheaper than taking loans! Give it a try with a free withdrawal of your earned salary today.\nUse this code: {{referralCode}}.\nDownload Pelora here {{url}}',
};
export const RewardsBahasa: TextTable = {};
export const RewardsBengali: TextTable = {};

export const Rewardsi18n = Object.freeze({
  bn: { translation: RewardsBengali },
  en: { translation: RewardsEnglish },
  id: { translation: RewardsBahasa },
});

export const rewardsTexts: TextSource = { en: RewardsEnglish, id: RewardsBahasa, bn: RewardsBengali };
