// The feature's texts; every language holds the same keys.

import { educationEn } from './en';
import { educationId } from './id';
import { educationBn } from './bn';

export { educationEn, educationId, educationBn };

/** The row of the text composition: one flat table per language. */
export const educationTexts = {
  en: educationEn.translation,
  id: educationId.translation,
  bn: educationBn.translation,
};
