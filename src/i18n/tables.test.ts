/*
 * Checks the composed text tables against sizes and key lists written out by hand. Before the
 * tests, the loaders of each row fill `rows`, which keeps the tables apart, and `loadTranslation`
 * fills `records`, the flat result per language. The first group sets the two side by side to find
 * shared keys and sizes that do not add up; the second looks for undeclared gaps, values that are
 * not strings and differing placeholders. Several tests reach a row by its position, so they rely
 * on the order the first test pins. A key added outside row 9 moves both its row's sizes and
 * `TOTALS`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadTranslation } from '.';
import { TEXT_GAPS } from './gaps';
import { LANGUAGES, type Language, type TextTable } from './resources';
import { TEXT_TABLES } from './tables';

/**
 * The order is that of `LANGUAGES`, because the totals test picks a size by the language's index
 * there: `sizes[1]` is the Indonesian one.
 */
type Sizes = readonly [en: number, id: number, bn: number];
/**
 * `row` counts from 1, so a row's tables sit at `rows[row - 1]`. A row marked `open` skips the
 * size check, and its keys are counted from the loaded table instead. `why` is a note for the
 * reader; no test reads it.
 */
type Expected = { row: number; name: string; sizes: Sizes | 'open'; why?: string };

// Each row's size, with the decisions that moved it from its table's first count.
const EXPECTED: readonly Expected[] = [
  {
    row: 1,
    name: 'common',
    sizes: [374, 360, 368],
    why: "358/347/345; +2 customer-care keys in en and bn; +8 English texts Bengali screens read; +2 storage-full keys of the sign-in; +2 texts of a payment sent already; +2 texts the screens wrote out (Services title, loading); +1 English fallback of the Bengali session-timeout sentence; +2 spoken names of the code cells; +1 the inbox's refused link; +4 the titles of reads that failed",
  },
  {
    row: 2,
    name: 'earned wage',
    sizes: [269, 258, 267],
    why: "+2 same-day (BEFTN) keys in id and bn; +2 the pending texts of an instant payout; +3 the result's destination, reference and bill; +1 the coins a coin discount needs; +1 the refused amount of the home",
  },
  { row: 3, name: 'AuthI18n', sizes: [8, 8, 8] },
  { row: 4, name: 'education', sizes: [14, 14, 14] },
  {
    row: 5,
    name: 'groceries',
    sizes: [74, 74, 75],
    why: "+1 the receipt's monthly price; +2 what the confirmation and the receipt say is paid today; +1 a failed package read",
  },
  {
    row: 6,
    name: 'history',
    sizes: [91, 91, 90],
    why: "+6 texts the screens wrote out: the row's four status labels, the bill receipt's note and the monthly groceries fee; +4 the row's destination, the two speeds and the membership fee's VAT",
  },
  {
    row: 7,
    name: 'rewards',
    sizes: [147, 147, 147],
    why: '+9 the referral FAQ and the coin terms title; +3 a hub, a coin activity and challenges that could not be read',
  },
  {
    row: 8,
    name: 'bills',
    sizes: [144, 144, 144],
    why: "+1 the review's admin-fee row; +2 texts of a copied receipt row; +1 an empty instalment-type sheet; +9 the data packages' sort and card texts; +1 the water customer number's length",
  },
  { row: 9, name: 'registration', sizes: 'open', why: 'at least its 37 keys' },
  {
    row: 10,
    name: 'PeloraPlusI18n',
    sizes: [35, 35, 35],
    why: 'the membership screen reads 34 keys, not 36; +1 the sheet button default',
  },
  { row: 11, name: 'VAi18n', sizes: [21, 21, 15], why: '+1 the longest number' },
  { row: 12, name: 'Onboardingi18n', sizes: [11, 11, 11] },
  { row: 13, name: 'ScanQri18n', sizes: [5, 5, 5] },
  { row: 14, name: 'Referrali18n', sizes: [44, 44, 44], why: '+1 the refused coin amount of the sheet' },
  { row: 15, name: 'MyActivityi18n', sizes: [9, 9, 9], why: '+1 the all-time line' },
  {
    row: 16,
    name: 'Bkashi18n',
    sizes: [86, 86, 86],
    why: '+1 the fee word; +1 the digits-only message; +1 the too-long message',
  },
  {
    row: 17,
    name: 'Transactioni18n',
    sizes: [53, 53, 53],
    why: '+3 texts of a history that could not be read; +2 the heading of a scheduled deduction',
  },
  { row: 18, name: 'EWAInsufficientModali18n', sizes: [3, 3, 3] },
  {
    row: 19,
    name: 'Arisani18n',
    sizes: [110, 111, 110],
    why: 'Bengali reads the English block; +8 the pot, card title, draw-day line, join toast and closed join',
  },
  {
    row: 20,
    name: 'Lumbarai18n',
    sizes: [86, 86, 86],
    why: "Bengali reads the English block; +8 the receipt labels; +4 the payout's lines without a figure and its two figures",
  },
];
// Composed without row 9: the sum of the rows less the 14 keys rows 1 and 4 share in en and bn.
const TOTALS: Record<Language, number> = { en: 1570, id: 1560, bn: 1556 };

