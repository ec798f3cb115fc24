import type { BuiltKeys } from './keyScanner';

const each = (shape: string, parts: readonly (string | number)[]) =>
  parts.map((part) => shape.replace('${}', String(part)));
const family = (base: string, members: readonly string[]) => members.map((member) => `${base}.${member}`);

/**
 * Keys the code builds rather than writes out. A template is written with `${}` for the part
 * put in, and lists every key it can build; a family base is a literal that the code completes
 * with a member (`${family}.title`), listed with the keys it completes to.
 */
export const BUILT_KEYS: BuiltKeys = {
  // Information modal: the three day-range lines of the emergency-fund view.
  'ewa.popupDateDescription-${}': each('ewa.popupDateDescription-${}', [1, 2, 3]),
  // Account-linking FAQ: four questions and their answers.
  'ewa.faq-${}': each('ewa.faq-${}', [1, 2, 3, 4]),
  'ewa.faq-answer-${}': each('ewa.faq-answer-${}', [1, 2, 3, 4]),
  // Membership terms.
  'ewa.peloraPlus.list.tnc-${}': each('ewa.peloraPlus.list.tnc-${}', [1, 2, 3, 4, 5]),
  // Groceries benefit rows 1 to 3.
  'groceries.benefit.title.${}': each('groceries.benefit.title.${}', [1, 2, 3]),
  'groceries.benefit.description.${}': each('groceries.benefit.description.${}', [1, 2, 3]),
  // Change of phone number: the two field labels.
  'changePhone.${}': each('changePhone.${}', ['phone', 'phoneConfirm']),
  // Arisan onboarding pages, the private-group points and the how-it-works rows.
  'arisan.onboarding${}.title': each('arisan.onboarding${}.title', ['One', 'Two', 'Three', 'Four']),
  'arisan.onboarding${}.desc': each('arisan.onboarding${}.desc', ['One', 'Two', 'Three', 'Four']),
  'arisan.onboarding${}.button': each('arisan.onboarding${}.button', ['One', 'Two', 'Three', 'Four']),
  'arisan.privateModal.${}.left': each('arisan.privateModal.${}.left', ['descOne', 'descTwo', 'descThree', 'descFour']),
  'arisan.privateModal.${}.right': each('arisan.privateModal.${}.right', [
    'descOne',
    'descTwo',
    'descThree',
    'descFour',
  ]),
  'arisan.detail.howItWorkTitle${}': each('arisan.detail.howItWorkTitle${}', ['One', 'Two', 'Three']),
  'arisan.detail.howItWorkDesc${}': each('arisan.detail.howItWorkDesc${}', ['One', 'Two', 'Three']),
  // Family bases the screens complete.
  'arisan.arisanDisabled': family('arisan.arisanDisabled', ['title', 'desc']),
  'arisan.userDisabled': family('arisan.userDisabled', ['title', 'desc']),
  'arisan.UserInProbation': family('arisan.UserInProbation', ['title', 'desc']),
  'arisan.insufficient': family('arisan.insufficient', ['title', 'desc']),
  'bkash.modalVerificationFailed': family('bkash.modalVerificationFailed', ['title', 'description']),
  'bkash.modalBkashFailed': family('bkash.modalBkashFailed', ['title', 'description']),
  'lumbara.onboardingOne': family('lumbara.onboardingOne', ['title', 'desc', 'button']),
  'lumbara.onboardingTwo': family('lumbara.onboardingTwo', ['title', 'desc', 'button']),
  'lumbara.onboardingThree': family('lumbara.onboardingThree', ['title', 'desc', 'button']),
  'ewa.ewaConfirmation.modalInsulfficientWithdrawal': family('ewa.ewaConfirmation.modalInsulfficientWithdrawal', [
    'title',
    'description',
    'button',
  ]),
};

/** Literals shaped like keys that are something else, by why. */
export const NOT_KEYS: readonly { why: string; texts: readonly string[] | RegExp }[] = [
  {
    why: 'log tags of the logger',
    texts: [
      'ewa.action',
      'ewa.reducer',
      'ewaEMoney.action',
      'misc.action',
      'firebase.service',
      'insider.service',
      'pushNotification.service',
    ],
  },
  { why: 'a recorded call of the marketing SDK stand-in', texts: ['eventManager.dispatch'] },
  {
    why: 'test ids of the promotion dialog (PromoDialogTestID)',
    texts: ['referral.modal', 'image.referral.modal', 'text.modalHashtag', 'text.modalNote'],
  },
  { why: 'date and time formats, and the time-of-day marks they print', texts: ['DD.MM.YYYY', 'HH.mm', 'a.m', 'p.m'] },
  { why: 'an amount of demo data', texts: ['Rp1.000'] },
  { why: 'a challenge type the challenge list keeps beside its text keys', texts: ['withdrawal-limit'] },
  { why: 'file names of images, animations, settings files and scripts', texts: /\.(png|gif|jpe?g|svg|json|webp|js)$/ },
];

/** Whether a literal is one of the named non-keys. */
export const isNotKey = (text: string) =>
  NOT_KEYS.some(({ texts }) => (Array.isArray(texts) ? texts.includes(text) : (texts as RegExp).test(text)));
