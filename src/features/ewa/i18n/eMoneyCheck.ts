// The e-wallet account check, one file per language.
export { eMoneyCheckEnglish } from './eMoneyCheck/en';
export { eMoneyCheckBahasa } from './eMoneyCheck/id';
export { eMoneyCheckBengali } from './eMoneyCheck/bn';
