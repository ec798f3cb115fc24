import type { Language } from './resources';

type Gap = { lacks: readonly Language[]; why: string };

// Each group keeps its keys and languages as types, so that a table may leave out exactly these.
const group = <const K extends string, const L extends Language>(
  keys: readonly K[],
  lacks: readonly L[],
  why: string,
) => keys.map((key) => [key, { lacks, why }] as const);

const SLOT_ENGINE = [
  'content',
  'today',
  'by',
  'by.suffix',
  'notReceived',
  'notReceived.suffix',
  'refresh',
  'conjunction',
  'contact',
] as const;

/**
 * Every key of the composed records that some language lacks, with the languages and why.
 * A lookup in a lacking language takes the English text; a key English lacks is one no code
 * looks up. The checks beside this file hold the records to exactly this list.
 */
const GROUPS = [
  ...group(
    ['document.retake.nik.title'],
    ['id'],
    'the retake title of an ID card is shown in English and Bengali only',
  ),
  ...group(
    [
      ...SLOT_ENGINE.map((part) => `ewa.disbursement.${part}.slotengine.bd` as const),
      'ewa.disbursement.prepaid.successDescription1',
      'ewa.disbursement.prepaid.successDescription2',
    ],
    ['id'],
    'Bangladesh payouts: an Indonesian interface falls back to them',
  ),
  ...group(['termsCondition'], ['id', 'en'], 'read only by a Bengali interface'),
  ...group(['auth.inactive.sub.desc'], ['id'], 'read only by a Bengali interface; English holds its fallback'),
  ...group(['groceries.confirmationStartingMonth'], ['id', 'en'], 'a Bengali word order of the groceries confirmation'),
  ...group(['error.title.minLength', 'error.title.maxLength'], ['en', 'bn'], 'the job-title rules of Indonesian forms'),
  ...group(['arisan.shakeJar.button'], ['en', 'bn'], 'Arisan is Indonesian; Bengali reads its English block'),
  ...group(
    ['RemindMe', 'Total', 'Deduction', 'services.tab.covid.protection', 'history.detail.insurance.transactionDetails'],
    ['bn'],
    'no screen reads them',
  ),
  ...group(
    [
      'modal.limitAccess.title',
      'modal.limitAccess.subtitle',
      'modal.limitAccess.button',
      'ewa.billBanner.title',
      'ewa.billBanner.subtitle',
      'virtual.account.number.input.min.digit',
      'virtual.account.number.input.max.digit',
      'virtual.account.modal.title',
      'virtual.account.modal.subtitle',
      'virtual.account.modal.subtitle2',
      'virtual.account.modal.button',
    ],
    ['bn'],
    'shown only by Indonesian features (bills, virtual accounts)',
  ),
];

export const TEXT_GAPS: Readonly<Record<string, Gap>> = Object.fromEntries(GROUPS);

/** The keys that a table of `language` may leave out. */
export type GapKey<L extends Language> = (typeof GROUPS)[number] extends infer E
  ? E extends readonly [infer K, { lacks: readonly (infer Ls)[] }]
    ? L extends Ls
      ? K
      : never
    : never
  : never;
