/*
 * Lists the client's text tables in one ordered array and derives two loader lists from it, which
 * keep that order. Each loader written here wraps an `import()` in a function, so building the
 * array requests none of those modules; the request comes when a loader is called. `translated`
 * returns its argument unchanged and matters only to the compiler, which checks the Indonesian and
 * Bengali tables against the English keys. The array position and the `row` number must agree,
 * since the checks find row n at index n - 1.
 */
import { translated, type TextRow } from './resources';
import { commonTexts } from './common';

/**
 * One row of the composition: its number (from 1, in order), the table's name and its loaders.
 * `atStart`: a signed-out start draws Welcome with these rows alone; the others follow with
 * the first screen after it.
 */
export type TextTableRow = { row: number; name: string; texts: TextRow; atStart?: true };

/**
 * Every text table of the client in composition order, each loaded per language when that
 * language is used. A later row wins for a key both define. Features add their row here,
 * numbered; the checks beside this file know every row by number and name. A loader imports
 * a module holding its language's texts only: a start fetches no other language's texts.
 */
export const TEXT_TABLES: readonly TextTableRow[] = [
  { row: 1, name: 'common', texts: commonTexts, atStart: true },
  {
    row: 2,
    name: 'earned wage',
    texts: translated({
      // The path is a literal so that a bundler can split the module into a chunk of its own. A
      // repeated call gets the already loaded module. If the import fails, the loader's promise
      // rejects, and `composeLanguage` then rejects for the whole language rather than leaving
      // this row out.
      en: () => import('@/features/ewa/i18n/en').then((m) => m.texts),
      id: () => import('@/features/ewa/i18n/id').then((m) => m.texts),
      bn: () => import('@/features/ewa/i18n/bn').then((m) => m.texts),
    }),
  },
  {
    row: 3,
    name: 'AuthI18n',
    atStart: true,
    texts: translated({
      // Besides row 1 this is the only row marked `atStart`, so `START_SOURCES` holds two entries.
      // A text Welcome draws from the start rows has to be in one of them.
      en: () => import('@/features/auth/i18n/en').then((m) => m.texts),
      id: () => import('@/features/auth/i18n/id').then((m) => m.texts),
      bn: () => import('@/features/auth/i18n/bn').then((m) => m.texts),
    }),
  },
  {
    row: 4,
    name: 'education',
    texts: translated({
      // These modules wrap their table in a record, so the loader has to go one level down to
      // `translation`. Without that step the row would hold a single key, `translation`, with an
      // object as its value.
      en: () => import('@/features/education/i18n/en').then((m) => m.educationEn.translation),
      id: () => import('@/features/education/i18n/id').then((m) => m.educationId.translation),
      // The English and Bengali tables repeat 14 keys of row 1. This later row wins, and the
      // checks demand equal texts, so it makes no difference which of the two a screen has read.
      bn: () => import('@/features/education/i18n/bn').then((m) => m.educationBn.translation),
    }),
  },
  {
    row: 5,
    name: 'groceries',
    texts: translated({
      en: () => import('@/features/groceries/i18n/en').then((m) => m.GroceriesEnglish.translation),
      id: () => import('@/features/groceries/i18n/id').then((m) => m.GroceriesBahasa.translation),
      // Bengali may hold more keys than English, as it does here with 75 against 74: the type
      // demands the English keys but does not forbid others.
      bn: () => import('@/features/groceries/i18n/bn').then((m) => m.GroceriesBengali.translation),
    }),
  },
  {
    row: 6,
    name: 'history',
    texts: translated({
      en: () => import('@/features/history/i18n/history/en').then((m) => m.HistoryEnglish.translation),
      id: () => import('@/features/history/i18n/history/id').then((m) => m.HistoryBahasa.translation),
      // One key fewer than English, 90 against 91. That compiles only because `GapKey` makes the
      // missing key optional; leaving out another one means declaring it as a gap first.
      bn: () => import('@/features/history/i18n/history/bn').then((m) => m.HistoryBengali.translation),
    }),
  },
  {
    row: 7,
    name: 'rewards',
    texts: translated({
      en: () => import('@/features/rewards/i18n/en').then((m) => m.RewardsEnglish.translation),
      id: () => import('@/features/rewards/i18n/id').then((m) => m.RewardsBahasa.translation),
      bn: () => import('@/features/rewards/i18n/bn').then((m) => m.RewardsBengali.translation),
    }),
  },
  {
    row: 8,
    name: 'bills',
    texts: translated({
      en: () => import('@/features/billPayment/i18n/en').then((m) => m.BillPaymentEnglish.translation),
      id: () => import('@/features/billPayment/i18n/id').then((m) => m.BillPaymentBahasa.translation),
      bn: () => import('@/features/billPayment/i18n/bn').then((m) => m.BillPaymentBengali.translation),
    }),
  },
  {
    row: 9,
    name: 'registration',
    texts: translated({
      // Keys can be added here without touching an expected size, but 37 named ones must stay in
      // all three languages.
      en: () => import('@/features/registration/i18n/en').then((m) => m.texts),
      id: () => import('@/features/registration/i18n/id').then((m) => m.texts),
      bn: () => import('@/features/registration/i18n/bn').then((m) => m.texts),
    }),
  },
  {
    row: 10,
    name: 'PeloraPlusI18n',
    texts: translated({
      en: () => import('@/features/peloraPlus/i18n/en').then((m) => m.texts),
      id: () => import('@/features/peloraPlus/i18n/id').then((m) => m.texts),
      bn: () => import('@/features/peloraPlus/i18n/bn').then((m) => m.texts),
    }),
  },
  {
    row: 11,
    name: 'VAi18n',
    texts: translated({
      en: () => import('@/features/va/i18n/en').then((m) => m.VAEnglishTexts),
      id: () => import('@/features/va/i18n/id').then((m) => m.VABahasaTexts),
      // The largest difference between languages: 15 keys against 21 in English, so at least six
      // are declared gaps. A key missing here is drawn from the English table.
      bn: () => import('@/features/va/i18n/bn').then((m) => m.VABengaliTexts),
    }),
  },
  {
    row: 12,
    name: 'Onboardingi18n',
    texts: translated({
      // Rows 12 to 15 come from the same feature as row 7 but are tables of their own. A key
      // repeated between them would silently replace the earlier text, and the checks reject it.
      en: () => import('@/features/rewards/i18n/onboarding/en').then((m) => m.texts),
      id: () => import('@/features/rewards/i18n/onboarding/id').then((m) => m.texts),
      bn: () => import('@/features/rewards/i18n/onboarding/bn').then((m) => m.texts),
    }),
  },
  {
    row: 13,
    name: 'ScanQri18n',
    texts: translated({
      en: () => import('@/features/rewards/i18n/scanQr/en').then((m) => m.texts),
      id: () => import('@/features/rewards/i18n/scanQr/id').then((m) => m.texts),
      bn: () => import('@/features/rewards/i18n/scanQr/bn').then((m) => m.texts),
    }),
  },
  {
    row: 14,
    name: 'Referrali18n',
    texts: translated({
      en: () => import('@/features/rewards/i18n/referralV2/en').then((m) => m.texts),
      id: () => import('@/features/rewards/i18n/referralV2/id').then((m) => m.texts),
      bn: () => import('@/features/rewards/i18n/referralV2/bn').then((m) => m.texts),
    }),
  },
  {
    row: 15,
    name: 'MyActivityi18n',
    texts: translated({
      en: () => import('@/features/rewards/i18n/myActivity/en').then((m) => m.texts),
      id: () => import('@/features/rewards/i18n/myActivity/id').then((m) => m.texts),
      bn: () => import('@/features/rewards/i18n/myActivity/bn').then((m) => m.texts),
    }),
  },
  {
    row: 16,
    name: 'Bkashi18n',
    texts: translated({
      en: () => import('@/features/bkash/i18n/en').then((m) => m.texts),
      id: () => import('@/features/bkash/i18n/id').then((m) => m.texts),
      bn: () => import('@/features/bkash/i18n/bn').then((m) => m.texts),
    }),
  },
  {
    row: 17,
    name: 'Transactioni18n',
    texts: translated({
      en: () => import('@/features/history/i18n/transaction/en').then((m) => m.texts),
      id: () => import('@/features/history/i18n/transaction/id').then((m) => m.texts),
      bn: () => import('@/features/history/i18n/transaction/bn').then((m) => m.texts),
    }),
  },
  {
    row: 18,
    name: 'EWAInsufficientModali18n',
    texts: translated({
      // Belongs to the same feature as row 2 and holds three keys, loaded separately from that
      // larger table.
      en: () => import('@/features/ewa/i18n/insufficientModal/en').then((m) => m.texts),
      id: () => import('@/features/ewa/i18n/insufficientModal/id').then((m) => m.texts),
      bn: () => import('@/features/ewa/i18n/insufficientModal/bn').then((m) => m.texts),
    }),
  },
  {
    row: 19,
    name: 'Arisani18n',
    texts: translated({
      en: () => import('@/features/arisan/i18n/en').then((m) => m.texts),
      id: () => import('@/features/arisan/i18n/id').then((m) => m.texts),
      // Has to resolve to the same texts as the English loader; the checks compare the two tables
      // whole, here and in row 20.
      bn: () => import('@/features/arisan/i18n/bn').then((m) => m.texts),
    }),
  },
  {
    row: 20,
    name: 'Lumbarai18n',
    texts: translated({
      en: () => import('@/features/lumbara/i18n/en').then((m) => m.texts),
      id: () => import('@/features/lumbara/i18n/id').then((m) => m.texts),
      bn: () => import('@/features/lumbara/i18n/bn').then((m) => m.texts),
    }),
  },
];

/** The rows' loaders in composition order. */
export const TEXT_SOURCES: readonly TextRow[] = TEXT_TABLES.map((table) => table.texts);

/** The rows a signed-out start draws Welcome with, in composition order. */
export const START_SOURCES: readonly TextRow[] = TEXT_TABLES.filter((table) => table.atStart).map((t) => t.texts);
