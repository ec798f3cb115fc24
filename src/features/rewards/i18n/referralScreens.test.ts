/*
 * Guards three text tables against drifting apart between languages and against malformed texts.
 * The first two groups of cases inspect the tables directly, and the last asks the composed i18n
 * instance, which shows that the tables really reach the client.
 */
import { describe, expect, it } from 'vitest';
import i18n from '@/i18n';
import { MyActivityi18n } from './myActivity';
import { Onboardingi18n } from './onboarding';
import { ScanQri18n } from './scanQr';

const TABLES = { Onboardingi18n, ScanQri18n, MyActivityi18n };
const LANGUAGES = ['en', 'id', 'bn'] as const;
// The only texts that take values; each must keep exactly the names its screen passes.
const FILLED: Record<string, string[]> = { 'myActivity.allTime': ['{{label}}', '{{total}}'] };
/**
 * Sorted, so a translation may place the values in another order within its sentence.
 */
const placeholders = (text: string) => (text.match(/{{\w+}}/g) ?? []).sort();

describe('the onboarding, QR-scan and coin-activity texts', () => {
  it.each([
    ['Onboardingi18n', 11],
    ['ScanQri18n', 5],
    ['MyActivityi18n', 9],
  ] as const)('%s holds the same %i keys, in the same order, in each language', (name, size) => {
    // Comparing the key arrays checks order as well as presence; the fixed size also catches a key
    // dropped from all three languages at once.
    const table = TABLES[name];
    expect(Object.keys(table.en)).toHaveLength(size);
    expect(Object.keys(table.id)).toEqual(Object.keys(table.en));
    expect(Object.keys(table.bn)).toEqual(Object.keys(table.en));
  });

  it.each(LANGUAGES)('in %s, every text is one plain line and the two activity tabs differ', (lng) => {
    for (const table of Object.values(TABLES)) {
      for (const [key, text] of Object.entries(table[lng]) as [string, string][]) {
        expect(text.trim()).not.toBe('');
        // A key without an entry in FILLED must have no placeholder.
        expect(placeholders(text)).toEqual(FILLED[key] ?? []);
        // Whole placeholders are removed first, so braces that remain belong to a broken one, such
        // as "{{label}".
        expect(text.replace(/{{\w+}}/g, '')).not.toMatch(/{{|}}|\n|</);
      }
    }
    expect(MyActivityi18n[lng]['myActivity.tab1']).not.toBe(MyActivityi18n[lng]['myActivity.tab2']);
  });

  it.each([
    ['en', 'onboarding.title', 'You get 175.000 Pelora Coins!'],
    ['id', 'onboarding.description2', '(10 Pelora Coins = 1 Rupiah).'],
    ['bn', 'onboarding.title', 'আপনি পাচ্ছেন 175,000 পেলোরা কয়েন!'],
    ['en', 'scanQr.popupTitle', 'QR Code Invalid!'],
    ['id', 'scanQr.popupTitle', 'Kode QR Tidak Valid!'],
    ['en', 'myActivity.emptyStateDescription', 'Let’s try to refer your colleagues and earn coins'],
    ['id', 'myActivity.emptyStateTitle2', 'Belum Ada Pengeluaran'],
  ])('in %s, %s resolves through the composition', async (lng, key, text) => {
    // The language is state of the shared instance, so the switch has to finish before the lookup.
    await i18n.changeLanguage(lng);
    expect(i18n.t(key)).toBe(text);
  });
});