/**
 * Six, four and four names make 14. The totals test subtracts this list's length, so a key that
 * stops being shared must leave the list as well.
 */
const EDUCATION_SHARED = [
  ...['modalTitle', 'modalDesc', 'modalMainBtn', 'modalCloseBtn', 'resultThanks', 'resultContent1'].map(
    (k) => `education.survey.${k}`,
  ),
  ...['resultContent2', 'buttonDone', 'failedLoadDataTitle', 'failedLoadDataContent'].map(
    (k) => `education.survey.${k}`,
  ),
  ...['showSurveyTitle', 'listEmpty', 'rating', 'minute'].map((k) => `education.article.${k}`),
];

/**
 * A lower bound for row 9, not its whole table: further keys there pass, while losing one of these
 * in any language fails.
 */
const REGISTRATION_KEYS = [
  ...['title', 'accountCheck', 'extraParagraph'].map((k) => `verification.${k}`),
  'verificationAccount.title',
  ...['title', 'description', 'helpText', 'registered'].map((k) => `verificationExist.${k}`),
  ...['description', 'failed', 'helpText', 'placeholder'].map((k) => `verificationFailed.${k}`),
  ...['title', 'description', 'helpText'].map((k) => `verificationSuccess.${k}`),
  ...['title', 'verification', 'description2', 'description7', 'question2', 'question7'].map(
    (k) => `verificationPending.${k}`,
  ),
  ...['title', 'heading', 'didNotReceive', 'resendText', 'tryOther', 'chooseMethod', 'invalidOtp'].map(
    (k) => `verificationOtp.${k}`,
  ),
  'verificationOtp.changePhoneSuccess',
  ...['enter', 'verify', 'callNow', 'warning', 'warningParagraph'].map((k) => `verificationMisscall.${k}`),
  'referral.referralButton',
  'referral.referralButtonFilled',
  'close',
];

type Loaded = { row: number; name: string; tables: Record<Language, TextTable> };
let rows: Loaded[];
let records: Record<Language, TextTable>;

beforeAll(async () => {
  // The rows' own loaders run here, without merging, so that a key can still be traced to the row
  // that defines it. A language without a loader counts as an empty table.
  rows = await Promise.all(
    TEXT_TABLES.map(async ({ row, name, texts }) => ({
      row,
      name,
      tables: Object.fromEntries(
        await Promise.all(LANGUAGES.map(async (language) => [language, (await texts[language]?.()) ?? {}])),
      ) as Record<Language, TextTable>,
    })),
  );
  // `Promise.all` returns results in the order of its input, so the indexes below hold only while
  // `LANGUAGES` reads en, id, bn.
  const composed = await Promise.all(LANGUAGES.map(async (language) => (await loadTranslation(language)).translation));
  records = { en: composed[0], id: composed[1], bn: composed[2] };
});

const size = (table: TextTable) => Object.keys(table).length;
/**
 * The distinct names inside double braces, sorted, so that word order and repeats do not count as
 * a difference: "{{b}} of {{a}}, {{b}}" gives a, b. Only word characters directly between the
 * braces match.
 */
const placeholders = (text: string) => [...new Set([...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]))].sort();

