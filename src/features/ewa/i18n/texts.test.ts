/*
 * Pins down how the three merged language tables relate, so that a row added, dropped or
 * translated in one of them shows up as a failure. English is the reference: the other two may
 * lack listed keys but may not add any. Further cases fix the rows shared across languages, the
 * blank or empty sentence fragments, and the line breaks that screens split on. Adding or removing
 * a key means updating the counts and lists here as well.
 */
import { describe, expect, it } from 'vitest';
import type { TextTable } from '@/i18n/resources';
import { EWABahasaTexts, EWABengaliTexts, EWAEnglishTexts } from '.';

/**
 * The TextTable annotation widens the inferred literal keys, so the tests can index each table
 * with computed strings.
 */
const [en, id, bn]: TextTable[] = [EWAEnglishTexts, EWABahasaTexts, EWABengaliTexts];

/**
 * Lists the keys of a that b lacks. It tests presence, not content, so a key with an empty text
 * still counts as there.
 */
const minus = (a: Record<string, string>, b: Record<string, string>) =>
  Object.keys(a)
    .filter((key) => !(key in b))
    .sort();

const SLOT_ENGINE = ['content', 'today', 'by', 'by.suffix', 'notReceived', 'notReceived.suffix', 'refresh'];
/**
 * The card-linking rows among these, 25 in all, match the prefixes that results/bn.ts borrows from
 * English. The other 12 match none of them; 'ewa.accountlinking.btn.title', for one, has a
 * lower-case l.
 */
const BN_KEEPS_ENGLISH = [
  'ewa.placeholder.title',
  'ewa.placeholder.subtitle',
  'ewa.featureUnavailable',
  'ewa.maintenanceDesc',
  'ewa.free',
  'ewa.discounts',
  'ewa.agreement.orderForm',
  'ewa.insurance',
  'ewa.employerFundCapDesc',
  'ewa.transaction.detail.fff',
  ...['title', 'status', 'description', 'retry', 'update'].map((k) => `ewa.accountLinking.sww.${k}`),
  ...['title', 'status', 'description1', 'description2'].map((k) => `ewa.accountLinking.inprogress.${k}`),
  'ewa.accountLinking.timeout.title',
  'ewa.accountLinking.timeout.desc',
  'ewa.accountlinking.btn.title',
  'ewa.selectBankTitle',
  'ewa.accountLinkingFAQ',
  'ewa.accountLinkingTitle',
  'ewa.linkBankAccount',
  ...[1, 2, 3, 4].flatMap((n) => [`ewa.faq-${n}`, `ewa.faq-answer-${n}`]),
  'ewa.linkedBankAccount',
  'ewa.linkedBankAccountDesc',
  'ewa.seeMore',
];

describe('earned-wage text table', () => {
  it('holds 269, 258 and 267 keys, none outside the English table', () => {
    expect([en, id, bn].map((table) => Object.keys(table).length)).toEqual([269, 258, 267]);
    expect([minus(id, en), minus(bn, en)]).toEqual([[], []]);
  });

  it('leaves out of Indonesian only the Bangladesh payout texts, and of Bengali only the bill banner', () => {
    // Nine slot-engine keys and two prepaid ones make 11, the gap between 269 and 258. Both sides
    // are sorted, so the order of rows in the tables does not matter.
    expect(minus(en, id)).toEqual(
      [
        ...SLOT_ENGINE.map((part) => `ewa.disbursement.${part}.slotengine.bd`),
        'ewa.disbursement.conjunction.slotengine.bd',
        'ewa.disbursement.contact.slotengine.bd',
        'ewa.disbursement.prepaid.successDescription1',
        'ewa.disbursement.prepaid.successDescription2',
      ].sort(),
    );
    expect(minus(en, bn)).toEqual(['ewa.billBanner.subtitle', 'ewa.billBanner.title']);
  });

  it('keeps the 37 Bengali rows in English, and gives Bengali its own hashtag', () => {
    expect(BN_KEEPS_ENGLISH).toHaveLength(37);
    // The filter collects offenders, so a failure names the keys. The second condition catches a
    // misspelt key, which would otherwise pass because undefined equals undefined in both tables.
    expect(BN_KEEPS_ENGLISH.filter((key) => bn[key] !== en[key] || !en[key])).toEqual([]);
    expect(bn['ewa.freeTrxHastag']).not.toBe(en['ewa.freeTrxHastag']);
    expect(bn['ewa.freeTrxHastag']).toMatch(/^#\S+$/);
  });

  it('writes the 17 virtual-account result texts in Indonesian in every table', () => {
    const va = Object.keys(en).filter((key) => key.startsWith('va.'));
    expect(va).toHaveLength(17);
    expect(va.filter((key) => !(en[key] === id[key] && id[key] === bn[key]))).toEqual([]);
  });

  it.each([
    ['ewa.feeBnOnly', '', '', 'non-empty'],
    ['ewa.agreement.agree', ' ', ' ', 'non-empty'],
    ['ewa.disbursement.title', 'Transfer of ', 'Pentransferan sebesar ', ''],
    ['ewa.disbursement.failedDescription1', 'Transfer of ', 'Pentransferan sebesar ', ''],
    ['ewa.disbursement.by.slotengine.bd', 'by', undefined, ''],
    ['ewa.disbursement.by.suffix.slotengine.bd', ' ', undefined, 'non-empty'],
  ])('fragment %s reads %j, %j and the Bengali %s', (key, english, indonesian, bengali) => {
    expect([en[key], id[key]]).toEqual([english, indonesian]);
    // An empty Bengali fragment is deliberate and must be exactly ''. Elsewhere trim rejects a
    // text made of blanks alone, such as the single blank English has for 'ewa.agreement.agree'.
    if (bengali === '') expect(bn[key]).toBe('');
    else expect(bn[key]?.trim()).not.toBe('');
  });

  it.each([
    ['en', en],
    ['id', id],
    ['bn', bn],
  ])('splits each %s walkthrough step at its first line break into a title and a body', (_lng, table) => {
    for (const n of [1, 2, 3, 4, 5, 6]) {
      const [title, ...body] = table[`ewa.tourStep.${n}`].split('\n');
      expect([title.trim(), body.join('\n').trim()].every(Boolean)).toBe(true);
      // One remaining part means exactly one line break in the whole step, so the body itself
      // cannot span two lines.
      expect(body).toHaveLength(1);
    }
    // Exactly one blank must end the step: none fails, and so do two, since a non-blank has to
    // stand right before the last one.
    expect(table['ewa.tourStep.4']).toMatch(/\S $/);
  });

  it('labels the history detail group "Disbursement" beside its 62 longer keys', () => {
    expect(en['ewa.disbursement']).toBe('Disbursement');
    // The dot in the prefix leaves out 'ewa.disbursement' itself. That key is both a text and the
    // start of longer keys, which works only while the tables stay flat.
    expect(Object.keys(en).filter((key) => key.startsWith('ewa.disbursement.'))).toHaveLength(62);
  });

  it('writes the Indonesian payout description on two lines', () => {
    expect(id['ewa.bankAccountDesc'].split('\n')).toHaveLength(2);
  });
});
