import { GroceriesEnglish } from './en';

const english = GroceriesEnglish.translation;

// The Bengali record repeats the English, with one line of its own.
export const GroceriesBengali = {
  translation: { ...english, 'groceries.confirmationStartingMonth': ' starting this month' },
};
