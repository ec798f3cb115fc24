// Most groceries pages read the Indonesian record whatever the interface language; the
// order status and the receipt follow the interface language.

import { GroceriesEnglish } from './en';
import { GroceriesBahasa } from './id';
import { GroceriesBengali } from './bn';

export { GroceriesEnglish, GroceriesBahasa, GroceriesBengali };

export const groceriesTexts = {
  en: GroceriesEnglish.translation,
  id: GroceriesBahasa.translation,
  bn: GroceriesBengali.translation,
};
