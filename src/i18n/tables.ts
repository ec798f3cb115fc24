import { rowOf, type TextRow } from './resources';
import { commonTexts } from './common';

type Translations = Record<'en' | 'id' | 'bn', { translation: Record<string, string> }>;
const translations = (table: Translations) => ({
  en: table.en.translation,
  id: table.id.translation,
  bn: table.bn.translation,
});

/**
 * Every text table of the client in composition order, one row per feature, each
 * loaded per language when that language is used. A later row wins for a key both
 * define. Features add their row here.
 */
export const TEXT_SOURCES: readonly TextRow[] = [
  commonTexts,
  {
    en: () => import('../features/ewa/i18n/en').then((m) => m.texts),
    id: () => import('../features/ewa/i18n/id').then((m) => m.texts),
    bn: () => import('../features/ewa/i18n/bn').then((m) => m.texts),
  },
  rowOf(() => import('../features/auth/i18n').then((m) => m.authTexts)),
  rowOf(() => import('../features/education/i18n').then((m) => m.educationTexts)),
  rowOf(() => import('../features/groceries/i18n').then((m) => m.groceriesTexts)),
  rowOf(() =>
    import('../features/history/i18n').then((m) => ({
      en: m.HistoryEnglish.translation,
      id: m.HistoryBahasa.translation,
      bn: m.HistoryBengali.translation,
    })),
  ),
  {
    en: () => import('../features/rewards/i18n/en').then((m) => m.RewardsEnglish.translation),
    id: () => import('../features/rewards/i18n/id').then((m) => m.RewardsBahasa.translation),
    bn: () => import('../features/rewards/i18n/bn').then((m) => m.RewardsBengali.translation),
  },
  rowOf(() =>
    import('../features/billPayment/i18n').then((m) => ({
      en: m.BillPaymentEnglish.translation,
      id: m.BillPaymentBahasa.translation,
      bn: m.BillPaymentBengali.translation,
    })),
  ),
  rowOf(() => import('../features/registration/i18n').then((m) => m.registrationTexts)),
  rowOf(() => import('../features/peloraPlus/i18n').then((m) => translations(m.PeloraPlusI18n))),
  rowOf(() => import('../features/va/i18n').then((m) => translations(m.VAi18n))),
  rowOf(() => import('../features/rewards/i18n/onboarding').then((m) => m.Onboardingi18n)),
  rowOf(() => import('../features/rewards/i18n/scanQr').then((m) => m.ScanQri18n)),
  rowOf(() => import('../features/rewards/i18n/referralV2').then((m) => m.Referrali18n)),
  rowOf(() => import('../features/rewards/i18n/myActivity').then((m) => m.MyActivityi18n)),
  rowOf(() => import('../features/bkash/i18n').then((m) => m.Bkashi18n)),
  rowOf(() => import('../features/history/i18n/transaction').then((m) => m.default)),
  rowOf(() => import('../features/ewa/i18n/insufficientModal').then((m) => m.EWAInsufficientModali18n)),
  rowOf(() => import('../features/lumbara/i18n').then((m) => m.lumbaraTexts)),
  rowOf(() => import('../features/arisan/i18n').then((m) => m.arisanTexts)),
];
