import { VAEnglishTexts } from './en';

// The Bengali table repeats the English texts of the keys it has; only the agreement button differs.
const KEYS = [
  'virtual.account.number.input.ewa.balance',
  'virtual.account.number.input.accessible.income',
  'virtual.account.number.input.placeholder',
  'virtual.account.number.input.bank.destination',
  'virtual.account.verification.description',
  'virtual.account.verification.titleUp',
  'virtual.account.verification.titleDown',
  'virtual.account.header',
  'btn.pay.now',
  'virtual.account.listing.text',
  'virtual.account.listing.faq',
  'va.tourStep.1',
  'va.tourStep.2',
  'virtual.account.confirm.header',
] as const;

export const VABengaliTexts: Record<string, string> = {
  ...Object.fromEntries(KEYS.map((key) => [key, VAEnglishTexts[key]])),
  'btn.agree': 'সম্মত',
};