describe('the composition', () => {
  it('holds the twenty rows by number and name, in order', () => {
    // Compares order as well as content, so a new row needs its `EXPECTED` entry at the same
    // position.
    expect(TEXT_TABLES.map(({ row, name }) => [row, name])).toEqual(EXPECTED.map(({ row, name }) => [row, name]));
  });

  it('gives Bengali the English block of the Arisan and salary-loan rows', () => {
    for (const row of rows.filter((r) => r.row >= 19)) expect(row.tables.bn).toEqual(row.tables.en);
  });

  it('lets two rows define a key only for the education keys, with equal texts in en and bn', () => {
    for (const language of LANGUAGES) {
      const owners = new Map<string, number[]>();
      // Rows are walked in order, so an owner list is ascending: a key of rows 1 and 4 goes from
      // [1] to [1, 4].
      for (const { row, tables } of rows)
        for (const key of Object.keys(tables[language])) owners.set(key, [...(owners.get(key) ?? []), row]);
      const shared = [...owners].filter(([, of]) => of.length > 1);
      const expected = language === 'id' ? [] : EDUCATION_SHARED.map((key) => [key, [1, 4]]);
      // Both sides are sorted because the map follows the order of the tables' keys, which need
      // not be that of the list.
      expect(shared.sort()).toEqual(expected.sort());
      if (language !== 'id')
        for (const key of EDUCATION_SHARED) expect(rows[0].tables[language][key]).toBe(rows[3].tables[language][key]);
    }
    // In Indonesian row 4 alone defines these keys, so the composed text has to be that row's.
    for (const key of EDUCATION_SHARED) expect(records.id[key]).toBe(rows[3].tables.id[key]);
  });

  it('holds the registration and one-time-code keys in row 9, in every language', () => {
    for (const language of LANGUAGES)
      expect(Object.keys(rows[8].tables[language])).toEqual(expect.arrayContaining(REGISTRATION_KEYS));
    expect(REGISTRATION_KEYS).toHaveLength(37);
  });

  // The cases come from `EXPECTED` because `it.each` reads its list while tests are collected,
  // before `beforeAll` has filled `rows`.
  it.each(EXPECTED.filter((e) => e.sizes !== 'open'))('row $row ($name) holds its keys', ({ row, sizes }) => {
    const loaded = rows[row - 1];
    expect(LANGUAGES.map((language) => size(loaded.tables[language]))).toEqual(sizes);
  });

  it('adds up to the totals, without row 9 and with it', () => {
    const counted = EXPECTED.filter((e) => e.row !== 9) as (Expected & { sizes: Sizes })[];
    LANGUAGES.forEach((language, i) => {
      const shared = language === 'id' ? 0 : EDUCATION_SHARED.length;
      // Each shared key is counted in two rows but appears once in the record. In English the rows
      // add up to 1584, less 14 gives 1570; Indonesian shares none, so its 1560 stands as summed.
      expect(counted.reduce((sum, e) => sum + e.sizes[i], 0) - shared).toBe(TOTALS[language]);
      // Row 9 adds its full measured size, which is right only as long as it shares no key with
      // another row.
      expect(size(records[language])).toBe(TOTALS[language] + size(rows[8].tables[language]));
    });
  });
});

describe('the composed records', () => {
  it('lack exactly the keys of the gap list, in exactly its languages', () => {
    // The union of the three languages, so that a key English itself lacks is examined too.
    const all = new Set(LANGUAGES.flatMap((language) => Object.keys(records[language])));
    const lacking = [...all]
      .map((key) => [key, LANGUAGES.filter((language) => !(key in records[language]))] as const)
      .filter(([, languages]) => languages.length > 0);
    // The languages of each gap are filtered out of `LANGUAGES` to give both sides the same order:
    // a gap listing bn before en still compares as en, bn.
    expect(Object.fromEntries(lacking)).toEqual(
      Object.fromEntries(
        Object.entries(TEXT_GAPS).map(([key, gap]) => [key, LANGUAGES.filter((l) => gap.lacks.includes(l))]),
      ),
    );
    expect(Object.keys(TEXT_GAPS)).toHaveLength(34);
  });

  // A loader that forgot to unwrap its module would yield one key, `translation`, holding an
  // object. The message names the row, language and key that failed.
  it('hold only strings in every row (no table left wrapped in its record)', () => {
    for (const { name, tables } of rows)
      for (const language of LANGUAGES)
        for (const [key, text] of Object.entries(tables[language]))
          expect(typeof text, `${name} ${language} ${key}`).toBe('string');
  });

  it('carry the same placeholders in every language of a key', () => {
    const differing: string[] = [];
    for (const key of Object.keys(records.en)) {
      // Languages without the key are left out, so a gap is not also reported here as a
      // placeholder difference.
      const names = LANGUAGES.filter((l) => key in records[l]).map(
        (l) => `${l}:${placeholders(records[l][key]).join(',')}`,
      );
      // `slice(3)` drops the language prefix, turning "bn:startTime" into "startTime", so that
      // only the names are compared.
      if (new Set(names.map((n) => n.slice(3))).size > 1) differing.push(`${key} ${names.join(' ')}`);
    }
    // The loop above walks English keys only; this one compares Indonesian with Bengali for the
    // keys English lacks.
    for (const key of Object.keys(records.id).filter((k) => !(k in records.en)))
      if (key in records.bn && placeholders(records.id[key]).join() !== placeholders(records.bn[key]).join())
        differing.push(key);
    // The comparison is ordered: entries follow the key order of the English record, with keys
    // that English lacks after them.
    expect(differing).toEqual([
      // The Bengali sentences leave out the count of extra withdrawals, and the end of the
      // electricity service window (the bill screens read Indonesian).
      'bills.prepaid.info-1 en:endTime,startTime id:endTime,startTime bn:startTime',
      'ewa.peloraPlus.list.desc-2 en:extraEwaCount id:extraEwaCount bn:',
    ]);
  });
});
