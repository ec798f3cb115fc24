import { rowOf, type Language, type TextRow, type TextTable } from './resources';
import { commonTexts } from './common';

type Translations = Record<Language, { translation: TextTable }>;
const translations = (table: Translations) => ({
  en: table.en.translation,
  id: table.id.translation,
  bn: table.bn.translation,
});

/** A table without a Bengali block: Bengali readers get its English texts. */
const englishForBengali = (table: { en: TextTable; id: TextTable }) => ({ en: table.en, id: table.id, bn: table.en });

/** One row of the composition: its number (from 1, in order), the table's name and its loaders. */
export type TextTableRow = { row: number; name: string; texts: TextRow };

/**
 * Every text table of the client in composition order, each loaded per language when that
 * language is used. A later row wins for a key both define. Features add their row here,
 * numbered; the checks beside this file know every row by number and name.
 */
export const TEXT_TABLES: readonly TextTableRow[] = [
  { row: 1, name: 'common', texts: commonTexts },
  {
    row: 2,
    name: 'earned wage',
    texts: {
      en: () => import('../features/ewa/i18n/en').then((m) => m.texts),
      id: () => import('../features/ewa/i18n/id').then((m) => m.texts),
      bn: () => import('../features/ewa/i18n/bn').then((m) => m.texts),
    },
  },
  { row: 3, name: 'AuthI18n', texts: rowOf(() => import('../features/auth/i18n').then((m) => m.authTexts)) },
  {
    row: 4,
    name: 'education',
    texts: rowOf(() => import('../features/education/i18n').then((m) => m.educationTexts)),
  },
  {
    row: 5,
    name: 'groceries',
    texts: rowOf(() => import('../features/groceries/i18n').then((m) => m.groceriesTexts)),
  },
  {
    row: 6,
    name: 'history',
    texts: rowOf(() =>
      import('../features/history/i18n').then((m) => ({
        en: m.HistoryEnglish.translation,
        id: m.HistoryBahasa.translation,
        bn: m.HistoryBengali.translation,
      })),
    ),
  },
  {
    row: 7,
    name: 'rewards',
    texts: {
      en: () => import('../features/rewards/i18n/en').then((m) => m.RewardsEnglish.translation),
      id: () => import('../features/rewards/i18n/id').then((m) => m.RewardsBahasa.translation),
      bn: () => import('../features/rewards/i18n/bn').then((m) => m.RewardsBengali.translation),
    },
  },
  {
    row: 8,
    name: 'bills',
    texts: rowOf(() =>
      import('../features/billPayment/i18n').then((m) => ({
        en: m.BillPaymentEnglish.translation,
        id: m.BillPaymentBahasa.translation,
        bn: m.BillPaymentBengali.translation,
      })),
    ),
  },
  {
    row: 9,
    name: 'registration',
    texts: rowOf(() => import('../features/registration/i18n').then((m) => m.registrationTexts)),
  },
  {
    row: 10,
    name: 'PeloraPlusI18n',
    texts: rowOf(() => import('../features/peloraPlus/i18n').then((m) => translations(m.PeloraPlusI18n))),
  },
  { row: 11, name: 'VAi18n', texts: rowOf(() => import('../features/va/i18n').then((m) => translations(m.VAi18n))) },
  {
    row: 12,
    name: 'Onboardingi18n',
    texts: rowOf(() => import('../features/rewards/i18n/onboarding').then((m) => m.Onboardingi18n)),
  },
  {
    row: 13,
    name: 'ScanQri18n',
    texts: rowOf(() => import('../features/rewards/i18n/scanQr').then((m) => m.ScanQri18n)),
  },
  {
    row: 14,
    name: 'Referrali18n',
    texts: rowOf(() => import('../features/rewards/i18n/referralV2').then((m) => m.Referrali18n)),
  },
  {
    row: 15,
    name: 'MyActivityi18n',
    texts: rowOf(() => import('../features/rewards/i18n/myActivity').then((m) => m.MyActivityi18n)),
  },
  { row: 16, name: 'Bkashi18n', texts: rowOf(() => import('../features/bkash/i18n').then((m) => m.Bkashi18n)) },
  {
    row: 17,
    name: 'Transactioni18n',
    texts: rowOf(() => import('../features/history/i18n/transaction').then((m) => m.default)),
  },
  {
    row: 18,
    name: 'EWAInsufficientModali18n',
    texts: rowOf(() => import('../features/ewa/i18n/insufficientModal').then((m) => m.EWAInsufficientModali18n)),
  },
  {
    row: 19,
    name: 'Arisani18n',
    texts: rowOf(() => import('../features/arisan/i18n').then((m) => englishForBengali(m.Arisani18n))),
  },
  {
    row: 20,
    name: 'Lumbarai18n',
    texts: rowOf(() => import('../features/lumbara/i18n').then((m) => englishForBengali(m.Lumbarai18n))),
  },
];

/** The rows' loaders in composition order. */
export const TEXT_SOURCES: readonly TextRow[] = TEXT_TABLES.map((table) => table.texts);
